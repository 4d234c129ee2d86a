import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../shell/theme';
import { Glyph } from './Glyph';
import type { GlyphName } from './glyphNames';

export interface IconButtonProps {
  glyph: GlyphName;
  /** Said for the button by screen readers and used by tests: an icon alone has no text. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the glyph (a badge, a caption). */
  children?: ReactNode;
}

/** A control drawn as a glyph, with its Persian label. */
export function IconButton({
  glyph,
  label,
  onPress,
  size = 24,
  color = colors.dark,
  testID,
  style,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={style}
      onPress={onPress}
    >
      <Glyph name={glyph} size={size} color={color} />
      {children}
    </Pressable>
  );
}
