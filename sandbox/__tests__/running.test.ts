/**
 * @jest-environment node
 */
import { DEMO_TOKEN, type Sandbox } from '../app';
import { call, control, OTHER_TOKEN, sandboxWithTwoCustomers } from '../testing';

/**
 * Keeps only the HTTP status, because the control paths tested here signal refusal with 400 and
 * success with 200, whereas the customer API signals them with `result` '0' or '1' in the reply
 * body.
 */
const controlStatus = async (sandbox: Sandbox, action: string, body: unknown) =>
  (await control(sandbox, action, body)).status;

/**
 * Reads the stored order directly, so a test can tell a refusal that left the state alone from one
 * that merely answered '0'. An unknown id gives undefined.
 */
const statusOf = (sandbox: Sandbox, id: number) => sandbox.state.orders.byId.get(id)?.status;
/**
 * Finds the order's entry in home's running orders, or undefined when it has none; the tests use
 * that undefined to show that a bubble was removed or never made.
 */
const bubbleOf = (sandbox: Sandbox, id: number) =>
  sandbox.state.home.runningOrders.find((bubble) => bubble.order_id === id);

describe('accept-price', () => {
  // Each row spoils one condition of an acceptable call: whose order it is, the order's status,
  // the decision word or the token. Order 1007 is the demo customer's and waits for a decision, so
  // the rows using it fail for the token or the word alone. In the 1005 row even 'cancel' is
  // refused, because that order is already running.
  it.each([
    ['the demo customer’s order, asked in another customer’s session', OTHER_TOKEN, 1007, 'accept'],
    ['another customer’s order', DEMO_TOKEN, 1101, 'accept'],
    ['an order whose price is not named yet', DEMO_TOKEN, 1006, 'accept'],
    ['an order already under way', DEMO_TOKEN, 1005, 'cancel'],
    ['a decision it does not know', DEMO_TOKEN, 1007, 'yes'],
    ['a bad token', 'nobody', 1007, 'accept'],
  ])('refuses %s and changes nothing', async (_name, token, orderId, status) => {
    // A new sandbox for each row keeps a wrongly accepted price from changing the starting status
    // of the rows after it.
    const sandbox = sandboxWithTwoCustomers();
    const before = statusOf(sandbox, orderId);
    expect(await call(sandbox, 'accept-price', { token, order_id: orderId, status })).toMatchObject({ result: '0' });
    // Compared with the status read before the call, not with a fixed word, because the rows start
    // from orders in different statuses.
    expect(statusOf(sandbox, orderId)).toBe(before);
  });

  it('an accepted price starts the wait for the work, with a bubble on home; a rejected one waits for a new price', async () => {
    const sandbox = sandboxWithTwoCustomers();
    const accepted = await call(sandbox, 'accept-price', { token: DEMO_TOKEN, order_id: 1007, status: 'accept' });
    expect(accepted).toMatchObject({ result: '1', msg: expect.any(String) });
    expect(statusOf(sandbox, 1007)).toBe('waite_run');
    expect(bubbleOf(sandbox, 1007)).toMatchObject({ status: 'waite_run', customer_id: 1 });

    // Order 1101 is the other customer's, so its rejection must carry that customer's token; the
    // demo token on the same order is one of the refused rows above.
    await call(sandbox, 'accept-price', { token: OTHER_TOKEN, order_id: 1101, status: 'cancel' });
    expect(statusOf(sandbox, 1101)).toBe('select_workman');
    // A rejection sends the order back to 'select_workman' and also zeroes both amounts, so the
    // refused price does not linger while a new one is awaited.
    expect(sandbox.state.orders.byId.get(1101)?.follow).toMatchObject({ expert_price: 0, company_price: 0 });
    expect(bubbleOf(sandbox, 1101)).toBeUndefined();
  });
});

