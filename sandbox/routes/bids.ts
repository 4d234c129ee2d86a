// Bids on the customer's tenders, choosing one, the provider profile with its ratings, and the
// support summary of an order. `placeBid` is the providers' side, reached through the control paths.

import { toJalaali } from 'jalaali-js';

import type { Api } from '../lib/api';
import { wholeNumber } from '../lib/catalogue';
import type { SandboxContext } from '../lib/context';
import { text } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { Customer, Order, SandboxState, StoredBid } from '../state';
import { ORDER_NOT_FOUND_MSG } from './cart';

export const BID_NOT_FOUND_MSG = 'پیشنهاد مورد نظر یافت نشد';
export const TENDER_CLOSED_MSG = 'این مناقصه دیگر باز نیست';
export const PROVIDER_NOT_FOUND_MSG = 'متخصص مورد نظر یافت نشد';
export const BAD_SORT_MSG = 'نوع مرتب سازی معتبر نیست';

const SORTS = ['low_price', 'high_price', 'all'] as const;

/**
 * Turns an ISO time into a Jalali day, month and day padded to two places: 20 March 2024 becomes
 * 1403/01/01. The day is taken in the server's time zone, so a moment near midnight can fall on
 * either side.
 */
function shownDay(iso: string): string {
  const j = toJalaali(new Date(iso));
  return `${j.jy}/${String(j.jm).padStart(2, '0')}/${String(j.jd).padStart(2, '0')}`;
}

/** What the customer pays for a bid: the discounted price when there is one. */
const offer = (bid: StoredBid) => (bid.discounted_price > 0 ? bid.discounted_price : bid.price);

/**
 * Gives undefined in four cases that callers cannot tell apart: an unusable id, an unknown order,
 * another customer's order, and one still in the cart.
 */
function ownOrder(state: SandboxState, customer: Customer, orderId: unknown): Order | undefined {
  const id = wholeNumber(orderId);
  const order = id === undefined ? undefined : state.orders.byId.get(id);
  return order && order.customer_id === customer.id && order.status !== 'cart' ? order : undefined;
}

/** A tender still taking bids, and still open for the customer to choose one. */
export const isOpenTender = (order: Order) => order.kind === 'bid' && order.status === 'bidding';

/**
 * An order without a form or deadline counts as run out, so it takes no bids. The deadline itself
 * is already too late, as the comparison includes the equal moment.
 */
export function tenderDeadlinePassed(order: Order, now: number): boolean {
  const deadline = order.form?.bid_deadline;
  return !deadline || Date.parse(deadline) <= now;
}

export type PlaceBidResult = { ok: true; bid_id: number } | { ok: false; error: string };

/**
 * A provider bids on an open tender: a whole positive price, a discounted price below it (0 for
 * none), a proposed date and time. One bid per provider and tender. Nothing is written unless all
 * of it holds.
 */
