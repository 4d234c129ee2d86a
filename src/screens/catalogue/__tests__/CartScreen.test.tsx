/*
 * Drives the cart scene through rendered rows, buttons and dialogs against a fake server, and
 * checks both the requests it sends and the scenes it opens. Each test fills the device entry
 * `CART`, renders the scene and moves a fake clock by hand, because the screen polls its lines on
 * a timer. Tender orders must have their questionnaires completed before the order form opens,
 * while fast orders open it straight away. Scene openings are gathered in a recorder array, which
 * the tests empty in place between presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene } from '../../../shell/navigation';
import { BaseUrl } from '../../../shell/settings';
import type { OrderKind } from '../../../shell/scenes';
import { recordOpened } from '../../../test/navigation';
import { platform, pressDialogButton, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, requestsTo, scriptServer, settle, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

// The order form itself is left closed so the cart stays in view.
const watchOpen = () => recordOpened(['sender']);

/**
 * Moves the fake clock and then lets the replies to whatever the timers sent arrive, all inside
 * one `act`, so the screen has rendered the result when this returns.
 */
const tick = (ms: number) =>
  act(async () => {
    // The timers must fire first: they send the requests whose replies the next line waits for.
    jest.advanceTimersByTime(ms);
    await settle();
  });

/**
 * Has a `cat_id` that the other two lack, so comparing the inserted body with these records also
 * shows that an extra field survives the trip.
 */
const TAP = { id: 1001, key: 11, title: 'تعمیر شیر آب', thumbnail: 'http://x/1.png', in_city: 'yes', cat_id: 101 };
const SINK = { id: 1002, key: 11, title: 'تعویض شیر روشویی', thumbnail: 'http://x/2.png', in_city: 'yes' };
const KITCHEN = { id: 1003, key: 11, title: 'نصب شیر ظرفشویی', thumbnail: 'http://x/3.png', in_city: 'yes' };

/**
 * Stores the items as JSON before rendering, since the scene reads the device cart on its own.
 * Passing null writes no `CART` entry at all, which differs from passing an empty list, stored as
 * "[]".
 */
function openCart(kind: OrderKind, items: unknown[] | null = [TAP, SINK]) {
  if (items) platform.storage.deviceEntries.entries.set('CART', JSON.stringify(items));
  return renderScene('cart', { OrderType: kind, Key: 11 });
}

