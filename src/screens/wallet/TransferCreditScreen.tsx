/*
 * Sends credit from this wallet to another mobile number. A press first needs both fields filled,
 * then an amount within the loaded balance; a failed check shows a toast and sends nothing. After
 * a successful transfer the balance is loaded again.
 */
import { useState } from 'react';

import { transferCredit } from '../../api/wallet';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';
import { latinDigits } from '../../shell/digits';
import { useSubmit } from '../../shell/useSubmit';
import { positiveAmount } from './moneyField';
import { useCreditBalance } from './useCreditBalance';
import { WalletField, WalletFormPage } from './WalletFormPage';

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

  const sendTransfer = () => {
    const credit = positiveAmount(Cost ?? '');
    // Converted before both the check and the request, so digits typed on a Persian keyboard are
    // sent as Latin ones.
    const mobile = latinDigits(Mobile ?? '');
    if (credit === null || mobile === '') {
      toast.showToast('لطفا تمام گزینه ها را وارد کنید ');
      return;
    }
    // Number matters here: credit is a string, and two strings compare character by character,
    // which would rank "9000" above "10000". An amount equal to the balance passes, so the whole
    // credit can be transferred.
    if (Number(credit) > Number(Credit)) {
      toast.showToast('مبلغ انتقالی از میزان اعتبار بیشتر می باشد');
      return;
    }
    // The cleaned values go in as arguments, since state still holds the raw text.
    submit(credit, mobile);
  };

  return (
    <WalletFormPage
      scene="transfer_credit"
      caption="اعتبار شما (تومان)"
      balance={Credit}
      visible={visible}
      submit={{ title: ' ثبت ', busy: BtnDisable, onPress: sendTransfer }}
    >
      <WalletField
        caption="مبلغ قابل انتقال را وارد کنید"
        testID="transfer_credit-amount"
        maxLength={16}
        value={Cost}
        onChangeText={setCost}
      />
      <WalletField
        caption="شماره همراه مقصد را وارد کنید"
        testID="transfer_credit-mobile"
        maxLength={11}
        value={Mobile}
        onChangeText={setMobile}
      />
    </WalletFormPage>
  );
}