describe('change-order-status', () => {
  // Together with the success test below, these rows fix the moves a customer may make: start from
  // 'waite_run', pause from 'start_workman' or 'restart_workman', restart from 'pause_workman'.
  // Repeating the current status is refused, and so is leaving an ended one. Running order 1005
  // cannot be set to 'finish_workman' or 'emergency_finish' here either: those go through
  // finish-work and finish-emergency.
  it.each([
    [1008, 'waite_run', 'pause_workman'],
    [1008, 'waite_run', 'restart_workman'],
    [1005, 'start_workman', 'start_workman'],
    [1005, 'start_workman', 'restart_workman'],
    [1009, 'pause_workman', 'pause_workman'],
    [1009, 'pause_workman', 'start_workman'],
    [1010, 'restart_workman', 'restart_workman'],
    [1011, 'finish_workman', 'restart_workman'],
    [1016, 'emergency_finish', 'restart_workman'],
    [1012, 'complete_and_payment', 'restart_workman'],
    [1014, 'cancel_customer', 'restart_workman'],
    [1007, 'accept_price', 'start_workman'],
    [1005, 'start_workman', 'finish_workman'],
    [1005, 'start_workman', 'emergency_finish'],
  ])('refuses order %i in %s → %s, writing nothing', async (orderId, from, status) => {
    const sandbox = sandboxWithTwoCustomers();
    // Checks the starting status named in the row. If the seed changed, the refusal could
    // otherwise pass for a reason the row does not describe.
    expect(statusOf(sandbox, orderId)).toBe(from);
    // A deep copy is needed: if the handler pushed a row onto the same array, a plain reference
    // would change with it and the comparison below would still pass.
    const logBefore = structuredClone(sandbox.state.orders.byId.get(orderId)?.ioLog);
    const reply = await call(sandbox, 'change-order-status', { token: DEMO_TOKEN, order_id: orderId, status });
    expect(reply).toMatchObject({ result: '0', msg: expect.any(String) });
    expect(statusOf(sandbox, orderId)).toBe(from);
    expect(sandbox.state.orders.byId.get(orderId)?.ioLog).toEqual(logBefore);
  });

  it('refuses another customer’s order', async () => {
    const sandbox = sandboxWithTwoCustomers();
    // The start itself would be valid, since 1008 is in 'waite_run'; only the token's owner is
    // wrong.
    const reply = await call(sandbox, 'change-order-status', {
      token: OTHER_TOKEN,
      order_id: 1008,
      status: 'start_workman',
    });
    expect(reply).toMatchObject({ result: '0' });
    expect(statusOf(sandbox, 1008)).toBe('waite_run');
  });

  it('start, pause, restart: each answers the new status and writes an entry or exit row', async () => {
    const sandbox = sandboxWithTwoCustomers();
    // The steps depend on each other, as each one starts from the status the previous one left.
    // The id is sent as the text '1008' here and as a number in the tests above, so both forms
    // have to work.
    for (const status of ['start_workman', 'pause_workman', 'restart_workman', 'pause_workman']) {
      const reply = await call(sandbox, 'change-order-status', { token: DEMO_TOKEN, order_id: '1008', status });
      expect(reply).toMatchObject({ result: '1', data: { status } });
      expect(bubbleOf(sandbox, 1008)?.status).toBe(status);
    }
    const rows = sandbox.state.orders.byId.get(1008)?.ioLog ?? [];
    // Start and restart each log an 'in' row and a pause logs an 'out' row, appended in the order
    // of the calls. Exactly four rows also means that the order began with an empty log.
    expect(rows.map((row) => row.type)).toEqual(['in', 'out', 'in', 'out']);
    // toEqual rejects extra fields, so a row holds just these three. The date must be a Persian
    // one in the 1400s with zero-padded month and day.
    expect(rows[0]).toEqual({
      type: 'in',
      date: expect.stringMatching(/^14\d\d\/\d\d\/\d\d$/),
      time: expect.stringMatching(/^\d\d:\d\d$/),
    });
  });
});

