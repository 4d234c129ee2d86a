// Loading one order and cancelling it: the same for every order screen.

import { useEffect, useEffectEvent, useState } from 'react';

import { cancelOrder, getOrderInfo, readOrderInfo, type Id, type OrderInfo } from '../../api/orders';
import { resultCode } from '../../api/read';
import { ConfirmDialog } from '../../components/confirmDialog';
import { log } from '../../platform/log';
import { toast } from '../../platform/toast';

export const CANCEL_TITLE = 'انصراف از سفارش';
export const CANCEL_MESSAGE = 'آیا برای انصراف از این سفارش اطمینان دارید؟';
export const CANCELLED_TOAST = 'سفارش مورد نظر لغو گردید';

/**
 * Asks `order-info` once, when the screen is created; the record stays null until a reply with
 * `result` "1" arrives. `onLoaded` runs in the same step (the screen ends its loading state there).
 */
export function useOrderInfo(token: string, orderId: Id, onLoaded?: (info: OrderInfo) => void): OrderInfo | null {
  const [info, setInfo] = useState<OrderInfo | null>(null);
  const loaded = useEffectEvent((record: OrderInfo) => {
    setInfo(record);
    onLoaded?.(record);
  });
  useEffect(() => {
    let alive = true;
    void getOrderInfo(token, orderId).then((reply) => {
      if (!alive || !reply.ok) return;
      const record = readOrderInfo(reply.body);
      if (record) loaded(record);
      else log('order-info', reply.body);
    });
    return () => {
      alive = false;
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return info;
}

/** `CancelOrder`: on "1" the toast, then the caller leaves for the order lists its own way. */
export async function CancelOrder(token: string, orderId: Id, leave: () => void): Promise<void> {
  const reply = await cancelOrder(token, orderId);
  if (!reply.ok) return;
  if (resultCode(reply.body) === '1') {
    toast.showToast(CANCELLED_TOAST);
    leave();
  } else {
    log('cancel-order', reply.body);
  }
}

/** `RejectConfirm`: "خیر" does nothing, "بله" cancels the order. */
export function RejectConfirm(token: string, orderId: Id, leave: () => void): void {
  ConfirmDialog({ title: CANCEL_TITLE, message: CANCEL_MESSAGE, onYes: () => void CancelOrder(token, orderId, leave) });
}
