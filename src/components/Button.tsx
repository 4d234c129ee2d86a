import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SharedStyles } from '../shell/sharedStyles';
import { colors } from '../shell/theme';

/**
 * The four shapes of the shared form styles: wide, rounded, half width and small; `plain` takes no shared
 * shape, and the caller's `style` draws the button.
 */
export type ButtonShape = 'wide' | 'round' | 'half' | 'small' | 'plain';

const SHAPES = {
  wide: SharedStyles.form.submit,
  round: SharedStyles.form.submitRound,
  half: SharedStyles.form.submitHalf,
  small: SharedStyles.form.submitSmall,
  plain: null,
} as const;

export interface ButtonProps {
  /** Drawn as it is (texts keep their blanks); said by screen readers without the blanks. */
  label: string;
  onPress: () => void;
  /** The busy flag (`BtnDisable`): a white spinner in the same shape, and presses do nothing. */
  busy?: boolean;
  /** Shown but does not react. */
  disabled?: boolean;
  shape?: ButtonShape;
  /** The background, over the shape's blue. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({
  label,
  onPress,
  busy = false,
  disabled = false,
  shape = 'wide',
  color,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const reacts = !busy && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ busy, disabled: !reacts }}
      disabled={!reacts}
      onPress={onPress}
      style={[styles.button, SHAPES[shape], color ? { backgroundColor: color } : null, style]}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} size={25} color={colors.white} />
      ) : (
        <Text style={[SharedStyles.form.submitText, textStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
