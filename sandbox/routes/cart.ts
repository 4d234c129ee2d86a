// The server cart: an order is created, filled with lines rebuilt from service ids, and each
// line of a tender is answered on its questionnaire page.

import type { Context } from 'hono';

import type { Api } from '../lib/api';
import { groupByKey, serviceById, wholeNumber } from '../lib/catalogue';
import type { SandboxContext } from '../lib/context';
import { markup, page, raw, type Html } from '../lib/html';
import { MAX_LENGTH } from '../lib/fields';
import type { Params } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { checkToken, signedIn } from '../lib/session';
import type { Customer, Order, OrderKind, SandboxState } from '../state';
import { UNKNOWN_GROUP_MSG } from './catalogue';

export const ORDER_NOT_FOUND_MSG = 'سفارش یافت نشد';
export const KIND_NOT_ALLOWED_MSG = 'این نوع سفارش برای این گروه خدمت امکان پذیر نیست';
export const BAD_CART_MSG = 'خدمات انتخاب شده معتبر نیستند';
export const LINE_NOT_FOUND_MSG = 'این خدمت در سبد شما یافت نشد';

const isKind = (value: unknown): value is OrderKind => value === 'fast' || value === 'bid';

/** The customer's order that is still being filled; undefined for another's, or one already sent. */
function openOrder(state: SandboxState, customer: Customer, orderId: unknown): Order | undefined {
  const id = wholeNumber(orderId);
  const order = id === undefined ? undefined : state.orders.byId.get(id);
  return order && order.customer_id === customer.id && order.status === 'cart' ? order : undefined;
}

const cartLine = (line: Order['lines'][number]) => ({
  cart_id: line.cart_id,
  service_id: line.service_id,
  title: line.title,
  thumbnail: line.thumbnail,
  status: line.status,
});

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;

  api.get(
    'new-order',
    signedIn(ctx, (customer, params) => {
      // A key that is no usable number becomes -1, so the lookup finds no group as long as none
      // has that key.
      const group = groupByKey(state, wholeNumber(params.key) ?? -1);
      if (!group) return refuse(UNKNOWN_GROUP_MSG);
      const kind = params.type;
      // `type` and `order_type` must both name the same kind: `fast` with `bid` is refused even if
      // the group offers both.
      if (!isKind(kind) || params.order_type !== kind || !group.types.includes(kind)) {
        return refuse(KIND_NOT_ALLOWED_MSG);
      }
      // The id is taken only after the checks, so a refused call uses none up. Each accepted call
      // opens another order and leaves the earlier ones open, so a customer can have several carts
      // at once.
      const id = state.orders.nextOrderId++;
      state.orders.byId.set(id, {
        id,
        customer_id: customer.id,
        kind,
        group_key: group.key,
        status: 'cart',
        lines: [],
        created_at: new Date(ctx.now()).toISOString(),
        date: null,
        order_time: null,
        order_bid_time: null,
      });
      return { result: '1', msg: '', invoice_id: id };
    }),
  );

  // The lines are rebuilt from the service ids: titles and pictures the app sends are not trusted.
  api.post(
    'insert-carts',
    signedIn(ctx, (customer, params) => {
      const order = openOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const items = Array.isArray(params.cart_items) ? params.cart_items : [];
      const services = items.map((item) => serviceById(state, wholeNumber((item as Params | null)?.id) ?? -1));
      // One bad item refuses the whole call before any line is added. Each service must exist,
      // belong to the order's group and have `in_city` set to `yes`; an empty or missing list is
      // refused too.
      if (
        items.length === 0 ||
        services.some((service) => !service || service.key !== order.group_key || service.in_city !== 'yes')
      ) {
        return refuse(BAD_CART_MSG);
      }
      for (const service of services) {
        // `order.lines` grows inside the loop, so this also catches repeats within one call: ids
        // 7, 7 and 9 add two lines to an empty cart. A service already in the cart keeps its line
        // with its answers and status. The `!service` test only narrows the type, as the check
        // above has refused such lists.
        if (!service || order.lines.some((line) => line.service_id === service.id)) continue;
        order.lines.push({
          cart_id: state.orders.nextCartId++,
          service_id: service.id,
          title: service.title,
          thumbnail: service.thumbnail,
          status: 'waiting',
          answers: [],
        });
      }
      return { result: '1', msg: '' };
    }),
  );

  api.post(
    'get-carts',
    signedIn(ctx, (customer, params) => {
      const order = openOrder(state, customer, params.order_id);
      return order ? ok(order.lines.map(cartLine)) : refuse(ORDER_NOT_FOUND_MSG);
    }),
  );

  // "all" empties every order the customer is still filling.
  api.get(
    'delete-cart',
    signedIn(ctx, (customer, params) => {
      const open = [...state.orders.byId.values()].filter(
        (order) => order.customer_id === customer.id && order.status === 'cart',
      );
      if (params.cart_id === 'all') {
        // The orders themselves stay, with their ids and status, so `insert-carts` can fill them
        // again.
        for (const order of open) order.lines = [];
        return { result: '1', msg: '' };
      }
      const cartId = wholeNumber(params.cart_id);
      // An unusable `cart_id` gives undefined, which matches no line, so the call ends in the
      // refusal below.
      const order = open.find((entry) => entry.lines.some((line) => line.cart_id === cartId));
      if (!order) return refuse(LINE_NOT_FOUND_MSG);
      order.lines = order.lines.filter((line) => line.cart_id !== cartId);
      return { result: '1', msg: '' };
    }),
  );

  // `signedIn` is not used here because it answers a bad token with a plain refusal object;
  // `questionnaire` checks the token itself and answers with a page.
  api.get('question/:serviceId', (params, c) => questionnaire(ctx, params, c));
  // The page's own form posts back to it.
  api.post('question/:serviceId', (params, c) => questionnaire(ctx, params, c), 'form');
}

