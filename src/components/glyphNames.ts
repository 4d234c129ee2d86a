import type { StyleProp, TextStyle } from 'react-native';

import glyphs from './glyphs.json';

/**
 * The glyphs the app draws, by set. The web build's icon fonts are cut to this list, so a glyph
 * that is not listed has no shape there: the type lets no other name through.
 */
export { glyphs };
export type FontAwesomeName = keyof typeof glyphs.FontAwesome;
export type IoniconsName = keyof typeof glyphs.Ionicons;
export type GlyphName = FontAwesomeName | IoniconsName;

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  set?: 'FontAwesome' | 'Ionicons';
}
