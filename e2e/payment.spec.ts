import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };
// The demo customer's order waiting for payment, the first bubble on home.
const ORDER = 1002;

/** The card of the order in a list, scrolled to (the lists load page by page). */
async function scrollToCard(page: Page, list: string, card: string) {
  const found = page
    .getByTestId(`order-list-${list}`)
    .getByTestId(card)
    .filter({ has: page.getByTestId('order-header-id').getByText(String(ORDER), { exact: true }) });
  await expect(async () => {
    await page.getByTestId(`order-list-${list}`).hover();
    // Back up a little first: the list asks for its next page on reaching its end.
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 2000);
    await expect(found).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  return found;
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
  const current = await scrollToCard(page, 'current', 'current-order-card');
  await expect(current.getByTestId('order-header-status')).toHaveText('در انتظار تایید پرداخت');

  await confirmPayment(ORDER);
  await lists.getByTestId('order-tab-archive').click();
  const archived = await scrollToCard(page, 'archive', 'archive-order-card');
  await expect(archived.getByTestId('order-header-status')).toHaveText('انجام و تسویه شده');

  // Its bill opens from there.
  await archived.getByTestId('order-manage').click();
  await page.getByTestId('archive_order_info-bill').click();
  const bill = page.getByTestId('service_pay');
  await expect(bill).toBeVisible();
  await expect(bill.getByText('نقدی', { exact: false }).first()).toBeVisible();
});
