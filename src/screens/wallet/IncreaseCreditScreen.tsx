import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { colors, fonts } from '../../shell/theme';
import { chargeCredit } from '../../api/wallet';
import { CreditBalanceView, WalletDivider } from '../../components/CreditBalanceView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SubmitButton } from '../../components/SubmitButton';
import { useScreenFrame } from '../../components/useScreenFrame';
import { links } from '../../platform/links';
import { toast } from '../../platform/toast';
import { useSubmit } from '../../shell/useSubmit';
import { moneyDigits, moneyText, positiveAmount } from './moneyField';
import { useCreditBalance } from './useCreditBalance';
import { walletTexts } from './walletTexts';

export function IncreaseCreditScreen() {
  const { token, visible, setVisible } = useScreenFrame();
  const { Credit } = useCreditBalance(token, () => setVisible(false));
  const [Cost, setCost] = useState<string | undefined>(undefined);
  const { busy: BtnDisable, submit } = useSubmit((price: string) => chargeCredit({ token, price }), {
    onOk: (url) => links.openUrl(url),
    // The server's own words are not shown here.
    onRefused: () => toast.showToast('خطا در درخواست'),
  });

  const BtnCharge = () => {
    const price = positiveAmount(moneyDigits(Cost ?? ''));
    if (price === null) {
      toast.showToast('لطفا مبلغ را وارد کنید');
      return;
    }
    submit(price);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="incress_credit">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CreditBalanceView caption={walletTexts.balanceCaption} balance={Credit} />
        <WalletDivider />
        <Text style={styles.caption}>مبلغ پرداخت خود را به تومان وارد کنید</Text>
        <TextInput
          testID="incress_credit-amount"
          style={styles.amount}
          keyboardType="numeric"
          value={Cost ?? ''}
          onChangeText={(typed) => setCost(moneyText(typed))}
        />
        <SubmitButton
          testID="incress_credit-submit"
          title=" افزایش اعتبار"
          busy={BtnDisable}
          onPress={BtnCharge}
          style={styles.submit}
        />
      </ScrollView>
      <LoadingOverlay visible={visible} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 24 },
  caption: { fontFamily: fonts.body, fontSize: 15, color: colors.dark, textAlign: 'center', marginTop: 8 },
  amount: {
    fontFamily: fonts.numberEntry,
    fontSize: 20,
    color: colors.dark,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    marginHorizontal: '15%',
    marginTop: 12,
    paddingVertical: 8,
  },
  submit: { backgroundColor: colors.green, alignSelf: 'center', width: '60%', marginTop: 20 },
});
