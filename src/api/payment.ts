import { get, post } from './client';
import type { Id } from './orders';
import { call, dataOnly, envelope, judged, type Outcome } from './outcome';
import { fields, isFields, list, num, text } from './read';

/** The invoice of a finished order, amounts in toman; the screen shows the texts as sent. */
export interface CustomerPayment {
  item_price: string;
  transfer_price: string;
  /** Whole toman with ',' between groups of three digits. */
  total: string;
  /** 0: not paid; any other value: a payment is recorded and awaits confirmation. */
  payment_state: number;
  images: { url: string }[];
}

/** Where an online payment goes on: `pay` 'done' when it is already settled, else the page at `url`. */
export interface PaymentRedirect {
  url: string;
  pay: string;
}

/** `UseCredit`: whether the online payment may draw on the wallet. */
export type UseCredit = 'yes' | 'no';

/** The invoice before any reply: what a failed or empty reply leaves. */
export const EMPTY_INVOICE: CustomerPayment = {
  item_price: '0',
  transfer_price: '0',
  total: '0',
  payment_state: 0,
  images: [],
};

/**
 * `customer-payment`: its `data` is read whatever `result` says; a reply without a record there
 * is unread.
 */
export const getCustomerPayment = ({
  token,
  orderId,
}: {
  token: string;
  orderId: Id;
}): Promise<Outcome<CustomerPayment>> =>
  call(
    get('customer-payment', [
      ['token', token],
      ['order_id', orderId],
    ]),
    dataOnly((data) => (isFields(data) ? readCustomerPayment(data) : null)),
  );

/** Records a cash payment (`payment_type` "2"); only `result` is read. */
export const payInCash = ({ token, orderId }: { token: string; orderId: Id }): Promise<Outcome<true>> =>
  call(post('payment-operation', { payment_type: '2', order_id: orderId, token }), judged);

/** Asks for an online payment of `total` (the invoice's text; it goes without its separators). */
export const payOnline = ({
  orderId,
  token,
  useCredit,
  total,
}: {
  orderId: Id;
  token: string;
  useCredit: UseCredit;
  total: string;
}): Promise<Outcome<PaymentRedirect>> =>
  call(
    post('online-payment', { order_id: orderId, token, use_credit: useCredit, total: total.replace(/,/g, '') }),
    envelope((data, body) => ({ url: text(fields(data).url), pay: text(body.pay) })),
  );

export function readCustomerPayment(data: Record<string, unknown>): CustomerPayment {
  return {
    item_price: text(data.item_price, EMPTY_INVOICE.item_price),
    transfer_price: text(data.transfer_price, EMPTY_INVOICE.transfer_price),
    total: text(data.total, EMPTY_INVOICE.total),
    payment_state: num(data.payment_state),
    images: list(data.images).map((entry) => ({ url: text(fields(entry).url) })),
  };
}
