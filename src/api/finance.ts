// The finance record of a finished order and the provider's entry and exit log.

import { get } from './client';
import { call, dataOnly, envelope, type Outcome } from './outcome';
import { fields, isFields, list, text } from './read';
import { priceNumber, textsOf, type Id } from './orders';

/** A value kept in the type the server sent, when it is a text or a number. */
type Kept = string | number;

export interface FinanceWorkman {
  /** '' when the record names no provider. */
  id: Id;
  avatar: string;
  fname: string;
  lname: string;
  /** Compared as the text "1" for the gold medal, so its type is kept. */
  vip: Kept;
  rate: Kept;
}

export interface InvoicePicture {
  url: string;
}

export interface InOutEntry {
  date_from: string;
  time_from: string;
  time_to: string;
}

export interface FinanceDetails {
  order_title: string;
  order_time: string;
  time_elapsed: string;
  thumbnail: string;
  // Billed amounts, shown by `billedAmount`; their type is kept.
  service_price: unknown;
  surplus_price: unknown;
  item_price: unknown;
  transfer_price: unknown;
  total_price: unknown;
  discount_price: unknown;
  workman_description: string;
  payment_method: string;
  upload_workman_img: InvoicePicture[];
  workman: FinanceWorkman;
  in_out: InOutEntry[];
}

const kept = (value: unknown): Kept => (typeof value === 'string' || typeof value === 'number' ? value : '');

function readInOut(value: unknown): InOutEntry[] {
  return list(value)
    .filter(isFields)
    .map((entry) => textsOf(entry, ['date_from', 'time_from', 'time_to']));
}

/** `finance-details`'s `data`, read whatever `result` says. */
export function readFinanceDetails(data: unknown): FinanceDetails | null {
  if (!isFields(data)) return null;
  const workman = fields(data.workman);
  return {
    ...textsOf(data, [
      'order_title',
      'order_time',
      'time_elapsed',
      'thumbnail',
      'workman_description',
      'payment_method',
    ]),
    service_price: data.service_price,
    surplus_price: data.surplus_price,
    item_price: data.item_price,
    transfer_price: data.transfer_price,
    total_price: data.total_price,
    discount_price: data.discount_price,
    upload_workman_img: list(data.upload_workman_img)
      .filter(isFields)
      .map((entry) => ({ url: text(entry.url) })),
    workman: {
      id: kept(workman.id),
      ...textsOf(workman, ['avatar', 'fname', 'lname']),
      vip: kept(workman.vip),
      rate: kept(workman.rate),
    },
    in_out: readInOut(data.in_out),
  };
}

export const getFinanceDetails = ({
  token,
  orderId,
}: {
  token: string;
  orderId: Id;
}): Promise<Outcome<FinanceDetails>> =>
  call(
    get('finance-details', [
      ['token', token],
      ['order_id', orderId],
    ]),
    dataOnly(readFinanceDetails),
  );

/** `io-report`: the visits in the server's order; a `data` without `in_out` holds none. */
export const getIoReport = ({ token, orderId }: { token: string; orderId: Id }): Promise<Outcome<InOutEntry[]>> =>
  call(
    get('io-report', [
      ['token', token],
      ['order_id', orderId],
    ]),
    envelope((data) => (isFields(data) ? readInOut(data.in_out) : null)),
  );

/**
 * A billed amount as the customer reads it: a number (or a text of plain digits) as a whole
 * number, halves upward, 0 included; any other text (an amount the server wrote with its own
 * separators) as it came; nothing for what is neither.
 */
export function billedAmount(value: unknown): string {
  const n = priceNumber(value);
  if (n !== null) return String(Math.floor(n + 0.5));
  return typeof value === 'string' ? value : '';
}
