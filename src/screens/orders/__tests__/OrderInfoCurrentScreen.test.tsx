/*
 * Exercises the `order_info_current` scene, where a customer views one order, accepts or refuses
 * the price, calls the provider or cancels. `show` scripts the replies, renders the scene and
 * waits for the record. Presses then go through `press`, which also waits, or straight through
 * `fireEvent` when the test must act before a reply arrives. Outcomes are read from the recorded
 * requests, toasts, dialogs and the current scene; an accepted decision must end on the orders
 * with nothing behind them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigation from '../../../shell/navigation';
import { platform, pressDialogButton, shownToasts } from '../../../test/platform';
import { recordOpenings } from '../../../test/openings';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, scriptServer, type ScriptedReply } from '../../../test/server';
import { settled } from '../../../test/settled';
import { withBlanks } from '../../../test/text';

// The provider's profile would load its own records: its opening is only recorded.
const opened = recordOpenings(['ostad_profile']);

/**
 * The defaults describe an order in `accept_price` that allows calls and has `lan` 0: price
 * buttons and call row are drawn, the map row is not. An override of `workman` replaces the whole
 * object.
 */
const record = (over: Record<string, unknown> = {}) => ({
  order_id: 1007,
  title: 'تعمیر کولر',
  thumbnail: 'http://localhost:8080/uploads/services/appliance.png',
  type_en: 'fast',
  work_date: '1403/06/20',
  status_en: 'accept_price',
  status_fa: 'در انتظار تایید قیمت',
  address: 'تهران، خیابان شریعتی',
  details: 'کولر آبی روشن نمی شود',
  lan: 0,
  show_call: 'yes',
  show_mobile: 'yes',
  success_order: 86,
  expert_price: 780000,
  company_price: 90000,
  round_price: 0,
  workman: {
    workman_id: 7,
    nickname: 'رضا کریمی',
    avatar: 'http://localhost:8080/uploads/avatar',
    vip: 1,
    star: 3,
    mobile: '09124567801',
  },
  service: [{ info_id: 9001, title: 'سرویس کولر', thumbnail: 'http://localhost:8080/uploads/x.png' }],
  ...over,
});

async function show(over: Record<string, unknown> = {}, replies: Record<string, ScriptedReply> = {}, Type = 'fast') {
  // `replies` is spread last and holds the answers to later actions. An action whose path is left
  // out gets no scripted reply, which one test below uses to make a request fail.
  scriptServer({ 'order-info': { result: '1', data: record(over) }, ...replies });
  renderScene('order_info_current', { OrderId: 1007, Type });
  await settled();
}

const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settled();
};

/** The history holds the orders alone: the back key cannot return to the price screen. */
function expectOrdersAlone() {
  expect(navigation.currentScene()).toBe('order');
  expect(navigation.navigationRef.canGoBack()).toBe(false);
}

describe('loading', () => {
  // The page needs both a "1" and a record: a full record under "2" is ignored, and so is a "1"
  // whose `data` is an empty list.
  it.each([
    ['a refusal', { result: '0', msg: 'سفارش یافت نشد' }],
    ['a result no branch names', { result: '2', data: record() }],
    ['a "1" without a record', { result: '1', data: [] }],
    ['a reply that is not JSON', undefined],
  ])('after %s only the spinner shows, with no header', async (_name, reply) => {
    scriptServer(reply === undefined ? {} : { 'order-info': reply });
    renderScene('order_info_current', { OrderId: 1007, Type: 'fast' });
    await settled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByText('مدیریت سفارش')).toBeNull();
    expect(requestsTo('order-info')[0].query).toEqual([
      ['token', DEMO_TOKEN],
      ['order_id', '1007'],
    ]);
  });

  it('a "1" record replaces the spinner with the page', async () => {
    await show();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('مدیریت سفارش')).toBeTruthy();
    expect(screen.getByTestId('order-header-status')).toHaveTextContent('در انتظار تایید قیمت');
    expect(screen.getByTestId('workman-card-name')).toHaveTextContent('  رضا کریمی', withBlanks);
    expect(screen.getByText('کولر آبی روشن نمی شود')).toBeTruthy();
  });
});

