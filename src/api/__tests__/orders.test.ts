/*
 * Checks how order replies are read: the seconds left in a tender, the price made of three parts,
 * the order-info envelope, the kinds of list page and the provider's medal fields. The readers run
 * on plain bodies, and the envelope test hands `call` a ready-made answer, so no server is
 * scripted.
 */
import { orderPrice, readOrderInfo, readOrderListPage, tenderSeconds } from '../orders';
import { call, envelope } from '../outcome';

// Days, hours and minutes add up in seconds: 86400 + 7200 + 180 = 93780.
it.each([
  [{ d: 1, h: 2, i: 3 }, 93780],
  [{ d: 0, h: 0, i: 0 }, 0],
  [{ d: 0, h: 0, i: 1 }, 60],
])('tender seconds of %j are %i', (timer, seconds) => expect(tenderSeconds(timer)).toBe(seconds));

// The parts are added before rounding: 100.1 + 0.1 + 0.3 is 100.5, which gives 101, where rounding
// each part first would give 100. Text must be plain digits; ' 100', '0x10' and '1e3' give null
// although Number() would accept them. A missing or NaN part also gives null, not a price of 0.
it.each([
  [100, 20, 0.5, 121],
  [0, 0, 0, 0],
  ['350000', 45000, 0.49, 395000],
  [100, NaN, 0, null],
  [100.1, 0.1, 0.3, 101],
  [' 100', 0, 0, null],
  ['0x10', 0, 0, null],
  ['1e3', 0, 0, null],
  [undefined, 0, 0, null],
])('price of %p + %p + %p is %p', (expert_price, company_price, round_price, price) => {
  const info = readOrderInfo({ expert_price, company_price, round_price });
  expect(info && orderPrice(info)).toBe(price);
});

it('reads nothing from an order-info reply that is not "1"', async () => {
  const reply = (body: unknown) => Promise.resolve({ ok: true as const, body, status: 200 });
  expect(await call(reply({ result: '0', data: { order_id: 5 }, msg: 'نه' }), envelope(readOrderInfo))).toEqual({
    kind: 'refused',
    msg: 'نه',
  });
  // A result of "1" is not enough: `data` that is a list holds no order, so the reply is unread.
  expect((await call(reply({ result: '1', data: [] }), envelope(readOrderInfo))).kind).toBe('unread');
});

// The last column is the page's kind, or null when the reply is not ok. A missing list counts as
// empty only with "0"; with "1" it is not read.
it.each([
  ['a page', { result: '1', data: { list: [{ id: 1 }], current_page: 2, total: 3 } }, 'page'],
  ['an empty list with "0"', { result: '0', data: { list: [] } }, 'empty'],
  ['an empty list with "1"', { result: '1', data: { list: [] } }, 'empty'],
  ['"0" without a list', { result: '0', msg: 'نشد' }, 'empty'],
  ['"1" without a list', { result: '1', data: null }, null],
  ['a page without its numbers', { result: '1', data: { list: [{ id: 1 }] } }, null],
  ['no body', null, null],
])('list reply: %s', (_, body, kind) => {
  const page = readOrderListPage(body);
  expect(page.kind === 'ok' ? page.value.kind : null).toBe(kind);
});

// The medal tells the number 1 from the text "1", so the provider's vip and star keep their type.
it.each([[1], ['1'], [2.5], ['x'], [null], [undefined]])(
  "order-info keeps the provider's vip and star %p as sent",
  (value) => {
    expect(readOrderInfo({ workman: { vip: value, star: value } })?.workman).toMatchObject({ vip: value, star: value });
  },
);
