/*
 * Sends the promotion requests and turns untyped replies into typed values. A request resolves to
 * an `ApiResult` whether or not it worked, so the caller checks `ok` before handing `body` to a
 * reader. The banner reader and the saved addresses one look under `data`, while the districts
 * reader takes the whole body as the list.
 */
import type { PickerOption } from '../components/ListPicker';
import { get, post, type ApiResult } from './client';
import { fields, isFields, list, text } from './read';
import { readPickerOptions } from './signin';

/** One promotion of `festival-list`. */
export interface FestivalBanner {
  festival_id: number | string;
  service_id: number | string;
  img: string;
}

export function getFestivalList(token: string): Promise<ApiResult> {
  return get('festival-list', [['token', token]]);
}

/**
 * The number 12 stays a number and "12" stays text, so an id can go back in the type it came in.
 */
const id = (value: unknown): number | string =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/**
 * Entries that fail `isFields` are dropped, not turned into blank banners, so positions may differ
 * from those in `data`.
 */
export function readFestivalBanners(body: unknown): FestivalBanner[] {
  return list(fields(body).data)
    .filter(isFields)
    .map((entry) => ({ festival_id: id(entry.festival_id), service_id: id(entry.service_id), img: text(entry.img) }));
}

export function getDistricts(token: string): Promise<ApiResult> {
  return get('my-district', [['token', token]]);
}

/** The districts come as a bare list of options. */
export function readDistricts(body: unknown): PickerOption[] {
  return readPickerOptions(body);
}

/** The saved addresses of `get-address`, keys kept as the server sent them. */
export function readSavedAddresses(body: unknown): PickerOption[] {
  return readPickerOptions(fields(body).data);
}

export interface FestivalOrder {
  festival_id: number | string;
  token: string;
  address: string;
  address_id: number | string;
  order_date: string;
  order_time: string;
  district: number | string;
}

/** Places a promotion order; the members go in this order. */
export function newOrderFestival(body: FestivalOrder): Promise<ApiResult> {
  // Naming each member fixes the JSON order and leaves out extra ones the caller's object may
  // carry.
  return post('new-order-festival', {
    festival_id: body.festival_id,
    token: body.token,
    address: body.address,
    address_id: body.address_id,
    order_date: body.order_date,
    order_time: body.order_time,
    district: body.district,
  });
}

export function getOrderDetailFestival(token: string, orderId: number): Promise<ApiResult> {
  return get('order-detail-festival', [
    ['token', token],
    ['order_id', orderId],
  ]);
}
