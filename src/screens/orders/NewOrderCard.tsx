import { memo } from 'react';

import { tenderSeconds, type OrderSummary } from '../../api/orders';
import { open } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { WorkmanCard } from '../../components/WorkmanCard';
import { BiddersBox } from './BiddersBox';
import { CardBox, CardButton, HintBand, MANAGE_LABEL, useCardConnectivity } from './cardParts';
import { OrderCardHeader } from './OrderCardHeader';

export const EXPIRED_STATUS = 'پایان زمان مناقصه';
export const EXPIRED_HINT = 'در بازه ی زمانی مورد نظر شما متخصصی درخواست شما را قبول نکرد';
export const WAITING_HINT = 'سفارش شما در انتظار تایید متخصص می باشد';

/** An order no provider has confirmed yet: waiting, or a tender whose time ran out. */
export const NewOrderCard = memo(function NewOrderCard({ item }: { item: OrderSummary }) {
  useCardConnectivity();
  const header = (status: { text: string; color: string }) => (
    <OrderCardHeader
      picture={item.thumbnail}
      title={item.title}
      kind={item.type_en}
      badge={item.type_fa}
      orderId={item.order_id}
      date={item.order_date}
      status={status}
    />
  );

  if (item.bid_status === 'time_left') {
    return (
      <CardBox testID="new-order-card">
        {header({ text: EXPIRED_STATUS, color: colors.grey })}
        <BiddersBox count={0} seconds={0} pictures={[]} questionWhenEmpty boldCount />
        <HintBand text={EXPIRED_HINT} />
        <CardButton title={MANAGE_LABEL} onPress={() => open('support', { OrderId: item.order_id })} />
      </CardBox>
    );
  }

  return (
    <CardBox testID="new-order-card">
      {header({ text: item.status, color: colors.red })}
      {item.workman_selected_info.nickname !== '' ? (
        <WorkmanCard variant="newOrder" record={item.workman_selected_info} />
      ) : null}
      {item.type_en === 'bid' ? (
        <BiddersBox
          count={item.workman_request_count}
          seconds={tenderSeconds(item.timer)}
          pictures={item.workman_request_info}
          questionWhenEmpty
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
