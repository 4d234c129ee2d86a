/*
 * Shows one running order and records what the customer reports about it: start, pause, restart or
 * an emergency end. The order is loaded once for the screen's id, and its status code and label
 * are copied into state. From then on that code decides which buttons react. A status change goes
 * out through one request and an emergency end through another, each with its own busy flag. The
 * reply to a change feeds the state again, so the buttons follow the server's answer, while an
 * emergency end leaves for the order list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { orderPrice, type OrderInfo } from '../../api/orders';
import { changeOrderStatus, finishEmergency, type EmergencyReason, type RecordedStatus } from '../../api/running';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';
import { toast } from '../../platform/toast';
import { open, type ScreenProps } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { useSubmit } from '../../shell/useSubmit';
import { EmergencyEndDialog } from './EmergencyEndDialog';
import {
  ActionButton,
  CallButton,
  LoadingPage,
  OrderPage,
  PageBox,
  pageStyles,
  ProviderBox,
  ResumeButton,
} from './orderPageParts';
import { useOrderInfo } from './orderRecord';

/** The changes the customer records, with the label the status line shows once the server has one. */
const CHANGES: readonly { status: RecordedStatus; title: string; label: string }[] = [
  { status: 'start_workman', title: ' شروع خدمات', label: 'شروع خدمت' },
  { status: 'pause_workman', title: ' پایان موقت', label: 'پایان موقت' },
  { status: 'restart_workman', title: ' شروع دوباره', label: 'شروع دوباره' },
];

/**
 * The emergency end is a button like the others but not a recorded status: it has its own request
 * and dialog, so it stands beside the three codes instead of in `CHANGES`.
 */
type Action = RecordedStatus | 'emergency';

/**
 * Which buttons react in each status. A status not named here (cancelled, finished, paid, or
 * unknown) makes none react: the work cannot be restarted from there.
 */
const ACTIVE = new Map<string, readonly Action[]>([
  ['waite_run', ['start_workman']],
  ['start_workman', ['pause_workman', 'emergency']],
  ['restart_workman', ['pause_workman', 'emergency']],
  ['pause_workman', ['restart_workman']],
  ['finish_workman', []],
]);

/**
 * An unknown code falls back to an empty list, so callers need no null check. `start_workman`
 * gives pause and emergency, `pause_workman` gives only restart, and the '' held before the order
 * is read gives nothing.
 */
export const activeActions = (status: string): readonly Action[] => ACTIVE.get(status) ?? [];

/** The label of a status the server answered with; null for a code the customer does not record. */
const labelOf = (status: string): string | null => CHANGES.find((change) => change.status === status)?.label ?? null;

const priceText = (info: OrderInfo): string => {
  // Only null gives an empty text, so the currency word never stands alone. The test is strict: a
  // price of 0 would still be written out with its currency.
  const price = orderPrice(info);
  return price === null ? '' : `${price}تومان`;
};

