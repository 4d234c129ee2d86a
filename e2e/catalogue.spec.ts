import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };
// The cart refreshes its lines every 3000 ms.
const NEXT_REFRESH = { timeout: 8_000 };

test('two services of one group go into a tender whose questionnaires are answered on the site', async ({
  page,
  context,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('home-tile-0').click();

  const catalogue = page.getByTestId('category');
  await expect(catalogue).toBeVisible();
  await expect(catalogue.getByText('لوله کشی')).toBeVisible();
  await page.getByTestId('service-check-1001').click();
  // A service of another group in the same list is locked now.
  await expect(page.getByTestId('service-check-1004')).toBeDisabled();
  await page.getByTestId('service-check-1002').click();
  await page.getByTestId('continue').click();

  await page.getByRole('button', { name: 'مناقصه' }).click();
  const cart = page.getByTestId('cart');
  await expect(cart).toBeVisible();
  await expect(cart.getByText('پاسخ به سوالات')).toHaveCount(2);
  await expect(cart.getByText('تعمیر شیر آب')).toBeVisible();
  await expect(cart.getByText('تعویض شیر روشویی')).toBeVisible();

  for (const line of ['1', '2']) {
    const opened = context.waitForEvent('page');
    await page.getByTestId(`cart-answer-${line}`).click();
    const questionnaire = await opened;
    await questionnaire.waitForLoadState();
    await expect(questionnaire.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const fieldset of await questionnaire.locator('fieldset').all()) {
      const choice = fieldset.getByRole('radio').first();
      if (await choice.count()) await choice.check();
      else await fieldset.locator('textarea').fill('ساعت ۱۰ صبح در منزل هستم');
    }
    await questionnaire.getByRole('button', { name: 'ثبت پاسخ ها' }).click();
    await expect(questionnaire.getByText('پاسخ های شما ثبت شد')).toBeVisible();
    await questionnaire.close();
  }

  await expect(cart.getByText('تکمیل شده')).toHaveCount(2, NEXT_REFRESH);
  await page.getByTestId('cart-next').click();
  await expect(page.getByTestId('sender')).toBeVisible();
  await expect(page.getByText('زمان مناقصه را انتخاب کنید')).toBeVisible();
});
