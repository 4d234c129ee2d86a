// Loading one order and cancelling it: the same for every order screen.

import { useState } from 'react';

import { cancelOrder, getOrderInfo, type Id, type OrderInfo } from '../../api/orders';
import type { Outcome } from '../../api/outcome';
import { ConfirmDialog } from '../../components/confirmDialog';
import { useOnCreate } from '../../components/useOnCreate';
import { log } from '../../platform/log';
import { toast } from '../../platform/toast';

export const CANCEL_TITLE = 'انصراف از سفارش';
export const CANCEL_MESSAGE = 'آیا برای انصراف از این سفارش اطمینان دارید؟';
export const CANCELLED_TOAST = 'سفارش مورد نظر لغو گردید';

/**
 * What a screen does with a record's reply: `fill` with the read value; a refusal or a reply that
 * cannot be read goes to the diagnostic log under `path` (the client logs failed requests itself).
 */
export function fillOrLog<T>(path: string, fill: (value: T) => void): (outcome: Outcome<T>) => void {
  return (outcome) => {
    if (outcome.kind === 'ok') fill(outcome.value);
    else if (outcome.kind === 'refused' || outcome.kind === 'unread') log(path, outcome.kind, outcome.msg);
  };
}

/** Asks for a screen's record once, when the screen is created, and fills the screen from it. */
export function useRecordOnCreate<T>(path: string, load: () => Promise<Outcome<T>>, fill: (value: T) => void): void {
  useOnCreate(() => void load().then(fillOrLog(path, fill)));
}

/**
 * Asks `order-info` once, when the screen is created; the record stays null until a reply with
 * `result` "1" arrives. `onLoaded` runs in the same step (the screen ends its loading state there).
 */
export function useOrderInfo(token: string, orderId: Id, onLoaded?: (info: OrderInfo) => void): OrderInfo | null {
  const [info, setInfo] = useState<OrderInfo | null>(null);
  useRecordOnCreate(
    'order-info',
    () => getOrderInfo({ token, orderId }),
    (value) => {
      setInfo(value);
      onLoaded?.(value);
    },
  );
  return info;
}

/** `CancelOrder`: on "1" the toast, then the caller leaves for the order lists its own way. */
export async function CancelOrder(token: string, orderId: Id, leave: () => void): Promise<void> {
  fillOrLog('cancel-order', () => {
    toast.showToast(CANCELLED_TOAST);
    leave();
  })(await cancelOrder({ token, orderId }));
}

/** `RejectConfirm`: "خیر" does nothing, "بله" cancels the order. */
export function RejectConfirm(token: string, orderId: Id, leave: () => void): void {
  ConfirmDialog({ title: CANCEL_TITLE, message: CANCEL_MESSAGE, onYes: () => void CancelOrder(token, orderId, leave) });
}
