// The documents of a finished order: its bill, the provider's entries and exits, the answers of
// each service line and the tender and archive sheets; only ever for the customer's own orders.

import type { Api } from '../lib/api';
import { wholeNumber } from '../lib/catalogue';
import type { SandboxContext } from '../lib/context';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { Customer, IoLogEntry, Order, OrderLine, Provider, SandboxState } from '../state';
import { ORDER_NOT_FOUND_MSG } from './cart';

export const NO_BILL_MSG = 'صورتحساب این سفارش هنوز صادر نشده است';
export const LINE_NOT_FOUND_MSG = 'خدمت مورد نظر یافت نشد';
export const NOT_A_TENDER_MSG = 'این سفارش مناقصه ای با متخصص انتخاب شده نیست';

/** A questionnaire entry as the sheets send it. */
interface QuestionEntry {
  question: string;
  answer: string[];
}

/**
 * Sent as the question of an entry without answers, so the spelling is part of what the client
 * receives and must stay as it is.
 */
export const DIVIDER = 'line_seprator';

/** A visit of the provider as the log shows it. */
export interface Visit {
  date_from: string;
  time_from: string;
  time_to: string;
}

/**
 * Pairs each entry with the exit that follows it; a visit still open has an empty exit, and an
 * exit without an entry before it is kept with an empty entry time rather than dropped.
 */
export function visits(log: readonly IoLogEntry[]): Visit[] {
  // Entries are paired in the order of the log, without sorting. For in 09:00, out 11:00, out
  // 12:00 the result is one visit from 09:00 to 11:00 and one with an empty entry time that ends
  // at 12:00.
  const shown: Visit[] = [];
  let open: Visit | null = null;
  for (const entry of log) {
    if (entry.type === 'in') {
      // A second entry before any exit starts a new visit; the earlier one stays in the list with
      // an empty `time_to`.
      open = { date_from: entry.date, time_from: entry.time, time_to: '' };
      shown.push(open);
    } else if (open) {
      // `open` is the same object already pushed to `shown`, so setting the time here completes
      // the listed visit. Clearing it afterwards keeps a further exit from overwriting that time.
      open.time_to = entry.time;
      open = null;
    } else {
      // With no entry to take a day from, `date_from` carries the day of the exit.
      shown.push({ date_from: entry.date, time_from: '', time_to: entry.time });
    }
  }
  return shown;
}

/** '1403-06-12' as the app shows it. */
const shownDate = (date: string | null) => (date ?? '').replace(/-/g, '/');

function ownOrder(state: SandboxState, customer: Customer, orderId: unknown): Order | undefined {
  const id = wholeNumber(orderId);
  const order = id === undefined ? undefined : state.orders.byId.get(id);
  // An unknown number, another customer's order and an order still in the cart all come back as
  // undefined, so callers give one answer for the three and reveal nothing about other customers'
  // orders.
  return order && order.customer_id === customer.id && order.status !== 'cart' ? order : undefined;
}

