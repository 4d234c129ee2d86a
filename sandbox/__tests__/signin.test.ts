/**
 * @jest-environment node
 */
import { createSandbox, DEMO_MOBILE, DEMO_TOKEN, type Sandbox } from '../app';
import { NEW_MOBILE, signupForm } from '../testing';

/**
 * The same address as the sandbox's default `siteUrl`, so the avatar addresses expected below can
 * be built from it.
 */
const SITE = 'http://localhost:8080/';

/**
 * Without a body this is a GET, with one a JSON POST. Only the parsed reply is returned, so these
 * tests judge by `result` and not by the HTTP status.
 */
async function call(sandbox: Sandbox, apiPath: string, body?: unknown) {
  const init: RequestInit =
    body === undefined
      ? {}
      : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  const response = await sandbox.fetch(new Request(new URL(`/api/${apiPath}`, SITE), init));
  return response.json();
}

/**
 * Builds a sandbox whose code is known and whose log lines are collected. The code is passed
 * explicitly, so the SANDBOX_SMS_CODE environment variable cannot change what the tests expect.
 */
function road(smsCode = '24680') {
  const lines: string[] = [];
  const sandbox = createSandbox({ smsCode, log: (line) => lines.push(line) });
  // `Code` is loosely typed so that a test can send it as text or as a number.
  const verify = (Mobile: string, Code: unknown) => call(sandbox, 'verify', { Code, Mobile, role: 'customer' });
  const authorize = (Mobile: string, Code: unknown = 0) => call(sandbox, 'authorization', { Mobile, Code });
  return { sandbox, lines, verify, authorize };
}

const form = signupForm;

describe('sending the code', () => {
  it('writes the code it sends to the console', async () => {
    const { lines, authorize } = road();
    expect(await authorize(NEW_MOBILE)).toMatchObject({ result: '1' });
    // The log callback gets its lines after redaction, so this also shows that the number and the
    // code stay readable; without them nobody could sign in from the console.
    expect(lines.some((line) => line.includes(NEW_MOBILE) && line.includes('24680'))).toBe(true);
  });

  it.each([
    ['a short number', '0912123', 0],
    ['letters', '0912abc4567', 0],
    ['a referral code that is not digits', NEW_MOBILE, 'abc'],
    ['no number', undefined, 0],
  ])('answers "2" for %s', async (_name, mobile, code) => {
    const { sandbox } = road();
    // For the row without a number, JSON.stringify drops the undefined value, so the request has
    // no `Mobile` field at all.
    expect(await call(sandbox, 'authorization', { Mobile: mobile, Code: code })).toMatchObject({ result: '2' });
  });

  it('resends only to a number that asked for a code', async () => {
    const { sandbox, authorize } = road();
    expect(await call(sandbox, 'resend-verify', { Mobile: NEW_MOBILE })).toMatchObject({ result: '0' });
    await authorize(NEW_MOBILE);
    expect(await call(sandbox, 'resend-verify', { Mobile: NEW_MOBILE })).toMatchObject({ result: '1' });
  });
});

describe('verify', () => {
  it('refuses a code that was never sent to the number, a wrong one, and one used before', async () => {
    const { verify, authorize } = road();
    // The order of the calls matters. The right digits fail first because nothing was sent, and
    // fail again after a code went to another number, because a code belongs to the number it was
    // sent to.
    expect(await verify(NEW_MOBILE, '24680')).toMatchObject({ result: '0' });
    await authorize('09121110000');
    expect(await verify(NEW_MOBILE, '24680')).toMatchObject({ result: '0' });
    await authorize(NEW_MOBILE);
    // A wrong attempt does not use up the code: the right one still works on the next line, even
    // as a number. `exist: 0` marks a number with no account, and that success consumes the code,
    // so the same digits then fail.
    expect(await verify(NEW_MOBILE, '24681')).toMatchObject({ result: '0' });
    expect(await verify(NEW_MOBILE, 24680)).toMatchObject({ result: '1', exist: 0 });
    expect(await verify(NEW_MOBILE, '24680')).toMatchObject({ result: '0' });
  });

  it('refuses another role', async () => {
    const { sandbox, authorize } = road();
    await authorize(NEW_MOBILE);
    // Number and code are both right here, so the role alone causes the refusal.
    const reply = await call(sandbox, 'verify', { Code: '24680', Mobile: NEW_MOBILE, role: 'workman' });
    expect(reply).toMatchObject({ result: '0' });
  });

  it('signs a known customer in with a fresh random session', async () => {
    const { sandbox, verify, authorize } = road();
    const tokens: string[] = [];
    // A code works once, so each round has to ask for a new one before verifying.
    for (let i = 0; i < 2; i++) {
      await authorize(DEMO_MOBILE);
      const reply = await verify(DEMO_MOBILE, '24680');
      // toEqual pins the whole reply, so an added or missing field fails too. The token must be 48
      // lowercase hex digits.
      expect(reply).toEqual({
        result: '1',
        msg: expect.any(String),
        exist: 1,
        Fname: 'سارا',
        Lname: 'محمدی',
        mobile: DEMO_MOBILE,
        avatar: `${SITE}uploads/avatar`,
        city_name: 'تهران',
        token: expect.stringMatching(/^[0-9a-f]{48}$/),
      });
      tokens.push(reply.token);
    }
    expect(tokens[0]).not.toBe(tokens[1]);
    expect(tokens).not.toContain(DEMO_TOKEN);
    // Uses the first token after a second sign-in, which shows that a new session does not end the
    // earlier one.
    const profile = await call(sandbox, `customer-profile?token=${tokens[0]}`);
    expect(profile).toMatchObject({ mobile: DEMO_MOBILE, token: tokens[0] });
  });
});

