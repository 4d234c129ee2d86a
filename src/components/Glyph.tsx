// One module per set: the package's root would bring the glyph maps of every set it has.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { colors } from '../shell/theme';
import type { GlyphName, GlyphProps, IoniconsName } from './glyphNames';

// The screens draw three Ionicons glyphs: a set of those three over the Ionicons font spares the
// bundle the set's map of some 1,300 glyphs. MaterialIcons is drawn by no screen.
const Ionicons = createIconSet(
  { 'arrow-forward': 61747, 'close-circle': 62027, newspaper: 62578 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
type IoniconName = 'arrow-forward' | 'close-circle' | 'newspaper';

// Glyphs are named by glyph name; each name lives in one icon set.
const IONICONS: Record<IoniconsName, IoniconName> = {
  'arrow-forward': 'arrow-forward',
  'md-close-circle': 'close-circle',
  'md-paper': 'newspaper',
};

/** The icon fonts, loaded at start with the text fonts. */
export const glyphFonts = { ...FontAwesome.font, ...Ionicons.font };

export function Glyph({ name, size = 24, color = colors.dark, style, set }: GlyphProps) {
  const ionicon = (IONICONS as Partial<Record<GlyphName, IoniconName>>)[name];
  if (set === 'Ionicons' || ionicon) {
    return <Ionicons name={ionicon ?? (name as IoniconName)} size={size} color={color} style={style} />;
  }
  return (
    <FontAwesome name={name as ComponentProps<typeof FontAwesome>['name']} size={size} color={color} style={style} />
  );
}
