/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN } from '../app';
import { PAGE_SIZE } from '../routes/orders';
import { call, OTHER_TOKEN, SITE, sandboxWithTwoCustomers } from '../testing';

/**
 * Builds the query shared by the three lists. Pages count from 1.
 */
const list = (path: string, page: number, token = DEMO_TOKEN) => `${path}?token=${token}&type=all&page=${page}`;

it('lists each status in its list, pages of a fixed size, and "0" with an empty list past the last page', async () => {
  const sandbox = createSandbox();
  const seen: Record<string, string[]> = {};
  for (const path of ['my-orders', 'current-orders', 'archive-orders']) {
    seen[path] = [];
    // Asked for its `total`, which counts pages and not orders. The loop below then fetches page 1
    // again with the others.
    const first = await call(sandbox, list(path, 1));
    for (let page = 1; page <= first.data.total; page++) {
      const reply = await call(sandbox, list(path, page));
      expect(reply).toMatchObject({ result: '1', data: { current_page: page, total: first.data.total } });
      expect(reply.data.list.length).toBeLessThanOrEqual(PAGE_SIZE);
      seen[path].push(...reply.data.list.map((item: { status_en: string }) => item.status_en));
    }
    // One page past the end gives result "0", but `data.list` is still there as an empty array, so
    // a reader of the list needs no special case.
    expect(await call(sandbox, list(path, first.data.total + 1))).toMatchObject({ result: '0', data: { list: [] } });
  }
  // Compared as a set because statuses repeat here: the seed has four orders in two statuses.
  expect(new Set(seen['my-orders'])).toEqual(new Set(['new', 'bidding']));
  // Compared as sorted arrays, not sets, so the count matters too: one seeded order for each of
  // the eight statuses. A second order in one of them would fail this test.
  expect(seen['current-orders'].sort()).toEqual(
    ['accept_price', 'finish_workman', 'pause_workman', 'restart_workman', 'select_workman', 'start_workman']
      .concat(['waite_run', 'waiting_payment'])
      .sort(),
  );
  expect(seen['archive-orders'].sort()).toEqual(
    ['cancel_customer', 'cancel_operator', 'cancel_workman', 'complete_and_payment', 'emergency_finish'].sort(),
  );
  // Home's bubbles name these two.
  const current = await call(sandbox, list('current-orders', 1));
  // Joins two pages so that the check does not depend on which page holds the orders. If there is
  // no second page, its empty list adds nothing.
  expect(current.data.list.concat((await call(sandbox, list('current-orders', 2))).data.list)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ order_id: 1002, status_en: 'waiting_payment' }),
      expect.objectContaining({ order_id: 1005, status_en: 'start_workman' }),
    ]),
  );
});

