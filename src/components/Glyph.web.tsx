import { StyleSheet, Text } from 'react-native';

import { colors } from '../shell/theme';
import { glyphs, type GlyphName, type GlyphProps } from './glyphNames';

// The web draws each glyph as one letter of its set's font, cut at build time to the listed glyphs
// (scripts/icon-fonts.cjs): no icon-set library and no glyph map of a whole set in the script.
const FAMILIES = { FontAwesome: 'FontAwesome', Ionicons: 'ionicons' } as const;

/** The icon fonts, loaded at start with the text fonts. */
export const glyphFonts = {
  [FAMILIES.FontAwesome]: require('../fonts/icons/FontAwesome.woff2'),
  [FAMILIES.Ionicons]: require('../fonts/icons/Ionicons.woff2'),
};

type Set = keyof typeof FAMILIES;
const codes = new Map<GlyphName, readonly [Set, number]>(
  (Object.keys(FAMILIES) as Set[]).flatMap((set) =>
    Object.entries(glyphs[set]).map(([name, code]) => [name as GlyphName, [set, code]] as const),
  ),
);

export function Glyph({ name, size = 24, color = colors.dark, style }: GlyphProps) {
  const [set, code] = codes.get(name) ?? ['FontAwesome', 0];
  return (
    <Text selectable={false} style={[styles.glyph, { fontSize: size, color, fontFamily: FAMILIES[set] }, style]}>
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontWeight: 'normal', fontStyle: 'normal' } });
