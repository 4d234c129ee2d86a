import { memo } from 'react';

import { FAILED_STATUSES, type OrderSummary } from '../../api/orders';
import { open } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { CardBox, CardButton, HintBand, useCardConnectivity } from './cardParts';
import { OrderCardHeader } from './OrderCardHeader';

export const ARCHIVE_HINT = 'جهت مشاهده جزئیات خدمات ارائه شده به منوی جزئیات بروید';

/** A finished, cancelled or emergency-ended order. */
export const ArchiveOrderCard = memo(function ArchiveOrderCard({ item }: { item: OrderSummary }) {
  useCardConnectivity();
  const failed = FAILED_STATUSES.includes(item.status_en);
  return (
    <CardBox testID="archive-order-card">
      <OrderCardHeader
        picture={item.thumbnail}
        title={item.title}
        kind={item.type_en}
        badge={item.type_fa}
        orderId={item.order_id}
        date={item.order_date}
        status={{ text: item.status_fa, color: failed ? colors.red : colors.green }}
      />
      <HintBand text={ARCHIVE_HINT} />
      <CardButton
        title="جزئیات سفارش"
        onPress={() => open('archive_order_info', { OrderId: item.order_id, Type: item.type_en })}
      />
    </CardBox>
  );
});