describe('signup', () => {
  // Takes the new number through both steps that signup requires, asking for the code and
  // confirming it, and hands back the same sandbox, since the confirmation is stored there.
  async function verified() {
    const r = road();
    await r.authorize(NEW_MOBILE);
    await r.verify(NEW_MOBILE, '24680');
    return r;
  }

  it('registers a confirmed new number, whose token then opens its profile', async () => {
    const { sandbox } = await verified();
    // signupForm with no overrides is a complete, acceptable form; the refusal cases further down
    // change it a little at a time.
    const reply = await call(sandbox, 'signup', form());
    expect(reply).toEqual({ result: '1', msg: expect.any(String), token: expect.stringMatching(/^[0-9a-f]{48}$/) });
    expect(await call(sandbox, `customer-profile?token=${reply.token}`)).toMatchObject({
      Fname: 'رضا',
      Lname: 'کریمی',
      mobile: NEW_MOBILE,
      avatar: `${SITE}uploads/avatar`,
      city_name: 'ری',
      token: reply.token,
      credit: 0,
      order: 0,
      code_melli: '0000000000',
    });
    // Registered: a second signup is refused, and the next sign-in knows the number.
    expect(await call(sandbox, 'signup', form())).toMatchObject({ result: '0' });
  });

  it("greets the new customer with notices dated at sign-up that the badge counts, and no one else's", async () => {
    const { sandbox } = await verified();
    const { token } = await call(sandbox, 'signup', form());
    const notices = await call(sandbox, `get-notify?token=${token}`);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(notices.data.length).toBeGreaterThan(0);
    for (const notice of notices.data) {
      expect(notice).toEqual({
        date: expect.stringMatching(/^14\d\d\/\d\d\/\d\d - \d\d:\d\d$/),
        body: expect.any(String),
        seen: 'no',
      });
    }
    // Every notice was just seen to be unread, so the badge must equal the full length of the
    // list.
    expect((await call(sandbox, `setting?token=${token}`)).data.customer_notify).toBe(notices.data.length);
    // The demo customer's list is the seed's own.
    const demo = await call(sandbox, `get-notify?token=${DEMO_TOKEN}`);
    expect(demo.data.map((notice: { body: string }) => notice.body)).not.toContain(notices.data[0].body);
  });

  it('refuses a number whose code was not confirmed', async () => {
    const { sandbox, authorize } = road();
    await authorize(NEW_MOBILE);
    expect(await call(sandbox, 'signup', form())).toMatchObject({ result: '0' });
    // Customers are looked up by mobile number, so this shows that the refused signup left no
    // account behind.
    expect(sandbox.state.customers.has(NEW_MOBILE)).toBe(false);
  });

  // Each row overrides part of a valid form. City 102 does not belong to province 4, and province
  // 99 does not exist. The source '10' is refused as text, although the number 10 is accepted in
  // the next table.
  it.each([
    ['a city of another province', { State: 4, City: 102 }],
    ['an unknown province', { State: 99, City: 102 }],
    ['no city', { City: 0 }],
    ['no first name', { Fname: '' }],
    ['an unknown source', { type_id: '10' }],
    ['no source', { type_id: 0 }],
  ])('refuses %s', async (_name, overrides) => {
    const { sandbox } = await verified();
    expect(await call(sandbox, 'signup', form(overrides))).toMatchObject({ result: '0' });
  });

  // Province and city are accepted as text as well as numbers, unlike the source, which must be a
  // number.
  it.each([
    ['province and city as texts', { State: '4', City: '401' }],
    ['a referral source', { type_id: 10 }],
  ])('takes %s', async (_name, overrides) => {
    const { sandbox } = await verified();
    expect(await call(sandbox, 'signup', form(overrides))).toMatchObject({ result: '1' });
  });
});

describe('places', () => {
  // One sandbox can serve this whole group because its tests only read lists.
  const sandbox = createSandbox();

  it('lists the provinces and the cities of one, as bare lists of key and label', async () => {
    const provinces = await call(sandbox, 'get-state');
    expect(provinces).toContainEqual({ key: 1, label: 'تهران' });
    // toEqual allows exactly these two fields, with the key as a number, so an entry that gained a
    // field would fail.
    for (const entry of provinces) expect(entry).toEqual({ key: expect.any(Number), label: expect.any(String) });
    const cities = await call(sandbox, 'get-city?id=1');
    expect(cities).toContainEqual({ key: 101, label: 'تهران' });
  });

  // An unknown id, a missing one and one that is not a number all give an empty list, not a
  // refusal, so the caller can treat the reply as a list every time.
  it.each(['get-city?id=999', 'get-city', 'get-city?id=abc'])('%s answers an empty list', async (url) => {
    expect(await call(sandbox, url)).toEqual([]);
  });
});
