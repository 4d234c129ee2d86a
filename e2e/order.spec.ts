/*
 * Places one fast order from a home tile to the success screen and back to home. The order form
 * stays open while its date, time window, address and map point are filled in turn, and each
 * picker's result is checked before the next one opens. The day to choose is read from the
 * sandbox's API, so the test holds no date of its own.
 */
import { DEMO_TOKEN } from '../sandbox/data';
import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

test('a fast order: the form is filled with date, window, address and map point, sent, and leads home', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tile-0')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('home-tile-0').click();
  await page.getByTestId('service-check-1001').click();
  await page.getByTestId('continue').click();
  await page.getByTestId('kind-fast').click();

  // A fast order goes straight on to the order form.
  const form = page.getByTestId('sender');
  await expect(form).toBeVisible();
  await expect(form.getByText('شهر انتخابی شما تهران می باشد')).toBeVisible();

  const options = await (await page.request.get(`/api/order-option?token=${DEMO_TOKEN}`)).json();
  const firstDay = options.days[0] as { label: string; value: string };
  await form.getByTestId('sender-date').click();
  // An exact match keeps longer texts that merely contain the label from being clicked.
  await page.getByText(firstDay.label, { exact: true }).click();
  await expect(form.getByTestId('sender-date')).toContainText(firstDay.label);

  await form.getByTestId('sender-time').click();
  await page.getByRole('radio', { name: '16 الی 20' }).click();
  await expect(form.getByTestId('sender-time')).toHaveText('16 الی 20');
  await form.getByTestId('sender-address').fill('تهران، خیابان انقلاب، پلاک ۱۲');

  // The map point, confirmed in the picker over the form.
  await form.getByTestId('sender-map').click();
  const picker = page.getByTestId('tracking');
  await expect(picker).toBeVisible();
  // Confirming stays disabled until a point is set, so the map click has to come first.
  await expect(picker.getByTestId('tracking-confirm')).toBeDisabled();
  // The position is in pixels from the map's top left corner.
  await picker.getByTestId('map').click({ position: { x: 120, y: 160 } });
  await expect(picker.getByTestId('map-marker')).toHaveCount(1);
  await picker.getByTestId('tracking-confirm').click();
  await expect(page.getByText('آیا مقصد خود را درست انتخاب کرده اید ؟')).toBeVisible();
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('انتخاب دقیق مقصد انجام شد')).toBeVisible();
  // The picker lies over the form, so it must be gone before the send button can be clicked.
  await expect(picker).toBeHidden();

  await form.getByTestId('sender-send').click();
  const sent = page.getByTestId('success_send');
  await expect(sent).toBeVisible();

  await sent.getByText('بازگشت به صفحه اصلی').click();
  await expect(page.getByTestId('home-tile-0')).toBeVisible();
});
