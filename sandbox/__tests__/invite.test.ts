/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';

const SITE = 'http://localhost:8080/';
const PERSIAN = /[\u0600-\u06FF]/;
const OTHER_TOKEN = 'other-customer-session';

/**
 * Without a body this sends a GET with the token in the query. With a body it sends a POST and
 * ignores the token argument, so callers have to put the token into the body as well.
 */
async function call(sandbox: Sandbox, path: string, token: string | undefined, body?: Record<string, unknown>) {
  const url = new URL(`/api/${path}`, SITE);
  if (body === undefined) {
    if (token !== undefined) url.searchParams.set('token', token);
    return (await sandbox.fetch(new Request(url))).json();
  }
  const init = { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  return (await sandbox.fetch(new Request(url, init))).json();
}

/**
 * The ids in the order in which the path lists them; the tests compare them before and after a
 * change.
 */
const listed = async (sandbox: Sandbox, token = DEMO_TOKEN) =>
  (await call(sandbox, 'invite-list', token)).data.map((entry: { list_id: number }) => entry.list_id);

/** A second customer (id 2, who owns the seed's invitation 704) with a session of their own. */
function withOtherCustomer(): Sandbox {
  const sandbox = createSandbox();
  // The first seeded customer serves as a template, so the second has every field the code may
  // read. Only the id and the mobile differ, and the mobile is also the key in the map.
  const demo = [...sandbox.state.customers.values()][0];
  sandbox.state.customers.set('09130000000', { ...demo, id: 2, mobile: '09130000000' });
  // Links the token to customer id 2 directly, without going through sign-in.
  sandbox.state.sessions.set(OTHER_TOKEN, 2);
  return sandbox;
}

describe('invitation paths', () => {
  it.each([
    ['invite-list', undefined],
    ['gift-info', undefined],
    ['invite-request', { mobile: '09120000001' }],
    ['invite-list-delete', { id: 701 }],
  ])('%s refuses a missing or unknown token in Persian', async (path, body) => {
    const sandbox = createSandbox();
    for (const token of [undefined, 'not-a-session']) {
      // A missing body stays undefined, which keeps the request a GET. Where there is a body, the
      // token is merged in only if there is one, so the first round sends the body without the
      // field.
      const reply = await call(sandbox, path, token, body && (token ? { ...body, token } : body));
      expect(reply).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) });
    }
    // The refused request and deletion must not have touched the demo customer's list.
    expect(await listed(sandbox)).toEqual([701, 702, 703]);
  });

  it('lists only the token’s own invitations, and gift-info gives the six amounts as text', async () => {
    const sandbox = withOtherCustomer();
    expect((await call(sandbox, 'invite-list', DEMO_TOKEN)).data).toEqual([
      { list_id: 701, mobile: '09123456780', status: 'waiting' },
      { list_id: 702, mobile: '09351112233', status: 'install' },
      { list_id: 703, mobile: '09198887766', status: 'use' },
    ]);
    // Customer 2 sees 704 alone, and the exact list above shows that the demo customer does not
    // see it.
    expect(await listed(sandbox, OTHER_TOKEN)).toEqual([704]);
    const gifts = (await call(sandbox, 'gift-info', DEMO_TOKEN)).data;
    expect(Object.keys(gifts)).toHaveLength(6);
    // Checks the type of each amount but not its value, so the seed may change the sums.
    expect(Object.values(gifts).every((amount) => typeof amount === 'string')).toBe(true);
  });

  // The number 9121234568 has lost its leading zero, as a mobile does when sent as a number, and
  // is refused for its type. 09351112233 is entry 702, whose status is already install, so the
  // rule against inviting twice does not only hold for waiting entries.
  it.each([
    ['not 11 digits', '0912123', 'شماره موبایل وارد شده معتبر نیست'],
    ['not starting with 09', '02112345678', 'شماره موبایل وارد شده معتبر نیست'],
    ['a number, not text', 9121234568, 'شماره موبایل وارد شده معتبر نیست'],
    ['missing', undefined, 'شماره موبایل وارد شده معتبر نیست'],
    ['the customer’s own', '09121234567', 'امکان معرفی شماره خودتان وجود ندارد'],
    ['already invited', '09351112233', 'این شماره قبلا معرفی شده است'],
  ])('invite-request refuses a mobile %s', async (_case, mobile, msg) => {
    const sandbox = createSandbox();
    expect(await call(sandbox, 'invite-request', DEMO_TOKEN, { mobile, token: DEMO_TOKEN })).toEqual({
      result: '0',
      msg,
    });
    expect(await listed(sandbox)).toEqual([701, 702, 703]);
  });

  it('an invited number is listed first as waiting; another customer may invite it too', async () => {
    const sandbox = withOtherCustomer();
    const reply = await call(sandbox, 'invite-request', DEMO_TOKEN, { mobile: '09120000001', token: DEMO_TOKEN });
    expect(reply).toMatchObject({ result: '1', msg: 'شماره همراه ثبت گردید' });
    // 705 follows the highest seeded id, 704, which belongs to the other customer, so ids run
    // across all customers. It comes first although its id is the highest: the newest invitation
    // leads the list.
    expect((await call(sandbox, 'invite-list', DEMO_TOKEN)).data[0]).toEqual({
      list_id: 705,
      mobile: '09120000001',
      status: 'waiting',
    });
    // The check for a repeated number looks only at the caller's own invitations.
    expect(
      (await call(sandbox, 'invite-request', OTHER_TOKEN, { mobile: '09120000001', token: OTHER_TOKEN })).result,
    ).toBe('1');
  });

  it('invite-list-delete removes the caller’s own entry by id as number or text, and no one else’s', async () => {
    const sandbox = withOtherCustomer();
    // 704 exists but belongs to customer 2. The caller is told that it is not in their list, and
    // the check below shows it is still in the other one.
    expect(await call(sandbox, 'invite-list-delete', DEMO_TOKEN, { id: 704, token: DEMO_TOKEN })).toEqual({
      result: '0',
      msg: 'شماره مورد نظر در لیست شما یافت نشد',
    });
    expect(await listed(sandbox, OTHER_TOKEN)).toEqual([704]);
    // Ids may arrive as a number or as text, so one of each is removed, which leaves only 702.
    for (const id of [703, '701']) {
      expect((await call(sandbox, 'invite-list-delete', DEMO_TOKEN, { id, token: DEMO_TOKEN })).result).toBe('1');
    }
    expect(await listed(sandbox)).toEqual([702]);
    // 701 is already gone, so deleting it a second time is refused and does not count as a
    // success.
    expect((await call(sandbox, 'invite-list-delete', DEMO_TOKEN, { id: 701, token: DEMO_TOKEN })).result).toBe('0');
  });
});

