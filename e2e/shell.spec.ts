import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

test('signed out, the app opens at the splash and goes on to the login group', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('preLogin')).toBeVisible(AFTER_SPLASH);
});

test('signed in, the splash leads to home without the connection notice', async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);
  await expect(page.getByTestId('connection')).toHaveCount(0);
});

test('signed in and offline, home opens with the connection notice', async ({ page, context, signIn }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The page itself has loaded; the connection goes before home checks it.
  await context.setOffline(true);
  // What the app's connectivity check reads on the web.
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  await expect(page.getByTestId('home')).toBeAttached(AFTER_SPLASH);
  const notice = page.getByTestId('connection');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('خطا در دسترسی به اینترنت')).toBeVisible();
});