// ---- the questionnaire page: a plain HTML form, right to left

const FORM_STYLE = raw(`
  fieldset { border: 1px solid #ddd; border-radius: 8px; margin: 0 0 12px; background: #fff; }
  legend { font-weight: bold; padding: 0 6px; }
  label { display: block; }
  textarea { width: 100%; box-sizing: border-box; min-height: 70px; }
  button { background: #2ac9ee; color: #fff; border: 0; border-radius: 6px; padding: 10px 28px; }
  .error { color: #d63031; }`);

const formPage = (title: string, body: Html) => page(title, body, FORM_STYLE);

function refusedPage(c: Context, status: 401 | 404, msg: string): Response {
  return c.html(formPage('پرسشنامه خدمت', markup`<p class="error">${msg}</p>`), status);
}

/**
 * A GET draws the form. A POST checks the answers first: if all are valid it stores them and
 * returns the confirmation page, otherwise it sets `error` and goes on to draw the form again.
 */
function questionnaire(ctx: SandboxContext, params: Params, c: Context): Response {
  const check = checkToken(ctx, params);
  if (!check.ok) return refusedPage(c, 401, check.refusal.msg);
  const order = openOrder(ctx.state, check.customer, params.order_id);
  const serviceId = wholeNumber(c.req.param('serviceId'));
  const line = order?.lines.find((entry) => entry.service_id === serviceId);
  const group = order && groupByKey(ctx.state, order.group_key);
  if (!order || !line || !group) return refusedPage(c, 404, LINE_NOT_FOUND_MSG);

  const title = `پرسشنامه «${line.title}»`;
  const questions = group.questions;
  let error: Html | null = null;
  if (c.req.method === 'POST') {
    const answers = questions.map((question, index) => {
      // Answers are matched to questions by position: `q0` belongs to the first question, as in
      // the fields drawn below. The group's questions must therefore keep their order between
      // drawing and sending.
      const value = params[`q${index}`];
      // A choice left open arrives as no member and becomes '', which fails unless '' is an
      // option. The text is trimmed before the comparison, so options must be stored without outer
      // spaces.
      const answer = typeof value === 'string' ? value.trim() : '';
      // A choice must be one of its options; free text may stay empty, within its length.
      const valid =
        question.options.length === 0 ? answer.length <= MAX_LENGTH.text : question.options.includes(answer);
      return { question: question.title, answer, valid };
    });
    // All answers are kept or none. A later valid send replaces the earlier answers, which is
    // possible until the order leaves the `cart` status.
    if (answers.every((answer) => answer.valid)) {
      line.answers = answers.map(({ question, answer }) => ({ question, answer }));
      line.status = 'complete';
      return c.html(
        formPage(
          title,
          markup`<p id="done">پاسخ های شما ثبت شد. اکنون می توانید به اپلیکیشن برگردید.</p>
            <p>سفارش شماره ${order.id}</p>`,
        ),
      );
    }
    error = markup`<p class="error">لطفا به همه سوالات پاسخ دهید.</p>`;
  }

  const fields = questions.map((question, index) => {
    const name = `q${index}`;
    // `required` works only in the browser, so the POST branch checks again. Neither kind of input
    // is filled with earlier answers: the form starts blank even after an error.
    const input =
      question.options.length === 0
        ? markup`<textarea name="${name}" aria-label="${question.title}"></textarea>`
        : question.options.map(
            (option) =>
              markup`<label><input type="radio" name="${name}" value="${option}" required /> ${option}</label>`,
          );
    return markup`<fieldset>
      <legend>${question.title}</legend>
      ${input}
    </fieldset>`;
  });
  const status =
    line.status === 'complete'
      ? markup`<p>این پرسشنامه قبلا پاسخ داده شده است؛ می توانید پاسخ ها را تغییر دهید.</p>`
      : null;
  // The form names no address, so it posts back to the page's own; the hidden members carry the
  // order and token that the next call checks. `markup` leaves out `status` and `error` when they
  // are null.
  return c.html(
    formPage(
      title,
      markup`${status}${error}
        <form method="post">
          <input type="hidden" name="order_id" value="${order.id}" />
          <input type="hidden" name="token" value="${params.token}" />
          ${fields}
          <button type="submit">ثبت پاسخ ها</button>
        </form>`,
    ),
  );
}
