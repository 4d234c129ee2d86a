/*
 * Exercises the `order` scene: tabbed order lists with paging, refresh, tender countdowns and
 * cards that lead to other scenes. Replies come from a scripted server, from the sandbox, or from
 * `heldServer`, which parks chosen requests so that a test decides when and how they end. Results
 * are read at several levels: the pages asked for, the ids in the list's data, and the cards
 * really drawn, which may be fewer. Most steps must be followed by `settled()`, since a further
 * page is asked for only once the outstanding one has ended.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goldMedal, otherMedal } from '../../../components/ReturnGold';
import { navigationRef } from '../../../shell/navigation';
import { CARD_HEIGHT, LIST_HEIGHT, inListOrder, scrollListTo } from '../../../test/listLayout';
import { platform, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import {
  DEMO_TOKEN,
  installServer,
  requests,
  requestsTo,
  scriptServer,
  useSandbox,
  type RecordedRequest,
} from '../../../test/server';
import { settled } from '../../../test/settled';
import { withBlanks } from '../../../test/text';

const PIC = 'http://localhost:8080/uploads/';
/**
 * `over` is spread last, so its fields win. Nested objects are replaced and not merged: an
 * override of `workman_selected_info` has to bring every field the card needs.
 */
const item = (orderId: number, over: Record<string, unknown> = {}) => ({
  id: orderId,
  order_id: orderId,
  title: `سفارش ${orderId}`,
  thumbnail: `${PIC}services/plumbing.png`,
  type_en: 'fast',
  type_fa: 'فوری',
  order_date: '1403/06/12',
  status: 'در انتظار تایید متخصص',
  status_en: 'waite_run',
  status_fa: 'وضعیت',
  bid_status: 'running',
  timer: { d: 0, h: 0, i: 0 },
  workman_request_count: 0,
  workman_request_info: [],
  workman_selected_info: { nickname: '', img: '', star: 0 },
  accept_customer: 'no',
  accept_workman: 'no',
  ...over,
});

/**
 * Query values are text, hence the conversion. A request without a `page` field gives NaN, which
 * equals no page number and so matches no `pageOf(request) === 2` check.
 */
const pageOf = (request: RecordedRequest) => Number(request.query.find(([key]) => key === 'page')?.[1]);

// Pages as long as the server's: a page fills more than the list's window and its half again, so
// no page but the first is asked for before the list is scrolled.
const PAGE = 20;

/** A list path with `pages` pages of `PAGE` orders each, numbered from `base`. */
const pagedList = (base: number, pages: number) => (request: RecordedRequest) => {
  const page = pageOf(request);
  // `total` counts pages, not orders. Asking beyond it gives a refusal with an empty list, the
  // reply that makes the screen stop asking for more.
  if (page > pages) return { result: '0', data: { list: [], current_page: page, total: pages } };
  // With base 100, page 2 starts at 100 + (2 - 1) * 20 = 120 and runs to 139, so ids never overlap
  // between pages and a repeated card would show up in `listed()`.
  const first = base + (page - 1) * PAGE;
  const list = Array.from({ length: PAGE }, (_, i) => item(first + i));
  return { result: '1', data: { list, current_page: page, total: pages } };
};
/** The ids of `count` orders from `base`, as the page lists above give them. */
const idsFrom = (base: number, count: number) => Array.from({ length: count }, (_, i) => String(base + i));

/**
 * Answers each list request with `pagedList`, except the requests that `hold` picks: those wait
 * until `release` lets them go (with the list reply, or as a failed request).
 */
function heldServer(lists: Record<string, (request: RecordedRequest) => unknown>) {
  // Filled in order of arrival and never shortened, so the index given to `release` stays valid
  // for the whole test. Releasing the same entry twice changes nothing, because a promise settles
  // once.
  const held: { request: RecordedRequest; answer: (failed: boolean) => void }[] = [];
  // Consulted when a request arrives. Setting a new `hold` later affects new requests only; the
  // ones already parked still wait for `release`.
  let hold: (request: RecordedRequest) => boolean = () => false;
  installServer(async (_request, recorded) => {
    const reply = lists[recorded.path];
    if (!reply) return new Response('<html>not found</html>', { status: 404 });
    // The promise's own resolve function is stored as `answer`, so calling it with true or false
    // both wakes the request and sets `failed`. Requests that are not held go on at once as
    // successes.
    const failed = hold(recorded)
      ? await new Promise<boolean>((answer) => held.push({ request: recorded, answer }))
      : false;
    // React Native's `fetch` rejects with a TypeError of this text when the network fails, so the
    // screen meets a lost connection and not an HTTP error status.
    if (failed) throw new TypeError('Network request failed');
    // The body is built after the wait, from the request's own recorded page: a late page 2 still
    // carries the orders of page 2.
    return new Response(JSON.stringify(reply(recorded)));
  });
  return {
    hold: (pick: (request: RecordedRequest) => boolean) => {
      hold = pick;
    },
    release: async (index: number, failed = false) => {
      held[index].answer(failed);
      // Waits for the screen to take the reply in, so callers can assert right after `release`.
      await settled();
    },
  };
}

