/*
 * Drives a tender from two bids to a chosen provider. The bids go in through the sandbox's control
 * path, and everything after that happens in the app's own screens. One order number ties the
 * steps together: the card found under the selector tab must turn up under the current tab once a
 * provider is selected. The automatic reset fixture runs before the test, so the count of two
 * bidders comes from these bids alone.
 */
import { expect, orderCard, scrollToCard, test, textsTopToBottom } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

// A tender of the demo customer that is still taking bids and has none yet.
const TENDER = 1017;

test('two bids on a tender: sorted, a provider looked up, one selected, and the order among the current ones', async ({
  page,
  signIn,
  placeBid,
}) => {
  // A discounted price of 0 means no discount, so this bid counts as 500000. Read as a price, 0
  // would keep it first after sorting.
  await placeBid({
    order_id: TENDER,
    workman_id: 8,
    price: 500000,
    discounted_price: 0,
    date: '1403/07/02',
    time: '16:00',
  });
  // Placed second but dated a day earlier, so the unsorted list tells bidding order from date
  // order. It counts as 420000, not 450000.
  await placeBid({
    order_id: TENDER,
    workman_id: 7,
    price: 450000,
    discounted_price: 420000,
    date: '1403/07/01',
    time: '10:00',
  });
  // Must come before the page loads: it only registers a script that fills localStorage ahead of
  // the app's code.
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-drawer')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('home-drawer').click();
  await page.getByTestId('drawer-order').click();

  const list = page.getByTestId('order-list-selector');
  const card = await scrollToCard(page, list, orderCard(page, list, 'new-order-card', TENDER));
  await expect(card.getByTestId('bidders-count')).toHaveText('شرکت کنندگان : 2');
  await card.getByTestId('order-manage').click();

  const order = page.getByTestId('order_info');
  await expect(order.getByTestId('bidders-count')).toHaveText('شرکت کنندگان : 2');
  await order.getByRole('button', { name: 'انتخاب متخصص' }).click();

  // In bidding order first; the lowest offer, counted after its discount, first once sorted.
  const bids = page.getByTestId('sel_ostad');
  const names = bids.getByTestId('workman-card-name');
  // The helper returns a plain promise that reads positions once, so polling supplies the retry
  // while cards are still being drawn.
  await expect.poll(() => textsTopToBottom(names)).toEqual(['متخصص مهدی رستمی', 'متخصص رضا کریمی']);
  await bids.getByRole('button', { name: 'مرتب سازی' }).click();
  await page.getByRole('radio', { name: 'کمترین پیشنهاد' }).click();
  await expect.poll(() => textsTopToBottom(names)).toEqual(['متخصص رضا کریمی', 'متخصص مهدی رستمی']);
  // Picked by name rather than position. The locator is resolved again at each use, so it still
  // finds the card after the trip to the profile.
  const first = bids.getByTestId('bid-card').filter({ hasText: 'رضا کریمی' });
  await expect(first.getByTestId('bid-price2')).toHaveText('420000 تومان');

  await first.getByRole('button', { name: 'رزومه' }).click();
  const profile = page.getByTestId('ostad_profile');
  await expect(profile.getByText(' نام : رضا')).toBeVisible();
  await profile.getByRole('tab', { name: 'نظرسنجی' }).click();
  await expect(profile.getByTestId('ostad_profile-comment')).toHaveCount(2);
  await profile.getByTestId('header-back').click();

  await expect(bids).toBeVisible();
  await first.getByRole('button', { name: 'انتخاب متخصص' }).click();
  await expect(page.getByText('آیا از انتخاب این متخصص اطمینان دارید ؟')).toBeVisible();
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('با موفقیت انجام شد')).toBeVisible();
  await expect(page.getByTestId('home-drawer')).toBeVisible();

  await page.getByTestId('home-drawer').click();
  await page.getByTestId('drawer-order').click();
  await page.getByTestId('order-tab-current').click();
  const currentList = page.getByTestId('order-list-current');
  // The order is looked up afresh, since the current tab has its own list and card test ids.
  const current = await scrollToCard(page, currentList, orderCard(page, currentList, 'current-order-card', TENDER));
  await expect(current.getByTestId('workman-card-name')).toHaveText(' رضا کریمی');
});
