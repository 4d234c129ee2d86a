import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const AFTER_SPLASH = { timeout: 15_000 };

/** Whether every face of a family has loaded in the page (none failed or was dropped). */
const fontLoaded = (page: Page, family: string) =>
  page.evaluate((name) => {
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === name);
    return faces.length > 0 && faces.every((face) => face.status === 'loaded');
  }, family);

test('fonts and icons survive going offline and back', async ({ page, context, signIn }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-orders')).toBeVisible(AFTER_SPLASH);
  // The fonts that the first screen does not draw follow it.
  await page.waitForFunction(() => [...document.fonts].every((face) => face.status === 'loaded'), null, {
    timeout: 10_000,
  });

  // The browser's offline switch still lets requests to this machine through: they fail here
  // as they would off the network.
  await context.setOffline(true);
  await page.route('**/*', (route) => route.abort('internetdisconnected'));
  // A new screen checks the connection when it opens.
  await page.getByTestId('home-orders').click();
  await expect(page.getByTestId('connection')).toBeVisible();
  // Its picture was held from the start: it is drawn without the network.
  const picture = page.getByTestId('connection').locator('img');
  await expect(picture).toHaveCount(1);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.unroute('**/*');
  await context.setOffline(false);
  await page.getByTestId('connection-retry').click();
  await expect(page.getByTestId('home-orders')).toBeVisible(AFTER_SPLASH);

  for (const family of ['IRANSansMobile', 'IRANSansMobile_Bold', 'FontAwesome', 'ionicons']) {
    expect(await fontLoaded(page, family), family).toBe(true);
  }
  // One parse of the font rules: each family has one face, fetched once, and none failed.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status] as const),
  );
  expect(faces.filter(([family]) => family === 'IRANSansMobile')).toHaveLength(1);
  expect(faces.filter(([, status]) => status === 'error')).toEqual([]);
});

test('the start asks for the splash picture first, then only the fonts its first screen draws', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(woff2|ttf)$/.test(name) || name.startsWith('splash-img')) asked.push(name.replace(/\.[0-9a-f]{32}\./, '.'));
  });
  await page.goto('/');
  await expect(page.getByTestId('preLogin')).toBeVisible(AFTER_SPLASH);
  await page.waitForTimeout(1000);
  // The login group's first screen sets its text in the body font and draws no icon.
  expect(asked).toEqual(['splash-img.jpg', 'Vazirmatn-Regular.woff2']);
});

test("the browser's back button is the back key", async ({ page, context, signIn }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-orders')).toBeVisible(AFTER_SPLASH);

  // A scene: back goes one scene back.
  await page.getByTestId('home-orders').click();
  await expect(page.getByTestId('order')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('order')).toHaveCount(0);
  await expect(page.getByTestId('home-orders')).toBeVisible();

  // The story viewer closes, and home stays.
  await page.getByTestId('home-story-0').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await expect(page.getByTestId('home-orders')).toBeVisible();

  // An overlay closes over its scene.
  await context.setOffline(true);
  await page.getByTestId('home-orders').click();
  await expect(page.getByTestId('connection')).toBeVisible();
  await context.setOffline(false);
  await page.goBack();
  await expect(page.getByTestId('connection')).toHaveCount(0);
  await expect(page.getByTestId('order')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-orders')).toBeVisible();
});

test('back on home leaves the app for the page before it', async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/mobile-post/faq');
  await page.goto('/');
  await expect(page.getByTestId('home-orders')).toBeVisible(AFTER_SPLASH);
  await page.goBack();
  await expect(page).toHaveURL(/mobile-post\/faq/);
});

test.describe('a scene opened by its address', () => {
  for (const [address, scene] of [
    ['/transfer_credit', 'transfer_credit'],
    ['/poll?OrderId=1012', 'poll'],
    ['/sel_service', 'sel_service'],
  ]) {
    test(`${address} opens over home, once`, async ({ page, signIn }) => {
      await signIn(page);
      await page.goto(address);
      await expect(page.getByTestId(scene)).toBeVisible(AFTER_SPLASH);
      await page.goBack();
      await expect(page.getByTestId('home-orders')).toBeVisible();
      // Left, the scene stays gone: from the address bar and from a reload.
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
      await page.reload();
      await expect(page.getByTestId('home-orders')).toBeVisible(AFTER_SPLASH);
      await expect(page.getByTestId(scene)).toHaveCount(0);
    });
  }

  test('without a session the address is ignored', async ({ page }) => {
    await page.goto('/transfer_credit');
    await expect(page.getByTestId('preLogin')).toBeVisible(AFTER_SPLASH);
  });
});

