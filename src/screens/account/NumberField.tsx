import { TextInput } from 'react-native';

import { latinDigits } from '../../shell/digits';
import { colors, useWindowStyles } from '../../shell/theme';
import { signinStyles as makeSigninStyles } from './signinStyles';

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
  const signinStyles = useWindowStyles(makeSigninStyles);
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
