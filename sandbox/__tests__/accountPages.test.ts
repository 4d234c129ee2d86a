/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';

/**
 * Checks the address book, the place lists, the notices and the customer's own card through
 * requests to a sandbox. Ownership is the common thread: withOtherCustomer adds a second customer
 * with a session and an address, and the tests compare what each token can see or change.
 * Sandboxes are built inside each test, so the expected ids such as 501 and 502 start from the
 * seed every time.
 */
const SITE = 'http://localhost:8080/';
const PERSIAN = /[\u0600-\u06FF]/;
/**
 * Unknown to a new sandbox; it becomes a session only once withOtherCustomer has stored it.
 */
const OTHER_TOKEN = 'other-9a1b2c3d4e5f';

/**
 * Numbers are turned into text for the query string, so the sandbox receives every GET parameter
 * as a string.
 */
async function get(sandbox: Sandbox, path: string, query: Record<string, string | number>) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  return (await sandbox.fetch(new Request(`${SITE}api/${path}?${search}`))).json();
}

/**
 * Members keep their JSON types here, which lets a test send state as text and city as a number in
 * one body.
 */
async function post(sandbox: Sandbox, path: string, body: unknown) {
  const request = new Request(`${SITE}api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await sandbox.fetch(request)).json();
}

/** A second customer with a session and an address of their own. */
function withOtherCustomer(): Sandbox {
  const sandbox = createSandbox();
  const demo = sandbox.state.customers.get('09121234567')!;
  // The spread copies the demo customer and then overrides what must differ. The id 2 has to agree
  // in the customer, the session and the address, since it is what links them.
  sandbox.state.customers.set('09351112233', { ...demo, id: 2, mobile: '09351112233', Fname: 'رضا' });
  sandbox.state.sessions.set(OTHER_TOKEN, 2);
  sandbox.state.addresses.push({
    address_id: 900,
    customer_id: 2,
    address: 'شیراز، خیابان زند',
    state: 17,
    city: 5,
    district: 0,
  });
  return sandbox;
}

/**
 * Keeps the order of the reply, so comparing with toEqual checks the order of the addresses as
 * well as their ids.
 */
const ids = async (sandbox: Sandbox, token: string) =>
  ((await get(sandbox, 'list-address', { token })).data as { address_id: number }[]).map((entry) => entry.address_id);

describe('the address book', () => {
  // One query carries both address_id and id so that it fits all six paths, leaving the token as
  // the thing that is wrong.
  it.each(['list-address', 'delete-address', 'get-notify', 'my-profile', 'get-state', 'get-city'])(
    '%s refuses a wrong token',
    async (path) => {
      expect(await get(createSandbox(), path, { address_id: 501, id: 1, token: 'nope' })).toEqual({
        result: '0',
        msg: expect.stringMatching(PERSIAN),
      });
    },
  );

  // A missing token is accepted here, while the test above shows that a wrong one is refused.
  // These two paths answer a bare array with no result or data around it, hence the direct index.
  it('the place lists still answer without a token, and with the caller’s', async () => {
    const sandbox = createSandbox();
    for (const query of [{}, { token: DEMO_TOKEN }] as Record<string, string>[]) {
      expect((await get(sandbox, 'get-state', query))[0]).toEqual({ key: 1, label: 'تهران' });
      expect((await get(sandbox, 'get-city', { id: 2, ...query }))[1]).toEqual({ key: 202, label: 'کاشان' });
    }
  });

  it('lists, adds and deletes only the caller’s own addresses', async () => {
    const sandbox = withOtherCustomer();
    expect(await ids(sandbox, DEMO_TOKEN)).toEqual([501, 502]);
    expect(await ids(sandbox, OTHER_TOKEN)).toEqual([900]);

    // The province goes in as '2' and comes back as the number 2, and the blanks around the
    // address are trimmed.
    const added = await post(sandbox, 'add-address', {
      token: DEMO_TOKEN,
      address: ' کاشان، خیابان امیرکبیر ',
      state: '2',
      city: 202,
      district: 0,
    });
    expect(added).toMatchObject({
      result: '1',
      data: { address_id: 503, address: 'کاشان، خیابان امیرکبیر', state: 2, city: 202 },
    });
    // The new id follows 502 even though the second customer's address already holds 900.
    expect(await ids(sandbox, DEMO_TOKEN)).toEqual([501, 502, 503]);

    // Someone else's address is answered like one that does not exist, and stays.
    const foreign = await get(sandbox, 'delete-address', { address_id: 900, token: DEMO_TOKEN });
    expect(foreign).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) });
    expect(await ids(sandbox, OTHER_TOKEN)).toEqual([900]);

    expect((await get(sandbox, 'delete-address', { address_id: 501, token: DEMO_TOKEN })).result).toBe('1');
    // Deleting is not repeatable: the same id succeeds once and is then answered as not found.
    expect((await get(sandbox, 'delete-address', { address_id: 501, token: DEMO_TOKEN })).result).toBe('0');
    expect(await ids(sandbox, DEMO_TOKEN)).toEqual([502, 503]);
  });

  // City 202 belongs to province 2, as the place lists show, so pairing it with province 1 is
  // refused although both keys exist. City 101 under province 99 fails for the province.
  it.each([
    ['no text', { address: '', state: 1, city: 101 }],
    ['blanks only', { address: '   ', state: 1, city: 101 }],
    ['no province', { address: 'تهران', state: 0, city: 101 }],
    ['no city', { address: 'تهران', state: 1, city: 0 }],
    ['a city that is not a key', { address: 'تهران', state: 1, city: '3; drop' }],
    ['a city of another province', { address: 'تهران', state: 1, city: 202 }],
    ['an unknown province', { address: 'تهران', state: 99, city: 101 }],
  ])('add-address with %s is refused and stores nothing', async (_label, members) => {
    const sandbox = createSandbox();
    const reply = await post(sandbox, 'add-address', { token: DEMO_TOKEN, ...members, district: 0 });
    expect(reply).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) });
    expect(await ids(sandbox, DEMO_TOKEN)).toEqual([501, 502]);
  });
});

describe('notices and the own card', () => {
  it('get-notify lists the caller’s notices with their seen marks, and reading changes none', async () => {
    const sandbox = withOtherCustomer();
    const first = await get(sandbox, 'get-notify', { token: DEMO_TOKEN });
    expect(first.result).toBe('1');
    // The seen marks are the words 'yes' and 'no', not booleans, so both would count as true in a
    // plain condition.
    expect(first.data.map((notice: { seen: string }) => notice.seen)).toEqual(['no', 'no', 'yes']);
    expect(first.data[0]).toEqual({ date: expect.any(String), body: expect.stringMatching(PERSIAN), seen: 'no' });
    // Comparing the whole second reply with the first shows that listing the notices does not mark
    // them as seen.
    expect(await get(sandbox, 'get-notify', { token: DEMO_TOKEN })).toEqual(first);
    // A customer without notices gets an empty list and not a refusal.
    expect((await get(sandbox, 'get-notify', { token: OTHER_TOKEN })).data).toEqual([]);
  });

  it('my-profile answers the own card from the profile and the standing', async () => {
    // toEqual compares the entire reply, so a member added to the card fails this test until it is
    // listed here.
    expect(await get(createSandbox(), 'my-profile', { token: DEMO_TOKEN })).toEqual({
      result: '1',
      msg: '',
      data: {
        info: {
          fname: 'سارا',
          lname: 'محمدی',
          avatar: 'http://localhost:8080/uploads/avatar',
          success_order: 5,
          vip: 1,
          star: 2.5,
        },
      },
    });
  });
});
