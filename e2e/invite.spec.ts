/*
 * Follows one invitation through the app as the inviting customer sees it: sent, listed as
 * waiting, moved on to used, deleted, and then the general share. The friend's side has no screen
 * here, so the test plays it by posting to the control address between two visits to the page.
 * Locators such as `row` are looked up again at each use, so they stay valid after the screen is
 * reopened.
 */
import type { Page } from '@playwright/test';

import { E2E_CONTROL } from './env';
import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

/**
 * Must start from home, or from the splash leading to it: the first click waits out the splash,
 * hence its longer timeout.
 */
async function openInvitations(page: Page) {
  await page.getByTestId('home-drawer').click(AFTER_SPLASH);
  await page.getByTestId('drawer-introdunce_customer').click();
  // A white spinner page for the first 3000 ms, then the screen.
  await expect(page.getByTestId('introduce-title')).toHaveText('معرفی به دوستان', { timeout: 10_000 });
}

test('a friend is invited, listed, followed from waiting to used, and deleted; the shared text carries the code', async ({
  page,
  signIn,
}) => {
  // The browser's share sheet, watched.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedContent: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (content: unknown) => {
        shared.push(content);
      },
    });
  });
  await signIn(page);
  await page.goto('/');
  await openInvitations(page);
  const screen = page.getByTestId('introdunce_customer');
  await expect(screen.getByText('کد معرفی شما : 1368140')).toBeVisible();

  await screen.getByTestId('invite-mobile').fill('09120000009');
  await screen.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('شماره همراه ثبت گردید')).toBeVisible();
  const row = screen.getByTestId('invite-705');
  await expect(row).toContainText('09120000009');
  await expect(row).toContainText('در انتظار نصب');

  // The friend installs the app, then orders services.
  for (const status of ['install', 'use']) {
    // Each post moves the invitation one step, so the order of the loop matters.
    const moved = await page.request.post(`${E2E_CONTROL}/invite-advance`, { data: { list_id: 705 } });
    expect(await moved.json()).toEqual({ ok: true, status });
  }
  await screen.getByTestId('header-home').click();
  await openInvitations(page);
  await expect(row).toContainText('ثبت خدمات');
  // Checked after the status text, which proves the row is there; a missing row would also count 0
  // buttons.
  await expect(row.getByRole('button', { name: 'تماس با 09120000009' })).toHaveCount(0);

  await row.getByRole('button', { name: 'حذف 09120000009' }).click();
  await expect(page.getByText('شماره از لیست حذف شد')).toBeVisible();
  await expect(row).toHaveCount(0);

  await screen.getByRole('button', { name: 'اشتراک عمومی' }).click();
  const shared = (await page.evaluate(() => (window as unknown as { sharedContent: unknown[] }).sharedContent)) as {
    title: string;
    text: string;
  }[];
  expect(shared).toHaveLength(1);
  expect(shared[0].title).toBe('اپلیکیشن جامع پلاریم');
  expect(shared[0].text.endsWith('کد معرف : 1368140')).toBe(true);
});
