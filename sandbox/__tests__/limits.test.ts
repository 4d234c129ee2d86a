/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, MAX_BODY_BYTES, type Sandbox } from '../app';
import { seed } from '../data';
import { redact } from '../lib/redact';
import { CODE_WINDOW_MS, MAX_CODES_PER_WINDOW, MAX_WRONG_CODES } from '../routes/signin';
import { createState, SESSION_LIFETIME_MS } from '../state';
import { call, jpegPicture, SITE, NEW_MOBILE, signupForm, orderFormBody } from '../testing';

const PERSIAN = /[\u0600-\u06FF]/;

/**
 * The sandbox reads the time through a function, so a test moves it forward by adding to
 * clock.now, without waiting or fake timers. The code that is sent is fixed too, so that tests can
 * type it in.
 */
function withClock() {
  const clock = { now: Date.parse('2026-12-01T10:00:00Z') };
  const sandbox = createSandbox({ smsCode: '24680', now: () => clock.now });
  return { sandbox, clock };
}

/** A body of `size` bytes streamed in 64 KB pieces; `pulled` counts what the server read of it. */
function streamed(size: number) {
  const counter = { pulled: 0 };
  const piece = new Uint8Array(64 * 1024).fill(0x20);
  // The stream makes a piece only when asked, so the counter shows how far the reader got, and a
  // body of hundreds of megabytes never exists in memory. A stream asks for one piece ahead even
  // if nobody reads, which is why one piece of 64 KB is tolerated below.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (counter.pulled >= size) return controller.close();
      counter.pulled += piece.length;
      controller.enqueue(piece);
    },
  });
  return { body, counter };
}

describe('request bodies above the limit', () => {
  // The upload path speaks of a picture that is too large, the other two of a request that is too
  // large; all three answer 413.
  it.each([
    ['a JSON path', '/api/update-profile', 'application/json', 'حجم درخواست بیش از حد مجاز است'],
    ['an upload path', '/api/upload-avatar', 'multipart/form-data; boundary=x', 'حجم تصویر بیش از حد مجاز است'],
    ['the control API', '/__sandbox/fault', 'application/json', 'حجم درخواست بیش از حد مجاز است'],
  ])('%s refuses a body that says it is 900 MB before reading any of it', async (_case, path, type, msg) => {
    const sandbox = createSandbox();
    const { body, counter } = streamed(900 * 1024 * 1024);
    // Fetch requires duplex 'half' for a body that is a stream. The option is not in the
    // RequestInit type in use, hence the cast.
    const response = await sandbox.fetch(
      new Request(`${SITE}${path}`, {
        method: 'POST',
        headers: { 'content-type': type, 'content-length': String(900 * 1024 * 1024) },
        body,
        duplex: 'half',
      } as RequestInit),
    );
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ result: '0', msg });
    expect(counter.pulled).toBeLessThanOrEqual(64 * 1024);
  });

  it('stops reading a body without a length once it passes the limit', async () => {
    const sandbox = createSandbox();
    // No content-length is sent, so the server can only notice the size while reading. The 50 MB
    // are far more than it may take.
    const { body, counter } = streamed(50 * 1024 * 1024);
    const response = await sandbox.fetch(
      new Request(`${SITE}/api/update-profile`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        duplex: 'half',
      } as RequestInit),
    );
    expect(response.status).toBe(413);
    // The reader has to take the piece that crosses the limit before it can stop, and the stream
    // may hold another piece ready, so three pieces of slack are allowed. Reading all 50 MB would
    // be far above this.
    expect(counter.pulled).toBeLessThan(MAX_BODY_BYTES + 3 * 64 * 1024);
  });

  it('still takes a picture upload larger than the limit of other paths', async () => {
    const sandbox = createSandbox();
    const form = new FormData();
    // A real picture with a long comment after its end: over 1 MB, under the picture limit.
    const picture = new Uint8Array([...jpegPicture(), ...new Uint8Array(1536 * 1024)]);
    form.append('avatar', new Blob([picture as BlobPart], { type: 'image/jpeg' }), 'a.jpg');
    form.append('token', DEMO_TOKEN);
    // No content-type is given, because the request derives it from the form together with the
    // boundary; a type set by hand would lack the boundary and the body could not be split.
    const response = await sandbox.fetch(new Request(`${SITE}/api/upload-avatar`, { method: 'POST', body: form }));
    expect(await response.json()).toMatchObject({ result: '1' });
  });
});

