/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';
import { call, OTHER_TOKEN, sandboxWithTwoCustomers, orderFormBody } from '../testing';
import { dateEntries } from '../routes/orderForm';

/**
 * Leaves the order in the cart with one line. Both kinds use group 11 and the questionnaire is not
 * answered, which a fast order may skip but a tender may not.
 */
async function cartOrder(sandbox: Sandbox, kind: 'fast' | 'bid'): Promise<number> {
  const { invoice_id } = await call(sandbox, `new-order?token=${DEMO_TOKEN}&type=${kind}&order_type=${kind}&key=11`);
  await call(sandbox, 'insert-carts', { cart_items: [{ id: 1001 }], token: DEMO_TOKEN, order_id: invoice_id });
  return invoice_id;
}

const form = orderFormBody;

it('offers the coming days as Persian dates for both kinds', async () => {
  const options = await call(createSandbox(), `order-option?token=${DEMO_TOKEN}`);
  expect(options.days).toHaveLength(7);
  expect(options.bid_days).toHaveLength(3);
  // The year comes first and the parts are joined by dashes, as in 1405-10-20. A Gregorian year
  // such as 2026 would not match.
  expect(options.days[0].value).toMatch(/^14\d\d-\d\d-\d\d$/);
});

it('sends a fast order on and a tender with its deadline, once', async () => {
  const sandbox = createSandbox();
  const fast = await cartOrder(sandbox, 'fast');
  expect(await call(sandbox, 'order-info-update', form(fast, 'fast'))).toMatchObject({ result: '1' });
  expect(sandbox.state.orders.byId.get(fast)?.status).toBe('new');
  // The identical form is refused the second time, because the order has already left the cart.
  expect(await call(sandbox, 'order-info-update', form(fast, 'fast'))).toMatchObject({ result: '0' });

  const tender = await cartOrder(sandbox, 'bid');
  // Its line's questionnaire is still unanswered.
  expect(await call(sandbox, 'order-info-update', form(tender, 'bid'))).toMatchObject({ result: '0' });
  // Marks the lines as answered directly in state, a shortcut past the questionnaire. The same
  // form that was refused a moment ago is then accepted.
  sandbox.state.orders.byId.get(tender)!.lines.forEach((line) => (line.status = 'complete'));
  expect(await call(sandbox, 'order-info-update', form(tender, 'bid'))).toMatchObject({ result: '1' });
  const sent = sandbox.state.orders.byId.get(tender)!;
  expect(sent.status).toBe('bidding');
  // The difference is in milliseconds: 172800000 / 3600000 = 48. The exact match needs both times
  // to come from one reading of the clock; a deadline computed even a millisecond later would not
  // give a whole 48.
  const hours = (Date.parse(sent.form!.bid_deadline!) - Date.parse(sent.form!.sent_at)) / 3600000;
  expect(hours).toBe(48);
});

// Each row spoils one part of an otherwise valid form, so the refusal can be traced to that part.
// The address is two spaces, not empty, which shows that blanks do not count as an address.
it.each([
  ['no date', { date: '' }],
  ['a date not offered', { date: '1300-01-01' }],
  ['no visit window', { order_time: '' }],
  ['no address', { address: '  ' }],
  ['another person without a name and number', { order_type: 'other' }],
])('refuses %s with a message', async (_name, changes) => {
  const sandbox = createSandbox();
  // A fast order is used because its unanswered questionnaire is no reason for refusal, as it
  // would be with a tender.
  const id = await cartOrder(sandbox, 'fast');
  const reply = await call(sandbox, 'order-info-update', form(id, 'fast', changes));
  expect(reply.result).toBe('0');
  expect(reply.msg).not.toBe('');
});

it("keeps one customer out of another's order and its point", async () => {
  const sandbox = sandboxWithTwoCustomers();
  const id = await cartOrder(sandbox, 'fast');
  // The form differs from an accepted one in its token alone.
  expect(await call(sandbox, 'order-info-update', form(id, 'fast', { token: OTHER_TOKEN }))).toMatchObject({
    result: '0',
  });
  expect(await call(sandbox, `save-location?token=${OTHER_TOKEN}&lat=34.8&lan=48.5&order_id=${id}`)).toMatchObject({
    result: '0',
  });
  // The owner's call comes last and succeeds, which shows that the refusals before it were about
  // the customer and not about the order.
  expect(await call(sandbox, `save-location?token=${DEMO_TOKEN}&lat=34.8123&lan=48.5123&order_id=${id}`)).toMatchObject(
    {
      result: '1',
    },
  );
  // The query's `lan` is stored as `lng`, and both values become numbers with their decimals kept;
  // strings would fail `toEqual`.
  expect(sandbox.state.orders.byId.get(id)?.location).toEqual({ lat: 34.8123, lng: 48.5123 });
});

