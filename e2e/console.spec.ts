import type { Page } from '@playwright/test';

import { DEMO_TOKEN } from '../sandbox/data';
import { E2E_CONTROL } from './env';
import { expect, orderCard, startPauseRestart, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };
// The cart asks the server for its lines every 3000 ms.
const CART_REFRESH = { timeout: 10_000 };

/** Picks the first service of home's first tile and sends it as a tender or a fast order through the form. */
async function sendOrder(page: Page, kind: 'bid' | 'fast') {
  await page.goto('/');
  await expect(page.getByTestId('home-tile-0')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('home-tile-0').click();
  await page.getByTestId('service-check-1001').click();
  await page.getByTestId('continue').click();
  await page.getByTestId(`kind-${kind}`).click();

  if (kind === 'bid') {
    // A tender's line is answered on the questionnaire page, in a tab of its own.
    const cart = page.getByTestId('cart');
    const [questionnaire] = await Promise.all([
      page.waitForEvent('popup'),
      cart
        .getByTestId(/^cart-answer-/)
        .first()
        .click(),
    ]);
    for (const group of await questionnaire.locator('fieldset').all()) {
      const radio = group.locator('input[type=radio]').first();
      if ((await radio.count()) > 0) await radio.check();
    }
    await questionnaire.getByRole('button', { name: 'ثبت پاسخ ها' }).click();
    await expect(questionnaire.locator('#done')).toBeVisible();
    await questionnaire.close();
    await expect(cart.getByTestId(/^cart-complete-/)).toHaveCount(1, CART_REFRESH);
    await cart.getByTestId('cart-next').click();
  }

  const form = page.getByTestId('sender');
  await expect(form).toBeVisible();
  const options = await (await page.request.get(`/api/order-option?token=${DEMO_TOKEN}`)).json();
  const day = (kind === 'bid' ? options.bid_days : options.days)[0] as { label: string };
  await form.getByTestId('sender-date').click();
  await page.getByText(day.label, { exact: true }).click();
  await form.getByTestId('sender-time').click();
  await page.getByRole('radio', { name: '16 الی 20' }).click();
  if (kind === 'bid') {
    await form.getByTestId('sender-bid-time').click();
    await page.getByRole('radio', { name: '24 ساعت' }).click();
  }
  await form.getByTestId('sender-address').fill('تهران، خیابان انقلاب، پلاک ۱۲');
  await form.getByTestId('sender-send').click();
  await expect(page.getByTestId('success_send')).toBeVisible();
  await page.getByTestId('success_send').getByText('بازگشت به صفحه اصلی').click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
}

/** The provider console in a tab of its own, and its moves made by filling its forms and pressing their buttons. */
async function openConsole(page: Page) {
  const desk = await page.context().newPage();
  await desk.goto(`${E2E_CONTROL}/console`);
  await page.bringToFront();
  const answer = desk.getByTestId('console-answer');
  // The newest order stands first.
  const first = desk.getByTestId(/^console-order-\d+$/).first();
  const orderId = Number((await first.getAttribute('data-testid'))!.replace('console-order-', ''));
  const move = async (path: string, fields: Record<string, string> = {}) => {
    // What the customer did in the app since shows once the page is loaded again.
    await desk.bringToFront();
    await desk.reload();
    const form = desk.getByTestId(`console-${path}-${orderId}`);
    for (const [name, value] of Object.entries(fields)) {
      const field = form.locator(`[name="${name}"]`);
      if ((await field.evaluate((element) => element.tagName)) === 'SELECT') await field.selectOption(value);
      else await field.fill(value);
    }
    await answer.evaluate((element) => (element.textContent = ''));
    await form.getByRole('button').click();
    await expect(answer).toContainText('انجام شد');
    // The list is drawn again: the move is no longer offered unless the status still allows it.
    await expect(desk.getByTestId(`console-order-${orderId}`)).toBeVisible();
    // A tab behind another runs its timers and animations slowly: the app's tab comes forward again.
    await page.bringToFront();
  };
  return { desk, orderId, move };
}

/** The orders screen opened afresh from home's drawer (home reached by the header's button), on the tab. */
async function openOrders(page: Page, tab: 'selector' | 'current' | 'archive') {
  const drawer = page.getByTestId('home-drawer');
  if (!(await drawer.isVisible())) await page.locator('[data-testid="header-home"]:visible').last().click();
  await drawer.click();
  await page.getByTestId('drawer-order').click();
  if (tab !== 'selector') await shownOrders(page).getByTestId(`order-tab-${tab}`).click();
}

/** The orders screen on top: the one opened last. */
const shownOrders = (page: Page) => page.locator('[data-testid="order"]:visible').last();

const cardOf = (page: Page, card: string, orderId: number) => orderCard(page, shownOrders(page), card, orderId);

/** The orders screen on top shows the tab afresh (its refresh tool when it is already on it). */
async function showTab(page: Page, tab: 'current' | 'archive') {
  const orders = shownOrders(page);
  const button = orders.getByTestId(`order-tab-${tab}`);
  if ((await button.getAttribute('aria-selected')) === 'true') await orders.getByTestId('order-refresh').click();
  else await button.click();
}

/** The customer accepts the named price from the current orders; the app lands on the orders afresh. */
async function acceptPrice(page: Page, orderId: number) {
  await openOrders(page, 'current');
  await cardOf(page, 'current-order-card', orderId).getByTestId('order-manage').click();
  const priceScreen = page.getByTestId('order_info_current');
  await expect(priceScreen.getByTestId('order-price')).toHaveText('450000تومان');
  await priceScreen.getByRole('button', { name: 'تایید قیمت' }).click();
  await expect(page.getByText('قیمت متخصص تایید شد')).toBeVisible();
}

/** From the accepted price to the bill: start, pause and restart in the app, finished and billed in the console. */
async function runTheWork(page: Page, orderId: number, move: (path: string) => Promise<void>) {
  await showTab(page, 'current');
  await cardOf(page, 'current-order-card', orderId).getByTestId('order-manage').click();
  const running = page.getByTestId('order_status');
  await startPauseRestart(running);
  await move('finish-work');
  await move('request-payment');
  await running.getByTestId('header-back').click();
}

/** Paid in cash from the current orders; the app lands on the orders. */
async function payCash(page: Page, orderId: number) {
  await showTab(page, 'current');
  await cardOf(page, 'current-order-card', orderId).getByTestId('order-manage').click();
  const payment = page.getByTestId('payment');
  await expect(payment.getByTestId('payment-total')).toHaveText('450,000');
  await payment.getByRole('radio', { name: 'پرداخت به صورت نقدی' }).click();
  await payment.getByTestId('payment-submit').click();
  await expect(page.getByText('پرداخت نقدی با موفقیت انجام شد')).toBeVisible();
  await expect(shownOrders(page)).toBeVisible();
}

test('a tender sent through the app goes the whole road, the provider played in the console', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await sendOrder(page, 'bid');

  const { desk, orderId, move } = await openConsole(page);
  await expect(desk.getByTestId(`console-order-${orderId}`)).toContainText('bidding');
  await move('bid', { workman_id: '8', price: '500000' });
  await move('bid', { workman_id: '7', price: '450000' });

  await openOrders(page, 'selector');
  const card = cardOf(page, 'new-order-card', orderId);
  await expect(card.getByTestId('bidders-count')).toHaveText('شرکت کنندگان : 2');
  await card.getByTestId('order-manage').click();
  await page.getByTestId('order_info').getByRole('button', { name: 'انتخاب متخصص' }).click();
  const bids = page.getByTestId('sel_ostad');
  await expect(bids.getByTestId('bid-card')).toHaveCount(2);
  await bids.getByTestId('bid-card').nth(1).getByRole('button', { name: 'انتخاب متخصص' }).click();
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('با موفقیت انجام شد')).toBeVisible();

  await move('name-price', { expert_price: '400000', company_price: '50000' });
  await acceptPrice(page, orderId);
  await runTheWork(page, orderId, move);
  await payCash(page, orderId);
  await move('confirm-payment');
  await expect(desk.getByTestId(`console-order-${orderId}`)).toContainText('complete_and_payment');

  await showTab(page, 'archive');
  await cardOf(page, 'archive-order-card', orderId).getByTestId('order-manage').click();
  const order = page.getByTestId('archive_order_info');
  await order.getByTestId('archive_order_info-bill').click();
  const bill = page.getByTestId('service_pay');
  await expect(bill.getByText('450000').first()).toBeVisible();
  await expect(bill.getByText('پرداخت در محل بصورت نقدی')).toBeVisible();
  await bill.getByTestId('header-back').click();
  await order.getByTestId('archive_order_info-log').click();
  await expect(page.getByTestId('io_report').getByTestId('io_report-row')).toHaveCount(2);
});

test('a fast order sent through the app is given its provider in the console and goes up to the payment', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await sendOrder(page, 'fast');

  const { desk, orderId, move } = await openConsole(page);
  await expect(desk.getByTestId(`console-bid-${orderId}`)).toHaveCount(0);
  await move('assign-provider', { workman_id: '9' });
  await move('name-price', { expert_price: '400000', company_price: '50000' });
  await acceptPrice(page, orderId);
  await runTheWork(page, orderId, move);
  await payCash(page, orderId);
  await expect(desk.getByTestId(`console-confirm-payment-${orderId}`)).toHaveCount(0);
  await desk.reload();
  await expect(desk.getByTestId(`console-confirm-payment-${orderId}`)).toHaveCount(1);
});