describe('the seed', () => {
  it('gives a customer who signs up none of the seeded records of other customers', async () => {
    const sandbox = createSandbox({ smsCode: '24680' });
    // The three steps must come in this order: a code is requested, the code is verified, and only
    // a verified number may sign up.
    await call(sandbox, 'authorization', { Mobile: NEW_MOBILE, Code: 0 });
    await call(sandbox, 'verify', { Code: '24680', Mobile: NEW_MOBILE, role: 'customer' });
    const { token } = await call(sandbox, 'signup', signupForm());
    const seededIds = new Set(seed.customers.map((customer) => customer.id));
    // Seeded records point to their owner by customer id. A new customer given one of those ids
    // would inherit that owner's orders and invitations, so the new id must lie outside the set.
    expect(seededIds.has(sandbox.state.customers.get(NEW_MOBILE)!.id)).toBe(false);
    for (const list of ['my-orders', 'current-orders', 'archive-orders']) {
      expect((await call(sandbox, `${list}?token=${token}&page=1`)).data.list).toEqual([]);
    }
    expect((await call(sandbox, `invite-list?token=${token}`)).data).toEqual([]);
    // The order exists in the seed but is not the new customer's. Its status is read from the
    // state afterwards, since a refusal alone would not prove that nothing was cancelled.
    expect(await call(sandbox, `cancel-order?token=${token}&order_id=1101`)).toMatchObject({ result: '0' });
    expect(sandbox.state.orders.byId.get(1101)!.status).toBe('accept_price');
  });

  it('refuses to start from a seed whose records name a customer it does not have', () => {
    // Copies each level on the way down to the one changed invitation, so that the shared seed,
    // which other tests use, stays as it is.
    const broken = { ...seed, invites: { ...seed.invites, invites: [{ ...seed.invites.invites[0], customer_id: 9 }] } };
    // Creating the state has to be wrapped in a function for toThrow to catch the error. The
    // message must name the missing customer, so that the faulty record can be found.
    expect(() => createState(broken, 'http://localhost:8080/', 0)).toThrow(/customer 9/);
  });
});

