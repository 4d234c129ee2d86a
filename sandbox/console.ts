// The provider console: a page beside the control API that lists every customer's orders and
// offers, for each, the provider's moves that its status allows, each one a control path.

import { markup, page, raw, type Html } from './lib/html';
import type { Params } from './lib/params';
import { isOpenTender, placeBid, tenderDeadlinePassed } from './routes/bids';
import { awaitsCashConfirmation, confirmCashPayment } from './routes/payment';
import {
  assignProvider,
  canAssign,
  canFinish,
  canNamePrice,
  canRequestPayment,
  finishWork,
  namePrice,
  requestPayment,
  type ControlResult,
} from './routes/running';
import { customerById, type Order, type SandboxState } from './state';

/**
 * Describes one input of a move's form. `name` becomes the key in the posted body, so it must be
 * the one that the move's `run` reads.
 */
interface Field {
  name: string;
  label: string;
  /** 'provider' picks one of the marketplace's providers; 'number' and 'text' are typed in. */
  kind: 'provider' | 'number' | 'text';
  /**
   * Computes the starting value from the order; without it a typed input starts empty. The
   * provider list does not use it.
   */
  value?: (order: Order) => string;
}

/**
 * Ties a form on the page to the control path that carries it out: `allowed` decides whether the
 * form is drawn for an order, `fields` what it asks for, and `run` does the work.
 */
export interface ProviderMove {
  /** The control path, under /__sandbox/. */
  path: string;
  label: string;
  /** The statuses in which the console offers it; the path refuses it in every other. */
  allowed(state: SandboxState, order: Order, now: number): boolean;
  /**
   * From the console, `body` holds `order_id` plus one entry for each field.
   */
  run(state: SandboxState, body: Params, now: number): MoveResult;
  fields: Field[];
}

/** What a move answers: a placed bid names its id. */
export type MoveResult = ControlResult | { ok: true; bid_id: number };

/**
 * confirmCashPayment reports an error text or null; this turns that into the result shape shared
 * by the other moves.
 */
const fromConfirm = (error: string | null): ControlResult => (error ? { ok: false, error } : { ok: true });

/**
 * The page draws an order's forms in this sequence, and the console script posts to '/__sandbox/'
 * plus `path`, so each `path` must be one that the control API serves.
 */
export const PROVIDER_MOVES: ProviderMove[] = [
  {
    path: 'bid',
    label: 'ثبت پیشنهاد',
    // Needs the clock as well as the order: a tender that is still open stops being offered once
    // its deadline has passed.
    allowed: (_state, order, now) => isOpenTender(order) && !tenderDeadlinePassed(order, now),
    run: placeBid,
    fields: [
      { name: 'workman_id', label: 'متخصص', kind: 'provider' },
      { name: 'price', label: 'قیمت (تومان)', kind: 'number' },
      { name: 'discounted_price', label: 'قیمت با تخفیف (0 برای هیچ)', kind: 'number', value: () => '0' },
      { name: 'date', label: 'تاریخ پیشنهادی', kind: 'text', value: (order) => (order.date ?? '').replace(/-/g, '/') },
      { name: 'time', label: 'ساعت پیشنهادی', kind: 'text', value: () => '10:00' },
    ],
  },
  {
    path: 'assign-provider',
    label: 'سپردن به متخصص',
    allowed: (_state, order) => canAssign(order),
    run: (state, body) => assignProvider(state, body),
    fields: [{ name: 'workman_id', label: 'متخصص', kind: 'provider' }],
  },
  {
    path: 'name-price',
    label: 'اعلام قیمت',
    allowed: (_state, order) => canNamePrice(order),
    run: (state, body) => namePrice(state, body),
    fields: [
      { name: 'expert_price', label: 'دستمزد متخصص (تومان)', kind: 'number' },
      { name: 'company_price', label: 'سهم شرکت (تومان)', kind: 'number', value: () => '0' },
    ],
  },
  {
    path: 'finish-work',
    label: 'پایان کار',
    allowed: (_state, order) => canFinish(order),
    run: (state, body, now) => finishWork(state, body, now),
    fields: [],
  },
  {
    path: 'request-payment',
    label: 'درخواست پرداخت',
    allowed: (_state, order) => canRequestPayment(order),
    run: (state, body) => requestPayment(state, body),
    fields: [],
  },
  {
    path: 'confirm-payment',
    label: 'تایید پرداخت نقدی',
    // Unlike the checks above, this one needs the whole state, because the order alone is not
    // enough for awaitsCashConfirmation.
    allowed: (state, order) => awaitsCashConfirmation(state, order),
    run: (state, body) => fromConfirm(confirmCashPayment(state, body.order_id)),
    fields: [],
  },
];

