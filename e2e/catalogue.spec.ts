import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The splash decides after 3000 ms; leave room for the first load of the bundle.
const AFTER_SPLASH = { timeout: 15_000 };
// The cart refreshes its lines every 3000 ms.
const NEXT_REFRESH = { timeout: 8_000 };

/**
 * Reaches the app's navigation container through the React tree of the page and records
 * every scene it is asked to open in `window.__opened`; `open` goes through the container
 * ref's `navigate`, which is looked up at each call.
 */
async function watchNavigation(page: Page): Promise<void> {
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="home"]') as (Element & Record<string, unknown>) | null;
    const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { ref?: unknown } };
    type NavRef = { isReady(): boolean; navigate: (...args: unknown[]) => unknown };
    let fiber = (fiberKey ? node[fiberKey] : null) as Fiber | null;
    const isRef = (value: unknown): value is NavRef =>
      typeof value === 'object' && value !== null && 'isReady' in value && 'navigate' in value;
    while (fiber && !isRef(fiber.memoizedProps?.ref)) fiber = fiber.return;
    const ref = fiber?.memoizedProps?.ref;
    if (!isRef(ref)) throw new Error('no navigation container above home');
    const opened: unknown[] = [];
    const navigate = ref.navigate;
    ref.navigate = (...args: unknown[]) => {
      opened.push(args);
      return navigate(...args);
    };
    Object.assign(window, { __opened: opened, __navigate: navigate });
  });
}

/** The scenes asked for, as `open` names them: [key, params]. */
async function openedScenes(page: Page): Promise<[string, unknown][]> {
  return page.evaluate(() =>
    ((window as unknown as { __opened: [string, { params?: { screen: string; params?: unknown } }][] }).__opened ?? [])
      .map(([, root]) => root?.params)
      .filter((inner): inner is { screen: string; params?: unknown } => !!inner)
      .map((inner) => [inner.screen, inner.params] as [string, unknown]),
  );
}

// Until home has its service tiles, the journey asks for `category` the way a tile would.
async function openCatalogue(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __navigate: (...args: unknown[]) => void }).__navigate('root', {
      screen: 'connect',
      params: { screen: 'category', params: undefined },
    }),
  );
}

test('two services of one group go into a tender whose questionnaires are answered on the site', async ({
  page,
  context,
  signIn,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible(AFTER_SPLASH);
  await watchNavigation(page);
  await openCatalogue(page);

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
  const sender = (await openedScenes(page)).find(([scene]) => scene === 'sender');
  expect(sender).toEqual(['sender', { OrderId: 5001, OrderType: 'bid' }]);
});
