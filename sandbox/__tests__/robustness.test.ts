/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';
import { dateEntries } from '../routes/orderForm';
import { SITE, NEW_MOBILE, signupForm } from '../testing';

/** The whole state as text, Maps and Sets included, to tell whether a call wrote anything. */
function snapshot(sandbox: Sandbox): string {
  // JSON.stringify alone writes a Map or a Set as {}, which would hide changes inside it. The
  // replacer turns them into arrays, and it is applied again to what those arrays hold, so nested
  // ones are covered.
  return JSON.stringify(sandbox.state, (_key, value: unknown) => {
    if (value instanceof Map) return { map: [...value.entries()] };
    if (value instanceof Set) return { set: [...value.values()] };
    // Just the length of binary data is kept, so the text stays small; bytes changed within the
    // same length go unnoticed.
    if (value instanceof Uint8Array) return { bytes: value.length };
    return value;
  });
}

async function send(sandbox: Sandbox, method: 'GET' | 'POST', path: string, params: Record<string, unknown>) {
  // GET members travel in the query and all become text, while POST members go as JSON and keep
  // their types.
  const init: RequestInit =
    method === 'GET' ? {} : { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(params) };
  const query =
    method === 'GET'
      ? `?${new URLSearchParams(Object.entries(params).map(([name, value]) => [name, String(value)]))}`
      : '';
  const response = await sandbox.fetch(new Request(`${SITE}/api/${path}${query}`, init));
  // Parsing the body is a check in itself: an HTML error page makes json() throw and fails the
  // calling test.
  return { status: response.status, body: await response.json() };
}

/** Prepares what the call needs and gives its members; `keyed` are the members it looks things up by or reads as numbers or codes. */
interface PathCase {
  method: 'GET' | 'POST';
  path: string;
  /**
   * Runs on the test's own sandbox; a member it returns, such as a fresh order_id, replaces one of
   * the same name in params.
   */
  prepare?: (sandbox: Sandbox) => Promise<Record<string, unknown>>;
  params: Record<string, unknown>;
  /**
   * Members that must be refused when they hold a prototype name. The remaining ones are free text
   * or optional, and for them just an ordinary JSON answer is asked.
   */
  keyed: string[];
}

async function cartOrder(sandbox: Sandbox, kind: 'fast' | 'bid') {
  const made = await send(sandbox, 'GET', 'new-order', { token: DEMO_TOKEN, type: kind, order_type: kind, key: 11 });
  const order_id = made.body.invoice_id;
  await send(sandbox, 'POST', 'insert-carts', { cart_items: [{ id: 1001 }], token: DEMO_TOKEN, order_id });
  // The lines are completed directly in the state, which spares the calls that would otherwise be
  // needed to fill them in.
  for (const line of sandbox.state.orders.byId.get(order_id)!.lines) line.status = 'complete';
  return { order_id };
}

