/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN } from '../app';
import { call, OTHER_TOKEN, sandboxWithTwoCustomers, SITE } from '../testing';

const bids = (orderId: number, type: string, token = DEMO_TOKEN) =>
  `workman-list-order?token=${token}&order_id=${orderId}&type=${type}`;

/**
 * Posts to the control path without a token and keeps the HTTP status, because this path reports a
 * refusal as 400, where the customer calls answer `result: '0'`.
 */
async function control(sandbox: ReturnType<typeof createSandbox>, body: unknown) {
  const response = await sandbox.fetch(
    new Request(`${SITE}/__sandbox/bid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return { status: response.status, body: await response.json() };
}

/**
 * A bid the sandbox accepts as it stands, on a tender that starts without bids. A discount of 0
 * passes, so it does not fall under the rule that refuses a discount equal to the price.
 */
const bid = { order_id: 1017, workman_id: 8, price: 300000, discounted_price: 0, date: '1403/07/01', time: '10:00' };

// The two price orders are exact reverses of each other, while "all" gives the bids by rising id.
it.each([
  ['all', [501, 502, 503]],
  ['low_price', [502, 501, 503]],
  ['high_price', [503, 501, 502]],
])('lists the bids of an own order sorted for "%s", the discount counting as the price', async (type, ids) => {
  const reply = await call(createSandbox(), bids(1001, type));
  expect(reply.result).toBe('1');
  expect(reply.data.map((entry: { bid_id: number }) => entry.bid_id)).toEqual(ids);
  // Prices leave the API as text, even though the control path takes them as numbers.
  expect(reply.data[0]).toEqual(
    expect.objectContaining({ workman_price1: expect.any(String), workman_price2: expect.any(String) }),
  );
});

it("refuses another customer's bids, an unknown sort and a bad token", async () => {
  const sandbox = sandboxWithTwoCustomers();
  // This token belongs to the second customer, so the refusal comes from who owns the order, not
  // from a failed login.
  expect(await call(sandbox, bids(1001, 'all', OTHER_TOKEN))).toMatchObject({ result: '0' });
  // `__proto__` exists on every plain object, so a sort looked up by name without an own-key check
  // would find something and go on.
  expect(await call(sandbox, bids(1001, '__proto__'))).toMatchObject({ result: '0' });
  expect(await call(sandbox, bids(1001, 'all', 'bad'))).toMatchObject({ result: '0' });
});

describe('select-bid', () => {
  it('moves an own open tender to select_workman with the bid’s provider, once', async () => {
    const sandbox = createSandbox();
    expect(await call(sandbox, `select-bid?token=${DEMO_TOKEN}&bid_id=502`)).toMatchObject({ result: '1' });
    const order = sandbox.state.orders.byId.get(1001);
    expect(order?.status).toBe('select_workman');
    // Bid 502 comes from provider 8, so the choice is stored on the order as the provider's id,
    // not as the bid's.
    expect(order?.follow?.workman_id).toBe(8);
    // The list is paged and the order may stand on any page, so the ids of three pages are
    // gathered before the check. Each page must answer a `data.list` array, or the `map` throws.
    const listed: number[] = [];
    for (let page = 1; page <= 3; page++) {
      const reply = await call(sandbox, `current-orders?token=${DEMO_TOKEN}&type=all&page=${page}`);
      listed.push(...reply.data.list.map((item: { order_id: number }) => item.order_id));
    }
    expect(listed).toContain(1001);
    // The tender is no longer open: neither this bid nor another of it can be chosen again.
    expect(await call(sandbox, `select-bid?token=${DEMO_TOKEN}&bid_id=501`)).toMatchObject({ result: '0' });
    // The refused second choice must not replace the provider set by the first.
    expect(sandbox.state.orders.byId.get(1001)?.follow?.workman_id).toBe(8);
  });

  // The bid id travels as query text, so it may be anything. `constructor` is a name that plain
  // objects inherit, and it must not count as a bid that was found.
  it.each([
    ["another customer's bid", OTHER_TOKEN, '502'],
    ['a bid on an order that is no longer open', DEMO_TOKEN, '505'],
    ['an unknown bid', DEMO_TOKEN, '999'],
    ['no bid id', DEMO_TOKEN, ''],
    ['a bid id that is no number', DEMO_TOKEN, 'constructor'],
  ])('refuses %s and changes nothing', async (_, token, bidId) => {
    const sandbox = sandboxWithTwoCustomers();
    // The orders are turned into text because they are live objects: a kept reference would change
    // along with them and always compare equal. A Map keeps insertion order, so equal text means
    // no order was added, dropped or altered.
    const before = JSON.stringify([...sandbox.state.orders.byId.values()]);
    const reply = await call(sandbox, `select-bid?token=${token}&bid_id=${bidId}`);
    expect(reply).toMatchObject({ result: '0', msg: expect.any(String) });
    expect(JSON.stringify([...sandbox.state.orders.byId.values()])).toBe(before);
  });

  it('refuses a bid on an own tender that was cancelled', async () => {
    const sandbox = createSandbox();
    // The reply is not checked here; the status read at the end shows that the cancellation took
    // effect and that the refused bid did not undo it.
    await call(sandbox, `cancel-order?token=${DEMO_TOKEN}&order_id=1001`);
    expect(await call(sandbox, `select-bid?token=${DEMO_TOKEN}&bid_id=501`)).toMatchObject({ result: '0' });
    expect(sandbox.state.orders.byId.get(1001)?.status).toBe('cancel_customer');
  });
});

describe('the control path for bids', () => {
  it('adds a bid that the order lists and its record count, and that the customer can choose', async () => {
    const sandbox = createSandbox();
    const placed = await control(sandbox, { ...bid, discounted_price: 280000 });
    // The first bid added to a fresh sandbox gets id 601, so this number holds only while no other
    // bid is placed before it.
    expect(placed).toEqual({ status: 200, body: { ok: true, bid_id: 601 } });
    const listed = await call(sandbox, bids(1017, 'all'));
    // `toEqual` on the whole array also proves that the tender has no other bid. The full price
    // lands in `workman_price1` and the discounted one in `workman_price2`, so 300000 and 280000
    // come back as '300000' and '280000'.
    expect(listed.data).toEqual([
      expect.objectContaining({
        bid_id: 601,
        workman_id: 8,
        workman_price1: '300000',
        workman_price2: '280000',
        bid_date: '1403/07/01',
        bid_time: '10:00',
      }),
    ]);
    // The order keeps its own count of bidders, which has to grow together with the list of bids.
    const info = await call(sandbox, `order-info?token=${DEMO_TOKEN}&order_id=1017`);
    expect(info.data.workman_count).toBe(1);
    expect(await call(sandbox, `select-bid?token=${DEMO_TOKEN}&bid_id=601`)).toMatchObject({ result: '1' });
  });

  // Each row overrides one field of the valid bid. The discount row uses 300000 against a price of
  // 300000: it must be strictly lower, so equal is refused.
  it.each([
    ['a fast order', { order_id: 1003 }],
    ['a tender that has run out', { order_id: 1004 }],
    ['an unknown provider', { workman_id: 99 }],
    ['a price of 0', { price: 0 }],
    ['a discount not below the price', { discounted_price: 300000 }],
    ['no date', { date: '' }],
  ])('refuses %s and writes nothing', async (_, over) => {
    const sandbox = createSandbox();
    const placed = await control(sandbox, { ...bid, ...over });
    expect(placed.status).toBe(400);
    // Five bids exist from the start. This count spans all orders, so it also covers the rows that
    // name an order other than 1017, which the next check does not look at.
    expect(sandbox.state.bids.byId.size).toBe(5);
    expect(sandbox.state.orders.byId.get(1017)?.follow?.bidders).toEqual([]);
  });

  it('takes one bid per provider and tender', async () => {
    const sandbox = createSandbox();
    expect((await control(sandbox, bid)).status).toBe(200);
    // A different price does not make it a new bid: provider and tender together decide, and the
    // second is refused rather than replacing the first.
    expect((await control(sandbox, { ...bid, price: 250000 })).status).toBe(400);
    expect((await call(sandbox, bids(1017, 'all'))).data).toHaveLength(1);
  });
});

describe('provider profile', () => {
  it('gives the details with the empty text for no picture, the comments and the four averages in order', async () => {
    const sandbox = createSandbox();
    const with7 = await call(sandbox, `workman-info?token=${DEMO_TOKEN}&ostad_id=7`);
    expect(with7.data).toMatchObject({ fname: 'رضا', lname: 'کریمی', star: 3, mobile: '09124567801' });
    expect(with7.data.img).toMatch(/^http:\/\/localhost:8080\/uploads\/.+\.png$/);
    expect((await call(sandbox, `workman-info?token=${DEMO_TOKEN}&ostad_id=10`)).data.img).toBe('');
    const comments = await call(sandbox, `workman-poll-customer?token=${DEMO_TOKEN}&ostad_id=7`);
    expect(comments.data).toHaveLength(2);
    expect(comments.data[0].info).toHaveLength(4);
    // A provider without comments gets an empty list, so a caller can loop over `data` without a
    // special case.
    expect((await call(sandbox, `workman-poll-customer?token=${DEMO_TOKEN}&ostad_id=9`)).data).toEqual([]);
    const averages = await call(sandbox, `workman-poll-average?token=${DEMO_TOKEN}&ostad_id=7`);
    // The averages carry no label, so their position is the only thing that tells them apart;
    // `toEqual` fixes that order.
    expect(averages.data).toEqual([{ q_average: 94 }, { q_average: 90 }, { q_average: 97 }, { q_average: 85 }]);
  });

  it.each(['99', '__proto__', ''])('refuses the unknown provider "%s"', async (id) => {
    const sandbox = createSandbox();
    // The three calls each take the provider id themselves, so each has to refuse it.
    for (const path of ['workman-info', 'workman-poll-customer', 'workman-poll-average']) {
      expect(await call(sandbox, `${path}?token=${DEMO_TOKEN}&ostad_id=${id}`)).toMatchObject({ result: '0' });
    }
  });
});

it("support sums up an own order and refuses another customer's", async () => {
  const sandbox = sandboxWithTwoCustomers();
  // Order 1004 is the tender that has run out in the control path cases; its owner can still ask
  // for support on it.
  const reply = await call(sandbox, `support?token=${DEMO_TOKEN}&order_id=1004`);
  expect(reply).toMatchObject({ result: '1', data: { support_number: '02191001234' } });
  expect(reply.data.service_title).not.toBe('');
  // Only the shape is checked: year first, month and day padded to two digits. `\d` matches ASCII
  // digits alone, so a date in Persian digits would fail.
  expect(reply.data.created_at).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  expect(await call(sandbox, `support?token=${OTHER_TOKEN}&order_id=1004`)).toMatchObject({ result: '0' });
});
