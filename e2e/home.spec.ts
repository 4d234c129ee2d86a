import { seed } from '../sandbox/data';
import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };

test('signed in, home shows the stories, banners and tiles; the banner advances; a story opens', async ({
  page,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/');
  const home = page.getByTestId('home');
  await expect(page.getByTestId('home-drawer')).toBeVisible(AFTER_SPLASH);

  const { stories, banners, services, runningOrders } = seed.home;
  await expect(home.getByTestId(/^home-story-\d+$/)).toHaveCount(stories.length);
  await expect(home.getByTestId(/^home-bubble-\d+$/)).toHaveCount(runningOrders.length);
  await expect(home.getByTestId(/^home-banner-\d+$/)).toHaveCount(banners.length);
  await expect(home.getByTestId(/^home-tile-\d+$/)).toHaveCount(services.length);
  await expect(home.getByText('تهران')).toBeVisible();
  await expect(page.getByTestId('home-notify-badge')).toHaveText(String(seed.home.settings[0].customer_notify));

  // The pictures the server names are loaded from its site.
  const firstStory = home.getByTestId('home-story-0').locator('img');
  await expect(firstStory).toHaveAttribute('src', /\/uploads\/home\/story-1\.png$/);
  await expect.poll(() => firstStory.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // The carousel row scrolls one page on after its 10000 ms interval.
  const row = page.getByTestId('banner-carousel');
  expect(await row.evaluate((node) => node.scrollLeft)).toBe(0);
  await expect.poll(() => row.evaluate((node) => node.scrollLeft), { timeout: 14_000 }).toBeGreaterThan(100);

  // The coming-soon tile says so and stays.
  const soon = services.findIndex((tile) => tile.count === 0);
  await home.getByTestId(`home-tile-${soon}`).click();
  await expect(page.getByText('این بخش به زودی راه اندازی می گردد')).toBeVisible();

  await home.getByTestId('home-story-2').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  const third = viewer.getByTestId('image-viewer-picture-2');
  await expect(third.locator('img')).toHaveAttribute('src', /story-3\.png$/);
  await expect(third).toBeInViewport({ ratio: 0.9 });
});
