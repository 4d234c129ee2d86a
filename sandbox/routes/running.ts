// A chosen provider's order: the customer's price decision, the status moves recorded on site and
// the emergency end; and the provider's side of it, which the control endpoints act out.

import { toJalaali } from 'jalaali-js';

import type { Api } from '../lib/api';
import { wholeNumber } from '../lib/catalogue';
import type { SandboxContext } from '../lib/context';
import { freeText } from '../lib/fields';
import type { Params } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { Customer, IoLogRow, Order, SandboxState } from '../state';
import { ORDER_NOT_FOUND_MSG } from './cart';

export const NO_PRICE_MSG = 'قیمتی برای تایید یا رد وجود ندارد';
export const BAD_DECISION_MSG = 'تصمیم قیمت معتبر نیست';
export const BAD_MOVE_MSG = 'در وضعیت فعلی سفارش این تغییر ممکن نیست';
export const BAD_STATUS_MSG = 'وضعیت درخواستی معتبر نیست';
export const NOT_RUNNING_MSG = 'این سفارش در حال انجام نیست';
export const BAD_REASON_MSG = 'دلیل پایان اضطراری معتبر نیست';
export const BAD_COMMENT_MSG = 'توضیحات معتبر نیست';

/** Each status the customer may record, and the statuses it may be recorded from. */
const MOVES = new Map<string, readonly string[]>([
  ['start_workman', ['waite_run']],
  ['pause_workman', ['start_workman', 'restart_workman']],
  ['restart_workman', ['pause_workman']],
]);

/** The provider is on site: the work may be ended, early or as done. */
const ON_SITE = ['start_workman', 'restart_workman'];

/**
 * Kept as text: the number 1 is refused where the text '1' is accepted.
 */
const REASONS = ['1', '2'];

/** From the accepted price until it is paid, home shows the order as a bubble. */
const RUNNING = ['waite_run', 'start_workman', 'pause_workman', 'restart_workman', 'finish_workman', 'waiting_payment'];

/**
 * Gives undefined alike for a malformed id, an unknown order, another customer's order and a cart,
 * so the caller's single refusal does not reveal which of them it was.
 */
function ownOrder(state: SandboxState, customer: Customer, orderId: unknown): Order | undefined {
  const id = wholeNumber(orderId);
  const order = id === undefined ? undefined : state.orders.byId.get(id);
  return order && order.customer_id === customer.id && order.status !== 'cart' ? order : undefined;
}

/**
 * Appends one row to the order's log, creating the log on first use. The date is Jalaali and the
 * time is the server's local time, both padded to two digits, so month 7 is written as 07.
 */
function logRow(order: Order, type: IoLogRow['type'], at: number): void {
  const now = new Date(at);
  const j = toJalaali(now);
  const two = (n: number) => String(n).padStart(2, '0');
  (order.ioLog ??= []).push({
    type,
    date: `${j.jy}/${two(j.jm)}/${two(j.jd)}`,
    time: `${two(now.getHours())}:${two(now.getMinutes())}`,
  });
}

/** Keeps home's running-order bubble in step with the order's status. */
function followBubble(state: SandboxState, order: Order): void {
  const bubbles = state.home.runningOrders;
  const at = bubbles.findIndex((bubble) => bubble.order_id === order.id);
  // Any status outside RUNNING takes the bubble away, and doing so when there is none is harmless.
  // An emergency end therefore clears it, while finish_workman and waiting_payment keep it.
  if (!RUNNING.includes(order.status)) {
    if (at >= 0) bubbles.splice(at, 1);
    return;
  }
  // An existing bubble only has its status changed, so there is at most one per order and its
  // avatar stays as it was when the bubble was made.
  if (at >= 0) {
    bubbles[at].status = order.status;
    return;
  }
  // Compared with null and undefined rather than by truthiness, so a provider id of 0 would still
  // be looked up.
  const provider =
    order.follow?.workman_id === null || order.follow?.workman_id === undefined
      ? undefined
      : state.orders.providers.get(order.follow.workman_id);
  // An avatar address ending in the bare folder names no picture, so the bubble gets an empty text
  // instead.
  const avatar = provider && !provider.avatar.endsWith('/uploads/avatar') ? provider.avatar : '';
  bubbles.push({ customer_id: order.customer_id, order_id: order.id, status: order.status, avatar });
}

/**
 * Status changes in these routes go through here, so that the bubble cannot fall behind. It checks
 * nothing itself: the caller must already have found the move allowed.
 */