/** `order_status`: the running order, where the customer records the start, pauses and an emergency end. */
export function OrderStatusScreen({ route }: ScreenProps<'order_status'>) {
  const { OrderId, Type } = route.params;
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: null } });
  // Held apart from `Info`, because a recorded change updates this code and the label below
  // without touching the loaded order. After a change, read the current status here and not from
  // `Info.status_en`.
  const [OrderStatus, setOrderStatus] = useState('');
  const [Status_fa, setStatus_fa] = useState('');
  const Info = useOrderInfo(token, OrderId, (info) => {
    setOrderStatus(info.status_en);
    setStatus_fa(info.status_fa);
    setVisible(false);
  });
  const [isModalVisible, setModalVisible] = useState(false);
  // Null means that no reason has been chosen yet, and `askEmergency` refuses to send in that
  // state.
  const [Answer, setAnswer] = useState<EmergencyReason | null>(null);
  const [Comment, setComment] = useState<string | undefined>(undefined);
  // Tells which of the three buttons started the request, since `change.busy` is shared by them.
  // It is not cleared afterwards and means something only while `change.busy` is true.
  const [pressed, setPressed] = useState<RecordedStatus | null>(null);

  const change = useSubmit((status: RecordedStatus) => changeOrderStatus({ token, orderId: OrderId, status }), {
    onOk: ({ status }) => {
      toast.showToast('وضعیت سفارش به روز رسانی شد');
      // The new code moves the buttons on at the next render: after `waite_run`, an answer of
      // `start_workman` turns start off and turns pause and emergency on.
      setOrderStatus(status);
      // The line tells what the server holds now, not what was asked for.
      const label = labelOf(status);
      // A code outside `CHANGES`, such as `finish_workman`, has no label here, so the status line
      // keeps its former text while the buttons already follow the new code.
      if (label !== null) setStatus_fa(label);
    },
    onUnread: (reply) => log('change-order-status', reply.result, reply.msg),
  });

  const emergency = useSubmit(
    (answer: EmergencyReason, comment: string | undefined) =>
      finishEmergency({ token, orderId: OrderId, answer, comment }),
    {
      onOk: () => {
        toast.showToast('پایان اضطراری انجام شد');
        setModalVisible(false);
        open('order');
      },
      onUnread: (reply) => log('finish-emergency', reply.result, reply.msg),
    },
  );

  /** One request at a time. */
  const changeStatus = (status: RecordedStatus) => {
    // Returning before `setPressed` keeps the busy mark on the button whose request is still
    // running when another one is tapped.
    if (change.busy) return;
    if (OrderId === '') {
      toast.showToast('سفارشی یافت نشد');
      return;
    }
    setPressed(status);
    change.submit(status);
  };

  /** A comment goes only with reason "2", the one that asks for it. */
  const askEmergency = () => {
    // The dialog stays open after this message, so the customer can choose a reason and try again.
    if (Answer === null) {
      toast.showToast('لطفا اطلاعات را درست وارد کنید');
      return;
    }
    // Text typed for reason "2" may still be in state after the customer switches to another
    // reason, so it is dropped here, at sending.
    emergency.submit(Answer, Answer === '2' ? Comment : undefined);
  };

  // Both conditions are needed: the null check also lets the code below read `Info` without
  // further tests.
  if (visible || Info === null) {
    return <LoadingPage testID="order_status" />;
  }

  // The type given by the route wins over the loaded one; only null or undefined falls through to
  // `type_en`. The value also picks the price colour, black for `fast` and red for the rest.
  const kind = Type ?? Info.type_en;
  const active = activeActions(OrderStatus);
  return (
    <OrderPage
      info={Info}
      testID="order_status"
      kind={kind}
      status={{ text: Status_fa, color: colors.green }}
      servicesType={kind}
      after={
        <EmergencyEndDialog
          visible={isModalVisible}
          Answer={Answer}
          Comment={Comment}
          onAnswer={setAnswer}
          onComment={setComment}
          busy={emergency.busy}
          onFinish={askEmergency}
          onClose={() => setModalVisible(false)}
        />
      }
    >
      <ProviderBox info={Info} price={priceText(Info)} priceColor={kind === 'fast' ? colors.black : colors.red}>
        <View style={styles.providerRow}>
          <ResumeButton info={Info} />
          {Info.show_call === 'yes' ? <CallButton mobile={Info.workman.mobile} /> : null}
          {/* The shop has no page yet. */}
          <ActionButton title="فروشگاه" color={colors.dark} onPress={() => {}} testID="order-shop" />
        </View>
        {Info.show_call === 'yes' ? (
          <Text style={[pageStyles.callText, styles.callLine]}>تماس با متخصص در صورت لزوم</Text>
        ) : null}
      </ProviderBox>
      <PageBox testID="order-actions">
        <View style={pageStyles.buttonRow}>
          {CHANGES.map((entry) => (
            <ActionButton
              key={entry.status}
              title={entry.title}
              color={colors.blue}
              active={active.includes(entry.status)}
              busy={change.busy && pressed === entry.status}
              onPress={() => changeStatus(entry.status)}
              testID={`order-${entry.status}`}
            />
          ))}
        </View>
        <ActionButton
          title=" پایان اضطراری"
          color={colors.red}
          active={active.includes('emergency')}
          onPress={() => setModalVisible(true)}
          style={styles.emergency}
          testID="order-emergency"
        />
        <Text style={styles.notice}>
          <Text style={styles.noticeBold}>توجه: </Text>در هنگام ثبت ورود و خروج دقت نمایید
        </Text>
      </PageBox>
    </OrderPage>
  );
}

const styles = StyleSheet.create({
  providerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  callLine: { color: colors.green, textAlign: 'center' },
  emergency: { flex: 0, marginTop: 8 },
  notice: { fontFamily: fonts.body, fontSize: 12, color: colors.red, textAlign: 'center', marginTop: 8 },
  noticeBold: { fontFamily: fonts.title },
});
