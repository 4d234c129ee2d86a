/*
 * Checks how services are picked by category: which tab and sub-category open first, which rows
 * may be ticked together, and what reaches the device cart. Most tests share a scripted menu and
 * one service list whose records differ in `key` and `in_city`, the two fields that decide what a
 * touch does. Ticks live in the screen and reach the `CART` entry when the user continues, while
 * opening the screen or changing category resets that entry to an empty list. The last test
 * answers requests by hand to control the order of replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as navigation from '../../../shell/navigation';
import { recordOpened } from '../../../test/navigation';
import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import {
  DEMO_TOKEN,
  installServer,
  requests,
  requestsTo,
  scriptServer,
  settle,
  useSandbox,
} from '../../../test/server';
import { settled } from '../../../test/settled';

/**
 * Returns the raw stored text, so a test can tell "[]" from a missing entry and can compare field
 * order too.
 */
const cart = () => platform.storage.deviceEntries.entries.get('CART');

// One sub-category whose services belong to two groups, with the in_city values that matter.
const A1 = { id: 1, key: 'a', title: 'تعمیر شیر آب', thumbnail: 'http://x/1.png', in_city: 'yes', price: 120 };
/**
 * Shares the key "a" with A1, so the two may be ticked together.
 */
const A2 = { id: 2, key: 'a', title: 'تعویض شیر روشویی', thumbnail: 'http://x/2.png', in_city: 'yes' };
/**
 * Another group, with a number as its key where the others have a text.
 */
const B1 = { id: 3, key: 7, title: 'تشخیص نشتی لوله', thumbnail: 'http://x/3.png', in_city: 'yes' };
/**
 * Belongs to group "a" too, so the different behaviour of its row comes from `in_city` alone.
 */
const NO = { id: 4, key: 'a', title: 'تخلیه چاه', thumbnail: 'http://x/4.png', in_city: 'no' };
/**
 * An empty `in_city` is the third case: no checkbox, and no dialog either.
 */
const ODD = { id: 5, key: 'a', title: 'سرویس پکیج', thumbnail: 'http://x/5.png', in_city: '' };
/**
 * Two tabs, with two sub-categories in the first, so both a tab change and a change inside a tab
 * can be tried.
 */
const MENU = [
  {
    title: 'لوله کشی',
    children: [
      { idd: 11, title: 'شیرآلات', thumbnail: 'http://x/s11.png' },
      { idd: 12, title: 'لوله بازکنی', thumbnail: 'http://x/s12.png' },
    ],
  },
  { title: 'برق کاری', children: [{ idd: 21, title: 'کلید و پریز', thumbnail: 'http://x/s21.png' }] },
];

/**
 * The scripted service list is the same whatever sub-category is asked for. After a change of
 * category the same rows can come back, so their ticks must be cleared by the screen and not by
 * the rows going away.
 */
async function openFixture() {
  scriptServer({ 'get-menu': MENU, 'get-services': [A1, A2, B1, NO, ODD] });
  renderScene('category');
  await settled();
}

const check = (id: number) => screen.getByTestId(`service-check-${id}`);
const a11y = (element: ReactTestInstance) => element.props.accessibilityState as Record<string, unknown>;
const row = (id: number) => screen.getByTestId(`service-row-${id}`);

describe('opening', () => {
  // `Counter` is a zero-based tab index. Without it tab 0 opens with sub-category 101; with 2 the
  // third tab opens with 301. The columns are the name, the `Counter`, the tab title, the
  // sub-category id and one of its services.
  it.each([
    ['from the drawer', undefined, 'لوله کشی', 101, 'شیرآلات و نشتی'],
    ['from a tile with Counter 2', 2, 'نظافت', 301, 'نظافت کامل منزل'],
  ])('%s: the tab, its first sub-category highlighted and its services', async (_label, counter, tab, idd, service) => {
    useSandbox();
    // Opening from the drawer passes no params object at all, so the screen has to cope with that
    // and not just with a missing `Counter`.
    renderScene('category', counter === undefined ? undefined : { Counter: counter });
    await settled();
    const tabIndex = counter ?? 0;
    expect(a11y(screen.getByTestId(`category-tab-${tabIndex}`))).toMatchObject({ selected: true });
    expect(within(screen.getByTestId(`category-tab-${tabIndex}`)).getByText(tab)).toBeTruthy();
    expect(a11y(screen.getByTestId(`subcategory-${idd}`))).toMatchObject({ selected: true });
    expect(screen.getByText(service)).toBeTruthy();
    // Exactly two requests: the services of the first sub-category are asked for without any
    // touch, and no other sub-category is loaded ahead.
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      ['get-menu', [['token', DEMO_TOKEN]]],
      [
        'get-services',
        [
          ['token', DEMO_TOKEN],
          ['id', String(idd)],
        ],
      ],
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Opening alone already writes an empty cart.
    expect(cart()).toBe('[]');
  });

  it('a Counter with no tab there shows no tabs and asks for no services; the overlay goes at 6000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      useSandbox();
      // Far beyond the tabs in the menu, so there is no first sub-category to load and no services
      // reply that could end the loading state.
      renderScene('category', { Counter: 9 });
      await settled();
      expect(screen.queryByTestId('category-tab-0')).toBeNull();
      expect(requestsTo('get-services')).toEqual([]);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // With no services request to wait for, the timer is what takes the overlay away.
      act(() => jest.advanceTimersByTime(6000));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into the tests
      // after this one.
      jest.useRealTimers();
    }
  });
});

