import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { E2E_SMS_CODE } from './env';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

async function openWallet(page: Page) {
  await page.getByTestId('home-drawer').click(AFTER_SPLASH);
  await page.getByTestId('drawer-transactions').click();
  await expect(page.getByTestId('transactions')).toBeVisible();
}

/** What the app does when it comes back to the foreground (the browser tab shown again). */
async function backToForeground(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Opens a scene that no screen of the app opens, through the navigation of the screen shown
 * (found on the screen's own element, as the app's own code would).
 */
async function openUnlinkedScene(page: Page, shown: string, scene: string) {
  const done = await page.getByTestId(shown).evaluate((node, name) => {
    type Fiber = { memoizedProps?: { navigation?: { navigate(name: string): void } }; return?: Fiber };
    const key = Object.keys(node).find((entry) => entry.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.navigate(name);
    return fiber !== undefined;
  }, scene);
  expect(done).toBe(true);
  await expect(page.getByTestId(scene)).toBeVisible();
}

/** A second customer, signed up through the sign-in road as the app would. */
async function signUpCustomer(request: APIRequestContext, Mobile: string) {
  const post = async (path: string, data: object) => (await request.post(`/api/${path}`, { data })).json();
  expect((await post('authorization', { Mobile, Code: '' })).result).toBe('1');
  expect((await post('verify', { Mobile, Code: E2E_SMS_CODE, role: 'customer' })).result).toBe('1');
  // Every member the sign-up form sends, the optional ones empty.
  const signedUp = await post('signup', {
    Fname: 'علی',
    Lname: 'رضایی',
    code_melli: '',
    Day: '',
    Month: '',
    State: 1,
    Year: '',
    City: 101,
    Mobile,
    Sex: '',
    role: 'customer',
    type_id: '1',
  });
  expect(signedUp.result).toBe('1');
}

test('the wallet is charged on the payment page; the balance and the history show it afterwards', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/');
  await openWallet(page);
  await expect(page.getByTestId('credit-balance-value')).toHaveText('185,000');

  await page.getByTestId('transactions-charge').click();
  const charge = page.getByTestId('incress_credit');
  await expect(charge).toBeVisible();
  await charge.getByTestId('incress_credit-amount').fill('۵۰۰۰۰');
  await expect(charge.getByTestId('incress_credit-amount')).toHaveValue('50,000');
  const [bank] = await Promise.all([page.waitForEvent('popup'), charge.getByTestId('incress_credit-submit').click()]);

  // The bank's page, in the browser.
  await expect(bank.getByTestId('payment-amount')).toHaveText('50,000');
  await bank.getByTestId('payment-confirm').click();
  await expect(bank.getByText('کیف پول شما شارژ شد')).toBeVisible();
  await bank.close();

  // Back in the app, the balance is asked again.
  await backToForeground(page);
  await expect(charge.getByTestId('credit-balance-value')).toHaveText('235,000');
  await charge.getByTestId('header-back').click();
  await expect(page.getByTestId('transactions').getByTestId('credit-balance-value')).toHaveText('235,000');

  // Opened anew, the wallet lists the charge first.
  await page.getByTestId('transactions').getByTestId('header-home').click();
  await openWallet(page);
  const rows = page.getByTestId('transactions').getByTestId('credit-in');
  await expect(rows.first()).toContainText('شارژ کیف پول از درگاه بانکی');
  await expect(rows.first().getByTestId('credit-amount')).toHaveText('+ 50000 تومان ');
});

test('credit goes to a second customer; an amount above the new balance is refused before sending', async ({
  page,
  signIn,
}) => {
  await signUpCustomer(page.request, '09350000001');
  await signIn(page);
  await page.goto('/');
  await openWallet(page);
  await openUnlinkedScene(page, 'transactions', 'transfer_credit');
  const transfer = page.getByTestId('transfer_credit');
  await expect(transfer.getByTestId('credit-balance-value')).toHaveText('185,000');

  await transfer.getByTestId('transfer_credit-amount').fill('۱۰۰۰۰۰');
  await transfer.getByTestId('transfer_credit-mobile').fill('09350000001');
  await transfer.getByTestId('transfer_credit-submit').click();
  await expect(page.getByText('انتقال اعتبار با موفقیت انجام شد')).toBeVisible();
  await expect(transfer.getByTestId('credit-balance-value')).toHaveText('85,000');

  // The same amount again is more than what is left.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/credit-transfer')) sent.push(request.url());
  });
  await transfer.getByTestId('transfer_credit-submit').click();
  await expect(page.getByText('مبلغ انتقالی از میزان اعتبار بیشتر می باشد')).toBeVisible();
  expect(sent).toEqual([]);
});
