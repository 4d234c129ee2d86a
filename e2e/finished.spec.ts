/*
 * Follows an already finished order from the archive tab through three side screens: its bill, its
 * entry and exit log, and the answers given for its service. It places no data of its own, so the
 * expected amounts, times and pictures rest on the state the sandbox is reset to before the test.
 * The bill and the log are each left by their back button, because the next step starts from the
 * order's screen again.
 */
import { expect, scrollToCard, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

test('a finished order from the archive tab: its bill, the entry and exit log, and a line’s answers with a photo in the gallery', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-drawer')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('home-drawer').click();
  await page.getByTestId('drawer-order').click();
  await page.getByTestId('order-tab-archive').click();

  // The finished order is in the archive; the list may need scrolling to it.
  const list = page.getByTestId('order-list-archive');
  // Found by its service text instead of an order number; if several cards matched, the first
  // would be taken.
  const card = await scrollToCard(
    page,
    list,
    list.getByTestId('archive-order-card').filter({ hasText: 'شستشوی مبل در محل' }),
  );
  await card.getByTestId('order-manage').click();

  const order = page.getByTestId('archive_order_info');
  await expect(order.getByText('730000 تومان')).toBeVisible();

  await order.getByTestId('archive_order_info-bill').click();
  const bill = page.getByTestId('service_pay');
  await expect(bill.getByText('865000')).toBeVisible();
  await expect(bill.getByText('پرداخت در محل بصورت نقدی')).toBeVisible();
  await bill.getByTestId('header-back').click();

  await order.getByTestId('archive_order_info-log').click();
  const log = page.getByTestId('io_report');
  // The count waits for both rows before the first one is read for its time.
  await expect(log.getByTestId('io_report-row')).toHaveCount(2);
  await expect(log.getByTestId('io_report-row').first()).toContainText('09:10');
  await log.getByTestId('header-back').click();

  await order.getByTestId('requested-service-details').click();
  const answers = page.getByTestId('bid_details');
  await expect(answers.getByText('جنس پارچه مبل ها چیست؟')).toBeVisible();
  await answers.getByRole('button', { name: 'تصویر 2' }).click();
  const gallery = page.getByTestId('line-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery).toHaveAttribute('aria-label', 'تصویر 2 از 2');
  // Labels count from 1 and picture test ids from 0: button 2 opens picture 1, whose file is
  // photo-2.png.
  await expect(gallery.getByTestId('line-gallery-picture-1').locator('img')).toHaveAttribute(
    'src',
    /uploads\/finished\/photo-2\.png$/,
  );
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(gallery).toBeHidden();
});
