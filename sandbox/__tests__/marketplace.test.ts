/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';
import { PROVIDER_MOVES } from '../console';
import { groupByKey } from '../lib/catalogue';
import { call, control, orderFormBody, SITE } from '../testing';

/**
 * Passes no connection address to `fetch`, and the page is still served. The loopback test below
 * hands one over to get the refusal.
 */
const consoleHtml = async (sandbox: Sandbox) => (await sandbox.fetch(new Request(`${SITE}/__sandbox/console`))).text();

/** A tender (group 12) or a fast order (group 11) sent through the cart, the questionnaire and the order form. */
async function sendThroughApp(sandbox: Sandbox, kind: 'fast' | 'bid'): Promise<number> {
  // The key and the service must belong together: the questions are looked up by key, while the
  // answers are posted to the service's address. Changing one without the other would answer the
  // wrong questionnaire.
  const key = kind === 'bid' ? 12 : 11;
  const service = kind === 'bid' ? 1011 : 1001;
  const made = await call(sandbox, `new-order?token=${DEMO_TOKEN}&key=${key}&type=${kind}&order_type=${kind}`);
  const id = made.invoice_id as number;
  await call(sandbox, 'insert-carts', { token: DEMO_TOKEN, order_id: id, cart_items: [{ id: service }] });
  // The questions are read from the sandbox's state, so the helper follows the catalogue when it
  // changes. A key without a group gives an empty list, and the form then goes out with no
  // answers.
  const questions = groupByKey(sandbox.state, key)?.questions ?? [];
  const form = new URLSearchParams({ token: DEMO_TOKEN, order_id: String(id) });
  // Fields are named by position, `q0`, `q1` and so on, so the order of the questions matters. A
  // question with options gets its first one; a question without options gets the free text. The
  // tender test later looks for one of these first options in the archived sheet.
  questions.forEach((question, index) => form.set(`q${index}`, question.options[0] ?? 'طبقه دوم، زنگ دوم'));
  // The reply is not checked here. For a tender, a lost answer shows up at the next step, since a
  // tender with an unanswered line is refused there.
  await sandbox.fetch(
    new Request(`${SITE}/api/question/${service}?token=${DEMO_TOKEN}&order_id=${id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form,
    }),
  );
  // Checked inside the helper, so a refused form fails here and not later as a puzzling status in
  // the calling test.
  expect(await call(sandbox, 'order-info-update', orderFormBody(id, kind))).toMatchObject({ result: '1' });
  return id;
}

/**
 * Returns just the `data` part of the reply; the tests read the order's fields from it.
 */
const info = async (sandbox: Sandbox, id: number) =>
  (await call(sandbox, `order-info?token=${DEMO_TOKEN}&order_id=${id}`)).data;

describe('an order sent through the app', () => {
  it('a tender counts its bids, takes a selection, and goes the whole road to the archive with its bill, log and answers', async () => {
    const sandbox = createSandbox();
    const id = await sendThroughApp(sandbox, 'bid');
    expect(await info(sandbox, id)).toMatchObject({ status_en: 'bidding', workman_count: 0 });

    // Returns the whole console reply, since the caller needs its HTTP status and, for the
    // selection, the `bid_id` in its body.
    const bid = (workman_id: number, price: number) =>
      control(sandbox, 'bid', {
        order_id: id,
        workman_id,
        price,
        discounted_price: 0,
        date: '1405/10/12',
        time: '10:00',
      });
    // The dearer bid goes in first on purpose. With 500000 before 450000, a list in order of
    // arrival would fail the `low_price` check below.
    expect((await bid(7, 500000)).status).toBe(200);
    const second = await bid(8, 450000);
    expect(second.status).toBe(200);
    expect((await info(sandbox, id)).workman_count).toBe(2);
    const bids = await call(sandbox, `workman-list-order?token=${DEMO_TOKEN}&order_id=${id}&type=low_price`);
    expect(bids.data.map((entry: { workman_price1: string }) => entry.workman_price1)).toEqual(['450000', '500000']);

    // Selects the cheaper bid, made by provider 8. The same id is expected as `workman` on the
    // final bill.
    expect(await call(sandbox, `select-bid?token=${DEMO_TOKEN}&bid_id=${second.body.bid_id}`)).toMatchObject({
      result: '1',
    });
    // The two parts add up to what the customer pays: 400000 + 50000 = 450000, which the payment
    // step returns as the number 450000 and as the grouped text "450,000".
    expect(
      (await control(sandbox, 'name-price', { order_id: id, expert_price: 400000, company_price: 50000 })).status,
    ).toBe(200);
    expect(await call(sandbox, 'accept-price', { token: DEMO_TOKEN, order_id: id, status: 'accept' })).toMatchObject({
      result: '1',
    });
    // The order of these three matters, as the log depends on it: start to pause is one stretch of
    // work, and restart to the finish below is the second. That is why the bill is expected to
    // hold two `in_out` entries.
    for (const status of ['start_workman', 'pause_workman', 'restart_workman']) {
      expect(await call(sandbox, 'change-order-status', { token: DEMO_TOKEN, order_id: id, status })).toMatchObject({
        result: '1',
      });
    }
    expect((await control(sandbox, 'finish-work', { order_id: id })).status).toBe(200);
    expect((await control(sandbox, 'request-payment', { order_id: id })).status).toBe(200);
    const payment = await call(sandbox, `customer-payment?token=${DEMO_TOKEN}&order_id=${id}`);
    expect(payment.data).toMatchObject({ service_price: 450000, total: '450,000' });
    // The '2' sent here is what the bill later reports as `cash`.
    expect(
      await call(sandbox, 'payment-operation', { token: DEMO_TOKEN, order_id: id, payment_type: '2' }),
    ).toMatchObject({ result: '1' });
    // The customer's payment alone does not end the test's road: the provider side confirms it
    // before the archive and the bill are read.
    expect((await control(sandbox, 'confirm-payment', { order_id: id })).status).toBe(200);

    // The archive already holds five seeded orders, hence `toContain` and not an exact list. With
    // this one there are six, so page 1 is enough.
    const archive = await call(sandbox, `archive-orders?token=${DEMO_TOKEN}&page=1`);
    expect(archive.data.list.map((entry: { id: number }) => entry.id)).toContain(id);
    const bill = await call(sandbox, `finance-details?token=${DEMO_TOKEN}&order_id=${id}`);
    expect(bill.data).toMatchObject({ total_price: 450000, payment_method: 'cash', workman: { id: 8 } });
    expect(bill.data.in_out).toHaveLength(2);
    // An end time on the second stretch shows that the finish closed the work restarted after the
    // pause. A log left open would have an empty `time_to`.
    expect(bill.data.in_out[1].time_to).not.toBe('');
    const sheet = await call(sandbox, `order-detail-archive?token=${DEMO_TOKEN}&order_id=${id}`);
    // An answer is an array even when one option was picked, so the match compares arrays by
    // content.
    expect(sheet.data.q.map((entry: { answer: string[] }) => entry.answer)).toContainEqual(['همکف']);
  });

  it('a fast order is given its provider, who names the price', async () => {
    const sandbox = createSandbox();
    const id = await sendThroughApp(sandbox, 'fast');
    expect((await control(sandbox, 'assign-provider', { order_id: id, workman_id: 9 })).status).toBe(200);
    expect(await info(sandbox, id)).toMatchObject({ status_en: 'select_workman', workman: { workman_id: 9 } });
    // No `company_price` is sent here, unlike in the tender, and the price is still taken. Naming
    // it moves the order from `select_workman` to `accept_price`.
    expect((await control(sandbox, 'name-price', { order_id: id, expert_price: 300000 })).status).toBe(200);
    expect(await info(sandbox, id)).toMatchObject({ status_en: 'accept_price', expert_price: 300000 });
  });

  it('a promotion order is a new fast order that can be given its provider', async () => {
    const sandbox = createSandbox();
    const placed = await call(sandbox, 'new-order-festival', {
      festival_id: 2,
      token: DEMO_TOKEN,
      address: 'ونک',
      address_id: 0,
      order_date: '1405-10-20',
      order_time: '1',
      district: 102,
    });
    expect(placed).toMatchObject({ result: '1' });
    // The id is read from state: the newest order is taken to be the one with the highest key. On
    // an empty map `Math.max` would give -Infinity, not an id.
    const id = Math.max(...sandbox.state.festival.orders.keys());
    expect((await control(sandbox, 'assign-provider', { order_id: id, workman_id: 7 })).status).toBe(200);
    expect(await info(sandbox, id)).toMatchObject({ status_en: 'select_workman', title: 'تعمیر شیر آب' });
  });
});

/** What a provider's move could change. */
const snapshot = (sandbox: Sandbox) =>
  JSON.stringify({
    orders: [...sandbox.state.orders.byId.values()],
    bids: [...sandbox.state.bids.byId.values()],
    awaiting: [...sandbox.state.payments.awaitingConfirmation],
    bills: [...sandbox.state.finished.finance.keys()],
    bubbles: sandbox.state.home.runningOrders,
  });

describe('the provider console', () => {
  const STATUSES = [
    'new',
    'bidding',
    'select_workman',
    'accept_price',
    'waite_run',
    'start_workman',
    'pause_workman',
    'restart_workman',
    'finish_workman',
    'waiting_payment',
    'complete_and_payment',
    'cancel_customer',
    'emergency_finish',
  ];
  // Pairs the 13 statuses with both kinds, which makes 26 cases. The `as const` keeps each pair a
  // typed tuple, so the test receives a status and a kind, not two loose strings.
  const cases = STATUSES.flatMap((status) => (['fast', 'bid'] as const).map((kind) => [status, kind] as const));

  it.each(cases)(
    'an order in %s (%s) is offered only the moves its status allows; the others are refused with the state unchanged',
    async (status, kind) => {
      const sandbox = createSandbox();
      // The seed's open tender, as a fast or bid order in the status.
      const order = sandbox.state.orders.byId.get(1017)!;
      // Changes the stored order in place, so the page, the `allowed` rule and the moves all see
      // the same status. It must happen before the page is fetched, or the buttons would reflect
      // the seeded status.
      Object.assign(order, { status, kind });
      const page = await consoleHtml(sandbox);
      // Complete bodies for the moves that need more than an order id, so that a 400 comes from
      // the status and not from an absent field. Moves without an entry spread `undefined`, which
      // adds nothing.
      const bodies: Record<string, Record<string, unknown>> = {
        bid: { workman_id: 9, price: 300000, discounted_price: 0, date: '1405/10/12', time: '10:00' },
        'assign-provider': { workman_id: 9 },
        'name-price': { expert_price: 300000 },
      };
      for (const move of PROVIDER_MOVES) {
        const offered = page.includes(`data-testid="console-${move.path}-1017"`);
        // The page is held against the rule itself, not against a table written out here, so a
        // move added to `PROVIDER_MOVES` is covered without editing this test.
        expect(offered).toBe(move.allowed(sandbox.state, order, Date.now()));
        // Allowed moves are not sent, as carrying one out would change the order under the
        // remaining moves of the loop.
        if (offered) continue;
        const before = snapshot(sandbox);
        // Sent directly although the page shows no button for it, so the endpoint has to check the
        // status for itself.
        const answer = await control(sandbox, move.path, { order_id: 1017, ...bodies[move.path] });
        expect(answer.status).toBe(400);
        expect(answer.body.error).toEqual(expect.any(String));
        expect(snapshot(sandbox)).toBe(before);
      }
    },
  );

  it('escapes what customers and providers typed', async () => {
    const sandbox = createSandbox();
    const customer = sandbox.state.customers.get('09121234567')!;
    customer.Fname = '<script>alert(1)</script>';
    const order = sandbox.state.orders.byId.get(1017)!;
    // The leading quote and bracket would close an attribute and its tag if the address were
    // printed raw; the nickname below would likewise close its `option`.
    order.form!.address = '"><img src=x onerror=alert(2)>';
    sandbox.state.orders.providers.get(7)!.nickname = '</option><b>x</b>';
    const page = await consoleHtml(sandbox);
    expect(page).not.toContain('<script>alert(1)');
    // Looks for the escaped form too, because the check above would also pass if the name were
    // simply left off the page.
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(page).not.toContain('<img src=x');
    expect(page).not.toContain('<b>x</b>');
  });

  it('lists sent orders newest first, and is served on loopback only', async () => {
    const sandbox = createSandbox();
    const id = await sendThroughApp(sandbox, 'fast');
    const page = await consoleHtml(sandbox);
    // Gives the position of an order's entry in the HTML, or -1 when it is absent. The check for a
    // position above 0 therefore comes first: -1 would otherwise count as "before" order 1017.
    const order = (n: number) => page.indexOf(`data-testid="console-order-${n}"`);
    expect(order(id)).toBeGreaterThan(0);
    expect(order(id)).toBeLessThan(order(1017));
    // The second argument carries the connection's remote address. The same request without it was
    // served above, so the 403 is due to the address.
    const remote = await sandbox.fetch(new Request(`${SITE}/__sandbox/console`), {
      incoming: { socket: { remoteAddress: '192.168.1.20' } },
    });
    expect(remote.status).toBe(403);
  });
});
