/*
 * Lays out the page that the two wallet forms share, and the captioned input they place in it.
 * Nothing is stored here: values and flags come in as props, and typing and pressing go back out
 * through the callbacks. The caller therefore does all checking and decides when the button is
 * busy.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import type { MainSceneKey } from '../../shell/scenes';
import { colors, fonts } from '../../shell/theme';
import { Button } from '../../components/Button';
import { CreditBalanceView, WalletDivider } from '../../components/CreditBalanceView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';

export interface WalletFormPageProps {
  /**
   * Doubles as the root of the test ids, so 'transfer_credit' gives 'transfer_credit-submit'.
   * Extract ties both names to the real scene keys.
   */
  scene: Extract<MainSceneKey, 'incress_credit' | 'transfer_credit'>;
  caption: string;
  balance: number | string;
  /** The spinner overlay's flag. */
  visible: boolean;
  /**
   * busy concerns the button alone, while visible covers the page with the overlay.
   */
  submit: { title: string; busy: boolean; onPress: () => void };
  children: ReactNode;
}

/** The wallet charge and the credit transfer: the balance block, the fields, and the one button. */
export function WalletFormPage({ scene, caption, balance, visible, submit, children }: WalletFormPageProps) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID={scene}>
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CreditBalanceView caption={caption} balance={balance} />
        <WalletDivider />
        {children}
        <Button
          testID={`${scene}-submit`}
          label={submit.title}
          busy={submit.busy}
          onPress={submit.onPress}
          style={styles.submit}
        />
      </ScrollView>
      <LoadingOverlay visible={visible} />
    </KeyboardAvoidingView>
  );
}

export interface WalletFieldProps {
  caption: string;
  testID: string;
  /**
   * undefined is shown as empty text, which keeps the input controlled from the first render.
   */
  value: string | undefined;
  onChangeText: (typed: string) => void;
  /**
   * Counts characters, including any separators the caller puts into value.
   */
  maxLength?: number;
}

/** A caption over a field with the numeric keyboard. */
export function WalletField({ caption, testID, value, onChangeText, maxLength }: WalletFieldProps) {
  // The numeric keyboard does not filter pasted text, so callers still have to clean what they
  // receive. The caption is repeated as accessibility label because the Text above is not tied to
  // the input.
  return (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={caption}
        style={styles.field}
        keyboardType="numeric"
        maxLength={maxLength}
        value={value ?? ''}
        onChangeText={onChangeText}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 24 },
  caption: { fontFamily: fonts.body, fontSize: 15, color: colors.dark, textAlign: 'center', marginTop: 10 },
  field: {
    fontFamily: fonts.numberEntry,
    fontSize: 19,
    color: colors.dark,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    marginHorizontal: '15%',
    marginTop: 10,
    paddingVertical: 8,
  },
  submit: { backgroundColor: colors.green, alignSelf: 'center', width: '60%', marginTop: 20 },
});
