import { act, fireEvent, screen } from '@testing-library/react-native';

import { goldMedal, otherMedal } from '../../../components/ReturnGold';
import { navigationRef } from '../../../shell/navigation';
import { shownToasts } from '../../../test/platform';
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

const pageOf = (request: RecordedRequest) => Number(request.query.find(([key]) => key === 'page')?.[1]);

/** A list path with `pages` pages of two orders each, numbered from `base`. */
const pagedList = (base: number, pages: number) => (request: RecordedRequest) => {
  const page = pageOf(request);
  if (page > pages) return { result: '0', data: { list: [], current_page: page, total: pages } };
  const first = base + (page - 1) * 2;
  return { result: '1', data: { list: [item(first), item(first + 1)], current_page: page, total: pages } };
};

/**
 * Answers each list request with `pagedList`, except the requests that `hold` picks: those wait
 * until `release` lets them go (with the list reply, or as a failed request).
 */
function heldServer(lists: Record<string, (request: RecordedRequest) => unknown>) {
  const held: { request: RecordedRequest; answer: (failed: boolean) => void }[] = [];
  let hold: (request: RecordedRequest) => boolean = () => false;
  installServer(async (_request, recorded) => {
    const reply = lists[recorded.path];
    if (!reply) return new Response('<html>not found</html>', { status: 404 });
    const failed = hold(recorded)
      ? await new Promise<boolean>((answer) => held.push({ request: recorded, answer }))
      : false;
    if (failed) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply(recorded)));
  });
  return {
    hold: (pick: (request: RecordedRequest) => boolean) => {
      hold = pick;
    },
    release: async (index: number, failed = false) => {
      held[index].answer(failed);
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
async function openOn(tabName: string) {
  renderScene('order');
  await settled();
  tab(tabName);
  await settled();
}
const scrollToEnd = () => fireEvent(screen.getByTestId(/^order-list-/), 'onEndReached', { distanceFromEnd: 10 });
const pullToRefresh = () => act(() => screen.getByTestId(/^order-list-/).props.onRefresh());
const refreshing = () => screen.getByTestId(/^order-list-/).props.refreshing;
const cardsShown = (testID: string) => screen.queryAllByTestId(testID).length;
const orderIds = () => screen.queryAllByTestId('order-header-id').map((node) => node.props.children);
const pagesAsked = (path: string) => requestsTo(path).map(pageOf);

describe('loading', () => {
  it('asks for page 1 of the new orders with the fields in order; the other tabs on selection', async () => {
    useSandbox();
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
    expect(cardsShown('new-order-card')).toBe(4);
    tab('بایگانی');
    await settled();
    expect(requestsTo('archive-orders')[0].query).toEqual([
      ['token', DEMO_TOKEN],
      ['type', 'all'],
      ['page', '1'],
    ]);
    expect(screen.getByRole('tab', { name: 'بایگانی' })).toBeSelected();
    expect(cardsShown('archive-order-card')).toBe(5);
  });

  it('pages 2, 3 then 4; the empty page 4 adds nothing, shows no toast, and no page 5 is asked for', async () => {
    scriptServer({ 'current-orders': pagedList(100, 3), 'my-orders': pagedList(1, 1) });
    await openOn('سفارشات جاری');
    for (let i = 0; i < 4; i++) {
      scrollToEnd();
      await settled();
    }
    expect(pagesAsked('current-orders')).toEqual([1, 2, 3, 4]);
    expect(cardsShown('current-order-card')).toBe(6);
    expect(shownToasts()).toEqual([]);
  });

  it('reselecting a tab shows its page 1 alone, without repeated cards; the new orders reload too', async () => {
    scriptServer(threeLists);
    await openOn('بایگانی');
    scrollToEnd();
    await settled();
    expect(cardsShown('archive-order-card')).toBe(4);
    tab('سفارشات جاری');
    await settled();
    tab('بایگانی');
    await settled();
    expect(orderIds()).toEqual(['200', '201']);
    tab('سفارش جدید');
    await settled();
    expect(requestsTo('my-orders')).toHaveLength(2);
  });

  it('a page reply that a tab reselection replaced is dropped when it comes late', async () => {
    const server = heldServer(threeLists);
    await openOn('بایگانی');
    server.hold((request) => request.path === 'archive-orders' && pageOf(request) === 2);
    scrollToEnd();
    await settled();
    tab('سفارشات جاری');
    await settled();
    tab('بایگانی');
    await settled();
    await server.release(0);
    expect(orderIds()).toEqual(['200', '201']);
    server.hold(() => false);
    // The counter did not move for the dropped page: the next scroll asks for page 2 again.
    scrollToEnd();
    await settled();
    expect(pagesAsked('archive-orders')).toEqual([1, 2, 1, 2]);
    expect(orderIds()).toEqual(['200', '201', '202', '203']);
  });

  it('one further page at a time; after a failed page 2 a scroll asks for page 2 again', async () => {
    const server = heldServer({ 'my-orders': pagedList(1, 3) });
    renderScene('order');
    await settled();
    server.hold((request) => pageOf(request) === 2);
    scrollToEnd();
    scrollToEnd();
    await settled();
    expect(pagesAsked('my-orders')).toEqual([1, 2]);
    await server.release(0, true);
    expect(orderIds()).toEqual(['1', '2']);
    server.hold(() => false);
    scrollToEnd();
    await settled();
    expect(pagesAsked('my-orders')).toEqual([1, 2, 2]);
    expect(orderIds()).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    ['"0"', { result: '0', data: { list: [] } }],
    ['"1"', { result: '1', data: { list: [], current_page: 1, total: 0 } }],
  ])('an empty first page with %s empties the list with the toast and stops the refresh', async (_, empty) => {
    let reply: unknown = empty;
    scriptServer({ 'my-orders': (request: RecordedRequest) => reply ?? pagedList(1, 1)(request) });
    renderScene('order');
    await settled();
    expect(shownToasts()).toEqual(['داده ای یافت نشد']);
    reply = undefined;
    pullToRefresh();
    await settled();
    expect(cardsShown('new-order-card')).toBe(2);
    reply = empty;
    pullToRefresh();
    expect(refreshing()).toBe(true);
    await settled();
    expect(cardsShown('new-order-card')).toBe(0);
    expect(refreshing()).toBe(false);
    expect(shownToasts()).toEqual(['داده ای یافت نشد', 'داده ای یافت نشد']);
  });

  it('a failed refresh stops the indicator and keeps the list', async () => {
    const server = heldServer({ 'my-orders': pagedList(1, 1) });
    renderScene('order');
    await settled();
    server.hold(() => true);
    pullToRefresh();
    await settled();
    expect(refreshing()).toBe(true);
    await server.release(0, true);
    expect(refreshing()).toBe(false);
    expect(orderIds()).toEqual(['1', '2']);
  });

  it("takes the server's page number over and keeps the list on a reply that is no list page", async () => {
    let reply: unknown = { result: '1', data: { list: [item(1), item(2)], current_page: 3, total: 3 } };
    scriptServer({ 'my-orders': () => reply });
    renderScene('order');
    await settled();
    reply = { result: '1', data: null };
    scrollToEnd();
    await settled();
    // Counter 3 is not above 3 pages: page 4 is asked for, and the bad reply changes nothing.
    expect(pagesAsked('my-orders')).toEqual([1, 4]);
    expect(cardsShown('new-order-card')).toBe(2);
  });

  it('"به روز رسانی" reloads the tab shown in place; filter and sort do nothing', async () => {
    useSandbox();
    renderScene('order');
    await settled();
    tab('سفارشات جاری');
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'فیلتر' }));
    fireEvent.press(screen.getByRole('button', { name: 'مرتب سازی' }));
    fireEvent.press(screen.getByRole('button', { name: 'به روز رسانی' }));
    await settled();
    expect(requests.map((r) => [r.path, pageOf(r)])).toEqual([
      ['my-orders', 1],
      ['current-orders', 1],
      ['current-orders', 1],
    ]);
    expect(screen.getByRole('tab', { name: 'سفارشات جاری' })).toBeSelected();
    expect(cardsShown('current-order-card')).toBe(8);
  });

  it('after a refresh each tender countdown starts again from the timer the server sent', async () => {
    // Replies travel on real immediates; the countdown's ticks are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      scriptServer({
        'my-orders': {
          result: '1',
          data: { list: [item(7, { type_en: 'bid', timer: { d: 0, h: 0, i: 2 } })], current_page: 1, total: 1 },
        },
      });
      renderScene('order');
      await settled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30_000);
      });
      const countdown = () => screen.getByTestId('tender-countdown').props.accessibilityLabel;
      expect(countdown()).toBe('00:00:01:30');
      pullToRefresh();
      await settled();
      expect(countdown()).toBe('00:00:02:00');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('cards', () => {
  const show = async (path: string, tabName: string | null, entry: Record<string, unknown>) => {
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
  const opened = () => {
    const route = navigationRef.getCurrentRoute();
    return [route?.name, route?.params];
  };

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

  it.each([
    ['the number 1', 1, goldMedal],
    ['the text "1"', '1', otherMedal],
  ])('new order: a provider card only with a nickname; a star of %s', async (_, star, medal) => {
    await show('my-orders', null, item(7, { workman_selected_info: { nickname: 'رضا', img: '', star } }));
    expect(screen.getByTestId('workman-card-name')).toHaveTextContent(' متخصص رضا', withBlanks);
    expect(screen.getByTestId('workman-card-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('workman-card-medal').props.source).toEqual([medal]);
  });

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

  it('current order: a provider picture at the bare folder draws the default avatar', async () => {
    const img = 'http://localhost:8080/uploads/avatar';
    await show(
      'current-orders',
      'سفارشات جاری',
      item(8, { workman_selected_info: { nickname: 'مهدی', img, star: 1 } }),
    );
    expect(screen.getByTestId('workman-card-picture').props.source).not.toHaveProperty('uri');
  });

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