describe('finish-emergency', () => {
  // An emergency finish needs a running order of the caller's own, a reason of '1' or '2' given as
  // text, and a comment that is text if present. The rows on 1005 use an order that is running, so
  // they fail on the fields or the owner and not on the status.
  it.each([
    ['a paused order', DEMO_TOKEN, 1009, { answer: '1' }],
    ['an order waiting for its start', DEMO_TOKEN, 1008, { answer: '1' }],
    ['a finished order', DEMO_TOKEN, 1011, { answer: '2', comment: 'x' }],
    ['an unknown reason', DEMO_TOKEN, 1005, { answer: '3' }],
    ['a reason given as a number', DEMO_TOKEN, 1005, { answer: 1 }],
    ['a comment that is not text', DEMO_TOKEN, 1005, { answer: '2', comment: 5 }],
    ['another customer’s order', OTHER_TOKEN, 1005, { answer: '1' }],
  ])('refuses %s', async (_name, token, orderId, fields) => {
    const sandbox = sandboxWithTwoCustomers();
    const before = statusOf(sandbox, orderId);
    const reply = await call(sandbox, 'finish-emergency', { ...fields, order_id: orderId, token });
    expect(reply).toMatchObject({ result: '0' });
    expect(statusOf(sandbox, orderId)).toBe(before);
    // The reason must not be stored either, or an order that goes on running would carry an
    // emergency record.
    expect(sandbox.state.orders.byId.get(orderId)?.emergency).toBeUndefined();
  });

  it('ends a running order with its reason and comment, and takes its bubble off home', async () => {
    const sandbox = sandboxWithTwoCustomers();
    // The bubble has to be there first; otherwise its absence at the end would prove nothing.
    expect(bubbleOf(sandbox, 1005)).toBeDefined();
    const reply = await call(sandbox, 'finish-emergency', {
      answer: '2',
      comment: 'متخصص نیامد',
      order_id: 1005,
      token: DEMO_TOKEN,
    });
    expect(reply).toMatchObject({ result: '1' });
    const order = sandbox.state.orders.byId.get(1005);
    expect(order).toMatchObject({ status: 'emergency_finish', emergency: { answer: '2', comment: 'متخصص نیامد' } });
    // Ending a running order closes its log with an 'out' row. It is the only row, so the seed's
    // order 1005 has no earlier entries even though it is already running.
    expect(order?.ioLog?.map((row) => row.type)).toEqual(['out']);
    expect(bubbleOf(sandbox, 1005)).toBeUndefined();
  });
});

describe('the provider’s side', () => {
  it('names a price only on a chosen order waiting for one, with amounts of 0 or more', async () => {
    const sandbox = sandboxWithTwoCustomers();
    // Four refusals, each for another cause: 1007 already has its price, -1 is below zero, '100'
    // is text and not a number, and 99999 is no order.
    expect(await controlStatus(sandbox, 'name-price', { order_id: 1007, expert_price: 100 })).toBe(400);
    expect(await controlStatus(sandbox, 'name-price', { order_id: 1006, expert_price: -1 })).toBe(400);
    expect(await controlStatus(sandbox, 'name-price', { order_id: 1006, expert_price: '100' })).toBe(400);
    expect(await controlStatus(sandbox, 'name-price', { order_id: 99999, expert_price: 100 })).toBe(400);
    expect(statusOf(sandbox, 1006)).toBe('select_workman');
    expect(
      await controlStatus(sandbox, 'name-price', { order_id: 1006, expert_price: 480000, company_price: 52000 }),
    ).toBe(200);
    // Reads the result back through the customer's own API, where the status is called
    // `status_en`, to show that the provider's price reaches the customer.
    const info = await call(sandbox, `order-info?token=${DEMO_TOKEN}&order_id=1006`);
    expect(info.data).toMatchObject({ status_en: 'accept_price', expert_price: 480000, company_price: 52000 });
  });

  it('finishes only work under way, and asks for payment only once it is finished', async () => {
    const sandbox = sandboxWithTwoCustomers();
    // Neither 1008, which has not started, nor 1009, which is paused, counts as work under way.
    expect(await controlStatus(sandbox, 'finish-work', { order_id: 1008 })).toBe(400);
    expect(await controlStatus(sandbox, 'finish-work', { order_id: 1009 })).toBe(400);
    // Order 1005 is still running here, so asking for payment is too early; the same call succeeds
    // below, once finish-work has moved the order on.
    expect(await controlStatus(sandbox, 'request-payment', { order_id: 1005 })).toBe(400);
    expect(await controlStatus(sandbox, 'finish-work', { order_id: 1005 })).toBe(200);
    expect(statusOf(sandbox, 1005)).toBe('finish_workman');
    expect(await controlStatus(sandbox, 'request-payment', { order_id: 1005 })).toBe(200);
    // Unlike an emergency finish, a normal finish followed by a payment request leaves the order
    // with a bubble on home, now showing that payment is due.
    expect(bubbleOf(sandbox, 1005)?.status).toBe('waiting_payment');
    const story = await call(sandbox, `order-in-story?token=${DEMO_TOKEN}`);
    expect(story.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ order_id: 1005, status: 'waiting_payment' })]),
    );
  });
});