// `setImmediate` stays real so that work queued with it still runs while the clock stands still;
// with everything faked, waiting for replies could hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('a tender', () => {
  it('creates the order, inserts the device cart and shows the server lines with their questionnaires', async () => {
    const sandbox = useSandbox();
    const opened = watchOpen();
    openCart('bid');
    await settled();
    await settled();

    // Order matters here: the insertion needs the id that new-order returns, and the lines are
    // read back only after the insertion.
    expect(requests.map((request) => request.path)).toEqual(['new-order', 'insert-carts', 'get-carts']);
    expect(requestsTo('new-order')[0].query).toEqual([
      ['token', DEMO_TOKEN],
      ['type', 'bid'],
      ['order_type', 'bid'],
      ['key', '11'],
    ]);
    const insert = requestsTo('insert-carts')[0];
    expect(insert.method).toBe('POST');
    expect(insert.headers['content-type']).toBe('application/json');
    // The device cart goes as it was read, every field kept; the order id stays a number.
    expect(insert.bodyText).toBe(JSON.stringify({ cart_items: [TAP, SINK], token: DEMO_TOKEN, order_id: 5001 }));
    expect(requestsTo('get-carts')[0].bodyText).toBe(JSON.stringify({ token: DEMO_TOKEN, order_id: 5001 }));
    expect(screen.getByText('لیست خدمات انتخابی شما')).toBeTruthy();
    expect(screen.getByText('برای برگزاری مناقصه باید به تمامی سوالات پاسخ دهید')).toBeTruthy();
    // One questionnaire button for each of the two inserted services, as neither is complete yet.
    expect(screen.getAllByText('پاسخ به سوالات')).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Pressing on with open questionnaires must open nothing; the same press is repeated below
    // after one and after both lines are complete.
    fireEvent.press(screen.getByTestId('cart-next'));
    expect(opened).toEqual([]);

    fireEvent.press(screen.getByTestId('cart-answer-1'));
    // The link carries the service id 1001 of the first line, not its line id 1, together with the
    // order id. The token is encoded because it sits in a query string.
    expect(platform.links.links.openUrl).toHaveBeenCalledWith(
      `${BaseUrl}question/1001?order_id=5001&token=${encodeURIComponent(DEMO_TOKEN)}`,
    );

    // This is the sandbox's own array, so changing it in place changes what the next get-carts
    // reply holds. If the order were missing, the fallback list would make the next line throw and
    // fail the test.
    const lines = sandbox.state.orders.byId.get(5001)?.lines ?? [];
    lines[0].status = 'complete';
    // One polling period, enough for the screen to fetch the changed status once.
    await tick(3000);
    expect(screen.getByTestId('cart-complete-1')).toBeTruthy();
    expect(screen.getAllByText('پاسخ به سوالات')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cart-next'));
    expect(opened).toEqual([]);

    lines[1].status = 'complete';
    await tick(3000);
    fireEvent.press(screen.getByTestId('cart-next'));
    expect(opened).toEqual([['sender', { OrderId: 5001, OrderType: 'bid' }]]);

    // Once every line was complete, going on stays possible when lines go.
    lines.length = 0;
    // The poll now brings an empty list. The earlier completion must be remembered, as an empty
    // list alone does not let a tender go on, which the last tender test checks.
    await tick(3000);
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    // Empties the recorder in place, since it keeps pushing to this same array; the assertion
    // below then sees just the new press.
    opened.length = 0;
    fireEvent.press(screen.getByTestId('cart-next'));
    expect(opened).toEqual([['sender', { OrderId: 5001, OrderType: 'bid' }]]);
  });

  it('polls every 3000 ms while the screen exists, sending the empty text before the order exists', async () => {
    const sandbox = useSandbox();
    // Timeline: the poll at 3000 ms finds no order and sends "", new-order answers at 4000 ms and
    // the insertion is followed by a read with 5001, then the poll at 6000 ms sends 5001 again.
    // That gives the three requests expected below.
    sandbox.setFault('new-order', { kind: 'delay', ms: 4000 });
    const { unmount } = openCart('bid');
    await settled();
    await tick(3000);
    expect(requestsTo('get-carts').map((request) => request.body)).toEqual([{ token: DEMO_TOKEN, order_id: '' }]);
    await tick(1000);
    await settled();
    await tick(2000);
    // One after the insertion, then the timer's.
    expect(requestsTo('get-carts').map((request) => (request.body as { order_id: unknown }).order_id)).toEqual([
      '',
      5001,
      5001,
    ]);
    // The 9000 ms that follow would hold three more polls, so an unchanged count of three shows
    // that leaving the screen stopped the timer.
    act(() => unmount());
    await tick(9000);
    expect(requestsTo('get-carts')).toHaveLength(3);
  });

  it('a tender with no line never goes on', async () => {
    const opened = watchOpen();
    // The insertion succeeds but the read returns no lines, so no line has ever been complete. A
    // check that treats an empty list as "all complete" would wrongly pass here.
    scriptServer({ 'new-order': { invoice_id: 9 }, 'insert-carts': { result: '1' }, 'get-carts': { data: [] } });
    openCart('bid');
    await settled();
    await tick(3000);
    fireEvent.press(screen.getByTestId('cart-next'));
    expect(opened).toEqual([]);
  });
});

