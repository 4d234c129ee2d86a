/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN } from '../app';
import { call, OTHER_TOKEN, sandboxWithTwoCustomers } from '../testing';

/**
 * A complete order body. The changes are spread last and replace single fields, so each refusal
 * case below differs from this body only in what it names.
 */
const order = (changes: Record<string, unknown> = {}) => ({
  festival_id: 2,
  token: DEMO_TOKEN,
  address: 'تهران، خیابان انقلاب',
  address_id: 0,
  order_date: '1405-09-01',
  order_time: '3',
  district: 0,
  ...changes,
});

it('lists the promotions and the districts of the customer city as a bare list', async () => {
  const sandbox = sandboxWithTwoCustomers();
  const list = await call(sandbox, `festival-list?token=${DEMO_TOKEN}`);
  expect(list.result).toBe('1');
  expect(list.data[0]).toEqual({
    festival_id: 1,
    service_id: 3001,
    img: 'http://localhost:8080/uploads/festival/festival-1.png',
  });
  // my-district answers the array itself, with no result or data around it, so the check runs on
  // the reply directly.
  expect(await call(sandbox, `my-district?token=${DEMO_TOKEN}`)).toContainEqual({ key: 102, label: 'ونک' });
  // With no promotions left the path answers result '0', not an empty list under result '1'.
  sandbox.state.festival.festivals = [];
  expect(await call(sandbox, `festival-list?token=${DEMO_TOKEN}`)).toMatchObject({ result: '0' });
  expect(await call(sandbox, 'festival-list?token=nobody')).toMatchObject({ result: '0' });
});

it('takes a promotion order, past days included, and shows it on its sheet to its customer only', async () => {
  const sandbox = sandboxWithTwoCustomers();
  // Both ids are sent as text here and must be stored as the numbers 501 and 102.
  const placed = await call(sandbox, 'new-order-festival', order({ address_id: '501', district: '102' }));
  expect(placed).toMatchObject({ result: '1' });
  // Takes the highest key as the new order's id, which holds as long as new ids lie above the
  // seeded order 15. The same id must then be found in both the general orders and the promotion
  // orders.
  const id = Math.max(...sandbox.state.festival.orders.keys());
  // The same order among the customer's new fast orders.
  expect(sandbox.state.orders.byId.get(id)).toMatchObject({ kind: 'fast', status: 'new', customer_id: 1 });
  expect(sandbox.state.festival.orders.get(id)).toMatchObject({
    customer_id: 1,
    address_id: 501,
    district: 102,
    service_title: 'تعمیر شیر آب',
  });
  const sheet = await call(sandbox, `order-detail-festival?token=${DEMO_TOKEN}&order_id=${id}`);
  // The order_date that was sent comes back as created_at. A new order has no questions, whereas
  // the seeded order 15 below has three.
  expect(sheet.data).toMatchObject({ service_title: 'تعمیر شیر آب', created_at: '1405-09-01', q: [] });
  expect(await call(sandbox, `order-detail-festival?token=${OTHER_TOKEN}&order_id=15`)).toMatchObject({
    result: '0',
  });
  expect((await call(sandbox, `order-detail-festival?token=${DEMO_TOKEN}&order_id=15`)).data.q).toHaveLength(3);
});

// In the Iranian calendar month 12 has 30 days only in leap years, and 1404 is not one, so
// 1404-12-30 has the right form but no such day. Address 501 and district 102 were accepted for
// the demo customer above, so the last two cases fail on the owner and on the city.
it.each([
  ['an unknown promotion', { festival_id: 99 }],
  ['a day that does not exist', { order_date: '1404-12-30' }],
  ['a day in another form', { order_date: '1405/09/01' }],
  ['no time window', { order_time: '' }],
  ['a blank address', { address: '  ' }],
  ["another customer's saved address", { token: OTHER_TOKEN, address_id: 501 }],
  ['a district of another city', { district: 201 }],
])('refuses %s', async (_, changes) => {
  const sandbox = sandboxWithTwoCustomers();
  // Counted before the call, so that the test also proves a refused order leaves nothing behind.
  const before = sandbox.state.festival.orders.size;
  expect(await call(sandbox, 'new-order-festival', order(changes))).toMatchObject({ result: '0' });
  expect(sandbox.state.festival.orders.size).toBe(before);
});

it('keeps promotion orders of one sandbox out of another', async () => {
  await call(createSandbox(), 'new-order-festival', order());
  // The 1 is the seeded order. If sandboxes shared their maps, or wrote into the seed itself, the
  // order placed on the line above would make it 2.
  expect(createSandbox().state.festival.orders.size).toBe(1);
});
