/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';
import { jpegPicture, pngPicture } from '../testing';

const SITE = 'http://localhost:8080/';
/**
 * The pattern has no anchors, so one character from this range is enough: it tells a Persian
 * message from an English one but does not check the wording.
 */
const PERSIAN = /[\u0600-\u06FF]/;

/**
 * Both pictures are built once and shared by the cases below. A case that needs damaged bytes
 * takes them through `slice` or `map`, which return new arrays and leave these whole.
 */
const JPEG = jpegPicture();
const PNG = pngPicture();

/**
 * Looks the customer up again at each call, so a check made after a request reads the current
 * record. The `!` skips the null check: without this key in the map, the next property read
 * throws.
 */
const demo = (sandbox: Sandbox) => sandbox.state.customers.get('09121234567')!;

/**
 * Hands the request straight to the sandbox's `fetch`, so no port is opened. The HTTP status is
 * dropped: callers judge success by `result` in the body, which must be JSON.
 */
async function call(sandbox: Sandbox, path: string, init?: RequestInit) {
  const response = await sandbox.fetch(new Request(new URL(path, SITE), init));
  return response.json();
}

/**
 * `JSON.stringify` leaves out keys whose value is undefined, so `{ ...form, token: undefined }`
 * sends a body with no token at all.
 */