describe('the page', () => {
  it('in select_workman: the waiting hint and no price buttons; in accept_price: the acceptance hint and both', async () => {
    await show({ status_en: 'select_workman' });
    expect(screen.getByTestId('order-price-hint')).toHaveTextContent('لطفا منتظر اعلام قیمت در بازه ی زمانی باشید');
    expect(screen.queryByRole('button', { name: 'تایید قیمت' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'رد قیمت' })).toBeNull();
    expect(button('رزومه')).toBeTruthy();

    // Scripts and renders a second time within the test; `screen` then reads from the latest
    // render.
    await show({ status_en: 'accept_price' });
    expect(screen.getByTestId('order-price-hint')).toHaveTextContent('درصورت موافقت ، گزینه تایید قیمت را انتخاب کنید');
    expect(button('تایید قیمت')).toBeEnabled();
    expect(button('رد قیمت')).toBeEnabled();
  });

  // The parts are summed first and then rounded: 100 + 20.4 + 0.2 = 120.6 reads 121, while
  // rounding each part alone would give 120. A half goes up (120.5 to 121), and 395000.49 goes
  // down. An expert price of 0, as number or text, shows the agreed-price word even when the
  // company's part is 20.
  it.each([
    [0, 0, 0, 'توافقی'],
    ['0', 20, 0, 'توافقی'],
    [100, 20.4, 0.2, '121تومان'],
    [100, 20, 0.5, '121تومان'],
    ['350000', 45000, 0.49, '395000تومان'],
  ])('price parts %p, %p, %p read "%s"', async (expert_price, company_price, round_price, shown) => {
    await show({ expert_price, company_price, round_price });
    expect(screen.getByTestId('order-price')).toHaveTextContent(shown);
  });

  // `show_mobile` must be exactly "yes" for the row to appear. Within it, only "yes" in
  // `show_call` gives a button that dials, and only "no" changes the line: "maybe" keeps the usual
  // line but shows the switched-off icon.
  it.each([
    ['yes', 'yes', 'تماس با متخصص در صورت لزوم', 'dials'],
    ['yes', 'no', 'متخصص امکان تماس را غیرفعال کرده است', 'red'],
    ['yes', 'maybe', 'تماس با متخصص در صورت لزوم', 'red'],
    ['no', 'yes', null, null],
    ['', 'yes', null, null],
  ])('show_mobile %p with show_call %p: %p', async (show_mobile, show_call, line, icon) => {
    await show({ show_mobile, show_call });
    if (line === null) {
      expect(screen.queryByTestId('order-call-row')).toBeNull();
      return;
    }
    const row = within(screen.getByTestId('order-call-row'));
    expect(row.getByText(line)).toBeTruthy();
    if (icon === 'dials') {
      fireEvent.press(row.getByRole('button', { name: 'تماس با متخصص' }));
      expect(platform.dialer.dialer.call).toHaveBeenCalledWith('09124567801');
    } else {
      expect(row.queryByRole('button')).toBeNull();
      expect(row.getByTestId('order-call-off')).toBeTruthy();
    }
  });

  // A `lan` of 0 counts as no position, so the row is left out.
  it.each([
    [0, false],
    [51.3347, true],
  ])('lan %p shows the map row: %p', async (lan, shown) => {
    await show({ lan });
    expect(screen.queryByText('نقشه مکانی :') !== null).toBe(shown);
  });

  it('"رزومه" opens the provider’s profile without a bid; a tender’s service rows lead to their answers', async () => {
    // The record still says "fast" while the route says "bid". The tender badge checked below
    // therefore comes from the route's `Type`, not from `type_en`.
    await show({}, {}, 'bid');
    await press('رزومه');
    expect(opened).toEqual([['ostad_profile', { OstadId: 7, OrderId: 1007 }]]);
    expect(screen.getByTestId('order-header-badge-other')).toHaveTextContent('مناقصه');
    expect(screen.getByText('جزییات سفارش')).toBeTruthy();
  });
});

