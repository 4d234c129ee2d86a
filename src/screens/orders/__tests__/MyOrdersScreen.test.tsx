import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../../shell/navigation';
import { shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import {
  DEMO_TOKEN,
  requests,
  requestsTo,
  scriptServer,
  settle,
  useSandbox,
  type RecordedRequest,
} from '../../../test/server';
import { NO_DATA_TOAST } from '../MyOrdersScreen';

const settled = () =>
  act(async () => {
    await settle();
  });

const opened: [string, unknown][] = [];
let spy: jest.SpyInstance;
beforeEach(() => {
  opened.length = 0;
  // Scenes not in the tree yet are only recorded.
  spy = jest.spyOn(navigation, 'open').mockImplementation(((key: string, params?: unknown) => {
    opened.push([key, params]);
  }) as typeof navigation.open);
});
afterEach(() => spy.mockRestore());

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

/** A list path with `pages` pages of two orders each, numbered from `base`. */
const pagedList = (base: number, pages: number) => (request: RecordedRequest) => {
  const page = Number(request.query.find(([key]) => key === 'page')?.[1]);
  if (page > pages) return { result: '0', data: { list: [], current_page: page, total: pages } };
  const first = base + (page - 1) * 2;
  return { result: '1', data: { list: [item(first), item(first + 1)], current_page: page, total: pages } };
};

const scrollToEnd = () => fireEvent(screen.getByTestId(/^order-list-/), 'onEndReached', { distanceFromEnd: 10 });
const cardsShown = (testID: string) => screen.queryAllByTestId(testID).length;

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
    fireEvent.press(screen.getByTestId('order-tab-archive'));
    await settled();
    expect(requestsTo('archive-orders')[0].query).toEqual([
      ['token', DEMO_TOKEN],
      ['type', 'all'],
      ['page', '1'],
    ]);
    expect(cardsShown('archive-order-card')).toBe(4);
  });

  it('pages 2, 3 then 4; the empty page 4 adds nothing, shows no toast, and no page 5 is asked for', async () => {
    scriptServer({ 'current-orders': pagedList(100, 3), 'my-orders': pagedList(1, 1) });
    renderScene('order');
    await settled();
    fireEvent.press(screen.getByTestId('order-tab-current'));
    await settled();
    for (let i = 0; i < 4; i++) {
      scrollToEnd();
      await settled();
    }
    const pages = requestsTo('current-orders').map((r) => r.query[2][1]);
    expect(pages).toEqual(['1', '2', '3', '4']);
    expect(cardsShown('current-order-card')).toBe(6);
    expect(shownToasts()).toEqual([]);
  });

  it('reselecting a tab shows its page 1 alone, without repeated cards', async () => {
    scriptServer({
      'archive-orders': pagedList(200, 3),
      'current-orders': pagedList(100, 1),
      'my-orders': pagedList(1, 1),
    });
    renderScene('order');
    await settled();
    fireEvent.press(screen.getByTestId('order-tab-archive'));
    await settled();
    scrollToEnd();
    await settled();
    expect(cardsShown('archive-order-card')).toBe(4);
    fireEvent.press(screen.getByTestId('order-tab-current'));
    await settled();
    fireEvent.press(screen.getByTestId('order-tab-archive'));
    await settled();
    expect(screen.getAllByTestId('order-header-id').map((node) => node.props.children)).toEqual(['200', '201']);
    fireEvent.press(screen.getByTestId('order-tab-selector'));
    await settled();
    expect(requestsTo('my-orders')).toHaveLength(2);
  });

  it('an empty first page empties the list with the toast; a refresh that comes back empty does the same', async () => {
    let empty = true;
    scriptServer({
      'my-orders': () =>
        empty ? { result: '0', data: { list: [] } } : pagedList(1, 1)({ query: [['page', '1']] } as never),
    });
    renderScene('order');
    await settled();
    expect(shownToasts()).toEqual([NO_DATA_TOAST]);
    empty = false;
    await act(async () => {
      screen.getByTestId('order-list-selector').props.onRefresh();
    });
    await settled();
    expect(cardsShown('new-order-card')).toBe(2);
    empty = true;
    await act(async () => {
      screen.getByTestId('order-list-selector').props.onRefresh();
    });
    await settled();
    expect(cardsShown('new-order-card')).toBe(0);
    expect(screen.getByTestId('order-list-selector').props.refreshing).toBe(false);
    expect(shownToasts()).toEqual([NO_DATA_TOAST, NO_DATA_TOAST]);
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
    expect(requestsTo('my-orders').map((r) => r.query[1][1])).toEqual(['1', '4']);
    expect(cardsShown('new-order-card')).toBe(2);
  });

  it('the refresh button starts the screen again on the new orders; filter and sort do nothing', async () => {
    useSandbox();
    renderScene('order');
    await settled();
    fireEvent.press(screen.getByTestId('order-tab-current'));
    await settled();
    fireEvent.press(screen.getByTestId('order-filter'));
    fireEvent.press(screen.getByTestId('order-sort'));
    fireEvent.press(screen.getByTestId('order-refresh'));
    await settled();
    expect(requests.map((r) => r.path)).toEqual(['my-orders', 'current-orders', 'my-orders']);
    expect(screen.getByTestId('order-list-selector')).toBeTruthy();
  });
});

