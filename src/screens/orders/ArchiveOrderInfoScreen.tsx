/*
 * Shows one archived order as a scrolling page: record header, provider card, four detail rows and
 * the list of its services. The id from the route goes to `useOrderInfo`, and the record that
 * comes back feeds all of these parts, so until it exists only the screen header and the loading
 * overlay are drawn. An order whose status is `complete_and_payment` also gets two buttons, which
 * open the bill and the visit report with the record's own `order_id`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { orderPrice } from '../../api/orders';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { WorkmanCard } from '../../components/WorkmanCard';
import { useScreenFrame } from '../../components/useScreenFrame';
import { open, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { OrderRecordHeader } from './OrderCardHeader';
import { useOrderInfo } from './orderRecord';
import { RequestedServicesList } from './RequestedServicesList';
import { orderRecordCard } from './workmanCards';

/** The read-only page of an order from the archive tab. */
export function ArchiveOrderInfoScreen({ route }: ScreenProps<'archive_order_info'>) {
  // `visible` drives the overlay at the bottom of the tree, while `setVisible` is used only by the
  // callback given to `useOrderInfo`.
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: 3000, repeat: true } });
  // `useState` without a setter keeps the value of the first render, so the id stays the same
  // while this screen is mounted.
  const [OrderId] = useState(route.params.OrderId);
  // May be missing: the header gets '' in its place, while the services list receives the value as
  // it is.
  const [Type] = useState(route.params.Type);
  // Every field read below depends on `Info` being set, which is why the scroll view sits behind
  // that test.
  const Info = useOrderInfo(token, OrderId, () => setVisible(false));

  // Null stands for two cases, no record yet or no price from `orderPrice`. The price row then
  // keeps its label and shows an empty value instead of the word "null". The later test is `===
  // null`, so a price of 0 still prints as "0 تومان ", where a plain truthiness test would blank
  // it.
  const price = Info ? orderPrice(Info) : null;
  return (
    <View style={SharedStyles.form.container} testID="archive_order_info">
      <ScreenHeader />
      {Info ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.box}>
            <OrderRecordHeader info={Info} kind={Type ?? ''} status={{ text: Info.status_fa, color: colors.red }} />
          </View>
          <View style={styles.box}>
            <WorkmanCard card={orderRecordCard(Info)} testID="archive_order_info-workman" />
          </View>
          <View style={styles.box}>
            <Text style={styles.heading}>جزییات سفارش</Text>
            {(
              [
                ['تاریخ ثبت سفارش:', Info.created_at],
                ['تاریخ حضور متخصص:', Info.work_date],
                ['نوع پرداخت', Info.payment_method],
                ['مبلغ سفارش', price === null ? '' : `${price} تومان `],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.detailRow} testID="archive_order_info-detail">
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
            {Info.status_en === 'complete_and_payment' ? (
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.bill]}
                  onPress={() => open('service_pay', { OrderId: Info.order_id })}
                  testID="archive_order_info-bill"
                >
                  <Text style={styles.buttonText}>نمایش صورت حساب</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.log]}
                  onPress={() => open('io_report', { OrderId: Info.order_id })}
                  testID="archive_order_info-log"
                >
                  <Text style={styles.buttonText}>شرح ورود و خروج</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
          <RequestedServicesList service={Info.service} orderId={Info.order_id} type={Type} />
        </ScrollView>
      ) : null}
      <LoadingOverlay visible={visible} />
    </View>
  );
}

/**
 * `label` and `value` both have `flex: 1`, which splits a detail row into two equal columns.
 * `bill` and `log` add just a colour to the shared `button` shape.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24, paddingHorizontal: 10 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 10, marginTop: 10, gap: 6 },
  heading: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
  detailRow: { flexDirection: 'row', gap: 4 },
  label: {
    flex: 1,
    backgroundColor: colors.lightGrey,
    padding: 8,
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.grey,
  },
  value: { flex: 1, padding: 8, fontFamily: fonts.digits, fontSize: 13, color: colors.red },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 6 },
  button: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  bill: { backgroundColor: colors.orange },
  log: { backgroundColor: colors.green },
  buttonText: { fontFamily: fonts.title, fontSize: 13, color: colors.white },
});