/** The archive in three pages beside one page of each other list. */
const threeLists = {
  'archive-orders': pagedList(200, 3),
  'current-orders': pagedList(100, 1),
  'my-orders': pagedList(1, 1),
};

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The scene opens on the new orders, so `my-orders` page 1 is requested before the list of
 * `tabName`. Tests that compare all requests have to count it.
 */
async function openOn(tabName: string) {
  renderScene('order');
  await settled();
  tab(tabName);
  await settled();
}
/**
 * The pattern leaves the end of the test id open, so it finds the list of whichever tab is shown.
 * `getByTestId` throws on two matches, so two lists drawn at once would fail the test.
 */
const list = () => screen.getByTestId(/^order-list-/);
/** Scrolls a list of `cards` cards to its end, from its top: the list asks for more on reaching its end. */
const scrollToEnd = (cards: number) => {
  // Returning to the top first makes each call a new arrival at the end, even when the list stood
  // there already. `cards` must be the number listed now, since the end offset is the height of
  // all cards less one window.
  scrollListTo(list(), 0, cards);
  scrollListTo(list(), cards * CARD_HEIGHT - LIST_HEIGHT, cards);
};
/**
 * Calls the handler directly instead of imitating a pull gesture. The list is looked up on each
 * call, so the handler belongs to the current render.
 */
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());
const refreshing = () => list().props.refreshControl.props.refreshing;
const cardsShown = (testID: string) => screen.queryAllByTestId(testID).length;
/** The ids of the whole list, drawn or not: the list draws only the cards near its window. */
const listed = () => (screen.UNSAFE_getByType(FlashList).props.data as { id: unknown }[]).map(({ id }) => String(id));
/** The order numbers of the cards drawn, top to bottom. */
const orderIds = () => inListOrder(screen.queryAllByTestId('order-header-id')).map((node) => node.props.children);
/**
 * Keeps the order of the requests and their repeats: [1, 2, 2] means that page 2 was asked for
 * twice.
 */
const pagesAsked = (path: string) => requestsTo(path).map(pageOf);

