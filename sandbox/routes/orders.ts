// The order lists, one order's record and its cancellation, for the customer's own orders.

import { toJalaali } from 'jalaali-js';

import type { Api } from '../lib/api';
import { wholeNumber } from '../lib/catalogue';
import type { SandboxContext } from '../lib/context';
import { text } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { Customer, Order, Provider, SandboxState } from '../state';
import { ORDER_NOT_FOUND_MSG } from './cart';

// As a real server pages: a long list comes in a few requests, not hundreds.
export const PAGE_SIZE = 20;
/**
 * Sent for a page past the end of a list as well as for a list with no orders.
 */
export const NO_ORDERS_MSG = 'سفارشی یافت نشد';
export const BAD_PAGE_MSG = 'شماره صفحه معتبر نیست';
export const NOT_CANCELLABLE_MSG = 'این سفارش قابل لغو نیست';

/** Which list an order stands in, by its status; cart orders are in none. */
const LISTS = {
  // Sent by the order form and waiting for a provider.
  'my-orders': ['new', 'bidding'],
  'current-orders': [
    'select_workman',
    'accept_price',
    'waite_run',
    'start_workman',
    'pause_workman',
    'restart_workman',
    'finish_workman',
    'waiting_payment',
  ],
  'archive-orders': [
    'complete_and_payment',
    'cancel_operator',
    'cancel_customer',
    'cancel_workman',
    'emergency_finish',
  ],
} as const;

/** Before the work is under way the customer may still withdraw. */
const CANCELLABLE = ['new', 'bidding', 'select_workman', 'accept_price'];

/**
 * Covers every status named in `LISTS`. `cart` has no entry because neither the lists nor
 * `ownOrder` let a cart order through.
 */
const STATUS_FA: Record<string, string> = {
  new: 'در انتظار تایید متخصص',
  bidding: 'در حال دریافت پیشنهاد متخصصان',
  select_workman: 'متخصص انتخاب شد',
  accept_price: 'در انتظار تایید قیمت',
  waite_run: 'در انتظار شروع خدمت',
  start_workman: 'در حال انجام خدمت',
  pause_workman: 'توقف موقت خدمت',
  restart_workman: 'شروع دوباره خدمت',
  finish_workman: 'پایان کار متخصص',
  waiting_payment: 'در انتظار پرداخت',
  complete_and_payment: 'انجام و تسویه شده',
  cancel_operator: 'لغو شده توسط اپراتور',
  cancel_customer: 'لغو شده توسط شما',
  cancel_workman: 'لغو شده توسط متخصص',
  emergency_finish: 'پایان اضطراری',
};

const TYPE_FA = { fast: 'فوری', bid: 'مناقصه' } as const;

/** '1403-06-12' as the app shows it. */
const shownDate = (date: string | null) => (date ?? '').replace(/-/g, '/');

/**
 * Takes an instant, unlike `shownDate`, whose input is already a Jalali date. `toJalaali` reads
 * the Date's local fields, so the day shown follows the server's time zone: 2 September 2024 there
 * gives 1403/06/12.
 */
function shownInstant(iso: string): string {
  const j = toJalaali(new Date(iso));
  return `${j.jy}/${String(j.jm).padStart(2, '0')}/${String(j.jd).padStart(2, '0')}`;
}

/**
 * Splits the time to the tender's deadline into days, hours and minutes. With 1501 minutes left, d
 * is 1, the remaining 61 minutes give h 1, and i is 1. An order with no form or no deadline gets
 * all zeros.
 */
function timeLeft(order: Order, now: number) {
  const deadline = order.form?.bid_deadline;
  // Seconds are dropped, so the last 59 seconds already count as 0; a deadline in the past is held
  // at 0 instead of going negative.
  const minutes = deadline ? Math.max(0, Math.floor((Date.parse(deadline) - now) / 60000)) : 0;
  return { d: Math.floor(minutes / 1440), h: Math.floor((minutes % 1440) / 60), i: minutes % 60 };
}

/**
 * A malformed id, an unknown order, another customer's order and a cart order all come back as
 * undefined, so callers give them the same refusal and don't reveal which it was.
 */
