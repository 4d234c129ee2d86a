import type { OrderKind } from '../shell/scenes';
import { get, post, type ApiResult } from './client';
import { fields, isFields, list, text } from './read';

export interface DateEntry {
  label: string;
  value: string;
}

/** An option of the searchable pickers: `key` and `label`. */
export interface AddressOption {
  key: string;
  label: string;
}

export function getAddressOptions(token: string): Promise<ApiResult> {
  return get('get-address', [['token', token]]);
}

export function getOrderOptions(token: string): Promise<ApiResult> {
  return get('order-option', [['token', token]]);
}

/** The saved addresses of `get-address`'s `data`. */
export function readAddressOptions(body: unknown): AddressOption[] {
  return list(fields(body).data)
    .filter(isFields)
    .map((option) => ({ key: text(option.key), label: text(option.label) }));
}

/** The date entries the form offers for an order kind: `days` for fast, `bid_days` for a tender. */
export function readDateEntries(body: unknown, kind: string): DateEntry[] {
  const options = fields(body);
  const entries = kind === 'fast' ? options.days : kind === 'bid' ? options.bid_days : undefined;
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
export function orderInfoUpdate(body: OrderInfoUpdate): Promise<ApiResult> {
  return post('order-info-update', {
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
  });
}

export interface OrderExtendedUpdate {
  order_id: string | number;
  token: string;
  date: string;
  order_time: string;
  order_bid_time: string;
}

/** Gives a sent order a new date, time window and tender duration; the members go in this order. */
export function orderExtendedUpdate(body: OrderExtendedUpdate): Promise<ApiResult> {
  return post('order-extended-update', {
    order_id: body.order_id,
    token: body.token,
    date: body.date,
    order_time: body.order_time,
    order_bid_time: body.order_bid_time,
  });
}

/** Stores the order's point on the map; the longitude goes as `lan`. */
export function saveLocation(token: string, lat: number, lng: number, orderId: string | number): Promise<ApiResult> {
  return get('save-location', [
    ['token', token],
    ['lat', lat],
    ['lan', lng],
    ['order_id', orderId],
  ]);
}