describe('loading', () => {
  it('asks for page 1 of the new orders with the fields in order; the other tabs on selection', async () => {
    scriptServer(threeLists);
    renderScene('order');
    await settled();
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      [
        'my-orders',
        [
          ['token', DEMO_TOKEN],
          ['page', '1'],
          ['type', 'all'],
        ],
      ],
    ]);
    expect(listed()).toEqual(idsFrom(1, PAGE));
    tab('بایگانی');
    await settled();
    // Pairs are compared in order: here `type` comes before `page`, the reverse of the `my-orders`
    // request above.
    expect(requestsTo('archive-orders')[0].query).toEqual([
      ['token', DEMO_TOKEN],
      ['type', 'all'],
      ['page', '1'],
    ]);
    expect(screen.getByRole('tab', { name: 'بایگانی' })).toBeSelected();
    expect(listed()).toEqual(idsFrom(200, PAGE));
  });

  it('a page shorter than the list and its half again asks for the next page at once', async () => {
    useSandbox();
    renderScene('order');
    await settled();
    // The sandbox's four new orders: page 2 comes back empty, and nothing further is asked for.
    expect(pagesAsked('my-orders')).toEqual([1, 2]);
    expect(cardsShown('new-order-card')).toBe(4);
    expect(shownToasts()).toEqual([]);
  });

  it('pages 2, 3 then 4; the empty page 4 adds nothing, shows no toast, and no page 5 is asked for', async () => {
    scriptServer({ 'current-orders': pagedList(100, 3), 'my-orders': pagedList(1, 1) });
    await openOn('سفارشات جاری');
    // Scrolls with 20, 40, 60, 60 and 60 cards. The first three ask for pages 2, 3 and 4; page 4
    // is empty, so the list stays at 60 cards and the last two scrolls must ask for nothing.
    for (const cards of [1, 2, 3, 3, 3].map((pages) => pages * PAGE)) {
      scrollToEnd(cards);
      await settled();
    }
    expect(pagesAsked('current-orders')).toEqual([1, 2, 3, 4]);
    expect(listed()).toEqual(idsFrom(100, 3 * PAGE));
    // 100 + 60 - 1 = 159: the last order is not just in the data but drawn, as the list stands at
    // its end.
    expect(orderIds().at(-1)).toBe('159');
    expect(shownToasts()).toEqual([]);
  });

  it('reselecting a tab shows its page 1 alone, without repeated cards; the new orders reload too', async () => {
    scriptServer(threeLists);
    await openOn('بایگانی');
    scrollToEnd(PAGE);
    await settled();
    expect(listed()).toEqual(idsFrom(200, 2 * PAGE));
    tab('سفارشات جاری');
    await settled();
    tab('بایگانی');
    await settled();
    // Back to 20 ids from 40: selecting the tab again replaces the list with page 1 instead of
    // appending to the two pages loaded before.
    expect(listed()).toEqual(idsFrom(200, PAGE));
    expect(orderIds()[0]).toBe('200');
    tab('سفارش جدید');
    await settled();
    // One request from opening the scene and one from coming back to the tab.
    expect(requestsTo('my-orders')).toHaveLength(2);
  });

  it('a page reply that a tab reselection replaced is dropped when it comes late', async () => {
    const server = heldServer(threeLists);
    await openOn('بایگانی');
    // Only page 2 is parked. Page 1 of the reselected tab passes, so the fresh list is already in
    // place when the old reply arrives.
    server.hold((request) => request.path === 'archive-orders' && pageOf(request) === 2);
    scrollToEnd(PAGE);
    await settled();
    tab('سفارشات جاری');
    await settled();
    tab('بایگانی');
    await settled();
    // The old reply is a valid page with orders 220 to 239. If it were appended, `listed()` would
    // hold 40 ids here instead of 20.
    await server.release(0);
    expect(listed()).toEqual(idsFrom(200, PAGE));
    server.hold(() => false);
    // The counter did not move for the dropped page: the next scroll asks for page 2 again.
    scrollToEnd(PAGE);
    await settled();
    expect(pagesAsked('archive-orders')).toEqual([1, 2, 1, 2]);
    expect(listed()).toEqual(idsFrom(200, 2 * PAGE));
  });

  it('one further page at a time; after a failed page 2 a scroll asks for page 2 again', async () => {
    const server = heldServer({ 'my-orders': pagedList(1, 3) });
    renderScene('order');
    await settled();
    server.hold((request) => pageOf(request) === 2);
    // Two arrivals at the end while page 2 is still held: the second must not send another
    // request, so the pages asked for stay [1, 2].
    scrollToEnd(PAGE);
    scrollToEnd(PAGE);
    await settled();
    expect(pagesAsked('my-orders')).toEqual([1, 2]);
    // The failure must release the paging lock but leave the counter at 1, so that the next scroll
    // asks for page 2 and does not skip to page 3.
    await server.release(0, true);
    expect(listed()).toEqual(idsFrom(1, PAGE));
    server.hold(() => false);
    scrollToEnd(PAGE);
    await settled();
    expect(pagesAsked('my-orders')).toEqual([1, 2, 2]);
    expect(listed()).toEqual(idsFrom(1, 2 * PAGE));
  });

  it.each([
    ['"0"', { result: '0', data: { list: [] } }],
    ['"1"', { result: '1', data: { list: [], current_page: 1, total: 0 } }],
  ])('an empty first page with %s empties the list with the toast and stops the refresh', async (_, empty) => {
    let reply: unknown = empty;
    // `reply` is read anew on each request, and undefined falls back to a full page. That lets one
    // mounted screen go from empty to filled and back to empty.
    scriptServer({ 'my-orders': (request: RecordedRequest) => reply ?? pagedList(1, 1)(request) });
    renderScene('order');
    await settled();
    expect(shownToasts()).toEqual(['داده ای یافت نشد']);
    reply = undefined;
    pullToRefresh();
    await settled();
    expect(listed()).toEqual(idsFrom(1, PAGE));
    reply = empty;
    pullToRefresh();
    // Read before `settled()`, while the request is still under way; afterwards the indicator must
    // be off although the reply brought no orders.
    expect(refreshing()).toBe(true);
    await settled();
    expect(cardsShown('new-order-card')).toBe(0);
    expect(refreshing()).toBe(false);
    // Two toasts for three loads: each empty first page shows one, the full page between them
    // none.
    expect(shownToasts()).toEqual(['داده ای یافت نشد', 'داده ای یافت نشد']);
  });

  it('a failed refresh stops the indicator and keeps the list', async () => {
    const server = heldServer({ 'my-orders': pagedList(1, 1) });
    renderScene('order');
    await settled();
    // Set after the first load has come in, so the refresh is the only request held and has index
    // 0.
    server.hold(() => true);
    pullToRefresh();
    await settled();
    expect(refreshing()).toBe(true);
    await server.release(0, true);
    expect(refreshing()).toBe(false);
    expect(listed()).toEqual(idsFrom(1, PAGE));
  });

  it("takes the server's page number over and keeps the list on a reply that is no list page", async () => {
    const list = Array.from({ length: PAGE }, (_, i) => item(i + 1));
    // The reply calls itself page 3 although page 1 was asked for; the next request then counts on
    // from 3.
    let reply: unknown = { result: '1', data: { list, current_page: 3, total: 3 } };
    scriptServer({ 'my-orders': () => reply });
    renderScene('order');
    await settled();
    reply = { result: '1', data: null };
    scrollToEnd(PAGE);
    await settled();
    // Counter 3 is not above 3 pages: page 4 is asked for, and the bad reply changes nothing.
    expect(pagesAsked('my-orders')).toEqual([1, 4]);
    expect(listed()).toEqual(idsFrom(1, PAGE));
  });

  it('"به روز رسانی" at the end of a long list reloads the tab shown from its top; filter and sort do nothing', async () => {
    scriptServer({ 'current-orders': pagedList(100, 3), 'my-orders': pagedList(1, 1) });
    await openOn('سفارشات جاری');
    for (const cards of [1, 2, 3].map((pages) => pages * PAGE)) {
      scrollToEnd(cards);
      await settled();
    }
    expect(orderIds().at(-1)).toBe('159');
    // Filter and sort are pressed between the last scroll and the reload, so any request of theirs
    // would appear in the list below between page 4 and the final page 1.
    fireEvent.press(screen.getByRole('button', { name: 'فیلتر' }));
    fireEvent.press(screen.getByRole('button', { name: 'مرتب سازی' }));
    fireEvent.press(screen.getByRole('button', { name: 'به روز رسانی' }));
    await settled();
    // Page 1 alone, drawn from its first card: no further page before the customer scrolls.
    expect(requests.map((r) => [r.path, pageOf(r)])).toEqual([
      ['my-orders', 1],
      ['current-orders', 1],
      ['current-orders', 2],
      ['current-orders', 3],
      ['current-orders', 4],
      ['current-orders', 1],
    ]);
    expect(screen.getByRole('tab', { name: 'سفارشات جاری' })).toBeSelected();
    expect(listed()).toEqual(idsFrom(100, PAGE));
    // The window stood at the end of 60 cards before the reload. Seeing 100 and 101 drawn first
    // shows that it went back to the top and not only that the data was replaced.
    expect(orderIds().slice(0, 2)).toEqual(['100', '101']);
    scrollToEnd(PAGE);
    await settled();
    expect(pagesAsked('current-orders')).toEqual([1, 2, 3, 4, 1, 2]);
  });
});

