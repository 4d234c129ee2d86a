// The order form: the dates it offers, the completing of an order the cart created, the
// point marked on the map, and the re-dating of a sent order.

import { toJalaali } from 'jalaali-js';

import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { freeText, MAX_LENGTH, MOBILE, personName } from '../lib/fields';
import { digits, latinDigits, text, wholeNumber, type Params } from '../lib/params';
import { refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import { followUp, type Customer, type Order, type SandboxState } from '../state';
import { ORDER_NOT_FOUND_MSG } from './cart';

const WEEKDAYS = ['یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
const TIME_SLOTS = ['1', '2', '3', '4'];
/** Tender durations by code, in hours (a Map: a code is never looked up among an object's inherited members). */
const BID_HOURS = new Map([
  ['1', 12],
  ['2', 24],
  ['3', 48],
]);

export const NO_DATE_MSG = 'لطفا تاریخ را انتخاب کنید';
export const NO_TIME_MSG = 'لطفا زمان حضور متخصص را انتخاب کنید';
export const NO_BID_TIME_MSG = 'لطفا مدت زمان مناقصه را انتخاب کنید';
export const NO_ADDRESS_MSG = 'لطفا آدرس را وارد کنید';
export const NO_OWNER_MSG = 'لطفا نام و موبایل صاحب سفارش را وارد کنید';
export const UNANSWERED_MSG = 'لطفا به سوالات همه خدمات پاسخ دهید';
export const BAD_POINT_MSG = 'مختصات نقشه معتبر نیست';
export const NOT_REDATABLE_MSG = 'زمان این سفارش قابل تغییر نیست';
export const NO_LINES_MSG = 'هیچ خدمتی در این سفارش نیست';
export const BAD_SAVED_ADDRESS_MSG = 'آدرس مورد نظر یافت نشد';
export const BAD_FORM_MSG = 'اطلاعات وارد شده معتبر نیست';
/** Orders sent and still waiting for a provider: only these can take a new date. */
const REDATABLE = ['new', 'bidding'];

const two = (n: number) => String(n).padStart(2, '0');
const str = (params: Params, name: string) => text(params, name) ?? '';
/** The owner's number as kept: digits only, no longer than a mobile number. */
const OWNER_NUMBER = /^\d{0,11}$/;
/** A coordinate written as a plain decimal (Persian digits too): no exponent, no hex, no blanks. */
const COORDINATE = /^-?\d{1,3}(\.\d{1,15})?$/;

function coordinate(params: Params, name: string): number | undefined {
  const value = text(params, name);
  if (value === undefined || !COORDINATE.test(latinDigits(value))) return undefined;
  return Number(latinDigits(value));
}

/** The next `count` days from tomorrow, as the list shows them and as they go back. */
export function dateEntries(from: Date, count: number) {
  return Array.from({ length: count }, (_, i) => {
    // The Date constructor carries days past the month's end: 31 January plus 1 becomes 1
    // February. Stepping by calendar day instead of adding 24 hours also keeps the list right
    // across a clock change.
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1 + i);
    const j = toJalaali(day);
    return {
      label: `${WEEKDAYS[day.getDay()]} ${j.jd} ${MONTHS[j.jm - 1]}`,
      value: `${j.jy}-${two(j.jm)}-${two(j.jd)}`,
    };
  });
}

interface Visit {
  date: string;
  orderTime: string;
  bidTime: string;
  /** The tender's duration, when one was chosen. */
  bidHours: number | undefined;
}

/**
 * The day among the `days` offered from `now`, the time window and the tender duration (required
 * or optional, but a known one when given), or the refusal of the first that does not hold.
 */
function visitOf(
  params: Params,
  now: Date,
  days: number,
  bidRequired: boolean,
): Visit | { refusal: ReturnType<typeof refuse> } {
  const date = digits(params, 'date') ?? '';
  if (!dateEntries(now, days).some((entry) => entry.value === date)) return { refusal: refuse(NO_DATE_MSG) };
  const orderTime = digits(params, 'order_time') ?? '';
  if (!TIME_SLOTS.includes(orderTime)) return { refusal: refuse(NO_TIME_MSG) };
  const bidTime = digits(params, 'order_bid_time') ?? '';
  const bidHours = BID_HOURS.get(bidTime);
  if (bidHours === undefined && (bidRequired || bidTime !== '')) return { refusal: refuse(NO_BID_TIME_MSG) };
  return { date, orderTime, bidTime, bidHours };
}

const bidDeadline = (now: Date, hours: number | undefined) =>
  hours === undefined ? null : new Date(now.getTime() + hours * 3600 * 1000).toISOString();

/** A sent order leaves the cart with its follow-up record, as every seeded order has one. */
export function sendOrder(order: Order, status: 'new' | 'bidding'): void {
  order.status = status;
  order.follow = followUp();
}

/**
 * Unlike openOrder in the cart, this accepts an order in any status, so a caller that cares must
 * check the status itself.
 */
function ownOrder(state: SandboxState, customer: Customer, orderId: unknown): Order | undefined {
  const id = wholeNumber(orderId);
  const order = id === undefined ? undefined : state.orders.byId.get(id);
  return order && order.customer_id === customer.id ? order : undefined;
}

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;

  api.get(
    'order-option',
    signedIn(ctx, () => {
      const now = new Date(ctx.now());
      return { result: '1', days: dateEntries(now, 7), bid_days: dateEntries(now, 3) };
    }),
  );

  api.post(
    'order-info-update',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order || order.status !== 'cart') return refuse(ORDER_NOT_FOUND_MSG);
      const kind = order.kind;
      // Everything is checked before anything is written.
      if (order.lines.length === 0) return refuse(NO_LINES_MSG);
      const now = new Date(ctx.now());
      const visit = visitOf(params, now, kind === 'bid' ? 3 : 7, kind === 'bid');
      if ('refusal' in visit) return visit.refusal;
      const address = freeText(params, 'address', MAX_LENGTH.address);
      if (address === undefined) return refuse(BAD_FORM_MSG);
      if (!address) return refuse(NO_ADDRESS_MSG);
      const owner = params.order_type === 'other' ? 'other' : 'self';
      // The owner's number: text of digits, no longer than a mobile number; a mobile number for another's order.
      const number = params.order_type_number ?? '';
      const ownerMobile = typeof number === 'string' ? latinDigits(number) : undefined;
      if (owner === 'other' && (!str(params, 'fname').trim() || !MOBILE.test(ownerMobile ?? ''))) {
        return refuse(NO_OWNER_MSG);
      }
      const fname = owner === 'other' ? personName(params, 'fname') : freeText(params, 'fname', MAX_LENGTH.name);
      const lname = freeText(params, 'lname', MAX_LENGTH.name);
      const details = freeText(params, 'details');
      if (
        fname === undefined ||
        lname === undefined ||
        details === undefined ||
        ownerMobile === undefined ||
        !OWNER_NUMBER.test(ownerMobile)
      ) {
        return refuse(BAD_FORM_MSG);
      }
      // 0 (or nothing) when the address was typed; otherwise one of the customer's own saved addresses.
      const addressId = params.address_id === undefined ? 0 : wholeNumber(params.address_id);
      const ownAddress = state.addresses.some(
        (entry) => entry.address_id === addressId && entry.customer_id === customer.id,
      );
      if (addressId === undefined || (addressId !== 0 && !ownAddress)) return refuse(BAD_SAVED_ADDRESS_MSG);
      if (kind === 'bid' && order.lines.some((line) => line.status !== 'complete')) return refuse(UNANSWERED_MSG);

      order.date = visit.date;
      order.order_time = visit.orderTime;
      order.order_bid_time = kind === 'bid' ? visit.bidTime : null;
      order.form = {
        owner,
        fname,
        lname,
        mobile: ownerMobile,
        address,
        address_id: addressId,
        details,
        show_call: params.show_call !== 'no',
        sent_at: now.toISOString(),
        bid_deadline: kind === 'bid' ? bidDeadline(now, visit.bidHours) : null,
      };
      sendOrder(order, kind === 'bid' ? 'bidding' : 'new');
      return { result: '1', msg: 'سفارش شما با موفقیت ثبت شد' };
    }),
  );

  api.post(
    'order-extended-update',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      if (!REDATABLE.includes(order.status)) return refuse(NOT_REDATABLE_MSG);
      // The re-dating form offers the fast-order days for every kind; the tender duration is optional.
      const now = new Date(ctx.now());
      const visit = visitOf(params, now, 7, false);
      if ('refusal' in visit) return visit.refusal;

      order.date = visit.date;
      order.order_time = visit.orderTime;
      if (order.kind === 'bid' && visit.bidHours !== undefined) {
        // A new duration runs the tender again from now.
        order.order_bid_time = visit.bidTime;
        if (order.form) order.form.bid_deadline = bidDeadline(now, visit.bidHours);
      }
      return { result: '1', msg: 'زمان سفارش با موفقیت تغییر کرد' };
    }),
  );

  api.get(
    'save-location',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      // The point belongs to the order form: only an order still being filled takes one.
      if (!order || order.status !== 'cart') return refuse(ORDER_NOT_FOUND_MSG);
      const lat = coordinate(params, 'lat');
      const lng = coordinate(params, 'lan');
      if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180 || lat === 0) {
        return refuse(BAD_POINT_MSG);
      }
      order.location = { lat, lng };
      return { result: '1', msg: '' };
    }),
  );
}
