/*
 * Draws a form's submit button, swapping the title for a spinner while the caller reports work in
 * progress. It holds no state: the caller must raise busy when the work starts and clear it
 * afterwards, or further presses run onPress again.
 */
import { ActivityIndicator, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SharedStyles } from '../shell/sharedStyles';
import { colors } from '../shell/theme';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  /** The busy flag (`BtnDisable`): a spinner of the same shape that does nothing. */
  busy?: boolean;
  /**
   * Applied after the shared form style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function SubmitButton({ title, onPress, busy = false, style, textStyle, testID }: SubmitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      style={[SharedStyles.form.submit, style]}
      disabled={busy}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} size={25} color={colors.white} />
      ) : (
        <Text style={[SharedStyles.form.submitText, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}