describe('the one-group rule', () => {
  // Every case starts with A1 touched. For example [1, 1] then 3 ticks A1, unticks it, and so
  // leaves B1 free to be ticked, giving false, false, true.
  it.each<[string, number[], number, boolean[]]>([
    // touches in order, the row touched last, then the ticks of A1, A2, B1
    ['a second service of the same group is ticked', [1], 2, [true, true, false]],
    ['a service of another group is not', [1], 3, [true, false, false]],
    ['a row whose in_city is neither yes nor no does nothing', [1], 5, [true, false, false]],
    ['unticking frees the other group', [1, 1], 3, [false, false, true]],
  ])('%s', async (_label, before, last, ticks) => {
    await openFixture();
    for (const id of before) fireEvent.press(row(id));
    fireEvent.press(row(last));
    expect([1, 2, 3].map((id) => check(id).props.accessibilityState.checked)).toEqual(ticks);
    // A touch that the rule ignores must stay silent; the dialog is kept for rows whose `in_city`
    // is "no".
    expect(screen.queryByTestId('no-workman-modal')).toBeNull();
  });

  it("another group's checkbox is locked while something is ticked", async () => {
    await openFixture();
    // Checked before anything is ticked, so the lock seen below is known to come from the tick on
    // A1.
    expect(a11y(check(3))).toMatchObject({ disabled: false });
    fireEvent.press(check(1));
    expect(a11y(check(3))).toMatchObject({ disabled: true });
    expect(a11y(check(2))).toMatchObject({ disabled: false });
  });

  it('in_city "no": no checkbox; the row opens the dialog whatever is picked, whose button opens the invitation', async () => {
    const opened = recordOpened();
    await openFixture();
    expect(screen.queryByTestId('service-check-4')).toBeNull();
    expect(screen.queryByTestId('service-check-5')).toBeNull();
    // Ticks a service of group 7 first. Row 4 belongs to group "a", so the dialog that follows
    // shows that the one-group rule does not block it.
    fireEvent.press(row(3));
    fireEvent.press(row(4));
    expect(screen.getByTestId('no-workman-modal')).toBeTruthy();
    // The back key closes it.
    act(() => void platform.backKey.pressBackKey());
    expect(screen.queryByTestId('no-workman-modal')).toBeNull();
    fireEvent.press(row(4));
    // The button both closes the dialog and opens the next scene, so both results are checked.
    fireEvent.press(screen.getByTestId('no-workman-invite'));
    expect(screen.queryByTestId('no-workman-modal')).toBeNull();
    expect(opened).toEqual([['introdunce_workman']]);
  });
});

describe('the device cart', () => {
  it('continuing writes the ticked records whole, in ticking order, then opens the kind choice with their key', async () => {
    await openFixture();
    // With nothing ticked, continuing must neither write a cart nor leave the screen.
    fireEvent.press(screen.getByTestId('continue'));
    await settled();
    expect(navigation.currentScene()).toBe('category');
    expect(cart()).toBe('[]');

    // Touches A2 by its row and A1 by its checkbox, which shows that both ways tick, and in the
    // reverse of list order. The cart must hold A2 before A1, with A1's extra `price` kept.
    fireEvent.press(row(2));
    fireEvent.press(check(1));
    fireEvent.press(screen.getByTestId('continue'));
    await settled();
    expect(cart()).toBe(JSON.stringify([A2, A1]));
    expect(navigation.currentScene()).toBe('service_type');
    expect(navigation.navigationRef.getCurrentRoute()?.params).toEqual({ Key: 'a' });
  });

  // The changes are given as functions because the table is built before any screen is rendered.
  it.each([
    ['a tab change', () => fireEvent.press(screen.getByTestId('category-tab-1'))],
    ['a tap on a sub-category', () => fireEvent.press(screen.getByTestId('subcategory-12'))],
  ])('%s empties the ticks and the cart', async (_label, change) => {
    await openFixture();
    fireEvent.press(row(1));
    // Puts in a text the screen would not write itself, so finding "[]" afterwards proves the
    // change rewrote the entry.
    platform.storage.deviceEntries.entries.set('CART', 'stale');
    change();
    await settled();
    expect(cart()).toBe('[]');
    expect(a11y(screen.getByTestId('continue'))).toMatchObject({ disabled: true });
    // A row that is absent after the change counts as not ticked, hence the fallback to false.
    expect(screen.queryByTestId('service-check-1')?.props.accessibilityState.checked ?? false).toBe(false);
  });

  it('a get-services reply for a sub-category touched earlier is dropped', async () => {
    // Holds the resolver of each open services request by sub-category id. A second request for
    // the same id replaces the first resolver, so a test has to answer the first one before asking
    // again.
    const pending = new Map<string, (items: unknown[]) => void>();
    installServer(async (request) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('get-menu')) return Response.json(MENU);
      const items = await new Promise<unknown[]>((resolve) => pending.set(url.searchParams.get('id') ?? '', resolve));
      return Response.json(items);
    });
    renderScene('category');
    await settled();
    // Answers the request made on opening, so the map entry for 11 is free to be taken over by the
    // second touch below.
    await act(async () => {
      pending.get('11')?.([A1]);
      await settle();
    });
    fireEvent.press(screen.getByTestId('subcategory-12'));
    fireEvent.press(screen.getByTestId('subcategory-11'));
    await settled();
    // Sub-category 11 was touched last and is answered first; the reply for 12 arrives afterwards.
    // If the latest reply simply won, A2 would replace B1 under the highlighted 11.
    await act(async () => {
      pending.get('11')?.([B1]);
      await settle();
      pending.get('12')?.([A2]);
      await settle();
    });
    expect(screen.getByText(B1.title)).toBeTruthy();
    expect(screen.queryByText(A2.title)).toBeNull();
    expect(a11y(screen.getByTestId('subcategory-11'))).toMatchObject({ selected: true });
  });
});
