/**
 * @jest-environment node
 */
import { once } from 'node:events';
import { createDeflate } from 'node:zlib';

import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';
import { MAX_PIXELS } from '../lib/picture';
import { addOrder, call, orderFormBody, pngChunk, pngPicture, SITE } from '../testing';

// A code signs in for three minutes; one caller may have codes sent to twenty numbers in a window.
const CODE_LIFETIME_MS = 3 * 60 * 1000;
/**
 * Written out here rather than imported, so a changed cap in the sandbox shows up as a failing
 * test until this number is changed as well.
 */
const MAX_NUMBERS_PER_CALLER = 20;
/**
 * The eight bytes that begin each PNG file; without them a decoder would not treat the rest as
 * chunks.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG of `width` × `height` 16-bit RGB pixels, all black: its rows deflated as they are made, never held whole. */
async function blackPng(width: number, height: number): Promise<Uint8Array> {
  // An IHDR chunk holds 13 bytes: width and height as big-endian 32-bit numbers, then bit depth
  // 16, colour type 2 for RGB, and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([16, 2, 0, 0, 0], 8);
  const deflate = createDeflate({ level: 9 });
  const parts: Buffer[] = [];
  deflate.on('data', (part: Buffer) => parts.push(part));
  // One filter byte and six bytes a pixel, three channels of two bytes each: 48001 bytes for a
  // width of 8000. The same zeroed buffer serves for each row.
  const row = Buffer.alloc(1 + width * 6);
  // write returns false once the stream's buffer is full; waiting for 'drain' then keeps thousands
  // of rows from queueing up.
  for (let y = 0; y < height; y++) if (!deflate.write(row)) await once(deflate, 'drain');
  deflate.end();
  // 'end' comes after the last 'data' event, so parts is complete when the chunks are joined.
  await once(deflate, 'end');
  return new Uint8Array(
    Buffer.concat([
      PNG_SIGNATURE,
      pngChunk('IHDR', header),
      pngChunk('IDAT', Buffer.concat(parts)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

const upload = async (sandbox: Sandbox, picture: Uint8Array) => {
  // No content-type header is set by hand, because Request adds the multipart one with the
  // boundary that it chose for this form.
  const form = new FormData();
  form.append('avatar', new Blob([picture as BlobPart], { type: 'image/png' }), 'a.png');
  form.append('token', DEMO_TOKEN);
  return (await sandbox.fetch(new Request(`${SITE}/api/upload-avatar`, { method: 'POST', body: form }))).json();
};

describe('a picture whose header promises more pixels than the limit', () => {
  it('is refused from its header: 8000 × 8000 16-bit pixels in under 2 MB leave the memory as it was', async () => {
    const sandbox = createSandbox();
    const picture = await blackPng(8000, 8000);
    expect(picture.length).toBeLessThan(2 * 1024 * 1024);
    // Taken after the picture was built, so the cost of making it is not counted. Resident memory
    // is measured rather than the JS heap because buffers and zlib allocate outside that heap.
    const before = process.memoryUsage().rss;
    expect(await upload(sandbox, picture)).toMatchObject({ result: '0' });
    // Inflated, it would be 384 MB.
    expect(process.memoryUsage().rss - before).toBeLessThan(64 * 1024 * 1024);
    expect(sandbox.state.pictures.size).toBe(0);
  }, 30_000);

  it('the limit sits between the two sides: one within it is taken, one row more is not', async () => {
    // The largest square within the limit: side × side is at most MAX_PIXELS and (side + 1) ×
    // (side + 1) is above it. With a limit of 10, for example, side would be 3, with 9 pixels
    // taken and 16 refused.
    const side = Math.floor(Math.sqrt(MAX_PIXELS));
    expect(await upload(createSandbox(), pngPicture(side, side))).toMatchObject({ result: '1' });
    expect(await upload(createSandbox(), pngPicture(side + 1, side + 1))).toMatchObject({ result: '0' });
  }, 30_000);
});

describe('an SMS code', () => {
  const MOBILE = '09121234567';
  const signIn = async (age: number) => {
    // The sandbox reads the time through a closure over this object, so adding to now ages the
    // code without any waiting.
    const clock = { now: Date.parse('2026-12-01T10:00:00Z') };
    const sandbox = createSandbox({ smsCode: '24680', now: () => clock.now });
    await call(sandbox, 'authorization', { Mobile: MOBILE, Code: 0 });
    clock.now += age;
    // Counted just before verify, so that opened holds the sessions made by this sign-in and none
    // that existed earlier.
    const sessions = sandbox.state.sessions.size;
    const reply = await call(sandbox, 'verify', { Code: '24680', Mobile: MOBILE, role: 'customer' });
    return { reply, sandbox, opened: sandbox.state.sessions.size - sessions };
  };

  it('signs in within its lifetime', async () => {
    // One second before the end still signs in; the table below shows that an age of exactly three
    // minutes does not, so the lifetime excludes its last instant.
    const { reply, opened } = await signIn(CODE_LIFETIME_MS - 1000);
    expect(reply).toMatchObject({ result: '1', exist: 1 });
    expect(opened).toBe(1);
  });

  it.each([
    ['at the end of its lifetime', CODE_LIFETIME_MS],
    ['three days later', 3 * 24 * 3600 * 1000],
  ])('is refused %s, and opens no session', async (_case, age) => {
    const { reply, opened } = await signIn(age);
    expect(reply.result).toBe('0');
    expect(opened).toBe(0);
  });
});

describe('a JSON path', () => {
  it.each([
    ['credit-transfer', { credit: '1000', mobile: '09350000000' }],
    ['update-profile', { Fname: 'x', Lname: 'y', Code_melli: '', Day: '', Month: '', Year: '', Sex: 'man' }],
    ['payment-operation', { order_id: '1002', payment_type: '2' }],
  ])('%s takes no member from the query, only from its body', async (path, members) => {
    const sandbox = createSandbox();
    // The customers and the wallet history as text, so that a changed profile or a moved balance
    // shows as a difference afterwards.
    const before = JSON.stringify([...sandbox.state.customers.values(), sandbox.state.wallet.history]);
    const query = new URLSearchParams({ token: DEMO_TOKEN, ...members });
    // Token and members all stand in the query while the body is an empty object, so a handler
    // that mixed the two sources would accept the call.
    const reply = await call(sandbox, `${path}?${query}`, {});
    expect(reply.result).toBe('0');
    expect(JSON.stringify([...sandbox.state.customers.values(), sandbox.state.wallet.history])).toBe(before);
    expect(sandbox.state.payments.awaitingConfirmation.size).toBe(0);
    // The same members in the body are taken.
    expect(await call(sandbox, path, { token: DEMO_TOKEN, ...members })).toMatchObject({ result: '1' });
  });
});

describe('one rule per field', () => {
  it.each([
    ['a negative number', '-9121234567'],
    ['a fraction', '0912.5'],
    ['NaN', 'NaN'],
    ['__proto__', '__proto__'],
    ['control characters', '0912\u0000\u001b'],
    ['a number instead of text', 9121234567],
    ['more digits than a mobile number', '091212345678'],
  ])("order-info-update refuses %s as the owner's number and leaves the order in the cart", async (_case, number) => {
    const sandbox = createSandbox();
    const made = await call(sandbox, `new-order?token=${DEMO_TOKEN}&key=11&type=fast&order_type=fast`);
    // The invoice_id of the reply is the id under which later calls and the state find the order.
    const id = made.invoice_id as number;
    await call(sandbox, 'insert-carts', { token: DEMO_TOKEN, order_id: id, cart_items: [{ id: 1001 }] });
    const reply = await call(sandbox, 'order-info-update', orderFormBody(id, 'fast', { order_type_number: number }));
    expect(reply.result).toBe('0');
    // A refused form must write nothing: the order is still a cart and has no date, so it can be
    // sent again, as happens next with the same id.
    expect(sandbox.state.orders.byId.get(id)).toMatchObject({ status: 'cart', date: null });
    // Digits of a number, or none, are taken.
    const sent = await call(sandbox, 'order-info-update', orderFormBody(id, 'fast', { order_type_number: '۰۹۱۲' }));
    expect(sent).toMatchObject({ result: '1' });
  });

  // The two lengths meet at the limit: 1000 characters pass and 1001 do not.
  it.each([
    ['longer than a remark may be', 'x'.repeat(1001), '0'],
    ['as long as a remark may be', 'x'.repeat(1000), '1'],
  ])('finish-emergency takes a comment %s only within the rule', async (_case, comment, result) => {
    const sandbox = createSandbox();
    const id = addOrder(sandbox, 'start_workman');
    const reply = await call(sandbox, 'finish-emergency', { token: DEMO_TOKEN, order_id: id, answer: '1', comment });
    expect(reply.result).toBe(result);
    // The status follows the reply: a refused comment must not finish the work, so the order stays
    // at start_workman.
    expect(sandbox.state.orders.byId.get(id)?.status).toBe(result === '1' ? 'emergency_finish' : 'start_workman');
  });
});

describe('what one caller without a session can add', () => {
  // The caller is known by the address of its socket, which goes to sandbox.fetch as the second
  // argument in the shape a Node request has.
  const from = (remoteAddress: string) => ({ incoming: { socket: { remoteAddress } } });
  // Builds its own request so that the caller's address can be passed along with it.
  const ask = async (sandbox: Sandbox, mobile: string, caller: string) => {
    const response = await sandbox.fetch(
      new Request(`${SITE}/api/authorization`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ Mobile: mobile, Code: 0 }),
      }),
      from(caller),
    );
    return response.json();
  };
  // Pads to seven digits, so 7 becomes 09120000007 and each n below ten million gives a different
  // number of eleven digits.
  const number = (n: number) => `0912${String(n).padStart(7, '0')}`;

  it('is capped at a number of mobile numbers a window; another caller, or the same one later, is served', async () => {
    const clock = { now: Date.parse('2026-12-01T10:00:00Z') };
    const sandbox = createSandbox({ now: () => clock.now });
    for (let n = 0; n < MAX_NUMBERS_PER_CALLER; n++) {
      expect(await ask(sandbox, number(n), '10.0.0.7')).toMatchObject({ result: '1' });
    }
    // A function rather than a value, since both sizes are read again after the refused call to
    // show that it stored neither a code nor a send.
    const stores = () => [sandbox.state.signin.codes.size, sandbox.state.signin.sends.size];
    const before = stores();
    expect(await ask(sandbox, number(9999), '10.0.0.7')).toEqual({
      result: '0',
      msg: 'تعداد درخواست کد بیش از حد مجاز است. لطفا چند دقیقه دیگر تلاش کنید',
    });
    expect(stores()).toEqual(before);
    // A number it already had a code sent to may have another.
    expect(await ask(sandbox, number(0), '10.0.0.7')).toMatchObject({ result: '1' });
    // The number refused a moment ago is accepted from another address, so the cap belongs to the
    // caller and not to the number.
    expect(await ask(sandbox, number(9999), '10.0.0.8')).toMatchObject({ result: '1' });

    // Has to take the clock past the end of the window; a longer window in the sandbox needs a
    // longer step here.
    clock.now += 11 * 60 * 1000;
    expect(await ask(sandbox, number(5000), '10.0.0.7')).toMatchObject({ result: '1' });
    // What the window left behind is forgotten.
    expect(sandbox.state.signin.sends.size).toBe(1);
    expect(sandbox.state.signin.codes.size).toBe(1);
  });

  it('5000 new numbers from one caller leave the stores as small as the cap', async () => {
    const sandbox = createSandbox();
    // The replies are not looked at: the first twenty numbers are served, the other 4980 are
    // refused, and what counts is that the refused ones leave no entries.
    for (let n = 0; n < 5000; n++) await ask(sandbox, number(n), '10.0.0.9');
    expect(sandbox.state.signin.codes.size).toBe(MAX_NUMBERS_PER_CALLER);
    expect(sandbox.state.signin.sends.size).toBe(MAX_NUMBERS_PER_CALLER);
  }, 30_000);
});
