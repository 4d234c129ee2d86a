/*
 * Exercises the order page of a tender or fast order against a fake server: one load by order id,
 * the tender block with its bidders, the wait before the record comes, and cancelling. Most cases
 * go through show, which scripts the order-info reply, renders the scene and waits until it has
 * settled. The cases about slow or refused replies and about cancelling set up the server and the
 * scene themselves, because they need control over the reply or the clock. A spy on
 * navigation.open is shared by the whole file and renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../../shell/navigation';
import { pressDialogButton, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, installServer, requests, requestsTo, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

const PIC = 'http://localhost:8080/uploads/';

/**
 * Overrides are spread last, so a test names just the fields it cares about. The base is a tender
 * without bidders that has one hour left.
 */
const record = (over: Record<string, unknown> = {}) => ({
  order_id: 1001,
  title: 'لوله کشی',
  thumbnail: `${PIC}services/plumbing.png`,
  type_en: 'bid',
  work_date: '1403/06/24',
  status_fa: 'در حال دریافت پیشنهاد متخصصان',
  address: 'تهران، خیابان شریعتی',
  details: 'لوله آشپزخانه گرفته است',
  service: [{ info_id: 9001, title: 'رفع گرفتگی', thumbnail: `${PIC}services/plumbing.png` }],
  workman_count: 0,
  workman_list: [],
  timer: { d: 0, h: 1, i: 0 },
  ...over,
});

let openSpy: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement body, so open still navigates. A test that opens a scene therefore
  // has to let that scene finish its own loading.
  openSpy = jest.spyOn(navigation, 'open');
});
afterEach(() => openSpy.mockRestore());

/**
 * Type is the scene parameter and is separate from the record's type_en. A fast order has to pass
 * both, as the fast case below does.
 */
async function show(Type: string, over: Record<string, unknown> = {}) {
  scriptServer({ 'order-info': { result: '1', data: record(over) } });
  renderScene('order_info', { OrderId: 1001, Type });
  await settled();
}

it('loads the order once with token then order_id, and clears the spinner with the reply', async () => {
  await show('bid');
  // The whole request log is compared, so a second load or swapped query parameters would fail
  // here. The number 1001 reaches the query as text.
  expect(requests.map((r) => [r.path, r.query])).toEqual([
    [
      'order-info',
      [
        ['token', DEMO_TOKEN],
        ['order_id', '1001'],
      ],
    ],
  ]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('مدیریت سفارش')).toBeTruthy();
  expect(screen.getByTestId('order-header-status')).toHaveTextContent('در حال دریافت پیشنهاد متخصصان');
  expect(screen.getByText('لوله آشپزخانه گرفته است')).toBeTruthy();
  expect(screen.getByText('تهران، خیابان شریعتی')).toBeTruthy();
});