describe('countdowns', () => {
  // Replies travel on real immediates; the countdown's ticks are faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Hands real timers back, as the tests outside this group run without faked ones.
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) =>
    act(async () => {
      // The async form lets promises run between the ticks, and `act` applies the renders they
      // cause before the labels are read.
      await jest.advanceTimersByTimeAsync(ms);
    });

  /** One page of tenders, order n with n minutes over an hour left; the page after it is empty. */
  const tenders = (count: number) => {
    // Order 1 has 1 h 1 min left and order 40 has 1 h 40 min. As no two orders share a time, a
    // reused card that kept its former order's countdown would be noticed.
    const list = Array.from({ length: count }, (_, i) =>
      item(i + 1, { type_en: 'bid', timer: { d: 0, h: 1, i: i + 1 } }),
    );
    scriptServer({
      'my-orders': (request: RecordedRequest) =>
        pageOf(request) === 1
          ? { result: '1', data: { list, current_page: 1, total: 1 } }
          : { result: '0', data: { list: [] } },
    });
  };
  /** The countdown on the card of one order, wherever the list draws it. */
  const countdownOf = (orderId: string) => {
    // Finds the card by its order number, since cards are reused and their place in the tree says
    // nothing reliable about the order they show. The label is then read within that card alone.
    const card = screen
      .getAllByTestId('new-order-card')
      .find((node) => within(node).getByTestId('order-header-id').props.children === orderId);
    if (!card) throw new Error(`no card of order ${orderId} is drawn`);
    return within(card).getByTestId('tender-countdown').props.accessibilityLabel;
  };

  it('a card the list reuses for another order counts that order down, and its own again when back', async () => {
    tenders(40);
    renderScene('order');
    await settled();
    await wait(30_000);
    // Labels read days:hours:minutes:seconds. 1 h 1 min less 30 s leaves 00:01:00:30.
    expect(countdownOf('1')).toBe('00:01:00:30');
    // A set, so an order drawn both before and after the scroll counts once in the connectivity
    // check at the end.
    const drawn = new Set(orderIds());
    scrollListTo(list(), 40 * CARD_HEIGHT - LIST_HEIGHT, 40);
    await settled();
    orderIds().forEach((id) => drawn.add(id));
    // Fewer cards than orders: the ones at the end are drawn on the cards of the first.
    expect(cardsShown('new-order-card')).toBeLessThan(40);
    // Still the full 1 h 40 min after 30 s of waiting: the countdown of an order starts when its
    // card is first drawn, not when the list arrives.
    expect(countdownOf('40')).toBe('00:01:40:00');
    await wait(10_000);
    expect(countdownOf('40')).toBe('00:01:39:50');
    scrollListTo(list(), 0, 40);
    await settled();
    // The 10 s spent at the other end count for order 1 too: 00:01:00:30 has become 00:01:00:20,
    // neither paused nor restarted.
    expect(countdownOf('1')).toBe('00:01:00:20');
    // The screen's check, and one for each order whose card was drawn, however often it was.
    expect(platform.connectivity.connectivity.isOnline).toHaveBeenCalledTimes(1 + drawn.size);
  });

  it('after a refresh each tender countdown starts again from the timer the server sent', async () => {
    tenders(1);
    renderScene('order');
    await settled();
    await wait(30_000);
    expect(countdownOf('1')).toBe('00:01:00:30');
    pullToRefresh();
    await settled();
    // The server sends the same timer again, so the label returns to the full 1 h 1 min instead of
    // going on from 00:01:00:30.
    expect(countdownOf('1')).toBe('00:01:01:00');
  });
});