describe('the invited person’s side, acted out over the control endpoint', () => {
  // Plays the invited person through the control endpoint, which needs no token, and returns the
  // HTTP status together with the body so that both can be compared at once.
  const advance = async (sandbox: Sandbox, body: unknown) => {
    const init = { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
    const response = await sandbox.fetch(new Request(new URL('/__sandbox/invite-advance', SITE), init));
    return [response.status, await response.json()];
  };
  // Reads the status back through the customer's own list, to prove that a step is visible there
  // and not only in the reply. Gives undefined if the id is not listed.
  const statusOf = async (sandbox: Sandbox, listId: number) =>
    (await call(sandbox, 'invite-list', DEMO_TOKEN)).data.find((entry: { list_id: number }) => entry.list_id === listId)
      ?.status;

  it('moves an invitation from waiting to installed to used, and no further', async () => {
    const sandbox = createSandbox();
    expect(await advance(sandbox, { list_id: 701 })).toEqual([200, { ok: true, status: 'install' }]);
    expect(await statusOf(sandbox, 701)).toBe('install');
    expect(await advance(sandbox, { list_id: '701' })).toEqual([200, { ok: true, status: 'use' }]);
    expect(await statusOf(sandbox, 701)).toBe('use');
    // use is the last step: one more advance answers 400 and leaves the status alone, and does not
    // start again at waiting.
    expect((await advance(sandbox, { list_id: 701 }))[0]).toBe(400);
    expect(await statusOf(sandbox, 701)).toBe('use');
  });

  // null is valid JSON, but reading a field from it throws, so the endpoint has to check for an
  // object first. __proto__ must be treated as an unknown id.
  it.each([[{ list_id: 999 }], [{ list_id: '__proto__' }], [{}], [null]])(
    'refuses %j and changes nothing',
    async (body) => {
      const sandbox = createSandbox();
      expect((await advance(sandbox, body))[0]).toBe(400);
      // All three seeded entries keep their status, so a refused call did not fall back on some
      // other invitation.
      expect((await call(sandbox, 'invite-list', DEMO_TOKEN)).data.map((e: { status: string }) => e.status)).toEqual([
        'waiting',
        'install',
        'use',
      ]);
    },
  );
});
