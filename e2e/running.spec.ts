import type { Page } from '@playwright/test';

import { expect, orderCard, scrollToCard, startPauseRestart, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

/** The seeded tender whose provider is chosen and has not named a price yet. */
const ORDER = 1006;

/** Opens the current-orders tab and scrolls until the order's card has been loaded. */
async function currentOrderCard(page: Page) {
  const orders = page.getByTestId('order');
  await orders.getByTestId('order-tab-current').click();
  const list = orders.getByTestId('order-list-current');
  // The order may stand on a later page of the list.
  return scrollToCard(page, list, orderCard(page, list, 'current-order-card', ORDER));
}

test('the provider names a price, the customer accepts it and records the work; the finished order waits for payment on home', async ({
  page,
  signIn,
  provider,
}) => {
  await provider('name-price', { order_id: ORDER, expert_price: 480000, company_price: 52000, round_price: 0.5 });
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-drawer')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('home-drawer').click();
  await page.getByTestId('drawer-order').click();

  let card = await currentOrderCard(page);
  await expect(card.getByText('جهت تایید قیمت اعلامی متخصص به بخش مدیریت بروید')).toBeVisible();
  await card.getByTestId('order-manage').click();

  const priceScreen = page.getByTestId('order_info_current');
  await expect(priceScreen.getByTestId('order-price')).toHaveText('532001تومان');
  await expect(priceScreen.getByText('درصورت موافقت ، گزینه تایید قیمت را انتخاب کنید')).toBeVisible();
  await priceScreen.getByRole('button', { name: 'تایید قیمت' }).click();
  await expect(page.getByText('قیمت متخصص تایید شد')).toBeVisible();

  // The reset lands on the orders afresh, where the order now waits for its start.
  card = await currentOrderCard(page);
  await expect(card.getByText('جهت شروع خدمت وارد بخش مدیریت سفارش شوید')).toBeVisible();
  await card.getByTestId('order-manage').click();

  const running = page.getByTestId('order_status');
  const status = running.getByTestId('order-header-status');
  await expect(running.getByRole('button', { name: 'پایان موقت' })).toBeDisabled();
  await startPauseRestart(running);
  await expect(running.getByRole('button', { name: 'شروع دوباره' })).toBeDisabled();
  await expect(running.getByRole('button', { name: 'پایان اضطراری' })).toBeEnabled();

  // The browser's back button leaves the emergency-end dialog, and the screen under it, as they were.
  await running.getByRole('button', { name: 'پایان اضطراری' }).click();
  const dialog = page.getByTestId('emergency-dialog');
  await dialog.getByRole('radio', { name: 'عدم مغایرت مشخصات فردی' }).click();
  await expect(dialog.getByTestId('emergency-comment')).not.toBeEditable();
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  // Reason "1" is still the choice: its comment field stays read-only.
  await expect(dialog.getByTestId('emergency-comment')).not.toBeEditable();
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(status).toHaveText('شروع دوباره');

  await provider('finish-work', { order_id: ORDER });
  await provider('request-payment', { order_id: ORDER });

  // Home is opened anew and asks for its bubbles.
  const bubbles = page.waitForResponse((response) => response.url().includes('/api/order-in-story'));
  await running.getByTestId('header-home').click();
  const story = await (await bubbles).json();
  expect(story.data).toContainEqual(expect.objectContaining({ order_id: ORDER, status: 'waiting_payment' }));
  await expect(page.getByTestId(/^home-bubble-\d+$/)).toHaveCount(story.data.length);
});
