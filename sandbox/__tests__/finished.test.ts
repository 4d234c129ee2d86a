/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN } from '../app';
import { visits } from '../routes/finished';
import { call, OTHER_TOKEN, SITE, sandboxWithTwoCustomers } from '../testing';

/**
 * Reads the id of the order's first service line through order-info, so the tests need not know
 * how lines are numbered. It only works for an order of the demo customer that has at least one
 * line.
 */
const lineOf = async (sandbox: ReturnType<typeof createSandbox>, orderId: number) => {
  const info = await call(sandbox, `order-info?token=${DEMO_TOKEN}&order_id=${orderId}`);
  return info.data.service[0].info_id as number;
};

describe('every document path answers for the own orders only', () => {
  // Each row is a path and the name of the query field that selects the document; one path goes by
  // a service line instead of an order.
  it.each([
    ['finance-details', 'order_id'],
    ['io-report', 'order_id'],
    ['order-detail-bid', 'order_id'],
    ['order-detail-archive', 'order_id'],
    ['archive-order-info', 'info_id'],
  ])('%s refuses another customer, a bad token and an unknown id', async (path, field) => {
    const sandbox = sandboxWithTwoCustomers();
    const id = field === 'info_id' ? await lineOf(sandbox, 1012) : 1012;
    // The owner is served first. Without this, a path that refused everybody would pass all the
    // checks that follow.
    expect(await call(sandbox, `${path}?token=${DEMO_TOKEN}&${field}=${id}`)).toMatchObject({ result: '1' });
    // Covers a foreign token, an unknown one, none at all, an id that does not exist, and
    // __proto__, a name that a lookup in a plain object would find by inheritance.
    for (const query of [
      `token=${OTHER_TOKEN}&${field}=${id}`,
      `token=bad&${field}=${id}`,
      `${field}=${id}`,
      `token=${DEMO_TOKEN}&${field}=999999`,
      `token=${DEMO_TOKEN}&${field}=__proto__`,
    ]) {
      const reply = await call(sandbox, `${path}?${query}`);
      expect(reply).toMatchObject({ result: '0', msg: expect.any(String) });
      // toMatchObject lets extra fields through, so the absence of data needs its own check.
      expect(reply.data).toBeUndefined();
    }
  });
});

it('bills the finished order with its provider, the medal as text and the invoice photos', async () => {
  const reply = await call(createSandbox(), `finance-details?token=${DEMO_TOKEN}&order_id=1012`);
  // vip is the text '2' while rate is the number 2, and the comparison is strict about the type.
  // The two prices differ, so a reply that put one in place of the other would fail.
  expect(reply.data).toMatchObject({
    order_title: 'شستشوی مبل در محل',
    service_price: 730000,
    total_price: 865000,
    payment_method: 'cash',
    upload_workman_img: [
      { url: `${SITE}/uploads/finished/invoice-1.png` },
      { url: `${SITE}/uploads/finished/invoice-2.png` },
    ],
    workman: { id: 8, fname: 'مهدی', lname: 'رستمی', vip: '2', rate: 2 },
  });
  // An order that was never billed has no record.
  expect(await call(createSandbox(), `finance-details?token=${DEMO_TOKEN}&order_id=1014`)).toMatchObject({
    result: '0',
  });
});

it('reports the seeded visits, and the rows that the running order writes on the order', async () => {
  const sandbox = createSandbox();
  expect((await call(sandbox, `io-report?token=${DEMO_TOKEN}&order_id=1012`)).data.in_out).toEqual([
    { date_from: '1403/05/28', time_from: '09:10', time_to: '11:05' },
    { date_from: '1403/05/28', time_from: '14:20', time_to: '16:00' },
  ]);
  // An order without visits is still a success with an empty list, unlike finance-details, which
  // refuses an order that has no bill.
  expect(await call(sandbox, `io-report?token=${DEMO_TOKEN}&order_id=1005`)).toMatchObject({
    result: '1',
    data: { in_out: [] },
  });
  // Writes the log straight into the state, in the place where the running order keeps its rows.
  // There is an entry and no exit, so the visit is shown with an empty time_to.
  sandbox.state.orders.byId.get(1005)!.ioLog = [{ type: 'in', date: '1403/06/20', time: '10:00' }];
  expect((await call(sandbox, `io-report?token=${DEMO_TOKEN}&order_id=1005`)).data.in_out).toEqual([
    { date_from: '1403/06/20', time_from: '10:00', time_to: '' },
  ]);
});