const paths: PathCase[] = [
  { method: 'POST', path: 'authorization', params: { Mobile: NEW_MOBILE, Code: 0 }, keyed: ['Mobile', 'Code'] },
  {
    method: 'POST',
    path: 'verify',
    // A code has to be sent before it can be verified. This happens before the snapshot, so the
    // stored code does not count as something verify wrote.
    prepare: async (sandbox) => {
      await send(sandbox, 'POST', 'authorization', { Mobile: NEW_MOBILE, Code: 0 });
      return {};
    },
    params: { Code: '12345', Mobile: NEW_MOBILE, role: 'customer' },
    // A wrong code is counted (the sign-in limits); the number and the role write nothing.
    keyed: ['Mobile', 'role'],
  },
  {
    method: 'POST',
    path: 'signup',
    // Signup needs a number that has been verified; adding it to the set stands for the
    // authorization and verify calls.
    prepare: async (sandbox) => {
      sandbox.state.signin.verified.add(NEW_MOBILE);
      return {};
    },
    params: signupForm(),
    keyed: ['code_melli', 'Day', 'Month', 'State', 'Year', 'City', 'Mobile', 'Sex', 'role', 'type_id'],
  },
  {
    method: 'POST',
    path: 'update-profile',
    params: {
      Fname: 'نگار',
      Lname: 'احمدی',
      Code_melli: '0012345678',
      Day: '5',
      Month: '11',
      Year: '1370',
      Sex: 'man',
      token: DEMO_TOKEN,
    },
    keyed: ['Code_melli', 'Day', 'Month', 'Year', 'Sex', 'token'],
  },
  {
    method: 'POST',
    path: 'add-address',
    params: { address: 'تهران، خیابان آزادی', state: 1, city: 101, district: 0, token: DEMO_TOKEN },
    keyed: ['state', 'city', 'token'],
  },
  {
    method: 'GET',
    path: 'delete-address',
    params: { address_id: 501, token: DEMO_TOKEN },
    keyed: ['address_id', 'token'],
  },
  { method: 'GET', path: 'save-active-city', params: { city: 11, token: DEMO_TOKEN }, keyed: ['city', 'token'] },
  {
    method: 'GET',
    path: 'new-order',
    params: { key: 11, type: 'fast', order_type: 'fast', token: DEMO_TOKEN },
    keyed: ['key', 'type', 'order_type', 'token'],
  },
  {
    method: 'POST',
    path: 'insert-carts',
    // Makes an order without using cartOrder, because that helper would already have inserted the
    // cart this case is about.
    prepare: async (sandbox) => {
      const made = await send(sandbox, 'GET', 'new-order', {
        token: DEMO_TOKEN,
        type: 'fast',
        order_type: 'fast',
        key: 11,
      });
      return { order_id: made.body.invoice_id };
    },
    params: { cart_items: [{ id: 1001 }], token: DEMO_TOKEN },
    keyed: ['cart_items', 'token', 'order_id'],
  },
  {
    method: 'POST',
    path: 'order-info-update',
    // The kind of order made here has to agree with the type 'bid' in the params.
    prepare: (sandbox) => cartOrder(sandbox, 'bid'),
    params: {
      type: 'bid',
      order_type: 'self',
      fname: '',
      lname: '',
      order_type_number: '',
      token: DEMO_TOKEN,
      address: 'خیابان انقلاب',
      details: '',
      address_id: 501,
      date: dateEntries(new Date(), 3)[0].value,
      order_time: '2',
      order_bid_time: '3',
      district: 0,
      show_call: 'yes',
    },
    keyed: ['order_id', 'token', 'address_id', 'date', 'order_time', 'order_bid_time'],
  },
  {
    method: 'POST',
    path: 'order-extended-update',
    params: {
      order_id: 1001,
      date: dateEntries(new Date(), 7)[1].value,
      order_time: '1',
      order_bid_time: '2',
      token: DEMO_TOKEN,
    },
    keyed: ['order_id', 'date', 'order_time', 'order_bid_time', 'token'],
  },
  {
    method: 'GET',
    path: 'save-location',
    prepare: (sandbox) => cartOrder(sandbox, 'fast'),
    params: { token: DEMO_TOKEN, lat: '34.8', lan: '48.5' },
    keyed: ['token', 'lat', 'lan', 'order_id'],
  },
  { method: 'GET', path: 'cancel-order', params: { order_id: 1006, token: DEMO_TOKEN }, keyed: ['order_id', 'token'] },
  {
    method: 'POST',
    path: 'poll-order',
    params: {
      order_id: 1011,
      answer_1: '13_40',
      answer_2: '14_70',
      answer_3: '19_100',
      answer_4: '20_40',
      comment_13: '',
      token: DEMO_TOKEN,
    },
    keyed: ['order_id', 'answer_1', 'answer_2', 'answer_3', 'answer_4', 'token'],
  },
  { method: 'POST', path: 'charge-credit', params: { price: '50000', token: DEMO_TOKEN }, keyed: ['price', 'token'] },
  {
    method: 'POST',
    path: 'credit-transfer',
    params: { credit: '1000', mobile: '09350000000', token: DEMO_TOKEN },
    keyed: ['credit', 'mobile', 'token'],
  },
  {
    method: 'POST',
    path: 'invite-request',
    params: { mobile: '09120000001', token: DEMO_TOKEN },
    keyed: ['mobile', 'token'],
  },
  { method: 'POST', path: 'invite-list-delete', params: { id: 701, token: DEMO_TOKEN }, keyed: ['id', 'token'] },
  {
    method: 'POST',
    path: 'new-order-festival',
    params: {
      festival_id: 2,
      token: DEMO_TOKEN,
      address: 'تهران، خیابان انقلاب',
      address_id: 0,
      order_date: '1405-09-01',
      order_time: '3',
      district: 0,
    },
    keyed: ['festival_id', 'token', 'address_id', 'order_date', 'order_time', 'district'],
  },
];

