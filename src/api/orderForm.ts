import type { OrderKind } from '../shell/scenes';
import { get, post } from './client';
import { call, judged, ok, type Outcome } from './outcome';
import { fields, isFields, list, text } from './read';
import { readPickerOptions, type PickerOption } from './pickerOption';

export interface DateEntry {
  label: string;
  value: string;
}

/** The flat reply of `order-option`: the date entries of fast orders and of tenders. */
export interface OrderOptions {
  days: DateEntry[];
  bid_days: DateEntry[];
}

/** The saved addresses of `get-address`'s `data`, keys kept as the server sent them. */
export const getAddressOptions = ({ token }: { token: string }): Promise<Outcome<PickerOption[]>> =>
  call(get('get-address', [['token', token]]), (body) => ok(readPickerOptions(fields(body).data)));

export const getOrderOptions = ({ token }: { token: string }): Promise<Outcome<OrderOptions>> =>
  call(get('order-option', [['token', token]]), (body) => {
    const options = fields(body);
    return ok({ days: readDateEntries(options.days), bid_days: readDateEntries(options.bid_days) });
  });

/** The date entries the form offers for an order kind: `days` for fast, `bid_days` for a tender, else none. */
export function datesFor(options: OrderOptions, kind: OrderKind): DateEntry[] {
  if (kind === 'fast') return options.days;
  if (kind === 'bid') return options.bid_days;
  return [];
}

function readDateEntries(entries: unknown): DateEntry[] {
  return list(entries)
    .filter(isFields)
    .map((entry) => ({
      label: text(entry.label, text(entry.text, text(entry.title))),
      value: text(entry.value, text(entry.id, text(entry.key))),
    }));
}

export interface OrderInfoUpdate {
  order_id: string | number;
  type: OrderKind;
  order_type: 'self' | 'other';
  fname: string;
  lname: string;
  order_type_number: string;
  token: string;
  address: string;
  details: string;
  address_id: number;
  date: string;
  order_time: string;
  order_bid_time: string;
  district: 0;
  show_call: 'yes' | 'no';
}

/** Completes the order; the members go in this order. */
export const orderInfoUpdate = (body: OrderInfoUpdate): Promise<Outcome<true>> =>
  call(
    post('order-info-update', {
      order_id: body.order_id,
      type: body.type,
      order_type: body.order_type,
      fname: body.fname,
      lname: body.lname,
      order_type_number: body.order_type_number,
      token: body.token,
      address: body.address,
      details: body.details,
      address_id: body.address_id,
      date: body.date,
      order_time: body.order_time,
      order_bid_time: body.order_bid_time,
      district: body.district,
      show_call: body.show_call,
    }),
    judged,
  );

export interface OrderExtendedUpdate {
  order_id: string | number;
  token: string;
  date: string;
  order_time: string;
  order_bid_time: string;
}

/** Gives a sent order a new date, time window and tender duration; the members go in this order. */
export const orderExtendedUpdate = (body: OrderExtendedUpdate): Promise<Outcome<true>> =>
  call(
    post('order-extended-update', {
      order_id: body.order_id,
      token: body.token,
      date: body.date,
      order_time: body.order_time,
      order_bid_time: body.order_bid_time,
    }),
    judged,
  );

interface PointOfOrder {
  token: string;
  lat: number;
  lng: number;
  orderId: string | number;
}

/** Stores the order's point on the map; the longitude goes as `lan`. */
export const saveLocation = ({ token, lat, lng, orderId }: PointOfOrder): Promise<Outcome<true>> =>
  call(
    get('save-location', [
      ['token', token],
      ['lat', lat],
      ['lan', lng],
      ['order_id', orderId],
    ]),
    judged,
  );
