/*
 * Shows an order with its provider and lets the customer answer the price offered. The record is
 * loaded first, and a loading page stands in until it is there. Accepting sends the answer at
 * once, rejecting asks for confirmation first, and both go through the same submit, which on
 * success shows the server's message and resets to the order list. The status in the record
 * decides whether the two answer buttons appear.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { NEGOTIABLE, orderPrice, type OrderInfo } from '../../api/orders';
import { acceptPrice, type PriceDecision } from '../../api/running';
import { ConfirmDialog } from '../../components/confirmDialog';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';
import { reset, type ScreenProps } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { useSubmit } from '../../shell/useSubmit';
import {
  ActionButton,
  CallButton,
  LoadingPage,
  OrderPage,
  pageStyles,
  ProviderBox,
  ResumeButton,
} from './orderPageParts';
import { confirmCancel, useOrderInfo } from './orderRecord';

const callRed = require('../../img/call_red.png');

const CALL_OFFERED = 'تماس با متخصص در صورت لزوم';
const CALL_BLOCKED = 'متخصص امکان تماس را غیرفعال کرده است';

/** "توافقی" while the provider's own part is 0, else the order's price in whole toman. */
function priceText(info: OrderInfo): string {
  // This test comes first, so a provider's part of 0 reads as negotiable whatever `orderPrice`
  // would give. A null price becomes an empty text; a price of 50000 reads `50000تومان`.
  if (info.expert_price === 0) return NEGOTIABLE;
  const price = orderPrice(info);
  return price === null ? '' : `${price}تومان`;
}

/** The call row, shown only when `show_mobile` is 'yes'; only 'yes' in `show_call` dials. */
function CallRow({ info }: { info: OrderInfo }) {
  if (info.show_mobile !== 'yes') return null;
  // Decides only the text and its colour. The choice between the call button and the red picture
  // is made by a separate test for 'yes'.
  const blocked = info.show_call === 'no';
  return (
    <View style={pageStyles.callRow} testID="order-call-row">
      <Text style={[pageStyles.callText, { color: blocked ? colors.red : colors.green }]}>
        {blocked ? CALL_BLOCKED : CALL_OFFERED}
      </Text>
      {info.show_call === 'yes' ? (
        <CallButton mobile={info.workman.mobile} />
      ) : (
        <Image source={callRed} style={pageStyles.callPicture} contentFit="contain" testID="order-call-off" />
      )}
    </View>
  );
}

/** `order_info_current`: the chosen provider's price, accepted or rejected here, and the order. */
export function OrderInfoCurrentScreen({ route }: ScreenProps<'order_info_current'>) {
  const { OrderId, Type } = route.params;
  // The overlay flag is used here to choose the loading page; the callback given to `useOrderInfo`
  // on the next line clears it.
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: null } });
  const Info = useOrderInfo(token, OrderId, () => setVisible(false));
  // Remembers which answer was pressed, because `busy` alone can't tell the two buttons apart. It
  // isn't cleared after a request; the spinners also test `busy`, so an old value shows nothing.
  const [decision, setDecision] = useState<PriceDecision | null>(null);

  // The message is shown before `reset('order')` leaves this screen. Only success leads away from
  // here.
  const { busy, submit } = useSubmit((status: PriceDecision) => acceptPrice({ token, orderId: OrderId, status }), {
    onOk: ({ msg }) => {
      toast.showToast(msg);
      reset('order');
    },
  });

  /** `expert_order`: one request at a time; the button pressed shows the spinner. */
  const expert_order = (status: PriceDecision) => {
    // Checked before `setDecision`, so a press during a running request can't move the spinner to
    // the other button.
    if (busy) return;
    setDecision(status);
    submit(status);
  };

  /** The question before a rejection. */
  const decidePrice = (status: PriceDecision) => {
    // Keeps the question from opening while an answer is being sent. Nothing is sent unless the
    // customer says yes.
    if (busy) return;
    ConfirmDialog({ title: 'رد قیمت', message: 'آیا مطمئن به رد قیمت هستید؟', onYes: () => expert_order(status) });
  };

  // Both conditions count: the null test also lets the code below read `Info` without further
  // checks. The return has to stay below the hooks, which must run on every render.
  if (visible || Info === null) {
    return <LoadingPage testID="order_info_current" />;
  }

  // Only 'accept_price' brings the two answer buttons. In any other status an empty slot takes the
  // place of each, so the row keeps its three parts.
  const offered = Info.status_en === 'accept_price';
  return (
    <OrderPage
      info={Info}
      testID="order_info_current"
      kind={Type ?? ''}
      status={{ text: Info.status_fa, color: colors.green }}
      onCancel={() => confirmCancel(token, Info.order_id, () => reset('order'))}
      servicesType={Type}
    >
      <ProviderBox info={Info} price={priceText(Info)}>
        <Text style={pageStyles.hint} testID="order-price-hint">
          {Info.status_en === 'select_workman'
            ? 'لطفا منتظر اعلام قیمت در بازه ی زمانی باشید'
            : 'درصورت موافقت ، گزینه تایید قیمت را انتخاب کنید'}
        </Text>
        <View style={pageStyles.buttonRow}>
          <ResumeButton info={Info} />
          {offered ? (
            <ActionButton
              title="تایید قیمت"
              color={colors.green}
              busy={busy && decision === 'accept'}
              onPress={() => expert_order('accept')}
              testID="order-accept-price"
            />
          ) : (
            <View style={pageStyles.slot} />
          )}
          {offered ? (
            <ActionButton
              title="رد قیمت"
              color={colors.red}
              busy={busy && decision === 'cancel'}
              onPress={() => decidePrice('cancel')}
              testID="order-reject-price"
            />
          ) : (
            <View style={pageStyles.slot} />
          )}
        </View>
        <CallRow info={Info} />
      </ProviderBox>
    </OrderPage>
  );
}