export function placeBid(state: SandboxState, body: Record<string, unknown>, now: number): PlaceBidResult {
  const orderId = wholeNumber(body.order_id);
  const order = orderId === undefined ? undefined : state.orders.byId.get(orderId);
  if (!order || !isOpenTender(order)) return { ok: false, error: 'order_id: no tender that is taking bids' };
  if (tenderDeadlinePassed(order, now)) return { ok: false, error: 'order_id: the tender has run out' };
  const workmanId = wholeNumber(body.workman_id);
  if (workmanId === undefined || !state.orders.providers.has(workmanId)) {
    return { ok: false, error: 'workman_id: no such provider' };
  }
  const price = wholeNumber(body.price);
  if (price === undefined || price <= 0) return { ok: false, error: 'price: a whole number of toman above 0' };
  // A missing member means no discount, while undefined from `wholeNumber` means a value it could
  // not use. With a price of 500000, 450000 is taken and 500000 is refused, since the discounted
  // price must be strictly lower.
  const discounted = body.discounted_price === undefined ? 0 : wholeNumber(body.discounted_price);
  if (discounted === undefined || discounted >= price) {
    return { ok: false, error: 'discounted_price: 0 for none, or a whole number below price' };
  }
  const date = typeof body.date === 'string' ? body.date.trim() : '';
  const time = typeof body.time === 'string' ? body.time.trim() : '';
  if (date === '' || time === '') return { ok: false, error: 'date and time: the proposed visit, as texts' };
  // This scan goes before the id is taken, so a repeated bid changes neither the map nor
  // `nextBidId`. It covers the bids of all tenders, so its cost grows with their total number.
  for (const bid of state.bids.byId.values()) {
    if (bid.order_id === order.id && bid.workman_id === workmanId) {
      return { ok: false, error: 'this provider has already bid on this tender' };
    }
  }
  const bid: StoredBid = {
    bid_id: state.bids.nextBidId++,
    order_id: order.id,
    workman_id: workmanId,
    price,
    discounted_price: discounted,
    date,
    time,
    selected: false,
  };
  state.bids.byId.set(bid.bid_id, bid);
  // The test keeps a provider from being added to `bidders` twice. An order without `follow` still
  // gets its bid stored, but `select-bid` refuses to choose on such an order.
  if (order.follow && !order.follow.bidders.includes(workmanId)) order.follow.bidders.push(workmanId);
  return { ok: true, bid_id: bid.bid_id };
}

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;
  // Joined without a slash, so `siteUrl` must end in one. The bid list falls back to this address,
  // and `workman-info` compares with it to tell whether a provider has a picture.
  const noPicture = `${ctx.siteUrl}uploads/avatar`;

  api.get(
    'workman-list-order',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const type = SORTS.find((sort) => sort === text(params, 'type'));
      if (!type) return refuse(BAD_SORT_MSG);
      // Spreading the map's values gives a fresh array, so sorting it leaves the stored order of
      // bids alone.
      const bids = [...state.bids.byId.values()].filter((bid) => bid.order_id === order.id);
      // Sorted by what the customer would pay, not by the listed price. A bid of 300 with no
      // discount and one of 400 discounted to 250 compare as 300 and 250, so `low_price` puts the
      // second first and `high_price` the first. Equal offers give 0 and fall through to the lower
      // `bid_id`, in both directions.
      if (type === 'all') bids.sort((a, b) => a.bid_id - b.bid_id);
      else bids.sort((a, b) => (type === 'low_price' ? 1 : -1) * (offer(a) - offer(b)) || a.bid_id - b.bid_id);
      return ok(
        bids.map((bid) => {
          const provider = state.orders.providers.get(bid.workman_id);
          return {
            bid_id: bid.bid_id,
            workman_id: bid.workman_id,
            workman_nickname: provider?.nickname ?? '',
            workman_img: provider?.avatar ?? noPicture,
            workman_vip: provider?.vip ?? 0,
            workman_star: provider?.star ?? 0,
            accept_service: provider?.success_order ?? 0,
            workman_price1: String(bid.price),
            workman_price2: String(bid.discounted_price),
            bid_date: bid.date,
            bid_time: bid.time,
          };
        }),
      );
    }),
  );

  api.get(
    'select-bid',
    signedIn(ctx, (customer, params) => {
      const id = wholeNumber(params.bid_id);
      const bid = id === undefined ? undefined : state.bids.byId.get(id);
      // Another customer's bid is answered like one that does not exist.
      const order = bid && ownOrder(state, customer, bid.order_id);
      if (!bid || !order) return refuse(BID_NOT_FOUND_MSG);
      // Only kind and status are tested, so a choice can still be made after the bid deadline.
      // Changing the status below closes the tender: later calls to `placeBid` and `select-bid`
      // both fail on `isOpenTender`, which keeps a second bid from being chosen.
      if (!isOpenTender(order) || !order.follow) return refuse(TENDER_CLOSED_MSG);
      order.status = 'select_workman';
      order.follow.workman_id = bid.workman_id;
      bid.selected = true;
      return { result: '1', msg: 'متخصص انتخاب شد' };
    }),
  );

  const providerOf = (params: Record<string, unknown>) => {
    const id = wholeNumber(params.ostad_id);
    return id === undefined ? undefined : state.orders.providers.get(id);
  };

  api.get(
    'workman-info',
    signedIn(ctx, (_customer, params) => {
      const provider = providerOf(params);
      if (!provider) return refuse(PROVIDER_NOT_FOUND_MSG);
      // The profile is kept apart from the provider and may be absent; then the nickname serves as
      // the first name and the other profile texts go out empty.
      const profile = state.bids.profiles.get(provider.workman_id);
      return ok({
        fname: profile?.fname ?? provider.nickname,
        lname: profile?.lname ?? '',
        mobile: provider.mobile,
        madrak: profile?.madrak ?? '',
        skill: profile?.skill ?? '',
        vip_info: profile?.vip_info ?? '',
        star_info: profile?.star_info ?? '',
        history_work: profile?.history_work ?? '',
        about_me: profile?.about_me ?? '',
        star: provider.star,
        // This path names no picture with the empty text.
        img: provider.avatar === noPicture ? '' : provider.avatar,
      });
    }),
  );

  api.get(
    'workman-poll-customer',
    signedIn(ctx, (_customer, params) => {
      const provider = providerOf(params);
      if (!provider) return refuse(PROVIDER_NOT_FOUND_MSG);
      return ok(state.bids.comments.get(provider.workman_id) ?? []);
    }),
  );

  api.get(
    'workman-poll-average',
    signedIn(ctx, (_customer, params) => {
      const provider = providerOf(params);
      if (!provider) return refuse(PROVIDER_NOT_FOUND_MSG);
      // A provider without a profile gets four zeros, not a refusal. Each number becomes an object
      // of its own, so 4 and 5 are sent as two members with `q_average` 4 and 5.
      const averages = state.bids.profiles.get(provider.workman_id)?.averages ?? [0, 0, 0, 0];
      return ok(averages.map((q_average) => ({ q_average })));
    }),
  );

  api.get(
    'support',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      // Title and picture come from the first line alone, and both are empty for an order with no
      // lines.
      return ok({
        service_title: order.lines[0]?.title ?? '',
        created_at: shownDay(order.created_at),
        service_img: order.lines[0]?.thumbnail ?? '',
        support_number: state.bids.supportNumber,
      });
    }),
  );
}
