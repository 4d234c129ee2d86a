// One module per set: the package's root would bring the glyph maps of every set it has.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../shell/theme';

// Glyphs are named by glyph name; each name lives in one icon set.
const IONICONS: Record<string, ComponentProps<typeof Ionicons>['name']> = {
  'arrow-forward': 'arrow-forward',
  'md-close-circle': 'close-circle',
  'md-paper': 'newspaper',
};

/** The icon fonts, loaded at start with the text fonts. */
export const glyphFonts = { ...FontAwesome.font, ...Ionicons.font, ...MaterialIcons.font };

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  set?: 'FontAwesome' | 'Ionicons' | 'MaterialIcons';
}

export function Glyph({ name, size = 24, color = colors.dark, style, set }: GlyphProps) {
  if (set === 'MaterialIcons') {
    return (
      <MaterialIcons
        name={name as ComponentProps<typeof MaterialIcons>['name']}
        size={size}
        color={color}
        style={style}
      />
    );
  }
  const ionicon = IONICONS[name];
  if (set === 'Ionicons' || ionicon) {
    return (
      <Ionicons
        name={ionicon ?? (name as ComponentProps<typeof Ionicons>['name'])}
        size={size}
        color={color}
        style={style}
      />
    );
  }
  return (
    <FontAwesome name={name as ComponentProps<typeof FontAwesome>['name']} size={size} color={color} style={style} />
  );
}