const postJson = (sandbox: Sandbox, path: string, body: unknown) =>
  call(sandbox, `/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

function uploadForm(field: string, bytes: Uint8Array, fileName: string, type: string, token = DEMO_TOKEN) {
  const form = new FormData();
  form.append(field, new Blob([bytes as BlobPart], { type }), fileName);
  form.append('token', token);
  // No content-type is set here: the Request derives it from the FormData together with the
  // multipart boundary, and a header written by hand would lack that boundary.
  return { method: 'POST', body: form };
}

/**
 * A valid body that the refusal rows copy and then break. `Day` is a Persian digit, which the
 * first test expects back as the ASCII '5'.
 */
const form = {
  Fname: 'نگار',
  Lname: 'احمدی',
  Code_melli: '0012345678',
  Day: '۵',
  Month: '11',
  Year: '1370',
  Sex: 'man',
  token: DEMO_TOKEN,
};

describe('update-profile', () => {
  it('saves the fields, Persian digits as ASCII, and customer-profile answers them', async () => {
    const sandbox = createSandbox();
    expect(await postJson(sandbox, 'update-profile', form)).toMatchObject({ result: '1' });
    const profile = await call(sandbox, `/api/customer-profile?token=${DEMO_TOKEN}`);
    // The reply uses other names than the request: `Code_melli` comes back as `code_melli`, `Day`
    // as `day` and `Month` as `mon`. The national code stays text, or its leading zeros would be
    // lost.
    expect(profile).toMatchObject({ Fname: 'نگار', Lname: 'احمدی', code_melli: '0012345678', day: '5', mon: '11' });
  });

  // Each row changes a single field of the valid form, so a refusal can only come from that field.
  it.each([
    ['no token', { ...form, token: undefined }],
    ['an empty first name', { ...form, Fname: '  ' }],
    ['a last name that is not text', { ...form, Lname: 12 }],
    ['a national code of 9 digits', { ...form, Code_melli: '001234567' }],
    ['a day of 32', { ...form, Day: '32' }],
    ['a month of 0', { ...form, Month: '0' }],
    ['a missing year', { ...form, Year: undefined }],
    ['an unknown sex', { ...form, Sex: 'x' }],
  ])('refuses %s in Persian and keeps the record', async (_label, body) => {
    const sandbox = createSandbox();
    const reply = await postJson(sandbox, 'update-profile', body);
    expect(reply).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) });
    // The stored name differs from the one in `form`, so a write made before the refusal would
    // show here.
    expect(demo(sandbox).Fname).toBe('سارا');
  });
});

describe('picture uploads', () => {
  // `as const` keeps the third column as literal names, which lets `customerField` index the
  // customer record with its type intact.
  it.each([
    ['upload-avatar', 'avatar', 'avatar'],
    ['upload-id-card', 'idcard', 'card_melli_image'],
  ] as const)('%s keeps the picture under a name of its own and serves it', async (path, field, customerField) => {
    const sandbox = createSandbox();
    // The file name climbs out of its folder, and both the name and the type say JPEG while the
    // bytes are PNG.
    const reply = await call(sandbox, `/api/${path}`, uploadForm(field, PNG, '../../secret/x.jpg', 'image/jpeg'));
    expect(reply).toMatchObject({ result: '1' });
    const url = demo(sandbox)[customerField];
    // Both kinds of picture get a URL under `uploads/avatar/`, and the extension follows the real
    // format.
    expect(url).toMatch(/^http:\/\/localhost:8080\/uploads\/avatar\/1-[0-9a-f-]{36}\.png$/);
    expect(url).not.toContain('secret');
    const served = await sandbox.fetch(new Request(url));
    // The type comes from the bytes, not from what the client claimed.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('a second upload replaces the first picture', async () => {
    const sandbox = createSandbox();
    await call(sandbox, '/api/upload-avatar', uploadForm('avatar', JPEG, 'a.jpg', 'image/jpeg'));
    // Read before the second upload, which puts a new URL in the same field.
    const first = demo(sandbox).avatar;
    await call(sandbox, '/api/upload-avatar', uploadForm('avatar', PNG, 'b.png', 'image/png'));
    // A count of one shows that the old picture was removed from the store, not merely unlinked
    // from the customer.
    expect(sandbox.state.pictures.size).toBe(1);
    expect((await sandbox.fetch(new Request(first))).status).toBe(404);
  });

  // Several rows begin like a real picture, so checking the first bytes is not enough to refuse
  // them. In the checksum row, byte 20 lies in the height field of the PNG header (8 signature
  // bytes, 4 of length, 4 of type, 4 of width), so flipping a bit there leaves the header's stored
  // checksum stale.
  it.each([
    ['a file that is not a picture', uploadForm('avatar', new TextEncoder().encode('<?php ?>'), 'x.jpg', 'image/jpeg')],
    [
      'a script behind the first bytes of a JPEG',
      uploadForm(
        'avatar',
        new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new TextEncoder().encode('<script>')]),
        'x.jpg',
        'image/jpeg',
      ),
    ],
    ['a PNG cut short', uploadForm('avatar', PNG.slice(0, PNG.length - 20), 'x.png', 'image/png')],
    [
      'a PNG with less image data than its header says',
      uploadForm('avatar', pngPicture(4, 4, 3), 'x.png', 'image/png'),
    ],
    [
      'a PNG whose checksum is wrong',
      uploadForm(
        'avatar',
        PNG.map((b, i) => (i === 20 ? b ^ 1 : b)),
        'x.png',
        'image/png',
      ),
    ],
    ['a JPEG without its end', uploadForm('avatar', JPEG.slice(0, JPEG.length - 2), 'x.jpg', 'image/jpeg')],
    ['a JPEG with no frame', uploadForm('avatar', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 'x.jpg', 'image/jpeg')],
    ['the file under another field', uploadForm('idcard', JPEG, 'x.jpg', 'image/jpeg')],
    ['an unknown token', uploadForm('avatar', JPEG, 'x.jpg', 'image/jpeg', 'nope')],
    [
      'a picture over 2 MB',
      uploadForm('avatar', new Uint8Array(2 * 1024 * 1024 + 1).fill(0xff), 'x.jpg', 'image/jpeg'),
    ],
  ])('refuses %s and keeps the former picture', async (_label, init) => {
    const sandbox = createSandbox();
    const reply = await call(sandbox, '/api/upload-avatar', init);
    expect(reply).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) });
    expect(demo(sandbox).avatar).toBe('http://localhost:8080/uploads/avatar');
    // The address a customer starts with has no entry in `pictures`, so an upload that is refused
    // must leave the map empty.
    expect(sandbox.state.pictures.size).toBe(0);
  });
});

describe('the active city', () => {
  it('lists the active cities without a token, Tehran first', async () => {
    const reply = await call(createSandbox(), '/api/get-active-city');
    expect(reply.result).toBe('1');
    // The first group may hold more cities, but one entry must have exactly this id and title.
    expect(reply.data[0]).toMatchObject({ title: 'تهران', city: expect.arrayContaining([{ id: 1, title: 'تهران' }]) });
  });

  it('saves a listed city as the customer city and refuses any other', async () => {
    const sandbox = createSandbox();
    // The city is sent by id and stored by name: 11 becomes the title checked next.
    expect(await call(sandbox, `/api/save-active-city?city=11&token=${DEMO_TOKEN}`)).toMatchObject({ result: '1' });
    expect(demo(sandbox).city_name).toBe('کرج');
    // The queries fail in turn for an unlisted city, no city, and a bad token beside a listed
    // city.
    for (const query of [`city=999&token=${DEMO_TOKEN}`, `token=${DEMO_TOKEN}`, 'city=1&token=nope']) {
      expect(await call(sandbox, `/api/save-active-city?${query}`)).toEqual({
        result: '0',
        msg: expect.stringMatching(PERSIAN),
      });
    }
    expect(demo(sandbox).city_name).toBe('کرج');
  });
});