describe('cards', () => {
  const show = async (path: string, tab: string, entry: Record<string, unknown>) => {
    scriptServer({
      'my-orders': { result: '0', data: { list: [] } },
      [path]: { result: '1', data: { list: [entry], current_page: 1, total: 1 } },
    });
    renderScene('order');
    await settled();
    if (tab !== 'selector') fireEvent.press(screen.getByTestId(`order-tab-${tab}`));
    await settled();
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
    await show('my-orders', 'selector', item(7, over));
    expect(screen.getByTestId('order-header-status').props.children).toBe(status);
    if (count === null) expect(screen.queryByTestId('bidders-box')).toBeNull();
    else {
      expect(screen.getByTestId('bidders-count').props.children).toBe(count);
      expect(screen.getByTestId('bidders-question')).toBeTruthy();
    }
    if ('timer' in over) expect(screen.getByTestId('tender-countdown').props.accessibilityLabel).toBe('00:00:01:00');
    fireEvent.press(screen.getByTestId('order-manage'));
    expect(opened).toEqual([target]);
  });

  it('new order: a provider card only with a nickname, and the default avatar for an empty picture', async () => {
    await show('my-orders', 'selector', item(7, { workman_selected_info: { nickname: 'رضا', img: '', star: 2 } }));
    expect(screen.getByTestId('workman-card-name').props.children).toBe(' متخصص رضا');
    expect(screen.getByTestId('workman-card-picture').props.source).not.toHaveProperty('uri');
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
      'current',
      item(8, { status_en, accept_customer, accept_workman, status: 'وضعیت خام', type_en: 'bid' }),
    );
    expect(screen.queryByTestId('order-header-status')?.props.children ?? null).toBe(line);
    expect(screen.getByTestId('order-hint').props.children).toBe(hint);
    fireEvent.press(screen.getByTestId('order-manage'));
    expect(opened).toEqual([[target, { OrderId: 8, Type: 'bid' }]]);
  });

  it('current order: a provider picture at the bare folder draws the default avatar', async () => {
    const img = 'http://localhost:8080/uploads/avatar';
    await show('current-orders', 'current', item(8, { workman_selected_info: { nickname: 'مهدی', img, star: 1 } }));
    expect(screen.getByTestId('workman-card-picture').props.source).not.toHaveProperty('uri');
  });

  it.each([
    ['complete_and_payment', '#27ae60'],
    ['cancel_customer', '#dd0a00'],
    ['emergency_finish', '#dd0a00'],
    ['something_else', '#27ae60'],
  ])('archive order %s: status line in %s, details keep the kind', async (status_en, color) => {
    await show('archive-orders', 'archive', item(9, { status_en, type_en: 'bid' }));
    expect(screen.getByTestId('order-header-status')).toHaveStyle({ color });
    fireEvent.press(screen.getByTestId('order-manage'));
    expect(opened).toEqual([['archive_order_info', { OrderId: 9, Type: 'bid' }]]);
  });
});
