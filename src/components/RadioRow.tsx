import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '../shell/theme';

export interface RadioRowProps {
  /** The choice's text, drawn beside the circle unless `children` draw it, and said by screen readers. */
  label: string;
  checked: boolean;
  onPress: () => void;
  /** `fill`: the whole circle takes the colour when chosen; `dot`: a dot inside a wider ring. */
  mark?: 'fill' | 'dot';
  /** The ring and the mark. */
  color?: string;
  /** The ring while not chosen; the `color` unless given. */
  idleColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the label's text. */
  children?: ReactNode;
  testID?: string;
}

/** One choice of a radio group: a circle and its text; the group is the caller's `radiogroup`. */
export function RadioRow({
  label,
  checked,
  onPress,
  mark = 'fill',
  color = colors.blue,
  idleColor = color,
  style,
  labelStyle,
  children,
  testID,
}: RadioRowProps) {
  const ring = { borderColor: checked ? color : idleColor };
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {mark === 'fill' ? (
        <View testID={part('ring')} style={[styles.fill, ring, checked && { backgroundColor: color }]} />
      ) : (
        <View testID={part('ring')} style={[styles.ring, ring]}>
          {checked ? <View testID={part('dot')} style={[styles.dot, { backgroundColor: color }]} /> : null}
        </View>
      )}
      {children ?? <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontFamily: fonts.body, fontSize: 14, color: colors.dark },
});