describe('cards', () => {
  const show = async (path: string, tabName: string | null, entry: Record<string, unknown>) => {
    // `[path]` comes second, so it replaces the empty `my-orders` reply when the card under test
    // is a new order. For the other tabs the new orders stay empty and only one card exists.
    scriptServer({
      'my-orders': { result: '0', data: { list: [] } },
      [path]: { result: '1', data: { list: [entry], current_page: 1, total: 1 } },
    });
    renderScene('order');
    await settled();
    if (tabName) tab(tabName);
    await settled();
  };

  const manage = (name = 'مدیریت سفارش') => act(() => fireEvent.press(screen.getByRole('button', { name })));
  // Reads the real current route, so both the scene and its parameters are checked after a press.
  const opened = () => {
    const route = navigationRef.getCurrentRoute();
    return [route?.name, route?.params];
  };

  // Columns after the name: overrides, status line, bidders' count (null when the box must be
  // absent) and the route opened. The expired order goes to `support` with its id alone; the open
  // ones also pass their kind as `Type`.
  it.each([
    [
      'fast, expired',
      { bid_status: 'time_left' },
      'پایان زمان مناقصه',
      'شرکت کنندگان : 0',
      ['support', { OrderId: 7 }],
    ],
    [
      'tender, open, no bidders',
      { type_en: 'bid', timer: { d: 0, h: 0, i: 1 } },
      'در انتظار تایید متخصص',
      'شرکت کنندگان : 0',
      ['order_info', { OrderId: 7, Type: 'bid' }],
    ],
    ['fast, waiting', {}, 'در انتظار تایید متخصص', null, ['order_info', { OrderId: 7, Type: 'fast' }]],
  ])('new order: %s', async (_, over, status, count, target) => {
    await show('my-orders', null, item(7, over));
    expect(screen.getByTestId('order-header-status')).toHaveTextContent(status, withBlanks);
    if (count === null) expect(screen.queryByTestId('bidders-box')).toBeNull();
    else {
      expect(screen.getByTestId('bidders-count')).toHaveTextContent(count, withBlanks);
      expect(screen.getByTestId('bidders-question')).toBeTruthy();
    }
    if ('timer' in over) expect(screen.getByTestId('tender-countdown').props.accessibilityLabel).toBe('00:00:01:00');
    manage();
    expect(opened()).toEqual(target);
  });

  // The medal depends on the type of `star`: the number 1 gives gold, the text "1" the other
  // medal. Converting the value before comparing would break the second row.
  it.each([
    ['the number 1', 1, goldMedal],
    ['the text "1"', '1', otherMedal],
  ])('new order: a provider card only with a nickname; a star of %s', async (_, star, medal) => {
    await show('my-orders', null, item(7, { workman_selected_info: { nickname: 'رضا', img: '', star } }));
    expect(screen.getByTestId('workman-card-name')).toHaveTextContent(' متخصص رضا', withBlanks);
    expect(screen.getByTestId('workman-card-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('workman-card-medal').props.source).toEqual([medal]);
  });

  // Columns: status code, the customer's and the provider's acceptance, status line, hint, target
  // scene. In the `accept_price` row the line is a text of the screen, not the raw `status`; null
  // means no line at all. `unknown_code` behaves like `pause_workman`, so a code without a branch
  // still leads to `order_status`.
  it.each([
    [
      'select_workman',
      'no',
      'no',
      'وضعیت خام',
      'جهت مدیریت زمان ارائه خدمات به بخش مدیریت بروید',
      'order_info_current',
    ],
    [
      'accept_price',
      'yes',
      'no',
      'در انتظار تایید پرداخت',
      'جهت تایید قیمت اعلامی متخصص به بخش مدیریت بروید',
      'order_info_current',
    ],
    ['waite_run', 'no', 'yes', null, 'جهت شروع خدمت وارد بخش مدیریت سفارش شوید', 'order_status'],
    ['waiting_payment', 'yes', 'yes', null, 'جهت پرداخت دستمزد به بخش مدیریت بروید', 'payment'],
    ['pause_workman', 'no', 'no', 'وضعیت خام', 'جهت مدیریت زمان ارائه خدمات به بخش مدیریت بروید', 'order_status'],
    ['unknown_code', 'no', 'no', 'وضعیت خام', 'جهت مدیریت زمان ارائه خدمات به بخش مدیریت بروید', 'order_status'],
  ])('current order %s (%s/%s)', async (status_en, accept_customer, accept_workman, line, hint, target) => {
    // `type_en` is "bid" because `item` defaults to "fast": a `Type` that was fixed instead of
    // taken from the order would then fail the check.
    await show(
      'current-orders',
      'سفارشات جاری',
      item(8, { status_en, accept_customer, accept_workman, status: 'وضعیت خام', type_en: 'bid' }),
    );
    const statusLine = screen.queryByTestId('order-header-status');
    if (line === null) expect(statusLine).toBeNull();
    else expect(statusLine).toHaveTextContent(line);
    expect(screen.getByText(hint)).toBeTruthy();
    manage();
    expect(opened()).toEqual([target, { OrderId: 8, Type: 'bid' }]);
    // The opened screen asks for its record.
    await settled();
  });

  // An address that stops at the `avatar` folder counts as having no picture. The missing `uri`
  // shows that it was not handed to the image, unlike on the `monaghese_details` screen, which
  // passes it on.
  it('current order: a provider picture at the bare folder draws the default avatar', async () => {
    const img = 'http://localhost:8080/uploads/avatar';
    await show(
      'current-orders',
      'سفارشات جاری',
      item(8, { workman_selected_info: { nickname: 'مهدی', img, star: 1 } }),
    );
    expect(screen.getByTestId('workman-card-picture').props.source).not.toHaveProperty('uri');
  });

  // An unlisted code gets the colour of `complete_and_payment`; the cancelled order and the
  // emergency finish share the other one.
  it.each([
    ['complete_and_payment', '#27ae60'],
    ['cancel_customer', '#dd0a00'],
    ['emergency_finish', '#dd0a00'],
    ['something_else', '#27ae60'],
  ])('archive order %s: status line in %s, details keep the kind', async (status_en, color) => {
    await show('archive-orders', 'بایگانی', item(9, { status_en, type_en: 'bid' }));
    expect(screen.getByTestId('order-header-status')).toHaveStyle({ color });
    manage('جزئیات سفارش');
    expect(opened()).toEqual(['archive_order_info', { OrderId: 9, Type: 'bid' }]);
  });
});