function move(state: SandboxState, order: Order, status: string): void {
  order.status = status;
  followBubble(state, order);
}

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;

  api.post(
    'accept-price',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const decision = params.status;
      if (decision !== 'accept' && decision !== 'cancel') return refuse(BAD_DECISION_MSG);
      // Only an order in accept_price has a price to decide on, so a repeated accept or cancel is
      // refused once the first has moved the order on.
      if (order.status !== 'accept_price' || !order.follow) return refuse(NO_PRICE_MSG);
      if (decision === 'accept') {
        // This is where the order enters RUNNING, so the move also creates its bubble on the home
        // screen.
        move(state, order, 'waite_run');
        return { result: '1', msg: 'قیمت متخصص تایید شد' };
      }
      // The provider is to name a new price.
      Object.assign(order.follow, { expert_price: 0, company_price: 0, round_price: 0 });
      // The workman_id is left in place, so canNamePrice holds again and the same provider can go
      // back to accept_price with a new price.
      move(state, order, 'select_workman');
      return { result: '1', msg: 'قیمت متخصص رد شد' };
    }),
  );

  api.post(
    'change-order-status',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const status = params.status;
      // Looked up by the status asked for, not the present one: asking for pause_workman yields
      // start_workman and restart_workman, the two it may follow.
      const from = typeof status === 'string' ? MOVES.get(status) : undefined;
      if (typeof status !== 'string' || !from) return refuse(BAD_STATUS_MSG);
      if (!from.includes(order.status)) return refuse(BAD_MOVE_MSG);
      move(state, order, status);
      // A pause counts as leaving the site, a start or restart as arriving, so start, pause,
      // restart gives the rows in, out, in.
      logRow(order, status === 'pause_workman' ? 'out' : 'in', ctx.now());
      return ok({ status }, 'وضعیت سفارش ثبت شد');
    }),
  );

  api.post(
    'finish-emergency',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const answer = params.answer;
      if (typeof answer !== 'string' || !REASONS.includes(answer)) return refuse(BAD_REASON_MSG);
      // Free text like every other remark: text, within its length.
      const comment = params.comment === undefined ? undefined : freeText(params, 'comment');
      // An undefined comment means either that none was sent or that freeText turned it down;
      // looking at the raw parameter tells the two apart, and only the second is refused.
      if (comment === undefined && params.comment !== undefined) return refuse(BAD_COMMENT_MSG);
      // A paused order is refused here too, since pause_workman is not in ON_SITE; the work has to
      // be restarted first. Every check comes before the first write.
      if (!ON_SITE.includes(order.status)) return refuse(NOT_RUNNING_MSG);
      order.emergency = { answer, comment: comment ?? null };
      move(state, order, 'emergency_finish');
      logRow(order, 'out', ctx.now());
      return { result: '1', msg: 'پایان اضطراری ثبت شد' };
    }),
  );
}

// ---- the provider's side, for the control endpoints

export type ControlResult = { ok: true } | { ok: false; error: string };

/**
 * Unlike ownOrder, this looks at neither the owner nor the cart status. The can... checks in each
 * function below decide whether the order is in the right state.
 */
function orderOf(state: SandboxState, body: Params): Order | undefined {
  const id = wholeNumber(body.order_id);
  return id === undefined ? undefined : state.orders.byId.get(id);
}

/**
 * The fallback serves only a value that was left out. With a fallback of 0, a missing price gives
 * 0, while null, '5', -1 and NaN all give undefined, which the caller treats as an error.
 */
const amount = (value: unknown, fallback?: number): number | undefined => {
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
};

/** A fast order waiting for a provider gets one. */
export const canAssign = (order: Order) => order.kind === 'fast' && order.status === 'new' && !!order.follow;
/** The chosen provider may name a price (again, after a refusal). */
export const canNamePrice = (order: Order) =>
  order.status === 'select_workman' && order.follow !== undefined && order.follow.workman_id !== null;
/**
 * A paused order cannot be finished directly; the customer has to record restart_workman first.
 */
export const canFinish = (order: Order) => ON_SITE.includes(order.status);
export const canRequestPayment = (order: Order) => order.status === 'finish_workman';

/** A provider takes on a fast order: `new` → `select_workman`, with the provider chosen. */
export function assignProvider(state: SandboxState, body: Params): ControlResult {
  const order = orderOf(state, body);
  if (!order) return { ok: false, error: 'order_id: no such order' };
  // canAssign already requires follow; it is tested again so that TypeScript knows it is present
  // when the provider is written below.
  if (!canAssign(order) || !order.follow) {
    return { ok: false, error: `order ${order.id} is a ${order.kind} order in ${order.status}, not a new fast order` };
  }
  const workmanId = wholeNumber(body.workman_id);
  if (workmanId === undefined || !state.orders.providers.has(workmanId)) {
    return { ok: false, error: 'workman_id: no such provider' };
  }
  order.follow.workman_id = workmanId;
  move(state, order, 'select_workman');
  return { ok: true };
}

/** The chosen provider names a price: `select_workman` → `accept_price`. */
export function namePrice(state: SandboxState, body: Params): ControlResult {
  const order = orderOf(state, body);
  if (!order) return { ok: false, error: 'order_id: no such order' };
  if (!canNamePrice(order) || !order.follow) {
    return { ok: false, error: `order ${order.id} is in ${order.status}, not select_workman with a provider` };
  }
  const expert = amount(body.expert_price);
  const company = amount(body.company_price, 0);
  const round = amount(body.round_price, 0);
  // All three are checked before any is stored, so a bad company_price cannot leave a new
  // expert_price behind it.
  if (expert === undefined || company === undefined || round === undefined) {
    return { ok: false, error: 'expert_price (and company_price, round_price if given): numbers of 0 or more' };
  }
  Object.assign(order.follow, { expert_price: expert, company_price: company, round_price: round });
  move(state, order, 'accept_price');
  return { ok: true };
}

/** The provider finishes the work on site: start or restart → `finish_workman`. */
export function finishWork(state: SandboxState, body: Params, now: number): ControlResult {
  const order = orderOf(state, body);
  if (!order) return { ok: false, error: 'order_id: no such order' };
  if (!canFinish(order)) {
    return { ok: false, error: `order ${order.id} is in ${order.status}, not at work` };
  }
  move(state, order, 'finish_workman');
  // Closes the visit that the last start or restart opened with an 'in' row. requestPayment adds
  // no row, as the provider has already been logged out here.
  logRow(order, 'out', now);
  return { ok: true };
}

/** The provider hands in the bill: `finish_workman` → `waiting_payment`. */
export function requestPayment(state: SandboxState, body: Params): ControlResult {
  const order = orderOf(state, body);
  if (!order) return { ok: false, error: 'order_id: no such order' };
  if (!canRequestPayment(order)) {
    return { ok: false, error: `order ${order.id} is in ${order.status}, not finish_workman` };
  }
  move(state, order, 'waiting_payment');
  return { ok: true };
}
