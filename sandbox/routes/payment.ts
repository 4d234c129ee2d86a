// Paying a finished order: its invoice, a cash payment that waits for the provider's
// confirmation, and an online payment through the bank's page that may draw on the wallet first.

import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';

import type { Api } from '../lib/api';
import { wholeNumber } from '../lib/catalogue';
import type { SandboxContext, SandboxEnv } from '../lib/context';
import { markup } from '../lib/html';
import { text } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import { customerById, type Customer, type Invoice, type Order, type SandboxState } from '../state';
import { ORDER_NOT_FOUND_MSG } from './cart';
import { paymentPage, record as recordCredit } from './wallet';

export const NOT_PAYABLE_MSG = 'این سفارش در انتظار پرداخت نیست';
export const ALREADY_PAID_MSG = 'پرداخت این سفارش قبلا ثبت شده است';
export const BAD_PAYMENT_TYPE_MSG = 'نوع پرداخت معتبر نیست';
export const BAD_USE_CREDIT_MSG = 'استفاده از کیف پول معتبر نیست';
export const TOTAL_MISMATCH_MSG = 'مبلغ پرداخت با صورتحساب مطابقت ندارد';
export const CASH_RECORDED_MSG = 'پرداخت نقدی ثبت شد و در انتظار تایید متخصص است';
export const PAID_ONLINE_MSG = 'پرداخت سفارش با موفقیت انجام شد';

/** The payment type of `payment-operation` that this server takes: cash. */
const CASH = '2';
const ORDER_PAYMENT_PATH = 'order-payment/';

const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function ownOrder(state: SandboxState, customer: Customer, orderId: unknown): Order | undefined {
  const id = wholeNumber(orderId);
  const order = id === undefined ? undefined : state.orders.byId.get(id);
  return order && order.customer_id === customer.id && order.status !== 'cart' ? order : undefined;
}

function invoiceOf(state: SandboxState, order: Order): Invoice {
  return (
    state.payments.invoices.get(order.id) ?? {
      order_id: order.id,
      discount_price: 0,
      surplus_price: 0,
      item_price: 0,
      transfer_price: 0,
      workman_description: '',
      images: [],
    }
  );
}

/** The agreed price in whole toman, halves upward, as the app computes it. */
function servicePrice(order: Order): number {
  const f = order.follow;
  const thousandths = [f?.expert_price ?? 0, f?.company_price ?? 0, f?.round_price ?? 0].reduce(
    (sum, part) => sum + Math.round(part * 1000),
    0,
  );
  return Math.floor((thousandths + 500) / 1000);
}

export function orderTotal(state: SandboxState, order: Order): number {
  const invoice = invoiceOf(state, order);
  return Math.max(
    0,
    servicePrice(order) + invoice.item_price + invoice.transfer_price + invoice.surplus_price - invoice.discount_price,
  );
}

/** Why the order has no invoice to pay, or null while it waits for payment. */
function notWaiting(order: Order): string | null {
  if (order.status === 'complete_and_payment') return ALREADY_PAID_MSG;
  return order.status === 'waiting_payment' ? null : NOT_PAYABLE_MSG;
}

/** Why the order cannot be paid now, or null when it can. */
function payable(state: SandboxState, order: Order): string | null {
  return state.payments.awaitingConfirmation.has(order.id) ? ALREADY_PAID_MSG : notWaiting(order);
}

/** Settles an order paid online: the wallet part (when asked for) first, the bank the rest. */
function settleOnline(state: SandboxState, order: Order, customer: Customer, useCredit: boolean, at: number): void {
  const total = orderTotal(state, order);
  const fromWallet = useCredit ? Math.min(Math.max(0, customer.credit), total) : 0;
  if (fromWallet > 0) {
    const desc = `پرداخت سفارش شماره ${order.id} - ${order.lines[0]?.title ?? ''}`;
    recordCredit(state, customer, { in_out: 'out', credit: fromWallet, desc }, at);
  }
  order.status = 'complete_and_payment';
  if (order.follow) {
    order.follow.accept_customer = 'yes';
    order.follow.accept_workman = 'yes';
    order.follow.payment_method = 'online';
  }
  writeBill(state, order, 'online');
}

/**
 * The provider confirms the cash payment of an order: it moves to the archive. The error text
 * when there is no cash payment waiting for confirmation.
 */
export const awaitsCashConfirmation = (state: SandboxState, order: Order) =>
  order.status === 'waiting_payment' && state.payments.awaitingConfirmation.has(order.id);

export function confirmCashPayment(state: SandboxState, orderId: unknown): string | null {
  const id = wholeNumber(orderId);
  const order = id === undefined ? undefined : state.orders.byId.get(id);
  if (!order) return 'order_id: no such order';
  if (!awaitsCashConfirmation(state, order)) {
    return 'order_id: no cash payment of this order waits for confirmation';
  }
  state.payments.awaitingConfirmation.delete(order.id);
  order.status = 'complete_and_payment';
  if (order.follow) order.follow.accept_workman = 'yes';
  writeBill(state, order, 'cash');
  return null;
}

/** A settled order gets its bill, as the finished-order screens show it, from its invoice. */
function writeBill(state: SandboxState, order: Order, method: 'cash' | 'online'): void {
  if (state.finished.finance.has(order.id)) return;
  const invoice = invoiceOf(state, order);
  const visits = order.ioLog ?? [];
  state.finished.finance.set(order.id, {
    order_time: visits[0] ? `${visits[0].date} ${visits[0].time}` : (order.date ?? ''),
    time_elapsed: '',
    service_price: servicePrice(order),
    surplus_price: invoice.surplus_price,
    item_price: invoice.item_price,
    transfer_price: invoice.transfer_price,
    discount_price: invoice.discount_price,
    total_price: orderTotal(state, order),
    workman_description: invoice.workman_description,
    payment_method: method,
    invoices: invoice.images,
  });
}

