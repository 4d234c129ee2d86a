/*
 * Draws the card of an order that is over and opens its detail sheet from the button. The
 * component is wrapped in memo, so a redraw of its parent skips it while item and cardKey stay the
 * same.
 */
import { memo } from 'react';

import { FAILED_STATUSES } from '../../api/orders';
import { open } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { CardBox, CardButton, CardHeader, HintBand, useCardCreation, type CardProps } from './cardParts';

export const ARCHIVE_HINT = 'جهت مشاهده جزئیات خدمات ارائه شده به منوی جزئیات بروید';

/** A finished, cancelled or emergency-ended order. */
export const ArchiveOrderCard = memo(function ArchiveOrderCard({ item, cardKey }: CardProps) {
  useCardCreation(cardKey);
  // The colour is decided by status_en, while status_fa is only displayed, so a change in the
  // shown wording cannot change the colour.
  const failed = FAILED_STATUSES.includes(item.status_en);
  return (
    <CardBox testID="archive-order-card">
      <CardHeader
        item={item}
        cardKey={cardKey}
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
