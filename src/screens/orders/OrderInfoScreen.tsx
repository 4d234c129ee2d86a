/*
 * Loads one waiting order and shows it with its time, address, details and requested services. The
 * outer component owns the load and the overlay, and the inner one draws the page from a record
 * that is certain to exist. The order's kind comes from the route and not from the record; it
 * decides whether the tender block appears. From here the customer can go on to choose a provider
 * or cancel the order.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tenderSeconds, type OrderInfo } from '../../api/orders';
import { open, reset, type ScreenProps } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useScreenFrame } from '../../components/useScreenFrame';
import { BiddersBox } from './BiddersBox';
import { HintBand } from './cardParts';
import { OrderRecordHeader } from './OrderCardHeader';
import { confirmCancel, useOrderInfo } from './orderRecord';
import { RequestedServicesList } from './RequestedServicesList';

/**
 * Milliseconds, handed to the screen frame together with `repeat: true`.
 */
export const OVERLAY_TICK_MS = 3000;

/** `order_info`: an order that still waits for a provider, with its tender and its cancellation. */
export function OrderInfoScreen({ route }: ScreenProps<'order_info'>) {
  // `Type` is the kind the opener passed, such as `type_en` from the order card, and it may be
  // undefined.
  const { OrderId, Type } = route.params;
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: OVERLAY_TICK_MS, repeat: true } });
  // The callback hides the overlay. `Info` may be null, so the page below is drawn only once there
  // is a record.
  const Info = useOrderInfo(token, OrderId, () => setVisible(false));

  // The overlay is a sibling after the page and depends on `visible` alone, so it can lie over a
  // page that is already drawn as well as over an empty screen.
  return (
    <View style={styles.screen} testID="order_info">
      {Info ? <WaitingOrderPage info={Info} type={Type} token={token} /> : null}
      <LoadingOverlay visible={visible} />
    </View>
  );
}

/**
 * With no type the header gets an empty string as its kind, which gives the green badge, since
 * only 'fast' is blue. The services list gets the type unchanged, undefined included.
 */
function WaitingOrderPage({ info, type, token }: { info: OrderInfo; type: string | undefined; token: string }) {
  // Any other kind, or none, leaves out the whole tender box: the bidders, the hint and the choose
  // button.
  const tender = type === 'bid';
  // With a count of 0 the choose button stays in view but is pale, is reported as disabled to
  // accessibility services and has no press handler. From 1 on, it opens `sel_ostad` with the
  // order's id.
  const canChoose = info.workman_count > 0;
  // Cancelling goes through `confirmCancel`, which receives the return to the order list as a
  // callback, so this page doesn't navigate by itself when the cancel control is pressed. The
  // order id for cancelling and choosing is read from the loaded record, not from the route.
  return (
    <>
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>مدیریت سفارش</Text>
        <View style={styles.box}>
          <OrderRecordHeader
            info={info}
            kind={type ?? ''}
            status={{ text: info.status_fa, color: colors.red }}
            onCancel={() => confirmCancel(token, info.order_id, () => reset('order'))}
          />
        </View>
        {tender ? (
          <View style={styles.box} testID="order-tender">
            <BiddersBox
              count={info.workman_count}
              seconds={tenderSeconds(info.timer)}
              pictures={info.workman_list}
              questionWhenEmpty={false}
            />
            <HintBand text="جهت بررسی و انتخاب متخصص مورد نظر خود به انتخاب متخصص مراجعه کنید" />
            <View style={styles.centred}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !canChoose }}
                style={[styles.choose, !canChoose && styles.choosePale]}
                onPress={canChoose ? () => open('sel_ostad', { OrderId: info.order_id }) : undefined}
                testID="order-choose"
              >
                <Text style={styles.chooseText}>انتخاب متخصص</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <Text style={styles.searching}>در تلاش هستیم متخصص به شما معرفی شود</Text>
        <View style={styles.box}>
          <Text style={styles.boxHeading}>بازه ی زمانی سفارش</Text>
          <View style={styles.row}>
            <Text style={styles.label}>تاریخ حضور متخصص:</Text>
            <Text style={styles.digits}>{info.work_date}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>آدرس :</Text>
            <Text style={styles.value}>{info.address}</Text>
          </View>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxHeading}>توضیحات سفارش</Text>
          <View style={styles.panel}>
            <Text style={styles.value} testID="order-details">
              {info.details}
            </Text>
          </View>
        </View>
        <RequestedServicesList service={info.service} orderId={info.order_id} type={type} />
      </ScrollView>
    </>
  );
}

/**
 * `choosePale` sets only the background and must come after `choose` in the style array, as the
 * later entry wins. `value` has `flex: 1` so that a long address wraps within the space beside its
 * label instead of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: 10, paddingBottom: 24 },
  heading: { fontFamily: fonts.title, fontSize: 16, color: colors.dark, textAlign: 'center', marginVertical: 8 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 10, gap: 8, marginTop: 10 },
  centred: { alignItems: 'center' },
  choose: { backgroundColor: colors.orange, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 8 },
  choosePale: { backgroundColor: colors.paleOrange },
  chooseText: { fontFamily: fonts.title, fontSize: 14, color: colors.white },
  searching: { fontFamily: fonts.title, fontSize: 14, color: colors.red, textAlign: 'center', marginTop: 12 },
  boxHeading: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  label: { fontFamily: fonts.title, fontSize: 13, color: colors.dark },
  value: { flex: 1, fontFamily: fonts.body, fontSize: 13, color: colors.dark },
  digits: { fontFamily: fonts.digits, fontSize: 13, color: colors.dark },
  panel: { backgroundColor: colors.panel, borderRadius: 8, padding: 8 },
});
