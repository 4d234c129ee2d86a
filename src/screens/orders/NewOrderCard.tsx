/*
 * Draws one order of the first tab in one of two forms, chosen by `bid_status`. The expired form
 * replaces the server's status with fixed texts and an empty bidders box, and its button leads to
 * support. The waiting form shows the server's status, adds the provider and tender blocks where
 * the item calls for them, and leads to the order's own page.
 */
import { memo } from 'react';

import { tenderSeconds } from '../../api/orders';
import { open } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { WorkmanCard } from '../../components/WorkmanCard';
import { BiddersBox } from './BiddersBox';
import { CardBox, CardButton, CardHeader, HintBand, MANAGE_LABEL, useCardCreation, type CardProps } from './cardParts';
import { newOrderCard } from './workmanCards';

export const EXPIRED_STATUS = 'پایان زمان مناقصه';
export const EXPIRED_HINT = 'در بازه ی زمانی مورد نظر شما متخصصی درخواست شما را قبول نکرد';
export const WAITING_HINT = 'سفارش شما در انتظار تایید متخصص می باشد';

/** An order no provider has confirmed yet: waiting, or a tender whose time ran out. */
export const NewOrderCard = memo(function NewOrderCard({ item, cardKey }: CardProps) {
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // every render. Only the waiting form uses the value.
  const since = useCardCreation(cardKey);

  // Despite its wording, 'time_left' marks a tender whose time is over.
  if (item.bid_status === 'time_left') {
    return (
      <CardBox testID="new-order-card">
        <CardHeader item={item} cardKey={cardKey} status={{ text: EXPIRED_STATUS, color: colors.grey }} />
        <BiddersBox count={0} seconds={0} pictures={[]} questionWhenEmpty boldCount />
        <HintBand text={EXPIRED_HINT} />
        <CardButton title={MANAGE_LABEL} onPress={() => open('support', { OrderId: item.order_id })} />
      </CardBox>
    );
  }

  // An empty nickname leaves out the provider's card, and any kind but 'bid' leaves out the
  // bidders box. The box gets `cardKey` together with `since`, which the expired form, with its
  // fixed 0 seconds, doesn't pass.
  return (
    <CardBox testID="new-order-card">
      <CardHeader item={item} cardKey={cardKey} status={{ text: item.status, color: colors.red }} />
      {item.workman_selected_info.nickname !== '' ? (
        <WorkmanCard card={newOrderCard(item.workman_selected_info)} recyclingKey={cardKey} />
      ) : null}
      {item.type_en === 'bid' ? (
        <BiddersBox
          count={item.workman_request_count}
          seconds={tenderSeconds(item.timer)}
          pictures={item.workman_request_info}
          questionWhenEmpty
          card={{ key: cardKey, since }}
        />
      ) : null}
      <HintBand text={WAITING_HINT} />
      <CardButton
        title={MANAGE_LABEL}
        onPress={() => open('order_info', { OrderId: item.order_id, Type: item.type_en })}
      />
    </CardBox>
  );
});