it("lists the customer's own saved addresses as picker options, the same as the address book", async () => {
  const sandbox = sandboxWithTwoCustomers();
  const book = await call(sandbox, `list-address?token=${DEMO_TOKEN}`);
  const options = await call(sandbox, `get-address?token=${DEMO_TOKEN}`);
  // The expected options are built from the address book, so wording and order must agree. The
  // numeric `address_id` turns into a string `key`.
  expect(options.data).toEqual(
    book.data.map((entry: { address_id: number; address: string }) => ({
      key: String(entry.address_id),
      label: entry.address,
    })),
  );
  // Without this, two empty lists would satisfy the comparison above.
  expect(options.data.length).toBeGreaterThan(0);
  expect((await call(sandbox, `get-address?token=${OTHER_TOKEN}`)).data).toEqual([]);
});

describe('re-dating a sent order', () => {
  // Completes the lines before sending, since a tender would otherwise stay in the cart and could
  // not be re-dated.
  async function sentOrder(sandbox: Sandbox, kind: 'fast' | 'bid'): Promise<number> {
    const id = await cartOrder(sandbox, kind);
    sandbox.state.orders.byId.get(id)!.lines.forEach((line) => (line.status = 'complete'));
    await call(sandbox, 'order-info-update', form(id, kind));
    return id;
  }
  // Builds a valid re-dating on the last of the seven offered days, index 6. `changes` is spread
  // last so that a test can override any field, the token included.
  const later = (orderId: number, changes: Record<string, unknown> = {}) => ({
    order_id: orderId,
    token: DEMO_TOKEN,
    date: dateEntries(new Date(), 7)[6].value,
    order_time: '4',
    order_bid_time: '',
    ...changes,
  });

  it('moves a fast order to a later day of the week, and runs a tender again from now', async () => {
    const sandbox = createSandbox();
    const fast = await sentOrder(sandbox, 'fast');
    expect(await call(sandbox, 'order-extended-update', later(fast))).toMatchObject({ result: '1' });
    // The empty `order_bid_time` that was sent is stored as null, and the status stays `new`:
    // re-dating does not send the order a second time.
    expect(sandbox.state.orders.byId.get(fast)).toMatchObject({
      date: dateEntries(new Date(), 7)[6].value,
      order_time: '4',
      order_bid_time: null,
      status: 'new',
    });

    const tender = await sentOrder(sandbox, 'bid');
    // Read before the call, so the new deadline is at least 12 hours after it. The extra minute in
    // the upper limit allows for the time the call takes. The deadline set on sending was 48 hours
    // away, so keeping it would fail that limit.
    const before = Date.now();
    expect(await call(sandbox, 'order-extended-update', later(tender, { order_bid_time: '1' }))).toMatchObject({
      result: '1',
    });
    const redated = sandbox.state.orders.byId.get(tender)!;
    expect(redated.order_bid_time).toBe('1');
    expect(Date.parse(redated.form!.bid_deadline!) - before).toBeGreaterThanOrEqual(12 * 3600000);
    expect(Date.parse(redated.form!.bid_deadline!) - before).toBeLessThan(12 * 3600000 + 60000);
  });

  // The orders here are fast, yet an unknown tender duration is still refused rather than ignored.
  // The first row sends the number 0 as its date, not an empty string.
  it.each([
    ['no date', { date: 0 }],
    ['a date not offered', { date: '1300-01-01' }],
    ['no visit window', { order_time: '' }],
    ['an unknown tender duration', { order_bid_time: '9' }],
    ['another customer', { token: OTHER_TOKEN }],
  ])('refuses %s and leaves the order as it was', async (_name, changes) => {
    const sandbox = sandboxWithTwoCustomers();
    const id = await sentOrder(sandbox, 'fast');
    // The copy is needed: state holds the same object throughout, so without it the order would be
    // compared with itself.
    const before = { ...sandbox.state.orders.byId.get(id)! };
    const reply = await call(sandbox, 'order-extended-update', later(id, changes));
    expect(reply.result).toBe('0');
    expect(reply.msg).not.toBe('');
    expect(sandbox.state.orders.byId.get(id)).toEqual(before);
  });

  it('refuses an order still in the cart', async () => {
    const sandbox = createSandbox();
    const id = await cartOrder(sandbox, 'fast');
    expect(await call(sandbox, 'order-extended-update', later(id))).toMatchObject({ result: '0' });
    // A date of null is how the order stood in the cart, so the refused call has written nothing.
    expect(sandbox.state.orders.byId.get(id)?.date).toBeNull();
  });
});