describe('the tender block', () => {
  it('with no bidders: "شرکت کنندگان : 0", an empty pictures row, and a pale button that leads nowhere', async () => {
    await show('bid');
    expect(screen.getByTestId('bidders-count')).toHaveTextContent('شرکت کنندگان : 0');
    expect(screen.queryByTestId('bidders-question')).toBeNull();
    expect(screen.queryAllByTestId('bidder-picture')).toHaveLength(0);
    // The timer { d: 0, h: 1, i: 0 } reads as 00:01:00:00: the 1 of h lands in the second pair,
    // and the last pair starts at 00 because the record gives no seconds.
    expect(screen.getByTestId('tender-countdown').props.accessibilityLabel).toBe('00:01:00:00');
    const choose = screen.getByRole('button', { name: 'انتخاب متخصص' });
    expect(choose.props.accessibilityState).toMatchObject({ disabled: true });
    // The press backs up the disabled flag: a button that merely looked pale would still call
    // open.
    fireEvent.press(choose);
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('with two bidders: their pictures, and the button opens the bids of the order', async () => {
    await show('bid', { workman_count: 2, workman_list: [`${PIC}a.png`, 'http://localhost:8080/uploads/avatar'] });
    expect(screen.getByTestId('bidders-count')).toHaveTextContent('شرکت کنندگان : 2');
    const pictures = screen.getAllByTestId('bidder-picture');
    expect(pictures[0].props.source).toEqual([{ uri: `${PIC}a.png` }]);
    // An address that ends at the bare avatar folder names no picture, so the source must be a
    // bundled image, which has no uri.
    expect(JSON.stringify(pictures[1].props.source)).not.toContain('uri');
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب متخصص' }));
    expect(openSpy).toHaveBeenCalledWith('sel_ostad', { OrderId: 1001 });
    // The bids screen has opened and asks for its list.
    await settled();
  });

  it('a fast order has no tender block and no "جزییات سفارش", and still says a provider is being sought', async () => {
    // The count of 2 is deliberate: the block must be absent because of the kind of order, not
    // because nobody has bid.
    await show('fast', { type_en: 'fast', workman_count: 2 });
    expect(screen.queryByTestId('bidders-box')).toBeNull();
    expect(screen.queryByText('انتخاب متخصص')).toBeNull();
    expect(screen.getByText('در تلاش هستیم متخصص به شما معرفی شود')).toBeTruthy();
    expect(screen.getByText('فوری')).toBeTruthy();
    expect(screen.queryByText('جزییات سفارش')).toBeNull();
  });

  it("a tender's service row opens its questionnaire answers", async () => {
    await show('bid');
    expect(screen.getByText('مناقصه')).toBeTruthy();
    fireEvent.press(screen.getByText('جزییات سفارش'));
    // InfoId comes from the info_id of the pressed service row, not from the order.
    expect(openSpy).toHaveBeenCalledWith('bid_details', { InfoId: 9001, OrderId: 1001 });
  });
});

describe('before the record', () => {
  // Only the listed schedulers stay real, so asynchronous work that relies on them goes on while
  // timeouts wait for advanceTimersByTimeAsync. Without this split the spinner's 3000 ms could not
  // be held still while a reply is processed.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('a record that comes after the 3000 ms tick: the spinner goes, the screen is empty, then the page is drawn', async () => {
    // The empty function satisfies the compiler until the request is made. The promise executor
    // then puts the real resolve here, so answer has an effect only after the screen has asked.
    let answer: (reply: Response) => void = () => {};
    installServer(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderScene('order_info', { OrderId: 1001, Type: 'bid' });
    await settled();
    // With no reply and no tick yet, the spinner stands over an empty screen. The tick at 3000 ms
    // removes the spinner alone; the header has to wait for the record.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
    await act(async () => {
      answer(Response.json({ result: '1', data: record() }));
      // Advancing by 0 ms moves no clock time but lets the promise callbacks of the reply run
      // inside act.
      await jest.advanceTimersByTimeAsync(0);
    });
    await settled();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('مدیریت سفارش')).toBeTruthy();
  });

  // The refusal carries a complete record, so the empty screen shows that result decides and not
  // the presence of data. The second row is the reverse: result is "1", but an empty list is not a
  // record.
  it.each([
    ['a refusal', { result: '0', msg: 'یافت نشد', data: record() }],
    ['a record that is no record', { result: '1', data: [] }],
  ])('%s leaves the screen empty, and the spinner goes at the tick', async (_, reply) => {
    scriptServer({ 'order-info': reply });
    renderScene('order_info', { OrderId: 1001, Type: 'bid' });
    await settled();
    // A reply has already come, yet the spinner is still up: an unusable reply does not clear it,
    // the tick does.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });
});

describe('cancelling', () => {
  it('"خیر" sends nothing; "بله" with "1" shows the toast and leaves for the new orders alone', async () => {
    useSandbox();
    renderScene('order_info', { OrderId: 1001, Type: 'bid' });
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
    pressDialogButton('خیر');
    await settled();
    // Checked before the dialog is opened again, so the request counted further down can only come
    // from the second answer.
    expect(requestsTo('cancel-order')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
    await act(async () => {
      pressDialogButton('بله');
    });
    await settled();
    expect(requestsTo('cancel-order').map((r) => r.query)).toEqual([
      [
        ['token', DEMO_TOKEN],
        ['order_id', '1001'],
      ],
    ]);
    expect(shownToasts()).toEqual(['سفارش مورد نظر لغو گردید']);
    expect(navigation.currentScene()).toBe('order');
    // Being on the order scene is not enough: the cancelled order must also be gone from the
    // stack, so that going back cannot reach it.
    expect(navigation.navigationRef.canGoBack()).toBe(false);
    expect(screen.getByTestId('order-list-selector')).toBeTruthy();
  });

  it('a refused cancellation changes nothing and shows nothing', async () => {
    scriptServer({ 'order-info': { result: '1', data: record() }, 'cancel-order': { result: '0', msg: 'نه' } });
    renderScene('order_info', { OrderId: 1001, Type: 'bid' });
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
    await act(async () => {
      pressDialogButton('بله');
    });
    await settled();
    // The reply has a msg, but a refused cancellation does not put it in a toast.
    expect(shownToasts()).toEqual([]);
    expect(navigation.currentScene()).toBe('order_info');
  });
});
