import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { billedAmount, getFinanceDetails } from '../../api/finance';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useBackKey } from '../../components/useBackKey';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';
import type { ScreenProps } from '../../shell/navigation';
import { goBack } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { BillRow, PictureStrip, StatePay } from './finishedParts';

/** The bill of a finished order, drawn at once and filled by the finance record. */
export function InvoiceScreen({ route }: ScreenProps<'service_pay'>) {
  const { token } = useScreenFrame({ overlay: null });
  const [OrderId] = useState(route.params.OrderId);
  const [Service_Price, setServicePrice] = useState('');
  const [Item_Price, setItemPrice] = useState('');
  const [Transfer_Price, setTransferPrice] = useState('');
  const [Total_Price, setTotalPrice] = useState('');
  const [Pay, setPay] = useState('');
  const [Invoice, setInvoice] = useState<string[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [start, setStart] = useState(0);

  useOnCreate(() => {
    void getFinanceDetails({ token, orderId: OrderId }).then((outcome) => {
      if (outcome.kind === 'ok') {
        const bill = outcome.value;
        setServicePrice(billedAmount(bill.service_price));
        setItemPrice(billedAmount(bill.item_price));
        setTransferPrice(billedAmount(bill.transfer_price));
        setTotalPrice(billedAmount(bill.total_price));
        setPay(bill.payment_method);
        setInvoice(bill.upload_workman_img.map((picture) => picture.url));
      } else if (outcome.kind === 'refused' || outcome.kind === 'unread') {
        log('finance-details', outcome.kind, outcome.msg);
      }
    });
  });

  useBackKey('service_pay', () => (modalVisible ? setModalVisible(false) : goBack()));

  const sentence = StatePay(Pay);
  return (
    <View style={SharedStyles.form.container} testID="service_pay">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.caption}>صورتحساب به تومان</Text>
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
        {sentence ? (
          <Text style={styles.sentence} testID="service_pay-sentence">
            {sentence}
          </Text>
        ) : null}
        <Text style={styles.caption}>تصاویر فاکتورها</Text>
        <PictureStrip
          pictures={Invoice}
          label="تصویر فاکتور"
          thumbStyle={styles.thumb}
          testID="service_pay-invoices"
          onOpen={(index) => {
            setStart(index);
            setModalVisible(true);
          }}
        />
      </ScrollView>
      <ImageViewerModal
        visible={modalVisible}
        pictures={Invoice.map((url) => ({ url }))}
        startPosition={start}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  caption: { textAlign: 'center', fontFamily: fonts.title, fontSize: 15, color: colors.dark, marginVertical: 10 },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 12, marginTop: 10 },
  payLabel: { fontFamily: fonts.title, fontSize: 13, color: colors.grey },
  payValue: { fontFamily: fonts.digits, fontSize: 14, color: colors.red },
  sentence: { textAlign: 'center', fontFamily: fonts.body, fontSize: 13, color: colors.dark, marginTop: 10 },
  thumb: { width: 70, height: 70, borderRadius: 6, borderWidth: 1, borderColor: colors.black },
});
