/*
 * Pins the arithmetic and the reply readers of the orders API, above all which replies count as
 * unusable and give null.
 */
import { orderPrice, readOrderInfo, readOrderListPage, tenderSeconds } from '../orders';

it.each([
  [{ d: 1, h: 2, i: 3 }, 93780],
  [{ d: 0, h: 0, i: 0 }, 0],
  [{ d: 0, h: 0, i: 1 }, 60],
])('tender seconds of %j are %i', (timer, seconds) => expect(tenderSeconds(timer)).toBe(seconds));

it.each([
  [100, 20, 0.5, 121],
  [0, 0, 0, 0],
  ['350000', 45000, 0.49, 395000],
  [100, NaN, 0, null],
])('price of %p + %p + %p is %p', (expert_price, company_price, round_price, price) => {
  const info = readOrderInfo({ result: '1', data: { expert_price, company_price, round_price } });
  expect(info && orderPrice(info)).toBe(price);
});

it('reads nothing from an order-info reply that is not "1"', () => {
  expect(readOrderInfo({ result: '0', data: { order_id: 5, title: 'x' } })).toBeNull();
  expect(readOrderInfo({ result: '1', data: [] })).toBeNull();
});

it.each([
  ['a page', { result: '1', data: { list: [{ id: 1 }], current_page: 2, total: 3 } }, 'page'],
  ['an empty list with "0"', { result: '0', data: { list: [] } }, 'empty'],
  ['an empty list with "1"', { result: '1', data: { list: [] } }, null],
  ['a page without its numbers', { result: '1', data: { list: [{ id: 1 }] } }, null],
  ['no body', null, null],
])('list reply: %s', (_, body, kind) => {
  const page = readOrderListPage(body);
  expect(page === null ? null : page.kind).toBe(kind);
});
