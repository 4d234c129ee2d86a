import type { Page } from '@playwright/test';

import { DEMO_TOKEN } from '../sandbox/data';
import { expect, listOrderIds, orderCard, scrollToCard, test } from './fixtures';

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
  await expect(orders.getByRole('tab', { name: 'سفارش جدید' })).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('loading-overlay')).toHaveCount(0);
  // Scrolled to its end, the list asks for its second page and adds it below: the seed's oldest
  // new order comes last.
  const fresh = await listOrderIds(page, orders.getByTestId('order-list-selector'));
  expect(fresh).toHaveLength(25);
  expect(fresh.at(-1)).toBe('1001');
  // At its end, "به روز رسانی" draws the list again from its first card, and no further page is
  // asked for before it is scrolled.
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/my-orders')) pagesAsked.push(url.searchParams.get('page') ?? '');
  });
  await orders.getByRole('button', { name: 'به روز رسانی' }).click();
  await expect(orders.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(orders.getByTestId('order-header-id').getByText(fresh[0], { exact: true })).toBeInViewport();
  await page.waitForTimeout(1000);
  expect(pagesAsked).toEqual(['1']);

  await orders.getByRole('tab', { name: 'سفارشات جاری' }).click();
  const current = orders.getByTestId('order-list-current');
  expect(await listOrderIds(page, current)).toHaveLength(8);
  const waitingPayment = orderCard(page, current, 'current-order-card', 1002);
  await expect(await scrollToCard(page, current, waitingPayment)).toContainText(
    'جهت پرداخت دستمزد به بخش مدیریت بروید',
  );

  await orders.getByRole('tab', { name: 'بایگانی' }).click();
  const archive = orders.getByTestId('order-list-archive');
  expect(await listOrderIds(page, archive)).toHaveLength(5);
  for (const [status, colour] of [
    ['پایان اضطراری', 'rgb(221, 10, 0)'],
    ['انجام و تسویه شده', 'rgb(39, 174, 96)'],
  ]) {
    const card = await scrollToCard(
      page,
      archive,
      archive.getByTestId('archive-order-card').filter({ hasText: status }),
    );
    await expect(card.getByTestId('order-header-status')).toHaveCSS('color', colour);
  }
});

test('a new order cancelled leaves the new list and stands in the archive, shown in red', async ({ page, signIn }) => {
  await signIn(page);
  await openOrders(page);
  const orders = page.getByTestId('order');
  const fresh = orders.getByTestId('order-list-selector');
  const ids = await listOrderIds(page, fresh);
  expect(ids).toHaveLength(4);
  const orderId = ids[0];
  const first = orderCard(page, fresh, 'new-order-card', orderId);
  const title = (await (await scrollToCard(page, fresh, first)).getByTestId('order-header-title').textContent()) ?? '';

  // Cancelled from its order screen: the server's side of it.
  const cancelled = await page.request.get(`/api/cancel-order?token=${DEMO_TOKEN}&order_id=${orderId}`);
  expect((await cancelled.json()).result).toBe('1');

  // The refresh button reloads the tab shown, in place.
  await orders.getByRole('button', { name: 'به روز رسانی' }).click();
  await expect(orders.getByTestId('loading-overlay')).toHaveCount(0);
  await expect.poll(() => listOrderIds(page, fresh)).toEqual(ids.slice(1));

  await orders.getByRole('tab', { name: 'بایگانی' }).click();
  const archive = orders.getByTestId('order-list-archive');
  const archived = await scrollToCard(
    page,
    archive,
    archive.getByTestId('archive-order-card').filter({ hasText: title }),
  );
  await expect(archived.getByTestId('order-header-id')).toHaveText(orderId);
  await expect(archived.getByTestId('order-header-status')).toHaveText('لغو شده توسط شما');
  await expect(archived.getByTestId('order-header-status')).toHaveCSS('color', 'rgb(221, 10, 0)');
});
