import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { SharedStyles } from '../shell/sharedStyles';
import { colors } from '../shell/theme';

export interface FormFieldProps {
  label: string;
  /** The red mark before the label of a required field, as the form words it (" * " or "* "). */
  star?: string;
  /** The label beside its input on one line, instead of above it. */
  inline?: boolean;
  testID?: string;
  value?: string;
  onChangeText?: (value: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn instead of the text input (the province and city buttons of a form). */
  children?: ReactNode;
}

/** One row of a form on its white strip: the label with its red star, then the input. */
export function FormField({
  label,
  star,
  inline = false,
  testID,
  value,
  onChangeText,
  maxLength,
  keyboardType,
  children,
}: FormFieldProps) {
  return (
    <View style={[SharedStyles.form.row, inline && styles.inlineRow]}>
      <Text style={SharedStyles.form.label}>
        {star ? <Text style={styles.star}>{star}</Text> : null}
        {label}
      </Text>
      {children ?? (
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={[SharedStyles.form.input, inline && styles.inlineInput]}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          keyboardType={keyboardType}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  star: { color: colors.red },
  inlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inlineInput: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
});
