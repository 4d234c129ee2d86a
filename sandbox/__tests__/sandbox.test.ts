/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appConfig from '../../app.config';
import { createSandbox, DEMO_TOKEN, type Fault, type Sandbox } from '../app';

/**
 * `Request` needs an absolute URL, so the paths in the tests are resolved against this one. No
 * server listens there: requests go straight to `sandbox.fetch`. It also matches the default site
 * address seen in picture URLs.
 */
const SITE = 'http://localhost:8080/';

function get(sandbox: Sandbox, url: string) {
  return sandbox.fetch(new Request(new URL(url, SITE)));
}

/**
 * `env` stands for what a network server passes along with the request, here the caller's address.
 * Left out, the call counts as made in process.
 */
function post(sandbox: Sandbox, url: string, body: unknown, env?: Parameters<Sandbox['fetch']>[1]) {
  const request = new Request(new URL(url, SITE), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return sandbox.fetch(request, env);
}

/**
 * One character from the Arabic Unicode block, which Persian letters belong to, is enough to
 * match.
 */
const PERSIAN = /[\u0600-\u06FF]/;

describe('token check', () => {
  // Shared by all rows, which works because they only read.
  const sandbox = createSandbox();

  it.each([
    ['customer-profile', 'no token', ''],
    ['customer-profile', 'an empty token', '?token='],
    ['customer-profile', 'an unknown token', '?token=not-a-session'],
    ['main-menu', 'no token', ''],
    ['main-menu', 'an unknown token', `?token=${DEMO_TOKEN}x`],
  ])('%s with %s is refused in Persian', async (apiPath, _label, query) => {
    const response = await get(sandbox, `/api/${apiPath}${query}`);
    // A refusal still has HTTP status 200; only `result` in the body tells it from a success.
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) });
  });
});