/** The most orders the page lists, newest first: the benchmark's thousands would make it unusable. */
export const CONSOLE_ORDERS = 100;

/**
 * Must have a label for each order kind, since orderRow looks it up by `order.kind`.
 */
const KIND_FA = { fast: 'فوری', bid: 'مناقصه' } as const;

/**
 * Builds one form whose `data-move` tells the page's script where to post. The script sends number
 * inputs as numbers, but the hidden order id and the chosen provider as text, so order 1005 with a
 * price of 100 arrives as order_id "1005" and price 100.
 */
function moveForm(state: SandboxState, move: ProviderMove, order: Order): Html {
  const providers = [...state.orders.providers.values()];
  const inputs = move.fields.map((field) => {
    // A field without a default starts as an empty box, and as every input is `required`, the
    // browser holds the form back until it is filled.
    const value = field.value?.(order) ?? '';
    const input =
      field.kind === 'provider'
        ? markup`<select name="${field.name}" required>
            ${providers.map((provider) => markup`<option value="${provider.workman_id}">${provider.nickname}</option>`)}
          </select>`
        : markup`<input
            name="${field.name}"
            type="${field.kind === 'number' ? 'number' : 'text'}"
            min="0"
            value="${value}"
            required
          />`;
    return markup`<label>${field.label} ${input}</label>`;
  });
  return markup`<form data-move="${move.path}" data-testid="console-${move.path}-${order.id}">
    <input type="hidden" name="order_id" value="${order.id}" />
    ${inputs}
    <button type="submit">${move.label}</button>
  </form>`;
}

/**
 * Draws one order with its customer, bids and chosen provider, followed by a form for each move
 * allowed at `now`, or a note when there is none.
 */
function orderRow(state: SandboxState, order: Order, now: number): Html {
  // The customer may not be found; the row then shows the bare customer id instead of a name and
  // number.
  const customer = customerById(state, order.customer_id);
  // Goes through all bids again for each order drawn, which stays affordable because the page caps
  // the number of rows.
  const bids = [...state.bids.byId.values()].filter((bid) => bid.order_id === order.id);
  const chosen = order.follow?.workman_id;
  // Tests for null and undefined explicitly, not for falsiness, so that a provider id of 0 would
  // still be looked up.
  const provider = chosen === null || chosen === undefined ? undefined : state.orders.providers.get(chosen);
  const moves = PROVIDER_MOVES.filter((move) => move.allowed(state, order, now));
  return markup`<li class="order" data-testid="console-order-${order.id}">
    <div class="head">
      <b>سفارش ${order.id}</b> · ${KIND_FA[order.kind]} · <span class="status">${order.status}</span>
    </div>
    <div>${order.lines.map((line) => line.title).join('، ')}</div>
    <div>مشتری: ${customer ? `${customer.Fname} ${customer.Lname} (${customer.mobile})` : order.customer_id}</div>
    ${order.form?.address ? markup`<div>آدرس: ${order.form.address}</div>` : null}
    ${bids.length > 0 ? markup`<div>پیشنهادها: ${bids.map((bid) => `${state.orders.providers.get(bid.workman_id)?.nickname ?? bid.workman_id} ${bid.price}`).join('، ')}</div>` : null}
    ${provider ? markup`<div>متخصص: ${provider.nickname}</div>` : null}
    ${moves.length > 0 ? moves.map((move) => moveForm(state, move, order)) : markup`<div class="none">حرکتی برای متخصص نیست</div>`}
  </li>`;
}