function ownOrder(state: SandboxState, customer: Customer, orderId: unknown): Order | undefined {
  const id = wholeNumber(orderId);
  const order = id === undefined ? undefined : state.orders.byId.get(id);
  return order && order.customer_id === customer.id && order.status !== 'cart' ? order : undefined;
}

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;
  // Joined without a separator, so `siteUrl` has to end with a slash.
  const noPicture = `${ctx.siteUrl}uploads/avatar`;
  const provider = (id: number | null | undefined): Provider | undefined =>
    id === null || id === undefined ? undefined : state.orders.providers.get(id);
  // Gives one picture per bidder id, in order. A bidder with no provider record gets the
  // placeholder instead of being dropped, which keeps the pictures in step with the bidder count.
  const bidders = (order: Order) => (order.follow?.bidders ?? []).map((id) => provider(id)?.avatar ?? noPicture);

  function summary(order: Order, now: number) {
    const chosen = provider(order.follow?.workman_id);
    const left = timeLeft(order, now);
    // No part of the timer is negative, so the sum is 0 only when all three are. Expiry alone
    // doesn't change `bid_status`: a tender that ran out with at least one bidder still reads
    // 'running'.
    const expired = order.status === 'bidding' && left.d + left.h + left.i === 0;
    const statusFa = STATUS_FA[order.status] ?? order.status;
    return {
      id: order.id,
      order_id: order.id,
      title: order.lines[0]?.title ?? '',
      thumbnail: order.lines[0]?.thumbnail ?? '',
      type_en: order.kind,
      type_fa: TYPE_FA[order.kind],
      order_date: shownDate(order.date),
      status: statusFa,
      status_en: order.status,
      status_fa: statusFa,
      bid_status: expired && bidders(order).length === 0 ? 'time_left' : 'running',
      timer: timeLeft(order, now),
      workman_request_count: order.follow?.bidders.length ?? 0,
      workman_request_info: bidders(order),
      workman_selected_info: { nickname: chosen?.nickname ?? '', img: chosen?.avatar ?? '', star: chosen?.star ?? 0 },
      accept_customer: order.follow?.accept_customer ?? 'no',
      accept_workman: order.follow?.accept_workman ?? 'no',
    };
  }

  // Registers one route per entry of `LISTS`, so a status added there shows up in that list with
  // no other change.
  for (const [path, statuses] of Object.entries(LISTS)) {
    api.get(
      path,
      signedIn(ctx, (customer, params) => {
        const page = wholeNumber(params.page);
        // Pages count from 1. Page 0 would otherwise slice from -20 to 0 and pass for an empty
        // list.
        if (page === undefined || page < 1) return refuse(BAD_PAGE_MSG);
        // Any value other than 'fast' or 'bid', or none at all, leaves both kinds in the list.
        const kind = text(params, 'type');
        const orders = [...state.orders.byId.values()]
          .filter(
            (order) => order.customer_id === customer.id && (statuses as readonly string[]).includes(order.status),
          )
          .filter((order) => (kind !== 'fast' && kind !== 'bid' ? true : order.kind === kind))
          .sort((a, b) => b.id - a.id);
        // Counts pages, not orders: 41 orders give 3, and no orders give 0.
        const total = Math.ceil(orders.length / PAGE_SIZE);
        // Read once, so all timers on a page are measured from the same moment.
        const now = ctx.now();
        const shown = orders.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((order) => summary(order, now));
        const data = { list: shown, current_page: page, total };
        // An empty page is a refusal that still carries `data`, so the caller gets the page number
        // and page count either way.
        return shown.length === 0 ? { ...refuse(NO_ORDERS_MSG), data } : ok(data);
      }),
    );
  }

  api.get(
    'order-info',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const follow = order.follow;
      const chosen = provider(follow?.workman_id);
      // Parts the order doesn't have yet go out as empty strings, zeros or the placeholder
      // picture, so the reply keeps its shape at every status. `show_call` is 'no' only when the
      // form says false; an order without a form gets 'yes'.
      return ok({
        order_id: order.id,
        title: order.lines[0]?.title ?? '',
        thumbnail: order.lines[0]?.thumbnail ?? '',
        type_en: order.kind,
        work_date: shownDate(order.date),
        created_at: shownInstant(order.created_at),
        status_en: order.status,
        status_fa: STATUS_FA[order.status] ?? order.status,
        address: order.form?.address ?? '',
        details: order.form?.details ?? '',
        lan: order.location?.lng ?? 0,
        payment_method: follow?.payment_method ?? '',
        show_call: order.form?.show_call === false ? 'no' : 'yes',
        show_mobile: chosen ? 'yes' : 'no',
        success_order: chosen?.success_order ?? 0,
        expert_price: follow?.expert_price ?? 0,
        company_price: follow?.company_price ?? 0,
        round_price: follow?.round_price ?? 0,
        workman: {
          workman_id: chosen?.workman_id ?? '',
          nickname: chosen?.nickname ?? '',
          avatar: chosen?.avatar ?? noPicture,
          vip: chosen?.vip ?? 0,
          star: chosen?.star ?? 0,
          mobile: chosen?.mobile ?? '',
        },
        service: order.lines.map((line) => ({ info_id: line.cart_id, title: line.title, thumbnail: line.thumbnail })),
        workman_count: follow?.bidders.length ?? 0,
        workman_list: bidders(order),
        timer: timeLeft(order, ctx.now()),
      });
    }),
  );

  api.get(
    'cancel-order',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      // A second cancellation is refused here, since 'cancel_customer' is not among the
      // cancellable statuses.
      if (!CANCELLABLE.includes(order.status)) return refuse(NOT_CANCELLABLE_MSG);
      // The status alone moves the order to the archive list; its form, bidders and chosen
      // provider stay on the record.
      order.status = 'cancel_customer';
      return { result: '1', msg: 'سفارش لغو شد' };
    }),
  );
}
