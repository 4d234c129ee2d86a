import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';
import { toJalaali } from 'jalaali-js';

import type { Api } from '../lib/api';
import type { SandboxContext, SandboxEnv } from '../lib/context';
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
const PAYMENT_PATH = 'payment/';

/** A positive whole amount of toman sent as a text of digits; undefined for anything else. */
function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(latinDigits(value))) return undefined;
  const amount = Number(latinDigits(value));
  return amount > 0 && amount <= MAX_AMOUNT ? amount : undefined;
}

/** Now, as the history shows it: "1405/09/28 - 10:15". */
export function nowStamp(now = new Date()): string {
  const j = toJalaali(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${j.jy}/${two(j.jm)}/${two(j.jd)} - ${two(now.getHours())}:${two(now.getMinutes())}`;
}

export function record(state: SandboxState, customer: Customer, in_out: 'in' | 'out', credit: number, desc: string) {
  customer.credit += in_out === 'in' ? credit : -credit;
  state.wallet.history.push({ customer_id: customer.id, in_out, desc, created_at: nowStamp(), credit });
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
      record(state, customer, 'out', amount, `انتقال اعتبار به ${recipient.mobile}`);
      record(state, recipient, 'in', amount, `دریافت اعتبار از ${customer.mobile}`);
      return ok(null, TRANSFER_DONE_MSG);
    }),
  );
}

// ---- the bank's payment page that a charge leads to

export function paymentPage(title: string, body: string): string {
  return `<!doctype html>
<html dir="rtl" lang="fa">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; padding: 24px 16px; text-align: center; color: #333; background: #f2f2f2; }
  .box { background: #fff; border-radius: 12px; padding: 24px 16px; max-width: 420px; margin: 0 auto; }
  h1 { font-size: 1.2em; color: #0b6e99; }
  .amount { font-size: 1.6em; font-weight: bold; margin: 16px 0; }
  button { font: inherit; font-size: 1.1em; color: #fff; background: #27ae60; border: 0; border-radius: 8px; padding: 10px 32px; cursor: pointer; }
</style>
</head>
<body>
<div class="box">
<h1>${title}</h1>
${body}
</div>
</body>
</html>`;
}

const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const UNKNOWN_PAGE = paymentPage('درگاه پرداخت', '<p>این پرداخت یافت نشد.</p>');
const DONE_PAGE = paymentPage('پرداخت موفق', '<p>کیف پول شما شارژ شد. اکنون می‌توانید به اپلیکیشن بازگردید.</p>');
const ALREADY_PAID_PAGE = paymentPage('درگاه پرداخت', '<p>این پرداخت قبلا انجام شده است.</p>');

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
        `<p>مبلغ قابل پرداخت (تومان)</p>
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
    record(state, customer, 'in', charge.amount, 'شارژ کیف پول از درگاه بانکی');
    return c.html(DONE_PAGE);
  });
}