function lists(state: SandboxState, now: number): Html {
  // Carts have not been sent, so they are left out. The rest are sorted by creation time, newest
  // first, with the higher id first on a tie: of orders 1005 and 1006 created at the same instant,
  // 1006 comes first.
  const sent = [...state.orders.byId.values()]
    .filter((order) => order.status !== 'cart')
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
  const invites = state.invites.list.filter((invite) => invite.status !== 'use');
  // The script swaps this element by its id after each move, so everything that a move can change
  // has to be inside it. The heading counts all sent orders while the list is cut: with 250 orders
  // it says 250 and shows the newest 100.
  return markup`<div id="lists">
    <h2>سفارش ها (${sent.length})</h2>
    <ul class="orders">
      ${sent.slice(0, CONSOLE_ORDERS).map((order) => orderRow(state, order, now))}
    </ul>
    <h2>دعوت ها</h2>
    <ul class="invites">
      ${invites.map(
        (invite) =>
          markup`<li data-testid="console-invite-${invite.list_id}">
            ${invite.mobile} · ${invite.status}
            <form data-move="invite-advance">
              <input type="hidden" name="list_id" value="${invite.list_id}" /><button type="submit">مرحله بعد</button>
            </form>
          </li>`,
      )}
    </ul>
  </div>`;
}

/**
 * `#answer.refused` and `.status` match class names set elsewhere, the first by the page's script
 * and the second by orderRow, so they must be renamed together.
 */
const CONSOLE_STYLE = raw(`
  ul { list-style: none; padding: 0; }
  li { background: #fff; border-radius: 8px; padding: 8px 12px; margin-bottom: 8px; box-shadow: 0 1px 2px rgba(0,0,0,.12); }
  .status { direction: ltr; unicode-bidi: isolate; color: #0b6e99; }
  form { display: flex; flex-wrap: wrap; gap: 6px; align-items: end; margin-top: 6px; }
  label { display: flex; flex-direction: column; font-size: .85em; }
  input { width: 9em; }
  button { background: #0b6e99; color: #fff; border: 0; border-radius: 6px; padding: 4px 14px; cursor: pointer; }
  button:disabled { opacity: .5; }
  #answer { display: block; position: sticky; top: 0; background: #fffbe6; border: 1px solid #f0d264; border-radius: 6px; padding: 6px 10px; min-height: 1.9em; white-space: pre-wrap; }
  #answer.refused { background: #fdecea; border-color: #e57373; }
  .none { color: #888; font-size: .85em; }`);

// The answer is written as text, never as markup; the lists come back from the server already escaped.
const CONSOLE_SCRIPT = raw(`<script>
  const answer = document.getElementById('answer');
  document.addEventListener('submit', async (event) => {
    const form = event.target.closest('form[data-move]');
    if (!form) return;
    event.preventDefault();
    const body = {};
    for (const element of form.elements) {
      if (!element.name) continue;
      body[element.name] = element.type === 'number' ? Number(element.value) : element.value;
    }
    for (const button of document.querySelectorAll('button')) button.disabled = true;
    let shown;
    try {
      const response = await fetch('/__sandbox/' + form.dataset.move, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const reply = await response.json();
      shown = { ok: response.ok, text: form.dataset.move + ' ' + JSON.stringify(body) + '\\n' + (response.ok ? 'انجام شد: ' : 'رد شد: ') + JSON.stringify(reply) };
    } catch (error) {
      shown = { ok: false, text: form.dataset.move + ': ' + error };
    }
    const fresh = new DOMParser().parseFromString(await (await fetch(location.pathname)).text(), 'text/html');
    document.getElementById('lists').replaceWith(fresh.getElementById('lists'));
    answer.textContent = shown.text;
    answer.className = shown.ok ? 'done' : 'refused';
  });
</script>`);

/**
 * The script comes last because it looks up `#answer` as soon as it runs. After each move, refused
 * or not, it fetches this page again and takes over only the new `#lists`; that also brings back
 * enabled buttons, since it had disabled the old ones. The answer box sits outside the lists, so
 * its text survives the swap.
 */
export function consolePage(state: SandboxState, now: number): string {
  return page(
    'میز متخصص (سندباکس)',
    markup`<p>حرکت های متخصص و مشتری دعوت شده؛ اپلیکیشن را در زبانه دیگری باز نگه دارید.</p>
      <output id="answer" data-testid="console-answer"></output>
      ${lists(state, now)} ${CONSOLE_SCRIPT}`,
    CONSOLE_STYLE,
  );
}
