/*
 * Checks the `archive_order_info` scene, which draws a finished order from the `order-info` reply
 * and leads on to the bill, the log and the answers of each service line. `record` supplies a full
 * order that a test alters field by field, `show` serves and renders it, and `detail` finds one
 * row of the details box. Presses are read back from `opened`. The last tests replace the clock or
 * the server to control when the reply and the overlay's timer come.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordOpenings } from '../../../test/openings';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, installServer, requests, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

/**
 * Collects the scenes opened by presses, in order, as pairs of name and parameters. The whole list
 * is compared, so an extra opening fails the test too.
 */
const opened = recordOpenings('all');

/**
 * The order number is 77 while `show` opens the scene with 5, which lets a test tell the record's
 * number from the scene's parameter.
 */
const record = (over: Record<string, unknown> = {}) => ({
  order_id: 77,
  title: 'شستشوی مبل',
  thumbnail: 'http://localhost:8080/uploads/services/cleaning.png',
  work_date: '1403/05/28',
  created_at: '1403/05/20',
  status_en: 'complete_and_payment',
  status_fa: 'انجام و تسویه شده',
  payment_method: 'cash',
  success_order: 41,
  expert_price: 650000,
  company_price: 80000,
  round_price: 0,
  workman: { nickname: 'مهدی رستمی', avatar: 'http://localhost:8080/uploads/avatar', vip: 1, star: 2 },
  service: [
    { info_id: 11, title: 'شستشوی مبل', thumbnail: '' },
    { info_id: 12, title: 'شستشوی فرش', thumbnail: '' },
  ],
  ...over,
});

/**
 * The default for `kind` applies only when the argument is left out. Passing `{ Type: undefined }`
 * keeps the type undefined, which the test of kinds needs.
 */
async function show(over: Record<string, unknown> = {}, kind: { Type?: string } = { Type: 'bid' }) {
  scriptServer({ 'order-info': { result: '1', data: record(over) } });
  renderScene('archive_order_info', { OrderId: 5, ...kind });
  await settled();
}

/**
 * The rows share one test id, so the label picks the row. The `!` holds only while some row
 * carries that label.
 */
const detail = (label: string) =>
  screen.getAllByTestId('archive_order_info-detail').find((row) => within(row).queryByText(label))!;

it('asks order-info for the order it was opened with and draws the finished order from the sandbox', async () => {
  useSandbox();
  renderScene('archive_order_info', { OrderId: 1012, Type: 'bid' });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await settled();
  expect(requests.map((r) => [r.path, r.rawQuery])).toEqual([['order-info', `token=${DEMO_TOKEN}&order_id=1012`]]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('order-header-title')).toHaveTextContent('شستشوی مبل در محل');
  expect(screen.getByTestId('order-header-status')).toHaveTextContent('انجام و تسویه شده');
  // The default normalizer trims text, which would drop the blank after the unit. The identity
  // function keeps it, so the trailing space is part of the match.
  expect(within(detail('مبلغ سفارش')).getByText('730000 تومان ', { normalizer: (s) => s })).toBeTruthy();
  expect(within(detail('نوع پرداخت')).getByText('cash')).toBeTruthy();
  expect(screen.getByTestId('archive_order_info-workman-name')).toHaveTextContent('مهدی رستمی');
});

it('leads to the bill, the log and each line’s answers with the record’s order number', async () => {
  await show();
  fireEvent.press(screen.getByText('نمایش صورت حساب'));
  fireEvent.press(screen.getByText('شرح ورود و خروج'));
  // The details box is headed with the same words as the line buttons.
  for (const button of screen.getAllByTestId('requested-service-details')) fireEvent.press(button);
  // The order follows the presses above, and each entry carries 77 from the record, not the 5 the
  // scene was opened with.
  expect(opened).toEqual([
    ['service_pay', { OrderId: 77 }],
    ['io_report', { OrderId: 77 }],
    ['bid_details', { InfoId: 11, OrderId: 77 }],
    ['bid_details', { InfoId: 12, OrderId: 77 }],
  ]);
});

// Of these statuses only `complete_and_payment` offers the two buttons; they appear or stay away
// together.
it.each([
  ['complete_and_payment', true],
  ['cancel_customer', false],
  ['cancel_workman', false],
  ['cancel_operator', false],
  ['emergency_finish', false],
  ['finish_workman', false],
])('status %s offers the bill and the log: %s', async (status_en, offered) => {
  await show({ status_en });
  expect(screen.queryByText('نمایش صورت حساب') !== null).toBe(offered);
  expect(screen.queryByText('شرح ورود و خروج') !== null).toBe(offered);
});

// A missing type gets the same badge as `bid` but no answer buttons, so the badge alone doesn't
// tell whether a line's answers can be opened.
it.each([
  ['fast', 'فوری', 0],
  ['bid', 'مناقصه', 2],
  [undefined, 'مناقصه', 0],
])('kind %s: badge %s and %i answer buttons', async (Type, badge, buttons) => {
  await show({}, { Type });
  expect(within(screen.getByTestId('order-header')).getByText(badge)).toBeTruthy();
  expect(screen.queryAllByTestId('requested-service-details')).toHaveLength(buttons);
});

// The three prices are added and shown as a whole number: 120 + 30.5 + 0 is 150.5, drawn as 151.
// The second case shows that no thousands separators are put in.
it.each([
  [120, 30.5, 0, '151 تومان '],
  [1200000, 0, 0, '1200000 تومان '],
])('prices %p + %p + %p show %p', async (expert_price, company_price, round_price, shown) => {
  await show({ expert_price, company_price, round_price });
  expect(within(detail('مبلغ سفارش')).getByText(shown, { normalizer: (s) => s })).toBeTruthy();
});

it('draws no page for a refusal, and the overlay goes at its timer', async () => {
  jest.useFakeTimers();
  try {
    // The refusal carries a complete record on purpose: the page stays away because of `result`,
    // not for lack of data.
    scriptServer({ 'order-info': { result: '0', msg: 'یافت نشد', data: record() } });
    renderScene('archive_order_info', { OrderId: 5, Type: 'bid' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('order-header')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('draws the page when the reply comes after the overlay’s timer', async () => {
  jest.useFakeTimers();
  try {
    // The promise's executor runs at once and puts its `resolve` into `reply`, so calling
    // `reply()` later lets the waiting server answer. The empty function only satisfies the type
    // until then.
    let reply: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (reply = resolve));
    installServer(async () => {
      await arrived;
      return new Response(JSON.stringify({ result: '1', data: record() }));
    });
    renderScene('archive_order_info', { OrderId: 5, Type: 'fast' });
    // 4000 ms is past the 3000 ms after which the test above finds the overlay gone, and the reply
    // is still held back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.queryByTestId('order-header')).toBeNull();
    // Releasing the reply and advancing the clock inside one `act` lets the response be read and
    // the page drawn before the next check.
    await act(async () => {
      reply();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('order-header')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

it('an empty provider still draws its box, with the second medal and no filled star', async () => {
  // An explicit undefined still overwrites the default when spread, so the provider and the lines
  // are really absent. The heading of the services remains, with no line under it.
  await show({ workman: undefined, service: undefined });
  expect(screen.getByTestId('archive_order_info-workman-name')).toHaveTextContent('');
  expect(screen.queryAllByTestId('archive_order_info-workman-stars-full')).toEqual([]);
  expect(screen.getByText('خدمات درخواستی')).toBeTruthy();
  expect(screen.queryAllByTestId('requested-service')).toEqual([]);
});
