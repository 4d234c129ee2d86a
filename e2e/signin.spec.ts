/*
 * Drives the sign-in road through the real screens, without the `signIn` fixture: splash, login
 * group, mobile number, code. `askForCode` brings the page to the code screen and `enterCode`
 * submits the right code, after which the road forks: a new number gets the sign-up form, a known
 * one goes through the splash to home. The last test checks that the session outlives a reload.
 */
import type { Page } from '@playwright/test';

import { DEMO_MOBILE } from '../sandbox/data';
import { E2E_SMS_CODE } from './env';
import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

/** From the start of the app to the code screen, with a code sent to `mobile` (typed as `typed`). */
async function askForCode(page: Page, mobile: string, button: 'preLogin-enter' | 'preLogin-signup', typed = mobile) {
  await page.goto('/');
  await expect(page.getByTestId('preLogin')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId(button).click();
  await page.getByTestId('signin-mobile').fill(typed);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('confirm')).toBeVisible();
  // The number is compared with `mobile`, not `typed`, so digits typed in Persian must have been
  // turned into Latin ones by now.
  await expect(page.getByTestId('confirm-mobile')).toHaveText(mobile);
}

/** The number as a Persian keyboard types it. */
const persianDigits = (digits: string) => digits.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

/**
 * Doesn't wait for an outcome, since the next screen depends on the number; callers check it
 * themselves.
 */
async function enterCode(page: Page) {
  await page.getByTestId('confirm-code').fill(E2E_SMS_CODE);
  await page.getByTestId('confirm-submit').click();
}

test('a new customer signs up and reaches home', async ({ page }) => {
  await askForCode(page, '09351112233', 'preLogin-signup');
  await enterCode(page);

  const form = page.getByTestId('signup');
  await expect(form).toBeVisible();
  await page.getByTestId('signup-fname').fill('رضا');
  await page.getByTestId('signup-lname').fill('کریمی');

  await page.getByTestId('signup-state').click();
  await page.getByTestId('signup-state-search').fill('تهر');
  await page.getByTestId('signup-state-option-1').click();
  await expect(page.getByTestId('signup-state')).toHaveText('تهران');

  await page.getByTestId('signup-city').click();
  await page.getByTestId('signup-city-search').fill('ری');
  // The search has to narrow the list: city 101 drops out while 102 stays to be picked.
  await expect(page.getByTestId('signup-city-option-101')).toHaveCount(0);
  await page.getByTestId('signup-city-option-102').click();
  await expect(page.getByTestId('signup-city')).toHaveText('ری');

  await page.getByTestId('signup-source-button').click();
  await page.getByText('پیامک', { exact: true }).click();
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);
});

test('a known customer signs in with the code and reaches home', async ({ page }) => {
  // Typed on a Persian keyboard, the number still reaches the server as the customer's.
  await askForCode(page, DEMO_MOBILE, 'preLogin-enter', persianDigits(DEMO_MOBILE));
  // A wrong code must leave the customer on this screen; `enterCode` then works without asking for
  // another code, as `fill` replaces the old text.
  await page.getByTestId('confirm-code').fill('00000');
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByText('لطفا کد ارسالی را درست وارد کنید')).toBeVisible();
  await enterCode(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);
});

test('after a reload the customer is still signed in', async ({ page }) => {
  await askForCode(page, DEMO_MOBILE, 'preLogin-enter');
  await enterCode(page);
  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);

  // Reloading discards everything the page held in memory, so only what the browser has stored can
  // keep the customer signed in.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);
  // Checked once home is visible; during the splash it would pass without proving anything.
  await expect(page.getByTestId('preLogin')).toHaveCount(0);
});