describe('the order form', () => {
  // Brings an order to the point where only the form is left: it is opened, given its service
  // lines and has their questionnaires marked as done. With an empty list nothing is inserted,
  // which is how the test of an order without lines gets its case.
  async function cartOrder(sandbox: Sandbox, kind: 'fast' | 'bid', lines: number[]) {
    const { invoice_id } = await call(sandbox, `new-order?token=${DEMO_TOKEN}&type=${kind}&order_type=${kind}&key=11`);
    if (lines.length > 0) {
      await call(sandbox, 'insert-carts', {
        cart_items: lines.map((id) => ({ id })),
        token: DEMO_TOKEN,
        order_id: invoice_id,
      });
    }
    // Sets the status in the state instead of answering each form, so that a refusal afterwards is
    // due to the order form and not to an unanswered questionnaire.
    for (const line of sandbox.state.orders.byId.get(invoice_id)!.lines) line.status = 'complete';
    return invoice_id as number;
  }

  const form = orderFormBody;

  it.each(['fast', 'bid'] as const)(
    'refuses to send a %s order without a service line, and writes nothing',
    async (kind) => {
      const sandbox = createSandbox();
      const id = await cartOrder(sandbox, kind, []);
      expect(await call(sandbox, 'order-info-update', form(id, kind))).toEqual({
        result: '0',
        msg: expect.stringMatching(PERSIAN),
      });
      // The date and the time are checked along with the status: a form that was partly stored
      // before the refusal would leave one of them filled.
      expect(sandbox.state.orders.byId.get(id)).toMatchObject({ status: 'cart', date: null, order_time: null });
    },
  );

  // The two long texts have 1001 and 501 characters, one more than is allowed, so they test the
  // limit itself.
  it.each([
    ['another customer address', { address_id: 9999 }],
    ['an address id that is not a number', { address_id: 'abc' }],
    ['details longer than 1000 characters', { details: 'ب'.repeat(1001) }],
    ['an address longer than 500 characters', { address: 'ب'.repeat(501) }],
  ])('refuses %s', async (_case, changes) => {
    const sandbox = createSandbox();
    // Address 9999 really exists but belongs to customer 2, so the refusal must come from the
    // owner check and not from a failed lookup.
    sandbox.state.addresses.push({ address_id: 9999, customer_id: 2, address: 'x', state: 1, city: 101, district: 0 });
    const id = await cartOrder(sandbox, 'fast', [1001]);
    expect(await call(sandbox, 'order-info-update', form(id, 'fast', changes))).toMatchObject({ result: '0' });
    expect(sandbox.state.orders.byId.get(id)!.status).toBe('cart');
  });

  it('takes the customer own saved address, its id in Persian digits', async () => {
    const sandbox = createSandbox();
    const id = await cartOrder(sandbox, 'fast', [1001]);
    expect(await call(sandbox, 'order-info-update', form(id, 'fast', { address_id: '۵۰۱' }))).toMatchObject({
      result: '1',
    });
    // Stored as the number 501, not as the text that was sent, so it can be matched with the saved
    // addresses.
    expect(sandbox.state.orders.byId.get(id)!.form!.address_id).toBe(501);
  });

  // JavaScript's own conversions would let most of these through: Number reads '1e1' as 10, '0x22'
  // as 34, ' 34.8' as 34.8 and '' as 0, while parseFloat reads '34.8abc' as 34.8. Only plain
  // decimal text may count as a coordinate, and one bad value spoils the pair.
  it.each([
    ['1e1', '48.5'],
    ['0x22', '48.5'],
    [' 34.8', '48.5'],
    ['34.8abc', '48.5'],
    ['Infinity', '48.5'],
    ['34.8', ''],
    ['34.8', '-'],
  ])('save-location refuses lat %j lan %j', async (lat, lan) => {
    const sandbox = createSandbox();
    const id = await cartOrder(sandbox, 'fast', [1001]);
    // Built with URLSearchParams, so that the leading space reaches the server as part of the
    // value.
    const query = new URLSearchParams({ token: DEMO_TOKEN, lat, lan, order_id: String(id) });
    expect(await call(sandbox, `save-location?${query}`)).toMatchObject({ result: '0' });
    // A refused pair must not leave half a location behind, such as a valid lat without its
    // partner.
    expect(sandbox.state.orders.byId.get(id)!.location).toBeUndefined();
  });

  it('save-location takes Persian digits for an order being filled, and refuses a sent one', async () => {
    const sandbox = createSandbox();
    const id = await cartOrder(sandbox, 'fast', [1001]);
    const at = (order: number) =>
      new URLSearchParams({ token: DEMO_TOKEN, lat: '۳۴.۸', lan: '-48.5', order_id: String(order) });
    expect(await call(sandbox, `save-location?${at(id)}`)).toMatchObject({ result: '1' });
    // The field is called lan in the request and lng in the state. A minus sign is accepted, and
    // Persian digits give the same number as Latin ones.
    expect(sandbox.state.orders.byId.get(id)!.location).toEqual({ lat: 34.8, lng: -48.5 });
    expect(await call(sandbox, `save-location?${at(1003)}`)).toMatchObject({ result: '0' });
    // Order 1003 is compared with its seed record and not with written numbers, so this holds
    // whatever location the seed gives it.
    expect(sandbox.state.orders.byId.get(1003)!.location).toEqual(
      seed.orders.orders.find((o) => o.id === 1003)!.location,
    );
  });
});