/** The line `info_id` names, among the customer's own sent orders only. */
function ownLine(
  state: SandboxState,
  customer: Customer,
  infoId: unknown,
): { order: Order; line: OrderLine } | undefined {
  const id = wholeNumber(infoId);
  if (id === undefined) return undefined;
  // Lines are stored inside their orders, so the orders are walked until one holds this `cart_id`.
  // The order is returned along with the line because the sheet needs its date too.
  for (const order of state.orders.byId.values()) {
    if (order.customer_id !== customer.id || order.status === 'cart') continue;
    const line = order.lines.find((entry) => entry.cart_id === id);
    if (line) return { order, line };
  }
  return undefined;
}

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;
  // Joined without a slash, so `siteUrl` has to end with one.
  const noPicture = `${ctx.siteUrl}uploads/avatar`;
  // Undefined when the order has no `follow`, when no provider has been picked, or when the id is
  // not among the known providers. Callers must allow for it.
  const chosen = (order: Order): Provider | undefined => {
    const id = order.follow?.workman_id;
    return id === null || id === undefined ? undefined : state.orders.providers.get(id);
  };
  const names = (provider: Provider | undefined) => {
    // The seeded name wins. Otherwise the nickname is cut at its first space: 'A B C' gives fname
    // 'A' and lname 'B C'. Without a provider the split of an empty text leaves both names empty,
    // so the result can always be destructured.
    const seeded = provider ? state.finished.providers.get(provider.workman_id) : undefined;
    if (seeded) return seeded;
    const [fname = '', ...rest] = (provider?.nickname ?? '').split(' ');
    return { fname, lname: rest.join(' '), madrak: '' };
  };

  /** A line's questions: the seeded answers, else what the cart's questionnaire recorded. */
  const lineQuestions = (line: OrderLine): QuestionEntry[] =>
    state.finished.lines.get(line.cart_id)?.question ??
    line.answers.map((entry) => ({ question: entry.question, answer: entry.answer === '' ? [] : [entry.answer] }));

  /** The whole order's questionnaire, one line after the other with a divider between them. */
  const orderQuestions = (order: Order): QuestionEntry[] =>
    order.lines.flatMap((line, index) => [
      ...(index > 0 ? [{ question: DIVIDER, answer: [] }] : []),
      ...lineQuestions(line),
    ]);

  // The part shared by the tender and archive sheets. Title and picture come from the first line
  // only, while `q` covers all lines; an order without lines gets empty texts and no questions.
  const sheet = (order: Order) => ({
    service_title: order.lines[0]?.title ?? '',
    created_at: shownDate(order.date),
    service_img: order.lines[0]?.thumbnail ?? '',
    workman_img: chosen(order)?.avatar ?? noPicture,
    q: orderQuestions(order),
  });

  api.get(
    'finance-details',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      // Bills are kept by order number apart from the order, so an order can be found and still
      // have none; that case has its own message.
      const bill = state.finished.finance.get(order.id);
      if (!bill) return refuse(NO_BILL_MSG);
      // A bill is sent even when no provider can be found: the id and names are then empty, the
      // rate is 0 and the default picture is used.
      const provider = chosen(order);
      const { fname, lname } = names(provider);
      return ok({
        order_title: order.lines[0]?.title ?? '',
        order_time: bill.order_time,
        time_elapsed: bill.time_elapsed,
        thumbnail: order.lines[0]?.thumbnail ?? '',
        service_price: bill.service_price,
        surplus_price: bill.surplus_price,
        item_price: bill.item_price,
        transfer_price: bill.transfer_price,
        total_price: bill.total_price,
        discount_price: bill.discount_price,
        workman_description: bill.workman_description,
        payment_method: bill.payment_method,
        upload_workman_img: bill.invoices.map((url) => ({ url })),
        workman: {
          id: provider?.workman_id ?? '',
          avatar: provider?.avatar ?? noPicture,
          fname,
          lname,
          // The gold medal is the text "1" here.
          vip: provider ? String(provider.vip) : '',
          rate: provider?.star ?? 0,
        },
        in_out: visits(order.ioLog ?? []),
      });
    }),
  );

  api.get(
    'io-report',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      return ok({ in_out: visits(order.ioLog ?? []) });
    }),
  );

  api.get(
    'archive-order-info',
    signedIn(ctx, (customer, params) => {
      const found = ownLine(state, customer, params.info_id);
      if (!found) return refuse(LINE_NOT_FOUND_MSG);
      const { order, line } = found;
      // The same row `lineQuestions` looks at. Further information and images exist only there, so
      // a line without a row shows its cart answers and two empty lists.
      const seeded = state.finished.lines.get(line.cart_id);
      return ok({
        order_title: line.title,
        order_date: shownDate(order.date),
        order_thumbnail: line.thumbnail,
        q: {
          question: lineQuestions(line),
          more_info: seeded?.more_info ?? [],
          image: (seeded?.images ?? []).map((uri) => ({ source: { uri } })),
        },
        percent: line.status === 'complete' ? 100 : 0,
      });
    }),
  );

  api.get(
    'order-detail-bid',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const provider = chosen(order);
      // Both conditions are needed: a tender without a chosen provider is refused as well. Past
      // this line `provider` is defined, so its mobile and star are read without fallbacks.
      if (order.kind !== 'bid' || !provider) return refuse(NOT_A_TENDER_MSG);
      const { fname, lname, madrak } = names(provider);
      return ok({
        ...sheet(order),
        workman_fname: fname,
        workman_lname: lname,
        workman_mobile: provider.mobile,
        workman_madrak: madrak,
        workman_star: provider.star,
      });
    }),
  );

  api.get(
    'order-detail-archive',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      // Photos are looked up by order number; an order without any gets an empty list.
      return ok({ ...sheet(order), images: (state.finished.photos.get(order.id) ?? []).map((url) => ({ url })) });
    }),
  );
}
