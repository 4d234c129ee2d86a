/**
 * Runs the lint rule over small JSX snippets and checks which of its two reports, a missing role
 * or a missing name, each one draws. Valid snippets must draw none; invalid ones must draw exactly
 * the errors listed.
 */
const { RuleTester } = require('eslint');

const rule = require('../controlsNamed');

/**
 * Without the jsx flag the snippets would fail to parse before the rule saw them.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Matching by message id keeps the tests independent of the wording.
 */
const noRole = { messageId: 'noRole' };
const noName = { messageId: 'noName' };

// Where both errors are expected, noRole comes first because the rule reports it first at the same
// node.
tester.run('controls-named', rule, {
  valid: [
    '<Pressable accessibilityRole="button"><Text>ثبت</Text></Pressable>',
    '<Pressable accessibilityRole="button"><View><Text>ثبت</Text></View></Pressable>',
    '<Pressable accessibilityRole="button"><><Text>ثبت</Text></></Pressable>',
    '<Pressable accessibilityRole="imagebutton" accessibilityLabel="بنر ۱"><Image /></Pressable>',
    '<TouchableOpacity role="button" aria-label="بستن"><Glyph /></TouchableOpacity>',
    // A veil under a sheet is no control of its own.
    '<Pressable style={fill} accessible={false} onPress={close} />',
    // The component that spreads its props in is checked where it is used.
    '<Pressable {...props}><Image /></Pressable>',
    // Other components are not pressables.
    '<IconButton glyph="home" onPress={go} />',
  ],
  invalid: [
    { code: '<Pressable onPress={go}><Text>ثبت</Text></Pressable>', errors: [noRole] },
    { code: '<Pressable accessibilityRole="button" onPress={go}><Image /></Pressable>', errors: [noName] },
    { code: '<TouchableOpacity onPress={go}><Glyph /></TouchableOpacity>', errors: [noRole, noName] },
    {
      code: '<Pressable accessibilityRole="button">{busy ? <Spinner /> : <Text>ثبت</Text>}</Pressable>',
      errors: [noName],
    },
    { code: '<Pressable accessibilityRole="button" accessible={true}><Image /></Pressable>', errors: [noName] },
  ],
});
