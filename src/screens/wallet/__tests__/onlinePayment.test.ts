/*
 * Checks both halves of an online payment: what `payOnline` sends and how it sorts the reply, then
 * where `followPaymentRedirect` leads. The first half reads the recorded request body or runs
 * against the sandbox; the second passes in hand-made redirects. Scenes land in `opened` and
 * browser calls in the mocked `openUrl`, so neither a scene tree nor a browser is needed.
 */
import { payOnline } from '../../../api/payment';
import { recordOpened, type OpenedScene } from '../../../test/navigation';
import { platform } from '../../../test/platform';
import { DEMO_TOKEN, requestsTo, scriptServer, useSandbox } from '../../../test/server';
import { followPaymentRedirect } from '../onlinePayment';

let opened: OpenedScene[];
beforeEach(() => {
  opened = recordOpened('all');
});

/**
 * Looked up at each call, so an assertion reads the mock the platform holds at that moment.
 */
const openUrl = () => platform.links.links.openUrl;

describe('asking for an online payment', () => {
  it('sends the members in order, the total without its separators, as text', async () => {
    scriptServer({ 'online-payment': { result: '1', pay: 'pending', data: { url: 'https://bank.example/p/1' } } });
    const outcome = await payOnline({ orderId: 1002, token: DEMO_TOKEN, useCredit: 'no', total: '1,250,000' });
    // Comparing the raw body text pins the member order and the types: '1,250,000' leaves as the
    // string "1250000" while order_id stays a number. The one-element list also shows that a
    // single request was sent.
    expect(requestsTo('online-payment').map((r) => r.bodyText)).toEqual([
      JSON.stringify({ order_id: 1002, token: DEMO_TOKEN, use_credit: 'no', total: '1250000' }),
    ]);
    expect(outcome).toEqual({ kind: 'ok', value: { url: 'https://bank.example/p/1', pay: 'pending' } });
  });

  // The "0" reply carries a page address on purpose: `result` decides, so the address is not
  // handed on. A result such as '2' comes back as 'unread' with its result and msg kept.
  it.each([
    ['"0"', { result: '0', msg: 'no', data: { url: 'https://bank.example/p/1' } }, { kind: 'refused', msg: 'no' }],
    ['another result', { result: '2', msg: '' }, { kind: 'unread', result: '2', msg: '' }],
  ])('a reply with %s is no redirect', async (_, reply, kind) => {
    scriptServer({ 'online-payment': reply });
    expect(await payOnline({ orderId: 1002, token: DEMO_TOKEN, useCredit: 'no', total: '100' })).toEqual(kind);
  });

  it('against the sandbox: the order’s page goes to the browser, and nothing is settled before it is paid', async () => {
    const sandbox = useSandbox();
    const outcome = await payOnline({ orderId: 1002, token: DEMO_TOKEN, useCredit: 'no', total: '565,001' });
    // Narrows the outcome so that `value` can be read below, and names the kind when the sandbox
    // did not accept the order.
    if (outcome.kind !== 'ok') throw new Error(`online-payment: ${outcome.kind}`);
    followPaymentRedirect(outcome.value);
    expect(openUrl().mock.calls).toEqual([[outcome.value.url]]);
    expect(outcome.value.url).toMatch(/^http:\/\/localhost:8080\/order-payment\//);
    expect(sandbox.state.orders.byId.get(1002)?.status).toBe('waiting_payment');
  });
});

describe('following the answer', () => {
  it.each([
    [
      'pay "done" opens the success screen, whatever the address',
      { pay: 'done', url: 'https://bank.example/p' },
      1,
      [],
    ],
    [
      'a web page goes to the browser',
      { pay: 'pending', url: 'https://bank.example/p/9' },
      0,
      ['https://bank.example/p/9'],
    ],
    [
      'an http page goes to the browser',
      { pay: '', url: 'http://localhost:8080/order-payment/x' },
      0,
      ['http://localhost:8080/order-payment/x'],
    ],
    ['an empty address is dropped', { pay: 'pending', url: '' }, 0, []],
    ['a script address is dropped', { pay: 'pending', url: 'javascript:alert(1)' }, 0, []],
    ['an intent address is dropped', { pay: 'pending', url: 'intent://pay#Intent;end' }, 0, []],
  ])('%s', (_, redirect, successOpened, browsed) => {
    followPaymentRedirect(redirect);
    // Both outlets are checked in every row: 'done' must open the scene and leave the browser
    // alone even with a web address, and a dropped address must leave both lists empty.
    expect(opened).toEqual(successOpened ? [['success_pay']] : []);
    expect(openUrl().mock.calls).toEqual(browsed.map((url) => [url]));
  });
});