describe('a fast order', () => {
  it('opens the order form with the new id before the insertion has answered', async () => {
    const sandbox = useSandbox();
    // Holds the insertion open long enough to show that the order form does not wait for it.
    sandbox.setFault('insert-carts', { kind: 'delay', ms: 10000 });
    const opened = watchOpen();
    openCart('fast');
    await settled();
    // No get-carts yet: the read after the insertion is still waiting, and the clock has not
    // reached the first poll.
    expect(requests.map((request) => request.path)).toEqual(['new-order', 'insert-carts']);
    expect(opened).toEqual([['sender', { OrderId: 5001, OrderType: 'fast' }]]);
    await tick(10000);
    await settled();
    // No questionnaire row for a fast order, and going on is possible.
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    expect(screen.queryByText('پاسخ به سوالات')).toBeNull();
    opened.length = 0;
    fireEvent.press(screen.getByTestId('cart-next'));
    expect(opened).toEqual([['sender', { OrderId: 5001, OrderType: 'fast' }]]);
  });

  // Each row holds the end of the test name, the new-order reply and the toasts expected from it.
  it.each([
    [
      'with a msg: the msg is shown',
      { result: '0', msg: 'ظرفیت سفارش امروز تکمیل است' },
      ['ظرفیت سفارش امروز تکمیل است'],
    ],
    ['without one: nothing is shown', { result: '0' }, []],
  ])('a refusal of new-order %s, and nothing goes further', async (_label, reply, toasts) => {
    const opened = watchOpen();
    scriptServer({ 'new-order': reply, 'get-carts': { data: [] } });
    openCart('fast');
    await settled();
    expect(shownToasts()).toEqual(toasts);
    expect(requestsTo('insert-carts')).toEqual([]);
    // A fast order can normally go on without any answers, as the test above shows. Here no order
    // was created, so the same press has nothing to open the form with.
    fireEvent.press(screen.getByTestId('cart-next'));
    expect(opened).toEqual([]);
  });

  it('no device cart: no order is created', async () => {
    scriptServer({});
    openCart('fast', null);
    await settled();
    expect(requestsTo('new-order')).toEqual([]);
  });
});

describe('deleting', () => {
  it('one line: only after "بله", one request with its cart_id, and the other lines stay', async () => {
    useSandbox();
    // Three lines, with the middle one deleted, so that removing the wrong neighbour or the whole
    // list would show.
    openCart('bid', [TAP, SINK, KITCHEN]);
    await settled();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'حذف تعویض شیر روشویی' }));
    expect(platform.dialog.shownDialogs.at(-1)).toMatchObject({
      title: 'حذف تعویض شیر روشویی',
      message: 'آیا مایل به حذف این خدمات هستید ؟ ',
    });
    // Refusing must leave the server untouched; the dialog is then opened a second time to
    // confirm.
    act(() => pressDialogButton('خیر'));
    expect(requestsTo('delete-cart')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'حذف تعویض شیر روشویی' }));
    act(() => pressDialogButton('بله'));
    await settled();
    // The id sent is 2, the number of the line in the order, and not the service id 1002 from the
    // device cart.
    expect(requestsTo('delete-cart').map((request) => request.query)).toEqual([
      [
        ['token', DEMO_TOKEN],
        ['cart_id', '2'],
      ],
    ]);
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-2')).toBeNull();
    expect(screen.getByTestId('cart-line-3')).toBeTruthy();
  });

  it('every line: "حذف همه" confirmed deletes all, empties the device cart and opens home', async () => {
    useSandbox();
    openCart('bid');
    await settled();
    await settled();
    fireEvent.press(screen.getByTestId('cart-remove-all'));
    expect(platform.dialog.shownDialogs.at(-1)).toMatchObject({
      title: 'حذف کامل سرویس ها',
      message: 'آیا مایل به حذف همه خدمات هستید؟',
    });
    act(() => pressDialogButton('خیر'));
    // After a refusal the scene must stay as well, because confirming leaves it.
    expect(currentScene()).toBe('cart');
    expect(requestsTo('delete-cart')).toEqual([]);
    fireEvent.press(screen.getByTestId('cart-remove-all'));
    act(() => pressDialogButton('بله'));
    await settled();
    // Index 1 picks the pair after the token. One request with "all" replaces a request per line.
    expect(requestsTo('delete-cart').map((request) => request.query[1])).toEqual([['cart_id', 'all']]);
    // The entry is overwritten with an empty list rather than removed, so a later read still finds
    // valid JSON.
    expect(platform.storage.deviceEntries.entries.get('CART')).toBe('[]');
    expect(currentScene()).toBe('home');
  });
});