/** A fast order of one service: the cart opens and, being fast, the order form over it. */
async function fastOrderForm(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);
  await page.getByTestId('home-tile-0').click();
  await page.getByTestId('service-check-1001').click();
  await page.getByTestId('continue').click();
  await page.getByRole('button', { name: 'فوری' }).click();
  await expect(page.getByTestId('sender')).toBeVisible();
}

/** A tap where a person's finger lands, without waiting for what covers the spot to go. */
async function tapAt(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a dialog opened just after going back stays until answered, and the back key closes it', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await fastOrderForm(page);
  await page.getByTestId('sender').getByRole('button', { name: 'بازگشت' }).first().click();
  await tapAt(page, 'cart-remove-all');
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('آیا مایل به حذف همه خدمات هستید؟')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(dialog).toBeVisible();

  // The browser's back closes the dialog as its "خیر" would; the cart stays under it.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('cart')).toBeVisible();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(1);

  await page.getByTestId('cart-remove-all').click();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a field typed in right after a choice of the owner list keeps the focus', async ({ page, signIn }) => {
  await signIn(page);
  await fastOrderForm(page);
  await page.getByTestId('sender-owner').click();
  // Every element that takes the focus from here on, in order.
  await page.evaluate(() => {
    const trail: string[] = [];
    (window as unknown as { focusTrail: string[] }).focusTrail = trail;
    document.addEventListener(
      'focusin',
      (event) => {
        const target = event.target as HTMLElement;
        trail.push(target.dataset.testid ?? target.tagName);
      },
      true,
    );
  });
  await page.getByText('برای دیگری').click();
  // The finger comes down on the field while the list may still be fading out.
  await tapAt(page, 'sender-fname');
  await page.keyboard.type('سارا', { delay: 150 });
  await page.waitForTimeout(500);
  const trail = await page.evaluate(() => (window as unknown as { focusTrail: string[] }).focusTrail);
  expect(trail.slice(trail.indexOf('sender-fname'))).toEqual(['sender-fname']);
  await expect(page.getByTestId('sender-fname')).toHaveValue('سارا');
});

test('a help video plays in the guide, frame after frame', async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/guide');
  await expect(page.getByTestId('guide')).toBeVisible(AFTER_SPLASH);
  const site = page.frameLocator('[data-testid="guide"] iframe');
  await site.getByText('آموزش ثبت سفارش فوری').click();
  const player = site.getByTestId('lesson-player');
  await expect(player.getByText('از صفحه اصلی دسته خدمت را انتخاب کنید')).toBeVisible();
  await player.getByRole('button', { name: 'پخش' }).click();
  await expect(player.getByText('خدمات مورد نیاز را علامت بزنید و ادامه را بزنید')).toBeVisible({ timeout: 6_000 });
  await player.getByRole('button', { name: 'توقف' }).click();
  await expect(player.getByRole('button', { name: 'ادامه' })).toBeVisible();
});

test("home's banner and tiles follow a resized window", async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tile-0')).toBeVisible(AFTER_SPLASH);
  const tileWidth = async () => (await page.getByTestId('home-tile-0').boundingBox())?.width ?? 0;
  const rowWidth = async () => (await page.getByTestId('banner-carousel').boundingBox())?.width ?? 0;
  for (const [width, height] of [
    [600, 900],
    [1000, 700],
  ]) {
    await page.setViewportSize({ width, height });
    // Three tiles to a row at 30 % of the width each; the banner row 30 narrower than the window.
    await expect.poll(tileWidth).toBeCloseTo(width * 0.3, 0);
    await expect.poll(rowWidth).toBeCloseTo(width - 30, 0);
  }
});