describe('sign-in limits', () => {
  // The two sign-in steps for one new number, bound to a sandbox; only the code varies.
  const road = (sandbox: Sandbox) => ({
    authorize: () => call(sandbox, 'authorization', { Mobile: NEW_MOBILE, Code: 0 }),
    verify: (Code: string) => call(sandbox, 'verify', { Code, Mobile: NEW_MOBILE, role: 'customer' }),
  });

  it(`ends the code after ${MAX_WRONG_CODES} wrong ones; only a new code signs in`, async () => {
    const { sandbox } = withClock();
    const { authorize, verify } = road(sandbox);
    await authorize();
    // Starts at 1, so it makes one wrong attempt fewer than the limit. The next one is the last
    // allowed, and its message already says that a new code is needed.
    for (let i = 1; i < MAX_WRONG_CODES; i++) expect(await verify('11111')).toMatchObject({ result: '0' });
    expect(await verify('11111')).toEqual({ result: '0', msg: expect.stringContaining('دوباره کد دریافت کنید') });
    // Even the right code fails now, because the wrong attempts have used it up. The new code has
    // the same digits, so its success below shows that the count starts afresh with each code.
    expect(await verify('24680')).toMatchObject({ result: '0' });
    await authorize();
    // exist 0 means that the number is verified but has no customer yet; for a registered number
    // verify answers 1.
    expect(await verify('24680')).toMatchObject({ result: '1', exist: 0 });
  });

  it(`sends one number at most ${MAX_CODES_PER_WINDOW} codes in ${CODE_WINDOW_MS / 60000} minutes; reset or time lifts it`, async () => {
    const { sandbox, clock } = withClock();
    const { authorize } = road(sandbox);
    for (let i = 0; i < MAX_CODES_PER_WINDOW; i++) expect(await authorize()).toMatchObject({ result: '1' });
    expect(await authorize()).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) });
    // Asking to resend counts against the same limit; otherwise it would be a way around it.
    expect(await call(sandbox, 'resend-verify', { Mobile: NEW_MOBILE })).toMatchObject({ result: '0' });
    // Another number is not held back.
    expect(await call(sandbox, 'authorization', { Mobile: '09121110000', Code: 0 })).toMatchObject({ result: '1' });
    // Moves the clock by exactly the window, so codes must stop counting when they reach that age
    // and not only after it.
    clock.now += CODE_WINDOW_MS;
    expect(await authorize()).toMatchObject({ result: '1' });
    // With the request just above, this makes one more than the limit, so the number is blocked
    // again. The success after the reset can then only come from the reset, since the clock has
    // not moved.
    for (let i = 0; i < MAX_CODES_PER_WINDOW; i++) await authorize();
    sandbox.reset();
    expect(await authorize()).toMatchObject({ result: '1' });
  });

  it('ends sessions a lifetime after they were opened, the seeded one too', async () => {
    const { sandbox, clock } = withClock();
    const { authorize } = road(sandbox);
    // Three half lifetimes follow. The customer signs in after the first. After the second the
    // seeded session is a full lifetime old and ends, while the new one is only half way. After
    // the third the new one ends as well.
    clock.now += SESSION_LIFETIME_MS / 2;
    await call(sandbox, 'authorization', { Mobile: '09121234567', Code: 0 });
    const { token } = await call(sandbox, 'verify', { Code: '24680', Mobile: '09121234567', role: 'customer' });
    await authorize();
    clock.now += SESSION_LIFETIME_MS / 2;
    expect(await call(sandbox, `customer-profile?token=${DEMO_TOKEN}`)).toMatchObject({ result: '0' });
    expect(await call(sandbox, `customer-profile?token=${token}`)).toMatchObject({ mobile: '09121234567' });
    clock.now += SESSION_LIFETIME_MS / 2;
    expect(await call(sandbox, `customer-profile?token=${token}`)).toMatchObject({ result: '0' });
    // An expired session is also removed from the map and not merely refused, so old tokens do not
    // pile up there.
    expect(sandbox.state.sessions.has(token)).toBe(false);
  });

  it('cuts tokens out of log lines by their shape, however many sessions there are', () => {
    // 48 hexadecimal characters that belong to no session. No sandbox is involved at all, so
    // redact has only the text itself to go by.
    const token = 'a3'.repeat(24);
    expect(redact(`GET /api/order-info?order_id=3&token=${token} 200`)).toBe(
      'GET /api/order-info?order_id=3&token=*** 200',
    );
    expect(redact(`{"token":"${token}"}`)).toBe('{"token":"***"}');
    // Tokens are cut out in the middle of a sentence as well, with no token= before them, and so
    // is the form with the demo- prefix.
    expect(redact(`session ${token} opened; demo-5f1c0a7e93b24d68a4e2c9b7d31f8e06 too`)).toBe(
      'session *** opened; *** too',
    );
    // A payment id in the form of a UUID is also hexadecimal but must stay readable, so the
    // pattern may not take every such string for a token.
    expect(redact('payment 3f2b8c1e-0d4a-4f6e-9b7a-1c2d3e4f5a6b for order 1001')).toBe(
      'payment 3f2b8c1e-0d4a-4f6e-9b7a-1c2d3e4f5a6b for order 1001',
    );
  });
});

