// Loading one order and cancelling it: the same for every order screen.

import { useState } from 'react';

import { cancelOrder, getOrderInfo, type Id, type OrderInfo } from '../../api/orders';
import { ConfirmDialog } from '../../components/confirmDialog';
import { toast } from '../../platform/toast';
import { fillOrLog, onReply, useLoadOnCreate } from '../../shell/useLoadOnCreate';

export const CANCEL_TITLE = 'انصراف از سفارش';
export const CANCEL_MESSAGE = 'آیا برای انصراف از این سفارش اطمینان دارید؟';
export const CANCELLED_TOAST = 'سفارش مورد نظر لغو گردید';

/**
 * Asks `order-info` once, when the screen is created; the record stays null until a reply with
 * `result` "1" arrives. `onLoaded` runs in the same step (the screen ends its loading state there).
 */
export function useOrderInfo(token: string, orderId: Id, onLoaded?: (info: OrderInfo) => void): OrderInfo | null {
  const [info, setInfo] = useState<OrderInfo | null>(null);
  useLoadOnCreate(
    () => getOrderInfo({ token, orderId }),
    fillOrLog('order-info', (value) => {
      setInfo(value);
      onLoaded?.(value);
    }),
  );
  return info;
}

/** On "1" the toast, then the caller leaves for the order lists its own way. */
async function cancelAndLeave(token: string, orderId: Id, leave: () => void): Promise<void> {
  onReply(
    fillOrLog('cancel-order', () => {
      toast.showToast(CANCELLED_TOAST);
      leave();
    }),
  )(await cancelOrder({ token, orderId }));
}

/** "خیر" does nothing, "بله" cancels the order. */
export function confirmCancel(token: string, orderId: Id, leave: () => void): void {
  ConfirmDialog({
    title: CANCEL_TITLE,
    message: CANCEL_MESSAGE,
    onYes: () => void cancelAndLeave(token, orderId, leave),
  });
}
