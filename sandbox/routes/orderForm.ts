// The order form: the dates it offers, the completing of an order the cart created, the
// point marked on the map, and the re-dating of a sent order.

import { toJalaali } from 'jalaali-js';

import type { Api } from '../lib/api';
import { wholeNumber } from '../lib/catalogue';
import type { SandboxContext } from '../lib/context';
import { text, type Params } from '../lib/params';
import { refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { Customer, Order, SandboxState } from '../state';
import { ORDER_NOT_FOUND_MSG } from './cart';

/**
 * Starts with Sunday because getDay() counts from 0 for Sunday.
 */
const WEEKDAYS = ['یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];
/**
 * Persian months count from 1, so a lookup must subtract 1.
 */
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
const TIME_SLOTS = ['1', '2', '3', '4'];
/** Tender durations by code, in hours. */
const BID_HOURS: Record<string, number> = { '1': 12, '2': 24, '3': 48 };

export const NO_DATE_MSG = 'لطفا تاریخ را انتخاب کنید';
export const NO_TIME_MSG = 'لطفا زمان حضور متخصص را انتخاب کنید';
export const NO_BID_TIME_MSG = 'لطفا مدت زمان مناقصه را انتخاب کنید';
export const NO_ADDRESS_MSG = 'لطفا آدرس را وارد کنید';
export const NO_OWNER_MSG = 'لطفا نام و موبایل صاحب سفارش را وارد کنید';
export const UNANSWERED_MSG = 'لطفا به سوالات همه خدمات پاسخ دهید';
export const BAD_POINT_MSG = 'مختصات نقشه معتبر نیست';
export const NOT_REDATABLE_MSG = 'زمان این سفارش قابل تغییر نیست';
/** Orders sent and still waiting for a provider: only these can take a new date. */
const REDATABLE = ['new', 'bidding'];

/**
 * The padding keeps date values in one fixed form, 3 becoming "03", since submitted dates are
 * compared as text.
 */
const two = (n: number) => String(n).padStart(2, '0');
const str = (params: Params, name: string) => text(params, name) ?? '';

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
    signedIn(ctx, () => ({ result: '1', days: dateEntries(new Date(), 7), bid_days: dateEntries(new Date(), 3) })),
  );

  api.post(
    'order-info-update',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order || order.status !== 'cart') return refuse(ORDER_NOT_FOUND_MSG);
      const kind = order.kind;
      // The offer is worked out again on submission and the date must equal one of its values. On
      // the 10th a fast order may take the 11th to the 17th, a tender the 11th to the 13th. A form
      // left open past midnight can therefore hold a day no longer offered.
      const offered = dateEntries(new Date(), kind === 'bid' ? 3 : 7).map((entry) => entry.value);
      const date = str(params, 'date');
      if (!offered.includes(date)) return refuse(NO_DATE_MSG);
      const orderTime = str(params, 'order_time');
      if (!TIME_SLOTS.includes(orderTime)) return refuse(NO_TIME_MSG);
      const bidTime = str(params, 'order_bid_time');
      // An empty or unknown code finds no hours and is refused; a fast order skips the check.
      if (kind === 'bid' && !BID_HOURS[bidTime]) return refuse(NO_BID_TIME_MSG);
      const address = str(params, 'address').trim();
      if (!address) return refuse(NO_ADDRESS_MSG);
      const owner = params.order_type === 'other' ? 'other' : 'self';
      // Ordering for someone else needs a first name that is not blank and a mobile of 11 digits
      // starting with 09. The last name may stay empty.
      if (owner === 'other' && (!str(params, 'fname').trim() || !/^09\d{9}$/.test(str(params, 'order_type_number')))) {
        return refuse(NO_OWNER_MSG);
      }
      // Only a tender needs its questionnaires answered; a fast order can go with lines still
      // waiting.
      if (kind === 'bid' && order.lines.some((line) => line.status !== 'complete')) return refuse(UNANSWERED_MSG);

      // Every check comes before the first write, so a refusal leaves the order as it was. Both
      // times below use this one moment: code "2" puts the deadline exactly 24 hours after
      // sent_at.
      const now = new Date();
      order.date = date;
      order.order_time = orderTime;
      // A fast order stores null even if the app sent a duration.
      order.order_bid_time = kind === 'bid' ? bidTime : null;
      order.form = {
        owner,
        fname: str(params, 'fname'),
        lname: str(params, 'lname'),
        mobile: str(params, 'order_type_number'),
        address,
        address_id: wholeNumber(params.address_id) ?? 0,
        details: str(params, 'details'),
        show_call: params.show_call !== 'no',
        sent_at: now.toISOString(),
        bid_deadline: kind === 'bid' ? new Date(now.getTime() + BID_HOURS[bidTime] * 3600 * 1000).toISOString() : null,
      };
      // A sent order leaves the cart and becomes a new order of the customer.
      order.status = kind === 'bid' ? 'bidding' : 'new';
      return { result: '1', msg: 'سفارش شما با موفقیت ثبت شد' };
    }),
  );

  api.post(
    'order-extended-update',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      // An order still in the cart is refused here too, as it must first be sent through
      // order-info-update.
      if (!REDATABLE.includes(order.status)) return refuse(NOT_REDATABLE_MSG);
      // The re-dating form offers the fast-order days for every kind.
      const offered = dateEntries(new Date(), 7).map((entry) => entry.value);
      const date = str(params, 'date');
      if (!offered.includes(date)) return refuse(NO_DATE_MSG);
      const orderTime = str(params, 'order_time');
      if (!TIME_SLOTS.includes(orderTime)) return refuse(NO_TIME_MSG);
      // The tender duration is optional; one that is given must be a known one.
      const bidTime = str(params, 'order_bid_time');
      // Empty means the duration stays as it is, so only a code that was given is looked up.
      if (bidTime !== '' && !BID_HOURS[bidTime]) return refuse(NO_BID_TIME_MSG);

      order.date = date;
      order.order_time = orderTime;
      // A fast order ignores a duration even when it is valid, and a tender without a new one
      // keeps its old deadline.
      if (order.kind === 'bid' && bidTime !== '') {
        // A new duration runs the tender again from now.
        order.order_bid_time = bidTime;
        // The form is set when the order is sent, so an order without one has no deadline to move.
        if (order.form) {
          order.form.bid_deadline = new Date(Date.now() + BID_HOURS[bidTime] * 3600 * 1000).toISOString();
        }
      }
      return { result: '1', msg: 'زمان سفارش با موفقیت تغییر کرد' };
    }),
  );

  api.get(
    'save-location',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      // A missing value is read as '', and Number('') is 0, not NaN, so the finite check alone
      // would let a missing latitude through; the lat === 0 test refuses it.
      const lat = Number(str(params, 'lat'));
      const lng = Number(str(params, 'lan'));
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180 || lat === 0) {
        return refuse(BAD_POINT_MSG);
      }
      // A later call replaces the earlier point, whatever the order's status.
      order.location = { lat, lng };
      return { result: '1', msg: '' };
    }),
  );
}
