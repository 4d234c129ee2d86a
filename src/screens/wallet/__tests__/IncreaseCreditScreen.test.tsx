/*
 * Drives the wallet charge screen against a fake server and checks what the amount field shows,
 * what is sent, and whether a payment page is opened. A test picks its server first, then opens
 * the scene, types and charges through the small helpers. useSandbox gives a server that keeps
 * state, scriptServer one with replies set by the test. Link opening is a recorded mock, except in
 * the nested block, where the real guard is put behind it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platform, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { settled } from '../../../test/settled';
import { DEMO_TOKEN, requestsTo, scriptServer, settle, useSandbox } from '../../../test/server';

async function open() {
  renderScene('incress_credit');
  await settled();
}

/**
 * Replaces the whole text of the field, as changeText hands over the full new value and does not
 * append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('incress_credit-amount'), text);

/**
 * Settling inside act lets the reply and the state updates it causes land before the assertions
 * run.
 */
async function charge() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('incress_credit-submit'));
    await settle();
  });
}

describe('wallet charge', () => {
  it('sends the typed amount without separators and opens the payment page, leaving the screen as it was', async () => {
    const sandbox = useSandbox();
    await open();
    expect(screen.getByTestId('credit-balance-value')).toHaveTextContent('185,000', { exact: true });
    type('1250000');
    expect(screen.getByTestId('incress_credit-amount').props.value).toBe('1,250,000');
    await charge();
    // Comparing the raw body pins the key order, and the price as a string without commas.
    expect(requestsTo('charge-credit').map((request) => request.bodyText)).toEqual([
      JSON.stringify({ token: DEMO_TOKEN, price: '1250000' }),
    ]);
    // Takes the first argument of the first call; if no link was opened, the destructuring itself
    // throws and fails the test.
    const [[url]] = platform.links.links.openUrl.mock.calls as [[string]];
    expect(url).toMatch(/^http:\/\/localhost:8080\/payment\/[\w-]+$/);
    // The price left as a string but is stored as the number 1250000, and opening the page does
    // not yet mark the charge as paid.
    expect([...sandbox.state.wallet.charges.values()]).toEqual([{ customer_id: 1, amount: 1250000, paid: false }]);
    expect(screen.getByTestId('incress_credit')).toBeTruthy();
    expect(screen.getByTestId('incress_credit-amount').props.value).toBe('1,250,000');
    expect(screen.queryByTestId('incress_credit-submit-busy')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['untouched', undefined],
    ['typed and cleared', ''],
    ['holding only what is not a digit', 'abc'],
    ['holding zero', '0'],
    ['holding Persian zeros', '۰۰'],
  ])('a field %s is refused with "لطفا مبلغ را وارد کنید" and nothing is sent', async (_name, typed) => {
    useSandbox();
    await open();
    // An amount goes in first, so the second text really replaces something. The untouched case
    // skips both and tests the initial state.
    if (typed !== undefined) {
      type('5000');
      type(typed);
    }
    await charge();
    expect(shownToasts()).toEqual(['لطفا مبلغ را وارد کنید']);
    expect(requestsTo('charge-credit')).toEqual([]);
  });

  // "1,2a34" loses its comma and letter, becomes 1234 and is grouped again as "1,234"; "0012"
  // loses its leading zeros. A lone "0" stays visible, although charging with it is refused above.
  it.each([
    ['۱۲۳۴۵', '12,345'],
    ['0012', '12'],
    ['1,2a34', '1,234'],
    ['100', '100'],
    ['0', '0'],
  ])('typing %j shows %j', async (typed, shown) => {
    scriptServer({});
    await open();
    type(typed);
    expect(screen.getByTestId('incress_credit-amount').props.value).toBe(shown);
  });

  it('an amount typed in Persian digits is sent in Latin digits', async () => {
    scriptServer({ 'charge-credit': { result: '1', data: { url: 'https://bank.example/pay/1' } } });
    await open();
    type('۱۲۵۰۰۰۰');
    await charge();
    expect(requestsTo('charge-credit').map((request) => request.body)).toEqual([
      { token: DEMO_TOKEN, price: '1250000' },
    ]);
  });

  describe('the payment page the server names goes through the real link guard', () => {
    // requireActual goes past the mock, so these cases run the real openUrl.
    const realLinks = jest.requireActual<typeof import('../../../platform/links')>('../../../platform/links').links;
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      platform.links.links.openUrl.mockImplementation(realLinks.openUrl);
      // The system's own opener, beneath the guard.
      openURL = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true);
    });
    // Puts the system opener back, so neither the spy nor its recorded calls reach other tests.
    afterEach(() => openURL.mockRestore());

    // The http and https addresses must reach the system opener, while the javascript: and intent:
    // ones must stop at the guard.
    it.each([
      ['http://localhost:8080/payment/1', true],
      ['https://bank.example/pay?id=1&s=2', true],
      ['javascript:alert(1)', false],
      ['intent://pay#Intent;scheme=bank;end', false],
      ['', false],
    ])('%j is opened: %s', async (url, opened) => {
      scriptServer({ 'charge-credit': { result: '1', data: { url } } });
      await open();
      type('5000');
      await charge();
      // One call with exactly the server's address: the query "?id=1&s=2" has to arrive unchanged.
      expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
      expect(screen.queryByTestId('incress_credit-submit-busy')).toBeNull();
    });
  });

  it('a refusal shows "خطا در درخواست" whatever msg says and opens nothing', async () => {
    // The scripted msg differs from the expected toast, which proves that the screen uses its own
    // fixed text.
    scriptServer({ 'get-credit': { credit: 10 }, 'charge-credit': { result: '0', msg: 'پیام سرور' } });
    await open();
    type('5000');
    await charge();
    expect(shownToasts()).toEqual(['خطا در درخواست']);
    expect(platform.links.links.openUrl).not.toHaveBeenCalled();
    expect(screen.queryByTestId('incress_credit-submit-busy')).toBeNull();
  });

  it('a charge reply that is not JSON keeps the spinner and shows nothing', async () => {
    useSandbox().setFault('charge-credit', { kind: 'not-json' });
    await open();
    type('5000');
    await charge();
    // An unreadable reply counts as neither success nor refusal, so the button stays busy and no
    // toast appears.
    expect(screen.getByTestId('incress_credit-submit-busy')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
    expect(platform.links.links.openUrl).not.toHaveBeenCalled();
  });
});
