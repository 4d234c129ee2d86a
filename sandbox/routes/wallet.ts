import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';
import { toJalaali } from 'jalaali-js';

import type { Api } from '../lib/api';
import type { SandboxContext, SandboxEnv } from '../lib/context';
import { markup, page, raw, type Html } from '../lib/html';
import { digits, latinDigits, text } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import { customerById, type Customer, type SandboxState } from '../state';

export const BAD_AMOUNT_MSG = 'مبلغ وارد شده معتبر نیست';
export const BAD_HISTORY_TYPE_MSG = 'نوع گزارش معتبر نیست';
export const LOW_CREDIT_MSG = 'اعتبار شما برای این انتقال کافی نیست';
export const BAD_MOBILE_MSG = 'شماره همراه مقصد معتبر نیست';
export const NO_RECIPIENT_MSG = 'کاربری با این شماره همراه یافت نشد';
export const SELF_TRANSFER_MSG = 'انتقال اعتبار به شماره خودتان ممکن نیست';
export const TRANSFER_DONE_MSG = 'انتقال اعتبار با موفقیت انجام شد';

/** The largest single charge or transfer, in toman. */
export const MAX_AMOUNT = 100_000_000;
/**
 * Used both for the address that charge-credit hands out and for the page's routes, so the two
 * cannot drift apart.
 */
const PAYMENT_PATH = 'payment/';

/** A positive whole amount of toman sent as a text of digits; undefined for anything else. */
function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(latinDigits(value))) return undefined;
  const amount = Number(latinDigits(value));
  return amount > 0 && amount <= MAX_AMOUNT ? amount : undefined;
}

/** Now, as the history shows it: "1405/09/28 - 10:15". */
export function nowStamp(now: Date): string {
  const j = toJalaali(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${j.jy}/${two(j.jm)}/${two(j.jd)} - ${two(now.getHours())}:${two(now.getMinutes())}`;
}

/** A row of the customer's wallet history, written at `at` (ms), and the balance moved by it. */
export function record(
  state: SandboxState,
  customer: Customer,
  entry: { in_out: 'in' | 'out'; credit: number; desc: string },
  at: number,
) {
  const { in_out, credit, desc } = entry;
  customer.credit += in_out === 'in' ? credit : -credit;
  state.wallet.history.push({ customer_id: customer.id, in_out, desc, created_at: nowStamp(new Date(at)), credit });
}

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;

  // A flat reply, no envelope.
  api.get(
    'get-credit',
    signedIn(ctx, (customer) => ({ credit: customer.credit })),
  );

  api.get(
    'history-credit',
    signedIn(ctx, (customer, params) => {
      if (text(params, 'type') !== 'credit') return refuse(BAD_HISTORY_TYPE_MSG);
      // Newest first, as a statement reads.
      const c = state.wallet.history
        .filter((entry) => entry.customer_id === customer.id)
        .reverse()
        .map(({ in_out, desc, created_at, credit }) => ({ in_out, desc, created_at, credit }));
      return ok({ c });
    }),
  );

  api.post(
    'charge-credit',
    signedIn(ctx, (customer, params) => {
      const amount = amountOf(params.price);
      if (amount === undefined) return refuse(BAD_AMOUNT_MSG);
      const id = randomUUID();
      state.wallet.charges.set(id, { customer_id: customer.id, amount, paid: false });
      return ok({ url: `${ctx.siteUrl}${PAYMENT_PATH}${id}` });
    }),
  );

  api.post(
    'credit-transfer',
    signedIn(ctx, (customer, params) => {
      const amount = amountOf(params.credit);
      if (amount === undefined) return refuse(BAD_AMOUNT_MSG);
      const mobile = digits(params, 'mobile');
      if (!mobile || !/^09\d{9}$/.test(mobile)) return refuse(BAD_MOBILE_MSG);
      if (mobile === customer.mobile) return refuse(SELF_TRANSFER_MSG);
      const recipient = state.customers.get(mobile);
      if (!recipient) return refuse(NO_RECIPIENT_MSG);
      if (amount > customer.credit) return refuse(LOW_CREDIT_MSG);
      record(
        state,
        customer,
        { in_out: 'out', credit: amount, desc: `انتقال اعتبار به ${recipient.mobile}` },
        ctx.now(),
      );
      record(
        state,
        recipient,
        { in_out: 'in', credit: amount, desc: `دریافت اعتبار از ${customer.mobile}` },
        ctx.now(),
      );
      return ok(null, TRANSFER_DONE_MSG);
    }),
  );
}

// ---- the bank's payment page that a charge leads to

const PAYMENT_STYLE = raw(`
  body { padding: 24px 16px; text-align: center; background: #f2f2f2; line-height: normal; }
  .box { background: #fff; border-radius: 12px; padding: 24px 16px; max-width: 420px; margin: 0 auto; }
  .amount { font-size: 1.6em; font-weight: bold; margin: 16px 0; }
  button { font-size: 1.1em; color: #fff; background: #27ae60; border: 0; border-radius: 8px; padding: 10px 32px; cursor: pointer; }`);

/** The bank's page: its title and body in a box. */
export function paymentPage(title: string, body: Html): string {
  return page(title, markup`<div class="box">${body}</div>`, PAYMENT_STYLE);
}

/**
 * Puts a comma wherever the digits that follow form whole groups of three: 1234567 becomes
 * 1,234,567, and 500 stays as it is.
 */
const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const UNKNOWN_PAGE = paymentPage('درگاه پرداخت', markup`<p>این پرداخت یافت نشد.</p>`);
const DONE_PAGE = paymentPage('پرداخت موفق', markup`<p>کیف پول شما شارژ شد. اکنون می‌توانید به اپلیکیشن بازگردید.</p>`);
const ALREADY_PAID_PAGE = paymentPage('درگاه پرداخت', markup`<p>این پرداخت قبلا انجام شده است.</p>`);

/** The payment page under the site's address; its button confirms the charge and credits the wallet. */
export function registerPaymentPage(app: Hono<SandboxEnv>, ctx: SandboxContext): void {
  const { state } = ctx;
  // The id is only looked up in the map, never put into the page or a path.
  app.get(`/${PAYMENT_PATH}:id`, (c) => {
    const charge = state.wallet.charges.get(c.req.param('id'));
    if (!charge) return c.html(UNKNOWN_PAGE, 404);
    if (charge.paid) return c.html(ALREADY_PAID_PAGE);
    return c.html(
      paymentPage(
        'درگاه پرداخت',
        markup`<p>مبلغ قابل پرداخت (تومان)</p>
          <div class="amount" data-testid="payment-amount">${grouped(charge.amount)}</div>
          <form method="post"><button type="submit" data-testid="payment-confirm">پرداخت</button></form>`,
      ),
    );
  });
  app.post(`/${PAYMENT_PATH}:id`, (c) => {
    const charge = state.wallet.charges.get(c.req.param('id'));
    if (!charge) return c.html(UNKNOWN_PAGE, 404);
    // A second press (or a reload of the form) never credits twice.
    if (charge.paid) return c.html(ALREADY_PAID_PAGE);
    const customer = customerById(state, charge.customer_id);
    if (!customer) return c.html(UNKNOWN_PAGE, 404);
    charge.paid = true;
    record(state, customer, { in_out: 'in', credit: charge.amount, desc: 'شارژ کیف پول از درگاه بانکی' }, ctx.now());
    return c.html(DONE_PAGE);
  });
}