export function register(api: Api, ctx: SandboxContext): void {
  const { state } = ctx;

  api.get(
    'customer-payment',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const why = notWaiting(order);
      if (why) return refuse(why);
      const invoice = invoiceOf(state, order);
      return ok({
        service_price: servicePrice(order),
        discount_price: invoice.discount_price,
        surplus_price: invoice.surplus_price,
        item_price: invoice.item_price,
        transfer_price: invoice.transfer_price,
        total: grouped(orderTotal(state, order)),
        payment_state: state.payments.awaitingConfirmation.has(order.id) ? 1 : 0,
        workman_description: invoice.workman_description,
        images: invoice.images.map((url) => ({ url })),
      });
    }),
  );

  api.post(
    'payment-operation',
    signedIn(ctx, (customer, params) => {
      if (text(params, 'payment_type') !== CASH) return refuse(BAD_PAYMENT_TYPE_MSG);
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const why = payable(state, order);
      if (why) return refuse(why);
      state.payments.awaitingConfirmation.add(order.id);
      if (order.follow) {
        order.follow.accept_customer = 'yes';
        order.follow.accept_workman = 'no';
        order.follow.payment_method = 'cash';
      }
      return ok(null, CASH_RECORDED_MSG);
    }),
  );

  api.post(
    'online-payment',
    signedIn(ctx, (customer, params) => {
      const order = ownOrder(state, customer, params.order_id);
      if (!order) return refuse(ORDER_NOT_FOUND_MSG);
      const why = payable(state, order);
      if (why) return refuse(why);
      const useCredit = text(params, 'use_credit');
      if (useCredit !== 'yes' && useCredit !== 'no') return refuse(BAD_USE_CREDIT_MSG);
      // The amount is the server's own; the one sent must be the invoice's, digits only.
      const total = orderTotal(state, order);
      if (text(params, 'total') !== String(total)) return refuse(TOTAL_MISMATCH_MSG);
      if (useCredit === 'yes' && customer.credit >= total) {
        settleOnline(state, order, customer, true, ctx.now());
        return { ...ok({ url: '' }, PAID_ONLINE_MSG), pay: 'done' };
      }
      const id = randomUUID();
      state.payments.pages.set(id, {
        order_id: order.id,
        customer_id: customer.id,
        use_credit: useCredit === 'yes',
        paid: false,
      });
      return { ...ok({ url: `${ctx.siteUrl}${ORDER_PAYMENT_PATH}${id}` }), pay: 'pending' };
    }),
  );
}

// ---- the bank's page of an online payment

const UNKNOWN_PAGE = paymentPage('درگاه پرداخت', markup`<p>این پرداخت یافت نشد.</p>`);
const DONE_PAGE = paymentPage('پرداخت موفق', markup`<p>سفارش شما پرداخت شد. اکنون می‌توانید به اپلیکیشن بازگردید.</p>`);
const ALREADY_PAID_PAGE = paymentPage('درگاه پرداخت', markup`<p>پرداخت این سفارش قبلا ثبت شده است.</p>`);

/** What the page is about, or the page that says why it cannot be paid. */
function pending(
  state: SandboxState,
  id: string,
):
  | { page: string; status?: 404 }
  | {
      payment: { order: Order; customer: Customer; useCredit: boolean; markPaid: () => void };
    } {
  const entry = state.payments.pages.get(id);
  const order = entry && state.orders.byId.get(entry.order_id);
  const customer = entry && customerById(state, entry.customer_id);
  if (!entry || !order || !customer) return { page: UNKNOWN_PAGE, status: 404 };
  // Paid on this page, on another, in cash, or no longer waiting: never twice.
  if (entry.paid || payable(state, order)) return { page: ALREADY_PAID_PAGE };
  return { payment: { order, customer, useCredit: entry.use_credit, markPaid: () => (entry.paid = true) } };
}

/** The order payment page under the site's address; its button settles the order. */
export function registerOrderPaymentPage(app: Hono<SandboxEnv>, ctx: SandboxContext): void {
  const { state } = ctx;
  // The id is only looked up in the map, never put into the page or a path.
  app.get(`/${ORDER_PAYMENT_PATH}:id`, (c) => {
    const found = pending(state, c.req.param('id'));
    if ('page' in found) return c.html(found.page, found.status ?? 200);
    const { order, customer, useCredit } = found.payment;
    const total = orderTotal(state, order);
    const fromWallet = useCredit ? Math.min(Math.max(0, customer.credit), total) : 0;
    return c.html(
      paymentPage(
        'درگاه پرداخت',
        markup`<p>پرداخت سفارش شماره ${order.id}</p>
          ${fromWallet > 0 ? markup`<p data-testid="payment-from-wallet">از کیف پول: ${grouped(fromWallet)} تومان</p>` : null}
          <p>مبلغ قابل پرداخت (تومان)</p>
          <div class="amount" data-testid="payment-amount">${grouped(total - fromWallet)}</div>
          <form method="post"><button type="submit" data-testid="payment-confirm">پرداخت</button></form>`,
      ),
    );
  });
  app.post(`/${ORDER_PAYMENT_PATH}:id`, (c) => {
    const found = pending(state, c.req.param('id'));
    if ('page' in found) return c.html(found.page, found.status ?? 200);
    const { order, customer, useCredit, markPaid } = found.payment;
    markPaid();
    settleOnline(state, order, customer, useCredit, ctx.now());
    return c.html(DONE_PAGE);
  });
}