describe('paths', () => {
  const sandbox = createSandbox();

  it('customer-profile answers the flat record of the demo customer, without an envelope', async () => {
    const body = await (await get(sandbox, `/api/customer-profile?token=${DEMO_TOKEN}`)).json();
    // `toEqual` pins the whole record, so an added field fails the test, as would wrapping the
    // record in `result` and `data`.
    expect(body).toEqual({
      Fname: 'سارا',
      Lname: 'محمدی',
      mobile: '09121234567',
      avatar: 'http://localhost:8080/uploads/avatar',
      city_name: 'تهران',
      token: DEMO_TOKEN,
      credit: expect.any(Number),
      last: expect.any(String),
      order: expect.any(Number),
      code_melli: expect.stringMatching(/^\d{10}$/),
      card_melli_image: expect.any(String),
      day: expect.any(String),
      mon: expect.any(String),
      year: expect.any(String),
    });
  });

  it('picture URLs follow the site address the sandbox is given', async () => {
    // Given without a closing slash, and the picture URL must still have exactly one slash before
    // `uploads`.
    const other = createSandbox({ siteUrl: 'http://localhost:8090' });
    const body = await (await get(other, `/api/customer-profile?token=${DEMO_TOKEN}`)).json();
    expect(body.avatar).toBe('http://localhost:8090/uploads/avatar');
  });

  it('main-menu answers the envelope with the installed version and the contact fields', async () => {
    const body = await (await get(sandbox, `/api/main-menu?token=${encodeURIComponent(DEMO_TOKEN)}`)).json();
    // The version is read from the app's own config, so raising it there needs no change here.
    expect(body).toEqual({
      result: '1',
      msg: expect.any(String),
      data: {
        app_version: appConfig.version,
        instagram: expect.stringMatching(/^https:\/\//),
        telegram: expect.stringMatching(/^https:\/\//),
        tell: expect.stringMatching(/^0\d{10}$/),
        watsapp: expect.stringMatching(/^0\d{10}$/),
      },
    });
  });

  it('an unknown API path is refused with 404, not answered with the web build', async () => {
    const response = await get(sandbox, `/api/no-such-path?token=${DEMO_TOKEN}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) });
  });
});

describe('faults', () => {
  const profile = `/api/customer-profile?token=${DEMO_TOKEN}`;

  // Each row holds a label, the fault, then the expected status and content type, and a function
  // that checks the raw text. Text is used because some of these bodies are not JSON at all. The
  // `body` rows are sent as given, even null or an empty list.
  it.each<[string, Fault, number, string, (text: string) => void]>([
    [
      'refuse',
      { kind: 'refuse' },
      200,
      'application/json',
      (t) => expect(JSON.parse(t)).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) }),
    ],
    ['not-json', { kind: 'not-json' }, 200, 'text/html', (t) => expect(() => JSON.parse(t)).toThrow()],
    ['http500', { kind: 'http500' }, 500, 'text/html', (t) => expect(t).toMatch(/<html/)],
    ['body null', { kind: 'body', body: null }, 200, 'application/json', (t) => expect(t).toBe('null')],
    ['body []', { kind: 'body', body: [] }, 200, 'application/json', (t) => expect(t).toBe('[]')],
    [
      'body without data',
      { kind: 'body', body: { result: '1', data: null } },
      200,
      'application/json',
      (t) => expect(JSON.parse(t)).toEqual({ result: '1', data: null }),
    ],
  ])('%s', async (_label, fault, status, type, check) => {
    const sandbox = createSandbox();
    // Faults are keyed by the path after `/api/`, without the query.
    sandbox.setFault('customer-profile', fault);
    const response = await get(sandbox, profile);
    expect(response.status).toBe(status);
    // Looks for the type within the header, since a charset may follow it.
    expect(response.headers.get('content-type')).toContain(type);
    check(await response.text());
    // Other paths are untouched.
    expect((await (await get(sandbox, `/api/main-menu?token=${DEMO_TOKEN}`)).json()).result).toBe('1');
  });

  it('a delay answers normally after the wait', async () => {
    const sandbox = createSandbox();
    sandbox.setFault('main-menu', { kind: 'delay', ms: 150 });
    const started = Date.now();
    const body = await (await get(sandbox, `/api/main-menu?token=${DEMO_TOKEN}`)).json();
    // The bound is 10 ms below the 150 ms asked for, because a timer and the clock can differ by a
    // little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(body.result).toBe('1');
  });

  it("'*' hits every API path but not the site; a path's own fault wins; null clears", async () => {
    const sandbox = createSandbox();
    sandbox.setFault('*', { kind: 'http500' });
    // Both faults now apply to `main-menu`. It answers "0" rather than 500, so the path's own
    // fault comes before the one for all paths.
    sandbox.setFault('main-menu', { kind: 'refuse' });
    expect((await get(sandbox, profile)).status).toBe(500);
    expect((await (await get(sandbox, `/api/main-menu?token=${DEMO_TOKEN}`)).json()).result).toBe('0');
    expect((await get(sandbox, '/mobile-post/faq')).status).toBe(200);
    sandbox.setFault('*', null);
    expect((await get(sandbox, profile)).status).toBe(200);
  });

  it('the control endpoint sets and clears faults and rejects what is not a fault', async () => {
    const sandbox = createSandbox();
    expect(
      (await post(sandbox, '/__sandbox/fault', { path: 'customer-profile', fault: { kind: 'http500' } })).status,
    ).toBe(200);
    expect((await get(sandbox, profile)).status).toBe(500);
    expect((await post(sandbox, '/__sandbox/fault', { path: 'customer-profile', fault: null })).status).toBe(200);
    expect((await get(sandbox, profile)).status).toBe(200);

    // An empty path is refused even when the fault is null, which would otherwise be a valid way
    // to clear. The other two are an unknown kind and a delay without its `ms`.
    for (const bad of [
      { path: '', fault: null },
      { path: 'x', fault: { kind: 'boom' } },
      { path: 'x', fault: { kind: 'delay' } },
    ]) {
      expect((await post(sandbox, '/__sandbox/fault', bad)).status).toBe(400);
    }
  });
});

describe('reset and control', () => {
  it('reset brings back the seed and clears faults, over the control endpoint as in process', async () => {
    const sandbox = createSandbox();
    // Held so that the identity check after the reset means something: reset must refill this same
    // object, because code that already holds `state` would otherwise go on with the old data.
    const state = sandbox.state;
    state.customers.get('09121234567')!.Fname = 'علی';
    // With the sessions gone, the demo token would be refused, and the '*' fault alone would
    // refuse it too. The profile can be read afterwards only if reset restores the one and clears
    // the other. The reset call itself gets through although '*' is set.
    state.sessions.clear();
    sandbox.setFault('*', { kind: 'refuse' });

    expect((await post(sandbox, '/__sandbox/reset', {})).status).toBe(200);

    expect(sandbox.state).toBe(state);
    const body = await (await get(sandbox, `/api/customer-profile?token=${DEMO_TOKEN}`)).json();
    expect(body.Fname).toBe('سارا');
    // A second sandbox is not touched by the first one's changes.
    sandbox.state.customers.get('09121234567')!.Fname = 'رضا';
    // Each sandbox needs its own copy of the seed; a shared one would show the changed name here.
    expect(createSandbox().state.customers.get('09121234567')!.Fname).toBe('سارا');
  });

  it.each([
    ['127.0.0.1', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.168.1.20', 403],
    [undefined, 403],
  ])('a control call from %s over the network answers %s', async (remoteAddress, status) => {
    const sandbox = createSandbox();
    const response = await post(sandbox, '/__sandbox/reset', {}, { incoming: { socket: { remoteAddress } } });
    expect(response.status).toBe(status);
  });
});

describe('log', () => {
  it('names method, path and status, never the token', async () => {
    const lines: string[] = [];
    const sandbox = createSandbox({ log: (line) => lines.push(line) });
    await get(sandbox, `/api/customer-profile?token=${DEMO_TOKEN}`);
    // The token is in both the query and the body. Only its value in the query is replaced, `x=1`
    // stays readable, and the body does not appear in the line. The 404 shows that `main-menu`
    // does not answer a POST.
    await post(sandbox, `/api/main-menu?x=1&token=${DEMO_TOKEN}`, { token: DEMO_TOKEN });
    expect(lines).toEqual(['GET /api/customer-profile?token=*** 200', 'POST /api/main-menu?x=1&token=*** 404']);
  });
});

describe('site and web build', () => {
  let base: string;
  let webRoot: string;
  let sandbox: Sandbox;

  beforeAll(() => {
    base = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
    // The web root is a folder inside `base`, so `secret.txt` lies one level above it, where the
    // paths with `..` below point.
    webRoot = path.join(base, 'web');
    mkdirSync(webRoot);
    writeFileSync(path.join(base, 'secret.txt'), 'outside the web root');
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
    sandbox = createSandbox({ webRoot });
  });
  afterAll(() => rmSync(base, { recursive: true, force: true }));

  // Pages answer with or without a closing slash. The `file` value of `/download-file/` does not
  // change what is served: the reply is still a page.
  it.each([
    '/mobile-post/faq',
    '/mobile-post/roules',
    '/mobile-post/rules/',
    '/help-videos/',
    '/download-file/?file=../../package.json',
  ])('%s is a right-to-left Persian page', async (url) => {
    const response = await get(sandbox, url);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<html dir="rtl" lang="fa">');
  });

  // A path without an extension gets `index.html`, so the app can handle it, while a missing file
  // with one is a 404. In `..%2f` the slash stays encoded when the URL is parsed, so the path
  // arrives as written. `%2e%2e` counts as `..` and is resolved by the URL parser, so that request
  // arrives as `/secret.txt`.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/home/anything', 200, '<html>app</html>'],
    ['/app.js', 200, 'console.log(1)'],
    ['/missing.js', 404, null],
    ['/..%2fsecret.txt', 404, null],
    ['/%2e%2e/secret.txt', 404, null],
    ['/uploads/avatar/none.jpg', 404, null],
  ])('%s answers %s', async (url, status, text) => {
    const response = await get(sandbox, url);
    expect(response.status).toBe(status);
    if (text !== null) expect(await response.text()).toBe(text);
  });

  it('without a build, / says how to make one', async () => {
    // The folder does not exist, which is the state before the first web build.
    const bare = createSandbox({ webRoot: path.join(webRoot, 'nothing-here') });
    const response = await get(bare, '/');
    expect(response.status).toBe(503);
    expect(await response.text()).toContain('npm run web:build');
  });

  it('serves pictures kept in memory under uploads/avatar', async () => {
    // The map key is the last part of the URL, and the stored content type is sent back unchanged.
    sandbox.state.pictures.set('p1.png', { contentType: 'image/png', bytes: new Uint8Array([137, 80, 78, 71]) });
    const response = await get(sandbox, '/uploads/avatar/p1.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });
});
