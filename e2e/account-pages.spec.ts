/*
 * Runs one signed-in customer through the address book, the notices, the about page and the help
 * videos in a single browser session. Two helpers do the moving: one opens the drawer from home,
 * the other picks an entry in it and waits for the matching screen. Every section ends by going
 * back to home, because the next trip through the drawer starts by looking for the home screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

/**
 * Opens the side drawer from home: by home's drawer button once home has one, else through
 * home's navigation (the web drawer has no swipe).
 */
async function openDrawer(page: Page) {
  const home = page.getByTestId('home');
  // count() below answers at once without retrying, so home has to be in the page first; otherwise
  // a button that is still rendering would be counted as missing.
  await expect(home).toBeAttached();
  const button = page.getByTestId('home-drawer');
  if ((await button.count()) > 0) {
    await button.click();
  } else {
    const done = await home.evaluate((node) => {
      type Fiber = { memoizedProps?: { navigation?: { dispatch(action: object): void } }; return?: Fiber };
      // React DOM stores a node's fiber under a property with a random suffix, so the key is found
      // by its prefix.
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
      // Climbs from home's own element through its parents until a component that was given a
      // navigation prop turns up.
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      fiber?.memoizedProps?.navigation?.dispatch({ type: 'OPEN_DRAWER' });
      return fiber !== undefined;
    });
    expect(done).toBe(true);
  }
  // An element placed off screen still counts as visible to Playwright, so the viewport check is
  // what shows that the drawer has slid in.
  await expect(page.getByTestId('drawer-name')).toBeInViewport();
}

/**
 * One name serves both test ids: 'profile' clicks drawer-profile and then waits for the screen
 * profile. A drawer entry and its screen must keep matching ids for this to work.
 */
async function fromDrawer(page: Page, scene: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-${scene}`).click();
  await expect(page.getByTestId(scene)).toBeVisible();
}

test('a signed-in customer adds an address and deletes it, reads the notices and opens about and help', async ({
  page,
  context,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);

  // The address book, from the profile.
  await fromDrawer(page, 'profile');
  await page.getByTestId('profile-address').click();
  const book = page.getByTestId('address');
  // The sandbox is reset to its seed before each test, which is why exact counts can be expected
  // here and after the deletion.
  await expect(book.getByTestId('address-line')).toHaveCount(2);
  await expect(book.getByTestId('loading-overlay')).toHaveCount(0);

  await book.getByTestId('address-add').click();
  // The picker buttons keep their height in the dialog, with their prompts readable.
  for (const [button, prompt] of [
    ['address-state', 'استان را انتخاب کنید'],
    ['address-city', 'شهر را انتخاب کنید'],
  ]) {
    await expect(page.getByTestId(button)).toHaveText(prompt);
    // A hidden button has no bounding box; its height is then undefined and the check fails as
    // well.
    expect((await page.getByTestId(button).boundingBox())?.height).toBeGreaterThanOrEqual(40);
  }
  await page.getByTestId('address-state').click();
  await page.getByTestId('address-state-search').fill('اصف');
  // Given an array, toHaveText checks number and order too: the search must leave one province,
  // followed by the cancel button.
  await expect(page.getByTestId('address-state-list').getByRole('button')).toHaveText(['اصفهان', 'انصراف']);
  await page.getByTestId('address-state-option-2').click();
  await expect(page.getByTestId('address-state')).toHaveText('اصفهان');
  await page.getByTestId('address-city').click();
  await page.getByTestId('address-city-option-202').click();
  await expect(page.getByTestId('address-city')).toHaveText('کاشان');
  await page.getByTestId('address-text').fill('کاشان، خیابان امیرکبیر، کوچه ۱۲');
  await page.getByTestId('address-save').click();

  await expect(page.getByText('آدرس جدید با موفقیت اضافه شد')).toBeVisible();
  await expect(page.getByTestId('address-dialog')).toHaveCount(0);
  // Three patterns in order: the new address has to appear last, after the two that were there
  // before.
  await expect(book.getByTestId('address-line')).toHaveText([/کوچه نیلوفر/, /بلوار سرو غربی/, /امیرکبیر/]);

  await book.getByTestId('address-delete-503').click();
  const question = page.getByTestId('dialog');
  await expect(question.getByText('آیا برای حذف این آدرس مطمئن هستید؟')).toBeVisible();
  await question.getByText('بله').click();
  await expect(page.getByText('آدرس مربوطه حذف گردید')).toBeVisible();
  await expect(book.getByTestId('address-line')).toHaveCount(2);
  await book.getByTestId('header-home').click();

  // The notices: two unread in light blue, one read in grey.
  await fromDrawer(page, 'announce');
  const notices = page.getByTestId('announce');
  await expect(notices.getByTestId('notice-unread')).toHaveCount(2);
  await expect(notices.getByTestId('notice-read')).toHaveCount(1);
  await expect(notices.getByTestId('notice-unread').first()).toHaveCSS('border-top-color', 'rgb(130, 228, 255)');
  await expect(notices.getByTestId('notice-read')).toHaveCSS('border-top-color', 'rgb(192, 192, 192)');
  await expect(notices.getByText(/کیف پول شما به مبلغ/)).toBeVisible();
  await notices.getByTestId('header-home').click();

  // About and contact: the own card, the version, and the FAQ in the browser.
  await fromDrawer(page, 'about_menu');
  const about = page.getByTestId('about_menu');
  await expect(about.getByTestId('about-card-name')).toHaveText('سارا محمدی');
  await expect(about.getByTestId('about-card-success')).toContainText('سفارشات موفق در پلاریم');
  await expect(about.getByText('ورژن برنامه : 1.0.0')).toBeVisible();
  // Start listening before the click, since a tab that opens before the listener exists would be
  // missed and the wait would time out.
  const popup = context.waitForEvent('page');
  await about.getByTestId('about-faq').click();
  const faq = await popup;
  await expect(faq).toHaveURL(/\/mobile-post\/faq$/);
  await expect(faq.getByRole('heading', { name: 'سوالات متداول' })).toBeVisible();
  await faq.close();
  await about.getByTestId('header-home').click();

  // Help videos, inside the app under its own header.
  await fromDrawer(page, 'guide');
  const frame = page.getByTestId('guide').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/help-videos\/$/);
  // Page locators don't look inside an iframe, so the video page's text is read through a frame
  // locator.
  await expect(page.frameLocator('[data-testid="guide"] iframe').getByText('ویدیوهای آموزشی')).toBeVisible();
  await page.getByTestId('guide').getByTestId('header-home').click();
  await expect(page.getByTestId('home')).toBeVisible();
});