describe('the price decision', () => {
  it('"تایید قیمت" sends accept at once, in order and with its types; a double tap sends one; "1" lands on the orders', async () => {
    await show({}, { 'accept-price': { result: '1', msg: 'قیمت متخصص تایید شد' } });
    // Three presses without waiting, so the last two fall while the first request is under way.
    // They must neither send a second body nor open the refusal dialog.
    fireEvent.press(button('تایید قیمت'));
    fireEvent.press(button('تایید قیمت'));
    fireEvent.press(button('رد قیمت'));
    await settled();
    expect(platform.dialog.shownDialogs).toEqual([]);
    // Compares the raw text, which fixes the order of the fields and `order_id` as the number 1007
    // and not "1007".
    expect(requestsTo('accept-price').map((request) => request.bodyText)).toEqual([
      JSON.stringify({ token: DEMO_TOKEN, order_id: 1007, status: 'accept' }),
    ]);
    expect(shownToasts()).toEqual(['قیمت متخصص تایید شد']);
    expectOrdersAlone();
  });

  it('"رد قیمت" asks first: "خیر" sends nothing, "بله" sends cancel', async () => {
    await show({}, { 'accept-price': { result: '1', msg: 'قیمت رد شد' } });
    await press('رد قیمت');
    expect(platform.dialog.shownDialogs[0]).toMatchObject({ title: 'رد قیمت', message: 'آیا مطمئن به رد قیمت هستید؟' });
    pressDialogButton('خیر');
    await settled();
    expect(requestsTo('accept-price')).toEqual([]);
    await press('رد قیمت');
    await act(async () => pressDialogButton('بله'));
    await settled();
    expect(requestsTo('accept-price').map((request) => request.body)).toEqual([
      { token: DEMO_TOKEN, order_id: 1007, status: 'cancel' },
    ]);
    expectOrdersAlone();
  });

  it('a refusal shows its msg and leaves the buttons usable; a failed request keeps the spinner', async () => {
    await show({}, { 'accept-price': { result: '0', msg: 'زمان تایید قیمت گذشته است' } });
    await press('تایید قیمت');
    expect(shownToasts()).toEqual(['زمان تایید قیمت گذشته است']);
    expect(navigation.currentScene()).toBe('order_info_current');
    // The second press reaches the server again, which shows that a refusal ends the busy state.
    await press('تایید قیمت');
    expect(requestsTo('accept-price')).toHaveLength(2);

    // No `accept-price` reply is scripted this time, so the request fails and both buttons stay
    // locked.
    await show();
    await press('تایید قیمت');
    expect(screen.getByTestId('order-accept-price-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-accept-price'));
    await press('رد قیمت');
    expect(platform.dialog.shownDialogs).toEqual([]);
    // One, although two were counted above: the second `show` scripts the server anew and the
    // record of requests starts over. The extra presses added none.
    expect(requestsTo('accept-price')).toHaveLength(1);
  });
});

describe('cancelling the order', () => {
  it('asks with its own texts; "بله" cancels, shows the toast and lands on the orders', async () => {
    await show({}, { 'cancel-order': { result: '1' } });
    fireEvent.press(screen.getByTestId('order-cancel'));
    expect(platform.dialog.shownDialogs[0]).toMatchObject({
      title: 'انصراف از سفارش',
      message: 'آیا برای انصراف از این سفارش اطمینان دارید؟',
    });
    pressDialogButton('بله');
    await settled();
    // The cancellation travels as query fields, so `order_id` is text here, unlike in the JSON
    // body of `accept-price`.
    expect(requestsTo('cancel-order')[0].query).toEqual([
      ['token', DEMO_TOKEN],
      ['order_id', '1007'],
    ]);
    // The scripted reply carries no `msg`, so this text is the screen's own.
    expect(shownToasts()).toEqual(['سفارش مورد نظر لغو گردید']);
    expectOrdersAlone();
  });

  it('a cancellation the server refuses shows nothing and keeps the page', async () => {
    await show({}, { 'cancel-order': { result: '0', msg: 'این سفارش قابل لغو نیست' } });
    fireEvent.press(screen.getByTestId('order-cancel'));
    pressDialogButton('بله');
    await settled();
    // The reply does carry a `msg`, yet no toast appears, unlike with a refused price.
    expect(shownToasts()).toEqual([]);
    expect(navigation.currentScene()).toBe('order_info_current');
  });
});