describe('one rule per field, on every path', () => {
  // Each case changes one field of a valid sign-up form. The name of 51 characters tests the edge
  // of the limit.
  it.each([
    ['a national code "not-a-code"', { code_melli: 'not-a-code' }],
    ['day 99', { Day: '99' }],
    ['month -5', { Month: '-5' }],
    ['a year of 3000', { Year: '3000' }],
    ['a name of 1 MB', { Fname: 'ب'.repeat(1024 * 1024) }],
    ['a name of 51 characters', { Lname: 'ب'.repeat(51) }],
    ['an unknown sex', { Sex: 'x' }],
  ])('signup refuses %s, as update-profile does', async (_case, changes) => {
    const sandbox = createSandbox();
    // Marks the number as verified directly in the state. Without it signup could refuse for that
    // reason, and the field under test would prove nothing.
    sandbox.state.signin.verified.add(NEW_MOBILE);
    expect(await call(sandbox, 'signup', signupForm(changes))).toEqual({
      result: '0',
      msg: expect.stringMatching(PERSIAN),
    });
    // A refused form must not have created the customer.
    expect(sandbox.state.customers.has(NEW_MOBILE)).toBe(false);
  });

  it('signup takes Persian digits in the number, the code and the date', async () => {
    const sandbox = createSandbox();
    sandbox.state.signin.verified.add(NEW_MOBILE);
    const reply = await call(
      sandbox,
      'signup',
      signupForm({ Mobile: '۰۹۳۵۱۱۱۲۲۳۳', code_melli: '۰۰۱۲۳۴۵۶۷۸', Day: '۵', City: '۱۰۲' }),
    );
    expect(reply).toMatchObject({ result: '1' });
    // The national code stays text, since as a number it would lose its two leading zeros. The
    // city was sent as an id in Persian digits and is resolved to its name.
    expect(sandbox.state.customers.get(NEW_MOBILE)).toMatchObject({
      code_melli: '0012345678',
      day: '5',
      city_name: 'ری',
    });
  });

  // Each row is a path's name, the request and, for paths that take one, the body. The
  // invite-request row uses Arabic-Indic digits, which are different characters from the Persian
  // ones although many look alike, so both sets have to be converted. In poll-order the digits on
  // both sides of the underscore are converted and the underscore stays.
  it.each([
    ['save-active-city', `save-active-city?city=۱۱&token=${DEMO_TOKEN}`, undefined],
    ['delete-address', `delete-address?address_id=۵۰۱&token=${DEMO_TOKEN}`, undefined],
    ['order-info', `order-info?order_id=۱۰۰۱&token=${DEMO_TOKEN}`, undefined],
    ['my-orders', `my-orders?page=۱&token=${DEMO_TOKEN}`, undefined],
    ['charge-credit', 'charge-credit', { price: '۵۰۰۰۰', token: DEMO_TOKEN }],
    ['credit-transfer', 'credit-transfer', { credit: '۱۰۰۰', mobile: '۰۹۳۵۰۰۰۰۰۰۰', token: DEMO_TOKEN }],
    ['invite-request', 'invite-request', { mobile: '٠٩١٢٠٠٠٠٠٠١', token: DEMO_TOKEN }],
    [
      'poll-order',
      'poll-order',
      {
        order_id: '۱۰۱۱',
        answer_1: '۱۳_۴۰',
        answer_2: '14_70',
        answer_3: '19_100',
        answer_4: '20_40',
        token: DEMO_TOKEN,
      },
    ],
    ['authorization', 'authorization', { Mobile: '۰۹۱۲۱۲۳۴۵۶۷', Code: '' }],
  ])('%s reads Persian and Arabic-Indic digits as digits', async (_path, path, body) => {
    // Each row gets a new sandbox, so one that deletes an address or spends credit cannot affect
    // the next.
    expect(await call(createSandbox(), path, body)).toMatchObject({ result: '1' });
  });

  it('verify takes the code in Persian digits', async () => {
    const sandbox = createSandbox({ smsCode: '24680' });
    await call(sandbox, 'authorization', { Mobile: '۰۹۱۲۱۲۳۴۵۶۷', Code: 0 });
    // The number was sent in Persian digits to authorization and in Latin ones here. Both must
    // lead to the same pending code, so the number has to be converted before it is used as a key.
    expect(await call(sandbox, 'verify', { Code: '۲۴۶۸۰', Mobile: '09121234567', role: 'customer' })).toMatchObject({
      result: '1',
      exist: 1,
    });
  });
});