// Each case gives the log as type and time, then the rows expected as from and to. In the second,
// 08:00 in and 09:00 out close one row before 10:00 in opens the next, so four entries make two
// rows. A missing side is shown as an empty string, and an exit without an entry keeps its row
// instead of being dropped.
it.each([
  ['an open visit', [['in', '08:00']], [['08:00', '']]],
  [
    'two visits',
    [
      ['in', '08:00'],
      ['out', '09:00'],
      ['in', '10:00'],
      ['out', '11:00'],
    ],
    [
      ['08:00', '09:00'],
      ['10:00', '11:00'],
    ],
  ],
  ['an exit with no entry before it', [['out', '09:00']], [['', '09:00']]],
])('pairs %s', (_name, log, shown) => {
  // One date serves all entries, so the cases only need times. The cast is there because the
  // table's type widens 'in' and 'out' to plain strings.
  const entries = log.map(([type, time]) => ({ type: type as 'in' | 'out', date: '1403/01/01', time }));
  expect(visits(entries)).toEqual(
    shown.map(([time_from, time_to]) => ({ date_from: '1403/01/01', time_from, time_to })),
  );
});

it("answers a line's questionnaire with its further information and photos", async () => {
  const sandbox = createSandbox();
  const reply = await call(sandbox, `archive-order-info?token=${DEMO_TOKEN}&info_id=${await lineOf(sandbox, 1012)}`);
  expect(reply.data).toMatchObject({ order_title: 'شستشوی مبل در محل', order_date: '1403/05/28' });
  // This marker stands among the questions, spelled just as the data has it; correcting the
  // spelling here would break the match.
  expect(reply.data.q.question.map((entry: { question: string }) => entry.question)).toContain('line_seprator');
  expect(reply.data.q.more_info).toHaveLength(1);
  // These photos are nested as source and uri, while the invoice photos of finance-details carry a
  // plain url.
  expect(reply.data.q.image).toEqual([
    { source: { uri: `${SITE}/uploads/finished/photo-1.png` } },
    { source: { uri: `${SITE}/uploads/finished/photo-2.png` } },
  ]);
});

it('draws the tender sheet only for a tender with a chosen provider; the archive sheet with its photos', async () => {
  const sandbox = createSandbox();
  expect((await call(sandbox, `order-detail-bid?token=${DEMO_TOKEN}&order_id=1016`)).data).toMatchObject({
    workman_fname: 'علی',
    workman_lname: 'نوروزی',
    workman_mobile: '09124567803',
    workman_madrak: 'کاردانی ساختمان',
    workman_star: 2,
    service_title: 'نظافت پس از بازسازی',
  });
  // A fast order, and a tender that nobody took on.
  for (const id of [1014, 1013]) {
    expect(await call(sandbox, `order-detail-bid?token=${DEMO_TOKEN}&order_id=${id}`)).toMatchObject({ result: '0' });
  }
  const archive = await call(sandbox, `order-detail-archive?token=${DEMO_TOKEN}&order_id=1012`);
  // The archive sheet has three images for the same order whose line shows two photos above, so
  // the two lists are not interchangeable. Answers are arrays here, even when there is only one.
  expect(archive.data.images).toHaveLength(3);
  expect(archive.data.q[0]).toEqual({ question: 'تعداد مبل ها چند نفره است؟', answer: ['7 نفره'] });
});
