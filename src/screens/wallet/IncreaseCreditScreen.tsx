/*
 * Takes a typed amount, asks the server to charge the credit by it and opens the link that an
 * accepted reply carries. The balance load is given the callback that clears the page's spinner
 * flag, while the charge has its own busy flag on the submit button.
 */
import { useState } from 'react';

import { chargeCredit } from '../../api/wallet';
import { useScreenFrame } from '../../components/useScreenFrame';
import { links } from '../../platform/links';
import { toast } from '../../platform/toast';
import { useSubmit } from '../../shell/useSubmit';
import { moneyDigits, moneyText, positiveAmount } from './moneyField';
import { useCreditBalance } from './useCreditBalance';
import { WalletField, WalletFormPage } from './WalletFormPage';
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

  const charge = () => {
    // The field holds text already shaped by `moneyText`, so `moneyDigits` goes first and the
    // amount check second. An untouched field is undefined and enters as an empty string. A null
    // result stops here with a toast, before a request is sent.
    const price = positiveAmount(moneyDigits(Cost ?? ''));
    if (price === null) {
      toast.showToast('لطفا مبلغ را وارد کنید');
      return;
    }
    submit(price);
  };

  return (
    <WalletFormPage
      scene="incress_credit"
      caption={walletTexts.balanceCaption}
      balance={Credit}
      visible={visible}
      submit={{ title: ' افزایش اعتبار', busy: BtnDisable, onPress: charge }}
    >
      <WalletField
        caption="مبلغ پرداخت خود را به تومان وارد کنید"
        testID="incress_credit-amount"
        value={Cost}
        onChangeText={(typed) => setCost(moneyText(typed))}
      />
    </WalletFormPage>
  );
}