describe('bodies of the kind the path takes', () => {
  // Sends the body and the content type exactly as given, so that a test can combine a type with a
  // body that does not belong to it.
  const post = (sandbox: Sandbox, path: string, type: string, body: BodyInit) =>
    sandbox.fetch(new Request(`${SITE}${path}`, { method: 'POST', headers: { 'content-type': type }, body }));

  // Both bodies carry a whole profile with the first name x. Had the path read either of them
  // despite its type, the stored name would have changed, and that is what the last check looks
  // at.
  it.each([
    [
      'a form',
      'application/x-www-form-urlencoded',
      `Fname=x&Lname=y&Code_melli=&Day=&Month=&Year=&Sex=man&token=${DEMO_TOKEN}`,
    ],
    [
      'plain text that holds JSON',
      'text/plain',
      JSON.stringify({
        Fname: 'x',
        Lname: 'y',
        Code_melli: '',
        Day: '',
        Month: '',
        Year: '',
        Sex: 'man',
        token: DEMO_TOKEN,
      }),
    ],
  ])('a JSON path does not read %s', async (_case, type, body) => {
    const sandbox = createSandbox();
    expect(await (await post(sandbox, '/api/update-profile', type, body)).json()).toMatchObject({ result: '0' });
    expect(sandbox.state.customers.get('09121234567')!.Fname).toBe('سارا');
  });

  // These are the three types a web page can post to another site without a CORS preflight, so
  // insisting on JSON keeps such posts from reaching the control API.
  it.each([
    ['text/plain', '{}'],
    ['application/x-www-form-urlencoded', 'path=*&fault='],
    ['multipart/form-data; boundary=x', '--x--'],
  ])('the control API turns away %s, and does nothing', async (type, body) => {
    const sandbox = createSandbox();
    // The fault is a marker: a reset clears it. Its still being there after the 415 shows that the
    // request was turned away before it had any effect.
    sandbox.setFault('main-menu', { kind: 'refuse' });
    expect((await post(sandbox, '/__sandbox/reset', type, body)).status).toBe(415);
    expect(sandbox.state.faults.size).toBe(1);
  });

  it('the control API takes JSON with a charset', async () => {
    const sandbox = createSandbox();
    sandbox.setFault('main-menu', { kind: 'refuse' });
    // The type is followed by a parameter here, so comparing the whole header with
    // application/json would wrongly turn this request away.
    expect((await post(sandbox, '/__sandbox/reset', 'application/json; charset=utf-8', '{}')).status).toBe(200);
    // The marker is gone, so the reset really ran and did not just answer 200.
    expect(sandbox.state.faults.size).toBe(0);
  });
});
