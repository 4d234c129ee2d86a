import { TextInput } from 'react-native';

import { latinDigits } from '../../shell/digits';
import { colors } from '../../shell/theme';
import { signinStyles } from './signinStyles';

export interface NumberFieldProps {
  testID: string;
  placeholder?: string;
  maxLength: number;
  value: string;
  /** The typed text with Persian and Arabic-Indic digits read as the digits they are. */
  onChangeText: (value: string) => void;
}

/** The rounded number entry of the sign-in road: mobile number, referral code, SMS code. */
export function NumberField({ testID, placeholder, maxLength, value, onChangeText }: NumberFieldProps) {
  return (
    <TextInput
      testID={testID}
      style={signinStyles.field}
      keyboardType="numeric"
      placeholder={placeholder}
      placeholderTextColor={colors.grey}
      maxLength={maxLength}
      value={value}
      onChangeText={(typed) => onChangeText(latinDigits(typed))}
    />
  );
}
