// A control that a screen reader cannot name is a control its user cannot find: every pressable states
// its role, and a name, either as accessibilityLabel or through a Text inside it.

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);

const elementName = (node) => (node.name.type === 'JSXIdentifier' ? node.name.name : null);

function attribute(opening, ...names) {
  return opening.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && attr.name.type === 'JSXIdentifier' && names.includes(attr.name.name),
  );
}

// Only text drawn whatever the state counts: a Text behind a condition leaves the control nameless in the
// other state (a busy button's spinner).
function holdsText(element) {
  return element.children.some(
    (child) =>
      (child.type === 'JSXElement' && (elementName(child.openingElement) === 'Text' || holdsText(child))) ||
      (child.type === 'JSXFragment' && holdsText(child)),
  );
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressables state a role and a name.' },
    schema: [],
    messages: {
      noRole: '{{name}} needs accessibilityRole.',
      noName: '{{name}} shows no text: give it an accessibilityLabel.',
    },
  },
  create(context) {
    return {
      JSXElement(element) {
        const opening = element.openingElement;
        const name = elementName(opening);
        if (!name || !PRESSABLES.has(name)) return;
        // Props spread in may carry the role and the name; the component that spreads them is checked where
        // it is used.
        if (opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute')) return;
        const accessible = attribute(opening, 'accessible');
        if (accessible?.value?.type === 'JSXExpressionContainer' && accessible.value.expression.value === false) return;
        if (!attribute(opening, 'accessibilityRole', 'role')) {
          context.report({ node: opening, messageId: 'noRole', data: { name } });
        }
        if (!attribute(opening, 'accessibilityLabel', 'aria-label', 'aria-labelledby') && !holdsText(element)) {
          context.report({ node: opening, messageId: 'noName', data: { name } });
        }
      },
    };
  },
};
