/*
 * Draws the list card of an order in progress and leads to its next step. `status_en` picks both
 * the hint and the screen the button opens, but in two separate places, so a new status may need
 * an entry in `HINTS` and a branch in `manage`. The status line in the header depends instead on
 * the two confirmations.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { OrderSummary } from '../../api/orders';
import { open } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { WorkmanCard } from '../../components/WorkmanCard';
import { CardBox, CardButton, CardHeader, HintBand, MANAGE_LABEL, useCardCreation, type CardProps } from './cardParts';
import { currentOrderCard } from './workmanCards';

export const PAYMENT_PENDING = 'در انتظار تایید پرداخت';

/**
 * Keyed by `status_en`. A status without an entry, such as `select_workman`, gets `DEFAULT_HINT`.
 */
const HINTS: Record<string, string> = {
  accept_price: 'جهت تایید قیمت اعلامی متخصص به بخش مدیریت بروید',
  waite_run: 'جهت شروع خدمت وارد بخش مدیریت سفارش شوید',
  waiting_payment: 'جهت پرداخت دستمزد به بخش مدیریت بروید',
};
export const DEFAULT_HINT = 'جهت مدیریت زمان ارائه خدمات به بخش مدیریت بروید';

/** What the customer is to do next. */
export function currentHint(status: string): string {
  // `Object.hasOwn` ignores inherited names: a status of "toString" gives the default text, not a
  // function from the prototype.
  return Object.hasOwn(HINTS, status) ? HINTS[status] : DEFAULT_HINT;
}

/** Opens the screen of the next step. */
function manage(item: OrderSummary): void {
  const params = { OrderId: item.order_id, Type: item.type_en };
  // For example, `accept_price` opens `order_info_current`, `waiting_payment` opens `payment`, and
  // `waite_run` or an unknown status falls through to `order_status`.
  if (item.status_en === 'select_workman' || item.status_en === 'accept_price') open('order_info_current', params);
  else if (item.status_en === 'waiting_payment') open('payment', params);
  else open('order_status', params);
}

/** The line of the two confirmations; null when there is none. */
function statusLine(item: OrderSummary): string | null {
  // Customer "no" and provider "no" show the order's own status text; "yes" and "no" show the
  // pending payment. Once the provider's value is "yes", neither test matches and no line is
  // drawn.
  if (item.accept_customer === 'no' && item.accept_workman === 'no') return item.status;
  if (item.accept_customer === 'yes' && item.accept_workman === 'no') return PAYMENT_PENDING;
  return null;
}

/** An order a provider has taken on and that is not finished and paid yet. */
export const CurrentOrderCard = memo(function CurrentOrderCard({ item, cardKey }: CardProps) {
  useCardCreation(cardKey);
  const line = statusLine(item);
  return (
    <CardBox testID="current-order-card">
      <CardHeader
        item={item}
        cardKey={cardKey}
        status={
          line === null ? null : (
            <Text style={styles.status} testID="order-header-status">
              {line}
            </Text>
          )
        }
      />
      {item.workman_selected_info.nickname !== '' ? (
        <WorkmanCard card={currentOrderCard(item.workman_selected_info)} recyclingKey={cardKey} />
      ) : null}
      <HintBand text={currentHint(item.status_en)} />
      <CardButton title={MANAGE_LABEL} onPress={() => manage(item)} />
    </CardBox>
  );
});

const styles = StyleSheet.create({
  status: { textAlign: 'center', fontFamily: fonts.title, fontSize: 13, color: colors.green },
});
