/*
 * Shows a short bill for one finished order: three cost rows, a total, the payment method and the
 * invoice pictures. One finance request fills all of it, and until then the labels stand beside
 * empty values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { billedAmount, getFinanceDetails } from '../../api/finance';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useBackKey } from '../../components/useBackKey';
import { useScreenFrame } from '../../components/useScreenFrame';
import { goBack, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { fillOrLog, useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { BillRow, finishedStyles, InvoicePictures } from './finishedParts';

/** The bill of a finished order, drawn at once and filled by the finance record. */
export function InvoiceScreen({ route }: ScreenProps<'service_pay'>) {
  // Only the token is needed, as the page has no loading overlay to control.
  const { token } = useScreenFrame({ overlay: null });
  const [OrderId] = useState(route.params.OrderId);
  const [Service_Price, setServicePrice] = useState('');
  const [Item_Price, setItemPrice] = useState('');
  const [Transfer_Price, setTransferPrice] = useState('');
  // Taken from the record's `total_price`, not summed from the three rows above it.
  const [Total_Price, setTotalPrice] = useState('');
  const [Pay, setPay] = useState('');
  const [Invoice, setInvoice] = useState<string[]>([]);

  // All the state below is set from this one reply, so the rows, the payment method and the
  // pictures belong to the same bill.
  useLoadOnCreate(
    () => getFinanceDetails({ token, orderId: OrderId }),
    fillOrLog('finance-details', (bill) => {
      // Stored as text ready for display; the rows print it unchanged.
      setServicePrice(billedAmount(bill.service_price));
      setItemPrice(billedAmount(bill.item_price));
      setTransferPrice(billedAmount(bill.transfer_price));
      setTotalPrice(billedAmount(bill.total_price));
      setPay(bill.payment_method);
      // Reduces each upload to its address. No uploads gives an empty list, the same as the
      // starting value.
      setInvoice(bill.upload_workman_img.map((picture) => picture.url));
    }),
  );

  // While the viewer is open it takes the key first.
  useBackKey('service_pay', goBack);

  // `Pay` is used twice, in the row here and as a prop of `InvoicePictures`.
  return (
    <View style={SharedStyles.form.container} testID="service_pay">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={finishedStyles.caption}>صورتحساب به تومان</Text>
        <BillRow label="بهای خدمات" amount={Service_Price} />
        <BillRow label="اقلام مصرفی" amount={Item_Price} />
        <BillRow label="ایاب و ذهاب" amount={Transfer_Price} />
        <BillRow label="مبلغ کل" amount={Total_Price} total />
        <View style={styles.payRow}>
          <Text style={styles.payLabel}>نوع پرداخت</Text>
          <Text style={styles.payValue} testID="service_pay-method">
            {Pay}
          </Text>
        </View>
        <InvoicePictures pay={Pay} invoices={Invoice} testID="service_pay" />
      </ScrollView>
    </View>
  );
}

/**
 * `payRow` has the same side margin of 12 as the framed blocks of the fuller sheet.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 12, marginTop: 10 },
  payLabel: { fontFamily: fonts.title, fontSize: 13, color: colors.grey },
  payValue: { fontFamily: fonts.digits, fontSize: 14, color: colors.red },
});
