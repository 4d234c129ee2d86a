/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';

const SITE = 'http://localhost:8080/';

/**
 * Posts a JSON body in process and returns the parsed reply whatever the HTTP status, so the tests
 * judge a call by its `result`.
 */
const call = (sandbox: Sandbox, path: string, body: object) =>
  sandbox
    .fetch(
      new Request(new URL(`/api/${path}`, SITE), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    )
    .then((reply) => reply.json());
/**
 * Asks the API for the balance instead of reading the state, so the tests see what a client would
 * see.
 */
const credit = async (sandbox: Sandbox) =>
  (await (await sandbox.fetch(new Request(`${SITE}api/get-credit?token=${DEMO_TOKEN}`))).json()).credit;

describe('wallet paths', () => {
  it('a charge is credited once, by the payment page’s button, and shows in the history', async () => {
    const sandbox = createSandbox();
    const reply = await call(sandbox, 'charge-credit', { token: DEMO_TOKEN, price: '25000' });
    expect(reply.result).toBe('1');
    const page = await sandbox.fetch(new Request(reply.data.url));
    expect(await page.text()).toContain('25,000');
    // Asking for a charge and opening its payment page must leave the balance alone; only the
    // page's POST credits it.
    expect(await credit(sandbox)).toBe(185000);
    // The button is pressed twice on the same payment. One credit gives 185000 + 25000 = 210000,
    // while a repeated one would give 235000.
    for (let i = 0; i < 2; i++) await sandbox.fetch(new Request(reply.data.url, { method: 'POST' }));
    expect(await credit(sandbox)).toBe(210000);
    const history = await (
      await sandbox.fetch(new Request(`${SITE}api/history-credit?token=${DEMO_TOKEN}&type=credit`))
    ).json();
    expect(history.data.c[0]).toMatchObject({ in_out: 'in', credit: 25000 });
    expect((await sandbox.fetch(new Request(`${SITE}payment/unknown`))).status).toBe(404);
  });

  // Zero, a sign, a fraction, a thousands separator, a number instead of text, no text and an
  // oversized amount. The number 25000 is refused although the text '25000' is accepted above.
  it.each([['0'], ['-5'], ['12.5'], ['1,000'], [25000], [''], ['999999999999']])(
    'charge-credit refuses the price %j',
    async (price) => {
      const sandbox = createSandbox();
      expect((await call(sandbox, 'charge-credit', { token: DEMO_TOKEN, price })).result).toBe('0');
    },
  );

  it('credit-transfer checks the token, the number and the balance, then moves the credit', async () => {
    const sandbox = createSandbox();
    const demo = sandbox.state.customers.get('09121234567')!;
    // The recipient is a spread copy, so its credit is separate from the demo customer's and
    // starts at 0.
    sandbox.state.customers.set('09351112233', { ...demo, id: 2, mobile: '09351112233', credit: 0 });
    const send = (body: object) => call(sandbox, 'credit-transfer', body);
    // Each refusal breaks one condition: an unknown token, the sender's own number, a number no
    // customer has, then one more than the balance of 185000. The final call sends exactly the
    // balance, which is allowed.
    expect((await send({ token: 'nope', credit: '1000', mobile: '09351112233' })).result).toBe('0');
    expect((await send({ token: DEMO_TOKEN, credit: '1000', mobile: '09121234567' })).result).toBe('0');
    expect((await send({ token: DEMO_TOKEN, credit: '1000', mobile: '09359999999' })).result).toBe('0');
    expect((await send({ token: DEMO_TOKEN, credit: '185001', mobile: '09351112233' })).result).toBe('0');
    expect((await send({ token: DEMO_TOKEN, credit: '185000', mobile: '09351112233' })).result).toBe('1');
    // `demo` was fetched before the transfer, so this also relies on the transfer changing the
    // stored customer in place.
    expect(demo.credit).toBe(0);
    expect(sandbox.state.customers.get('09351112233')!.credit).toBe(185000);
  });
});
