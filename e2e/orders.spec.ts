import type { Page } from '@playwright/test';

import { DEMO_TOKEN } from '../sandbox/data';
import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

async function openOrders(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-drawer').click(AFTER_SPLASH);
  await page.getByTestId('drawer-order').click();
  await expect(page.getByTestId('order')).toBeVisible();
}

test('the three order lists: new with its second page at the end, current, and the archive', async ({
  page,
  signIn,
  manyOrders,
}) => {
  // The seed's four new orders and 21 copies of its open tender: a page of 20, then 5.
  await manyOrders(21);
  await signIn(page);
  await openOrders(page);
  const orders = page.getByTestId('order');
  const fresh = orders.getByTestId('new-order-card');
  await expect(orders.getByRole('tab', { name: 'سفارش جدید' })).toHaveAttribute('aria-selected', 'true');
  await expect(fresh.first()).toBeVisible();
  // Scrolled to its end, the list asks for its second page and adds it below: the seed's oldest
  // new order comes last.
  const oldest = orders.getByTestId('order-header-id').getByText('1001', { exact: true });
  await expect(oldest).toHaveCount(0);
  await expect(orders.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(async () => {
    await orders.getByTestId('order-list-selector').hover();
    // Back up a little first: the list asks for its next page on reaching its end.
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 8000);
    await expect(oldest).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });

  await orders.getByRole('tab', { name: 'سفارشات جاری' }).click();
  await expect(orders.getByTestId('current-order-card')).toHaveCount(8);
  await expect(orders.getByText('جهت پرداخت دستمزد به بخش مدیریت بروید')).toHaveCount(1);

  await orders.getByRole('tab', { name: 'بایگانی' }).click();
  await expect(orders.getByTestId('archive-order-card')).toHaveCount(5);
  await expect(orders.getByText('پایان اضطراری')).toHaveCSS('color', 'rgb(221, 10, 0)');
  await expect(orders.getByText('انجام و تسویه شده')).toHaveCSS('color', 'rgb(39, 174, 96)');
});

test('a new order cancelled leaves the new list and stands in the archive, shown in red', async ({ page, signIn }) => {
  await signIn(page);
  await openOrders(page);
  const orders = page.getByTestId('order');
  const cards = orders.getByTestId('new-order-card');
  await expect(cards).toHaveCount(4);
  const orderId = (await cards.first().getByTestId('order-header-id').textContent()) ?? '';
  const title = (await cards.first().getByTestId('order-header-title').textContent()) ?? '';

  // Cancelled from its order screen: the server's side of it.
  const cancelled = await page.request.get(`/api/cancel-order?token=${DEMO_TOKEN}&order_id=${orderId}`);
  expect((await cancelled.json()).result).toBe('1');

  // The refresh button reloads the tab shown, in place.
  await orders.getByRole('button', { name: 'به روز رسانی' }).click();
  await expect(cards).toHaveCount(3);
  await expect(orders.getByTestId('order-header-id').getByText(orderId, { exact: true })).toHaveCount(0);

  await orders.getByRole('tab', { name: 'بایگانی' }).click();
  const archived = orders.getByTestId('archive-order-card').filter({ hasText: title }).first();
  await expect(archived.getByTestId('order-header-id')).toHaveText(orderId);
  await expect(archived.getByTestId('order-header-status')).toHaveText('لغو شده توسط شما');
  await expect(archived.getByTestId('order-header-status')).toHaveCSS('color', 'rgb(221, 10, 0)');
});
