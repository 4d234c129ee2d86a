/*
 * Checks the API client from both ends: what it sends and what it makes of the reply. Each request
 * test installs a handler that plays the server, then looks at the recorded request or the
 * returned result. Since the tests read the first recorded request, the record must start empty
 * for each one.
 */
import { installServer, requests } from '../../test/server';
import { logLines } from '../../test/logLines';
import { buildGetUrl, get, post } from '../client';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('GET', () => {
  it('sends each value URL-encoded so that it reaches the server whole', async () => {
    installServer(() => json({ result: '1' }));
    // Left raw, `&` would begin another parameter and `#` would cut off the rest of the query.
    const value = 'a&b=c#d e تهران';
    await get('search-service', [
      ['token', 'abc'],
      ['search', value],
      ['page', 2],
    ]);
    expect(requests[0].path).toBe('search-service');
    // The page goes in as the number 2 and comes back as text, as query values do.
    expect(requests[0].query).toEqual([
      ['token', 'abc'],
      ['search', value],
      ['page', '2'],
    ]);
  });

  it('adds no "?" without parameters', () => {
    expect(buildGetUrl('get-state')).toBe('http://localhost:8080/api/get-state');
  });
});

describe('POST', () => {
  it('sends the members in order with their types and the JSON headers', async () => {
    installServer(() => json({ result: '1' }));
    await post('signup', { Fname: 'علی', type_id: 10, Code: 0, Mobile: '0912' });
    const [request] = requests;
    // Comparing the raw text pins member order, keeps 10 a number and shows that a zero is not
    // dropped.
    expect(request.bodyText).toBe('{"Fname":"علی","type_id":10,"Code":0,"Mobile":"0912"}');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('replies', () => {
  it('reads a JSON body whatever the status', async () => {
    installServer(() => json({ result: '0', msg: 'خطا' }, 500));
    // `ok` means the body was read as JSON, not that the status was a success.
    await expect(get('main-menu', [['token', 't']])).resolves.toEqual({
      ok: true,
      body: { result: '0', msg: 'خطا' },
      status: 500,
    });
  });

  it.each([
    ['an error page', () => new Response('<html>500</html>', { status: 500 }), 'not-json'],
    ['an empty body', () => new Response('', { status: 200 }), 'not-json'],
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
      'no-connection',
    ],
  ] as const)('turns %s into a failure, logged without the token', async (_name, answer, kind) => {
    installServer(answer);
    const result = await get('main-menu', [['token', 'SECRET-TOKEN-42']]);
    expect(result).toEqual({ ok: false, kind, path: 'main-menu' });
    // Without this check, an empty log would pass the token test below.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain('SECRET-TOKEN-42');
  });
});
