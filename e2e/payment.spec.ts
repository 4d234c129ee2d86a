import type { Page } from '@playwright/test';

import { expect, orderCard, scrollToCard, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };
// The demo customer's order waiting for payment, the first bubble on home.
const ORDER = 1002;

/** The card of the order in a list, scrolled to (the lists load page by page). */
function scrolledCard(page: Page, list: string, card: string) {
  const shown = page.getByTestId(`order-list-${list}`);
  return scrollToCard(page, shown, orderCard(page, shown, card, ORDER));
}

test('an order waiting for payment is paid in cash from its home bubble, confirmed, and moves to the archive', async ({
  page,
  signIn,
  confirmPayment,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-bubble-0')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('home-bubble-0').click();

  const payment = page.getByTestId('payment');
  await expect(payment.getByTestId('payment-total')).toHaveText('565,001');
  await expect(payment.getByTestId('payment-offered-price')).toHaveText('395001تومان');
  await expect(payment.getByRole('button', { name: /^تصویر فاکتور/ })).toHaveCount(3);

  await payment.getByRole('radio', { name: 'پرداخت به صورت نقدی' }).click();
  await payment.getByTestId('payment-submit').click();
  await expect(page.getByText('پرداخت نقدی با موفقیت انجام شد')).toBeVisible();
  const lists = page.getByTestId('order');
  await expect(lists).toBeVisible();

  // Opened anew, the payment screen shows the payment waiting for the provider's confirmation.
  await lists.getByTestId('header-home').click();
  await page.getByTestId('home-bubble-0').click();
  await expect(payment.getByTestId('order-header-status')).toHaveText('در انتظار تایید پرداخت');
  await expect(payment.getByTestId('payment-awaiting')).toBeVisible();
  await expect(payment.getByRole('radio')).toHaveCount(0);

  // The current tab says the same until the provider confirms.
  await payment.getByTestId('header-home').click();
  await page.getByTestId('home-drawer').click();
  await page.getByTestId('drawer-order').click();
  await lists.getByTestId('order-tab-current').click();
  const current = await scrolledCard(page, 'current', 'current-order-card');
  await expect(current.getByTestId('order-header-status')).toHaveText('در انتظار تایید پرداخت');

  await confirmPayment(ORDER);
  await lists.getByTestId('order-tab-archive').click();
  const archived = await scrolledCard(page, 'archive', 'archive-order-card');
  await expect(archived.getByTestId('order-header-status')).toHaveText('انجام و تسویه شده');

  // Its bill opens from there.
  await archived.getByTestId('order-manage').click();
  await page.getByTestId('archive_order_info-bill').click();
  const bill = page.getByTestId('service_pay');
  await expect(bill).toBeVisible();
  await expect(bill.getByText('نقدی', { exact: false }).first()).toBeVisible();
});
