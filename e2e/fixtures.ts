import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { Fault } from '../sandbox/app';
import { DEMO_MOBILE, DEMO_TOKEN, seed } from '../sandbox/data';
import { E2E_CONTROL, E2E_ORIGIN } from './env';

async function control(request: APIRequestContext, action: string, data: unknown): Promise<void> {
  const response = await request.post(`${E2E_CONTROL}/${action}`, { data });
  if (!response.ok()) throw new Error(`sandbox ${action} failed: ${response.status()} ${await response.text()}`);
}

/** The session record of the demo customer, as the app keeps it after signing in. */
export function demoUser() {
  const customer = seed.customers.find((entry) => entry.mobile === DEMO_MOBILE);
  if (!customer) throw new Error('the seed has no demo customer');
  return {
    Fname: customer.Fname,
    Lname: customer.Lname,
    Mobile: customer.mobile,
    Avatar: new URL(customer.avatar, `${E2E_ORIGIN}/`).href,
    City_label: customer.city_name,
    apiToken: DEMO_TOKEN,
  };
}

/**
 * Starts the app already signed in as the demo customer: the persisted store is written
 * into localStorage before the app's code runs. Only on the page's first load, so a journey
 * that signs out and reloads stays signed out.
 */
export async function signIn(page: Page, user: Record<string, unknown> = demoUser()): Promise<void> {
  // redux-persist's format: every slice JSON-encoded on its own inside one JSON object.
  const persisted = JSON.stringify({
    user: JSON.stringify(user),
    rehydrated: JSON.stringify(true),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('e2e:signed-in')) return;
    window.sessionStorage.setItem('e2e:signed-in', '1');
    window.localStorage.setItem('persist:root', value);
  }, persisted);
}

interface Fixtures {
  /** Back to the seed (also done before every test). */
  resetSandbox: () => Promise<void>;
  /** A fault for one API path, or '*' for all; null clears it. */
  setFault: (path: string, fault: Fault | null) => Promise<void>;
  signIn: (page: Page) => Promise<void>;
  /** The provider confirms the cash payment of an order: it moves to the archive. */
  confirmPayment: (orderId: number) => Promise<void>;
  /** A seeded provider bids on a tender through the sandbox's control path. */
  placeBid: (bid: BidByProvider) => Promise<void>;
  /** The provider's side of an order: 'name-price', 'finish-work', 'request-payment'. */
  provider: (action: 'name-price' | 'finish-work' | 'request-payment', data: Record<string, unknown>) => Promise<void>;
  /** Copies of the demo customer's open tender, for a list longer than one page. */
  manyOrders: (count: number) => Promise<void>;
}

export interface BidByProvider {
  order_id: number;
  workman_id: number;
  price: number;
  /** 0 for no discount. */
  discounted_price: number;
  date: string;
  time: string;
}

export const test = base.extend<Fixtures>({
  resetSandbox: [
    async ({ request }, use) => {
      const reset = () => control(request, 'reset', {});
      await reset();
      await use(reset);
    },
    { auto: true },
  ],
  setFault: async ({ request }, use) => {
    await use((path, fault) => control(request, 'fault', { path, fault }));
  },
  confirmPayment: async ({ request }, use) => {
    await use((orderId) => control(request, 'confirm-payment', { order_id: orderId }));
  },
  placeBid: async ({ request }, use) => {
    await use((bid) => control(request, 'bid', bid));
  },
  provider: async ({ request }, use) => {
    await use((action, data) => control(request, action, data));
  },
  manyOrders: async ({ request }, use) => {
    await use((count) => control(request, 'many-orders', { count }));
  },
  // eslint-disable-next-line no-empty-pattern
  signIn: async ({}, use) => {
    await use((page) => signIn(page));
  },
});

export { expect };

// A long list draws only the cards near its window, reuses a card that left it for another
// record, and asks for its next page when its end comes into view: a card is found by scrolling
// to it, and the cards' order is where they stand, not their order in the page.

/** Scrolls `list` to its top (`to` 0) or on by `by` pixels, at once, and lets it draw. */
async function scrollList(page: Page, list: Locator, move: { to: number } | { by: number }): Promise<void> {
  await list.evaluate((element, step) => {
    // The scrolling element is the list itself or the first of its children that scrolls.
    const scroller =
      [element, ...element.querySelectorAll('*')].find(
        (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10,
      ) ?? element;
    if ('to' in step) scroller.scrollTop = step.to;
    else scroller.scrollTop += step.by;
  }, move);
  await page.waitForTimeout(100);
}

/** Scrolls `list` from its top until `card` is drawn in it, and returns the card. */
export async function scrollToCard(page: Page, list: Locator, card: Locator): Promise<Locator> {
  await expect(list).toBeVisible();
  await scrollList(page, list, { to: 0 });
  for (let step = 0; step < 200 && !(await card.first().isVisible()); step++) {
    await scrollList(page, list, { by: 300 });
  }
  await expect(card.first()).toBeVisible();
  return card.first();
}

/** The card (of test id `card`) of order `orderId` among the cards `within` holds. */
export const orderCard = (page: Page, within: Locator, card: string, orderId: number | string): Locator =>
  within
    .getByTestId(card)
    .filter({ has: page.getByTestId('order-header-id').getByText(String(orderId), { exact: true }) });

/** Start, pause and restart pressed on the running order's screen, its status read after each. */
export async function startPauseRestart(running: Locator): Promise<void> {
  const status = running.getByTestId('order-header-status');
  for (const [button, label] of [
    ['شروع خدمات', 'شروع خدمت'],
    ['پایان موقت', 'پایان موقت'],
    ['شروع دوباره', 'شروع دوباره'],
  ]) {
    await running.getByRole('button', { name: button }).click();
    await expect(status).toHaveText(label);
  }
}

/** The texts of the drawn elements that `found` matches, top to bottom as they stand. */
export function textsTopToBottom(found: Locator): Promise<string[]> {
  return found.evaluateAll((nodes) =>
    nodes
      .map((node) => ({ top: node.getBoundingClientRect().top, text: node.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );
}

/** The order numbers of every card of `list`, top to bottom, scrolled through to its end. */
export async function listOrderIds(page: Page, list: Locator): Promise<string[]> {
  await expect(list).toBeVisible();
  await scrollList(page, list, { to: 0 });
  const ids = new Set<string>();
  let still = 0;
  let last = '';
  // At the end for a second: no further page has come.
  while (still < 10) {
    const drawn = await textsTopToBottom(list.getByTestId('order-header-id'));
    drawn.forEach((id) => ids.add(id));
    still = drawn.join() === last ? still + 1 : 0;
    last = drawn.join();
    await scrollList(page, list, { by: 300 });
  }
  return [...ids];
}