/**
 * Names such as 'constructor' and 'toString', which a lookup in a plain object finds by
 * inheritance. With table[name], 'constructor' gives a function, so a bare test for existence
 * would take it as a known key.
 */
const prototypeNames = Object.getOwnPropertyNames(Object.prototype);

describe.each(paths)('$method $path', ({ method, path, prepare, params, keyed }) => {
  // Each test gets a new sandbox, because the calls use up what they work on: an address can be
  // deleted or an order cancelled just once.
  async function ready() {
    const sandbox = createSandbox();
    const extra = (await prepare?.(sandbox)) ?? {};
    return { sandbox, members: { ...params, ...extra } };
  }

  // The baseline for the tests below. If the unchanged call were refused or wrote nothing, their
  // refusals and equal snapshots would prove nothing about the replaced member.
  it('takes the call as it stands', async () => {
    const { sandbox, members } = await ready();
    const before = snapshot(sandbox);
    const reply = await send(sandbox, method, path, members);
    expect(reply.body).toMatchObject({ result: '1' });
    expect(snapshot(sandbox)).not.toBe(before);
  });

  it.each(keyed)('refuses the names of Object.prototype as %s and writes nothing', async (member) => {
    const { sandbox, members } = await ready();
    const before = snapshot(sandbox);
    // All names go to the same sandbox and the state is compared once at the end, so a write
    // caused by any of them is caught.
    for (const name of prototypeNames) {
      const reply = await send(sandbox, method, path, { ...members, [member]: name });
      // Status and result are compared as a pair, so a failure shows both. A refusal is result '0'
      // or '2' under HTTP status 200.
      expect([reply.status, reply.body.result]).toEqual([200, expect.stringMatching(/^[02]$/)]);
    }
    expect(snapshot(sandbox)).toBe(before);
  });

  it('answers every other member with a prototype name in JSON, never an error page', async () => {
    const { sandbox, members } = await ready();
    for (const member of Object.keys(members).filter((name) => !keyed.includes(name))) {
      for (const name of prototypeNames) {
        // The result is left open, since a free-text member may well accept 'constructor' as its
        // value; the call just must not fail.
        const reply = await send(sandbox, method, path, { ...members, [member]: name });
        expect(reply.status).toBe(200);
      }
    }
  });

  // Limited to the paths that read a token from a JSON body, as the token is the member smuggled
  // in through the prototype.
  if (method === 'POST' && 'token' in params) {
    it('takes no member from a __proto__ member of the body', async () => {
      const { sandbox, members } = await ready();
      const { token, ...rest } = members;
      const before = snapshot(sandbox);
      // Written as text because __proto__ in an object literal sets the prototype, and
      // JSON.stringify would then leave it out. JSON.parse makes it an own member, which careless
      // copying turns into a prototype with a token. The slice drops the opening brace of rest, so
      // {"id":701} continues the object after the first member.
      const body = `{"__proto__":{"token":${JSON.stringify(token)}},${JSON.stringify(rest).slice(1)}`;
      const response = await sandbox.fetch(
        new Request(`${SITE}/api/${path}`, { method, headers: { 'content-type': 'application/json' }, body }),
      );
      // The token exists nowhere but under __proto__, so the call has to fail as one without a
      // session and leave the state alone.
      expect(await response.json()).toMatchObject({ result: '0' });
      expect(snapshot(sandbox)).toBe(before);
    });
  }
});
