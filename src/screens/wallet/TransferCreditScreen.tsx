import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { colors, fonts } from '../../shell/theme';
import { transferCredit } from '../../api/wallet';
import { CreditBalanceView, WalletDivider } from '../../components/CreditBalanceView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SubmitButton } from '../../components/SubmitButton';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';
import { latinDigits } from '../../shell/digits';
import { useSubmit } from '../../shell/useSubmit';
import { positiveAmount } from './moneyField';
import { useCreditBalance } from './useCreditBalance';

export function TransferCreditScreen() {
  const { token, visible, setVisible } = useScreenFrame();
  const { Credit, reload } = useCreditBalance(token, () => setVisible(false));
  // Nothing typed yet: undefined.
  const [Cost, setCost] = useState<string | undefined>(undefined);
  const [Mobile, setMobile] = useState<string | undefined>(undefined);
  const { busy: BtnDisable, submit } = useSubmit(
    (credit: string, mobile: string) => transferCredit({ token, credit, mobile }),
    {
      onOk: () => {
        toast.showToast('انتقال اعتبار با موفقیت انجام شد');
        // The next check compares with the balance after this transfer.
        reload();
      },
    },
  );

  const TransferCredit = () => {
    const credit = positiveAmount(Cost ?? '');
    const mobile = latinDigits(Mobile ?? '');
    if (credit === null || mobile === '') {
      toast.showToast('لطفا تمام گزینه ها را وارد کنید ');
      return;
    }
    if (Number(credit) > Number(Credit)) {
      toast.showToast('مبلغ انتقالی از میزان اعتبار بیشتر می باشد');
      return;
    }
    submit(credit, mobile);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="transfer_credit">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CreditBalanceView caption="اعتبار شما (تومان)" balance={Credit} />
        <WalletDivider />
        <Text style={styles.caption}>مبلغ قابل انتقال را وارد کنید</Text>
        <TextInput
          testID="transfer_credit-amount"
          style={styles.field}
          keyboardType="numeric"
          maxLength={16}
          value={Cost ?? ''}
          onChangeText={setCost}
        />
        <Text style={styles.caption}>شماره همراه مقصد را وارد کنید</Text>
        <TextInput
          testID="transfer_credit-mobile"
          style={styles.field}
          keyboardType="numeric"
          maxLength={11}
          value={Mobile ?? ''}
          onChangeText={setMobile}
        />
        <SubmitButton
          testID="transfer_credit-submit"
          title=" ثبت "
          busy={BtnDisable}
          onPress={TransferCredit}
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
  caption: { fontFamily: fonts.body, fontSize: 15, color: colors.dark, textAlign: 'center', marginTop: 12 },
  field: {
    fontFamily: fonts.numberEntry,
    fontSize: 18,
    color: colors.dark,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    marginHorizontal: '15%',
    marginTop: 8,
    paddingVertical: 8,
  },
  submit: { backgroundColor: colors.green, alignSelf: 'center', width: '60%', marginTop: 20 },
});