it('pages a long list 20 orders at a time, newest first, without a gap or a repeat', async () => {
  const sandbox = createSandbox();
  const seeded = await sandbox.fetch(
    new Request(`${SITE}/__sandbox/many-orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 41 }),
    }),
  );
  expect(seeded.status).toBe(200);
  const pages = [];
  // Asks for one page more than there are, to see the end of the list. That page reports "0" and
  // no orders but still gives the total of 3.
  for (let page = 1; page <= 4; page++) pages.push(await call(sandbox, list('my-orders', page)));
  const ids = (reply: { data: { list: { order_id: number }[] } }) => reply.data.list.map((item) => item.order_id);
  // The seed's four new orders and the 41 copies: 45 in three pages.
  expect(pages.map((reply) => [reply.result, reply.data.list.length, reply.data.total])).toEqual([
    ['1', 20, 3],
    ['1', 20, 3],
    ['1', 5, 3],
    ['0', 0, 3],
  ]);
  const all = pages.flatMap(ids);
  // Ids that fall from first to last across the page borders mean newest first. Sorting a copy
  // keeps `all` in the order received.
  expect(all).toEqual([...all].sort((a, b) => b - a));
  // The pages add up to 45 rows, so 45 different ids leave no room for a repeat, and therefore
  // none for a skipped order.
  expect(new Set(all).size).toBe(45);
});

it('tells an expired tender without bidders by bid_status, and counts the bidders of an open one', async () => {
  const { data } = await call(createSandbox(), list('my-orders', 1));
  const byId = Object.fromEntries(data.list.map((item: { order_id: number }) => [item.order_id, item]));
  // Despite its name, `time_left` is the value for a tender whose time has run out, as the timer
  // at zero shows; an open one has `running`.
  expect(byId[1004]).toMatchObject({ bid_status: 'time_left', timer: { d: 0, h: 0, i: 0 } });
  expect(byId[1001]).toMatchObject({ bid_status: 'running', workman_request_count: 3, type_en: 'bid' });
  // Index 2 is the last of the three bidders' entries, and it is a full address rather than a
  // relative path.
  expect(byId[1001].workman_request_info[2]).toBe('http://localhost:8080/uploads/avatar');
  // Checks the whole days alone; the hours and minutes would depend on the moment the test runs.
  expect(byId[1001].timer.d).toBe(1);
});

it("shows and cancels only the customer's own orders, and only before the work is under way", async () => {
  const sandbox = sandboxWithTwoCustomers();
  expect(await call(sandbox, `order-info?token=${OTHER_TOKEN}&order_id=1007`)).toMatchObject({ result: '0' });
  expect(await call(sandbox, `cancel-order?token=${OTHER_TOKEN}&order_id=1007`)).toMatchObject({ result: '0' });
  // The reverse direction: 1101 is closed to the demo customer, so the refusals above are not just
  // a matter of which token is used.
  expect(await call(sandbox, `order-info?token=${DEMO_TOKEN}&order_id=1101`)).toMatchObject({ result: '0' });
  expect(await call(sandbox, `order-info?token=bad&order_id=1007`)).toMatchObject({ result: '0' });

  const info = await call(sandbox, `order-info?token=${DEMO_TOKEN}&order_id=1002`);
  expect(info).toMatchObject({
    result: '1',
    data: { order_id: 1002, status_en: 'waiting_payment', expert_price: 350000, round_price: 0.5 },
  });
  expect(info.data.workman).toMatchObject({ workman_id: 7, nickname: 'رضا کریمی' });

  // Order 1005 is the customer's own but stands in `start_workman`, so it is the status that
  // prevents the cancelling.
  expect(await call(sandbox, `cancel-order?token=${DEMO_TOKEN}&order_id=1005`)).toMatchObject({ result: '0' });
  // Succeeds after the other customer's attempt, which shows that attempt left the order open. The
  // repeat below is refused because the order is already `cancel_customer`.
  expect(await call(sandbox, `cancel-order?token=${DEMO_TOKEN}&order_id=1007`)).toMatchObject({ result: '1' });
  expect(sandbox.state.orders.byId.get(1007)?.status).toBe('cancel_customer');
  expect(await call(sandbox, `cancel-order?token=${DEMO_TOKEN}&order_id=1007`)).toMatchObject({ result: '0' });
});

it('seeds a long list of new orders that differ as real ones do', async () => {
  const sandbox = createSandbox();
  const seeded = await sandbox.fetch(
    new Request(`${SITE}/__sandbox/many-orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 60, varied: true }),
    }),
  );
  expect(seeded.status).toBe(200);
  type Entry = {
    type_en: string;
    bid_status: string;
    title: string;
    workman_request_count: number;
    workman_selected_info: { nickname: string };
  };
  const entries: Entry[] = [];
  // Four pages are enough for 64 orders: 20 + 20 + 20 + 4.
  for (let page = 1; page <= 4; page++) entries.push(...(await call(sandbox, list('my-orders', page))).data.list);
  // All 60 stand in the new-orders list beside the seed's four.
  expect(entries).toHaveLength(64);
  // Collects the kinds found among the entries that pass a test. Comparing with a one-element set
  // says two things at once: at least one entry passes, and no entry of the other kind does.
  const kinds = (test: (entry: Entry) => boolean) => new Set(entries.filter(test).map((entry) => entry.type_en));
  expect(kinds(() => true)).toEqual(new Set(['fast', 'bid']));
  // A chosen provider appears on fast orders alone, while bidders, checked next, belong to
  // tenders.
  expect(kinds((entry) => entry.workman_selected_info.nickname !== '')).toEqual(new Set(['fast']));
  expect(kinds((entry) => entry.workman_request_count > 0)).toEqual(new Set(['bid']));
  // The set above cannot show that some tenders have no bidders yet, so this looks for one
  // directly.
  expect(entries.some((entry) => entry.type_en === 'bid' && entry.workman_request_count === 0)).toBe(true);
  expect(new Set(entries.map((entry) => entry.bid_status))).toEqual(new Set(['running', 'time_left']));
  const lengths = entries.map((entry) => entry.title.length);
  // Asks for a real spread in title length: if the shortest had 10 characters, the longest would
  // need at least 21.
  expect(Math.max(...lengths)).toBeGreaterThan(2 * Math.min(...lengths));
});
