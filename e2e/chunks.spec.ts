import { expect, test } from './fixtures';
import { SIGNED_IN } from './sceneAddresses';

// A mid-range phone's mobile network: a fifth of a second each way and about 1.5 MB/s down.
const SLOWED = { offline: false, latency: 200, downloadThroughput: 1_500_000, uploadThroughput: 750_000 };
const ARRIVED = { timeout: 25_000 };
// A screen's own script, fetched when its scene opens: not the first script, nor the runtime or
// the shared part that come with it.
const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/(?!index-|__)[^/]+\.js$/;

// The scenes the other journeys leave out, with the properties their openers give.
const MORE = [
  '/sel_service',
  '/cart?OrderType=bid&Key=3',
  '/select_skills?Skill_Id=3&Title=test&Avatar=/uploads/s3.jpg',
  '/festival_info?festival_id=1&service_id=2&festival_img=/uploads/f1.jpg',
];

test.describe.configure({ timeout: 45_000 });

for (const address of [...SIGNED_IN, ...MORE]) {
  const key = address.slice(1).split('?')[0];
  test(`${address} arrives over a slowed network`, async ({ page, signIn }) => {
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOWED);
    // Each screen's script waits until the spinner that stands in for it has been seen.
    const chunks: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(SCREEN_CHUNK, async (route) => {
      chunks.push(route.request().url());
      await held;
      await route.continue();
    });

    await page.goto(address);
    if (key === 'home') {
      await expect(page.getByTestId('home').first()).toBeVisible(ARRIVED);
      // Home comes with the first script.
      expect(chunks).toEqual([]);
      return;
    }
    await expect(page.getByTestId('loading-overlay')).toBeVisible(ARRIVED);
    await expect(page.getByTestId(key)).toHaveCount(0);
    release();
    await expect(page.getByTestId(key).first()).toBeVisible(ARRIVED);
    expect(chunks.length).toBeGreaterThan(0);
  });
}
