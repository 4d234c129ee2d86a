/*
 * Exercises the form that moves wallet credit to another mobile number. The form checks its input
 * first, then compares the amount with the last loaded balance, and only then sends
 * `credit-transfer`; each case looks at the toast and at the requests to tell how far it came. The
 * balance is loaded on opening, after a successful transfer and on return to the foreground, so
 * the limit follows the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { settled } from '../../../test/settled';
import { DEMO_TOKEN, requestsTo, scriptServer, settle, useSandbox } from '../../../test/server';

async function open() {
  renderScene('transfer_credit');
  await settled();
}

/**
 * An undefined argument leaves its field as it is, while an empty string clears it; without
 * arguments the values already typed are submitted again.
 */
async function transfer(amount?: string, mobile?: string) {
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('transfer_credit-amount'), amount);
  if (mobile !== undefined) fireEvent.changeText(screen.getByTestId('transfer_credit-mobile'), mobile);
  await act(async () => {
    fireEvent.press(screen.getByTestId('transfer_credit-submit'));
    await settle();
  });
}

const done = { result: '1', msg: '' };

describe('credit transfer', () => {
  it.each([
    ['both untouched', undefined, undefined],
    ['only the amount', '1000', undefined],
    ['only the number', undefined, '09351112233'],
    ['the amount cleared', '', '09351112233'],
  ])('%s: "لطفا تمام گزینه ها را وارد کنید " and nothing is sent', async (_name, amount, mobile) => {
    scriptServer({ 'get-credit': { credit: 50000 }, 'credit-transfer': done });
    await open();
    // Types a value first, so the empty string passed to `transfer` really clears the field and
    // the row differs from an untouched one.
    if (amount === '') fireEvent.changeText(screen.getByTestId('transfer_credit-amount'), '1000');
    await transfer(amount, mobile);
    expect(shownToasts()).toEqual(['لطفا تمام گزینه ها را وارد کنید ']);
    expect(requestsTo('credit-transfer')).toEqual([]);
  });

  // The limit is inclusive: 50000 out of 50000 goes through, 50001 does not. The balance arrives
  // as a string here and must still be compared as a number.
  it.each([
    ['6000', true],
    ['50000', true],
    ['50001', false],
  ])('with a balance of 50000 an amount of %s is sent: %s', async (amount, sent) => {
    scriptServer({ 'get-credit': { credit: '50000' }, 'credit-transfer': done });
    await open();
    expect(screen.getByText('اعتبار شما (تومان)')).toBeTruthy();
    await transfer(amount, '09351112233');
    if (sent) {
      // The amount is sent as the typed string, not as a number, and the text comparison fixes the
      // field order.
      expect(requestsTo('credit-transfer').map((request) => request.bodyText)).toEqual([
        JSON.stringify({ token: DEMO_TOKEN, credit: amount, mobile: '09351112233' }),
      ]);
      expect(shownToasts()).toEqual(['انتقال اعتبار با موفقیت انجام شد']);
    } else {
      expect(requestsTo('credit-transfer')).toEqual([]);
      expect(shownToasts()).toEqual(['مبلغ انتقالی از میزان اعتبار بیشتر می باشد']);
    }
  });

  it('without a balance every amount above 0 is refused', async () => {
    // The balance request fails too, so the balance counts as 0 and even an amount of 1 is above
    // it.
    scriptServer({});
    await open();
    await transfer('1', '09351112233');
    expect(shownToasts()).toEqual(['مبلغ انتقالی از میزان اعتبار بیشتر می باشد']);
  });

  it('a refusal shows the server’s msg and the button is usable again; a failure keeps the spinner', async () => {
    scriptServer({ 'get-credit': { credit: 50000 }, 'credit-transfer': { result: '0', msg: 'کاربر یافت نشد' } });
    await open();
    await transfer('1000', '09351112233');
    expect(shownToasts()).toEqual(['کاربر یافت نشد']);
    expect(screen.queryByTestId('transfer_credit-submit-busy')).toBeNull();

    // Replaces the script with one that has no transfer reply, so the next submission fails. The
    // scene is rendered again, starting from empty fields and an idle button.
    scriptServer({ 'get-credit': { credit: 50000 } });
    await open();
    await transfer('1000', '09351112233');
    expect(screen.getByTestId('transfer_credit-submit-busy')).toBeTruthy();
  });

  // Both digit sets must be converted in both fields: '۶۰۰۰' and '٦٠٠٠' each become '6000', and
  // the leading zero of the number is kept.
  it.each([
    ['Persian digits', '۶۰۰۰', '۰۹۳۵۱۱۱۲۲۳۳'],
    ['Arabic-Indic digits', '٦٠٠٠', '٠٩٣٥١١١٢٢٣٣'],
  ])('an amount and a number typed in %s are sent as Latin digits', async (_name, amount, mobile) => {
    scriptServer({ 'get-credit': { credit: 50000 }, 'credit-transfer': done });
    await open();
    await transfer(amount, mobile);
    expect(requestsTo('credit-transfer').map((request) => request.body)).toEqual([
      { token: DEMO_TOKEN, credit: '6000', mobile: '09351112233' },
    ]);
  });

  // A plain `Number()` would let several of these through: '1e3' is 1000, '0x10' is 16 and ' 100'
  // is 100. The text itself must consist of digits and be above zero. The last value has Persian
  // digits with a decimal separator, so converting the digits does not make it whole.
  it.each(['0', '000', '-500', '1.5', '1e3', '0x10', ' 100', '۱۰٫۵'])(
    'an amount of %j is no positive whole number: the message shows and nothing is sent',
    async (amount) => {
      scriptServer({ 'get-credit': { credit: 50000 }, 'credit-transfer': done });
      await open();
      await transfer(amount, '09351112233');
      expect(shownToasts()).toEqual(['لطفا تمام گزینه ها را وارد کنید ']);
      expect(requestsTo('credit-transfer')).toEqual([]);
    },
  );

  it('after a transfer the balance is loaded again, so a second one above the new balance is refused', async () => {
    const sandbox = useSandbox();
    const demo = [...sandbox.state.customers.values()][0];
    // The sandbox keys customers by mobile number, so the recipient has to be stored under the
    // number that is typed. Copying the demo customer fills the remaining fields.
    sandbox.state.customers.set('09351112233', { ...demo, id: 2, mobile: '09351112233', credit: 0 });
    await open();
    expect(screen.getByTestId('credit-balance-value')).toHaveTextContent('185,000', { exact: true });
    await transfer('100000', '09351112233');
    expect(shownToasts()).toEqual(['انتقال اعتبار با موفقیت انجام شد']);
    // One load on opening and one after the transfer: 185,000 - 100,000 leaves the 85,000 expected
    // next.
    expect(requestsTo('get-credit')).toHaveLength(2);
    expect(screen.getByTestId('credit-balance-value')).toHaveTextContent('85,000', { exact: true });

    // Submits the same 100000 again, now above 85000. Against the old balance of 185000 it would
    // have passed, so the refusal proves that the reloaded figure is the one compared.
    await transfer();
    expect(shownToasts()).toEqual(['انتقال اعتبار با موفقیت انجام شد', 'مبلغ انتقالی از میزان اعتبار بیشتر می باشد']);
    expect(requestsTo('credit-transfer')).toHaveLength(1);
  });

  it('coming back to the foreground loads the balance again; going to the background does not', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the listeners so the case can send app states by hand. The returned `remove` takes
    // its listener out of the array, which lets the end of the case check the clean-up.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    try {
      let credit = 1000;
      // A function reads `credit` when a request comes in, so changing the variable later changes
      // the next reply.
      scriptServer({ 'get-credit': () => ({ credit }) });
      await open();
      credit = 26000;
      // The server already holds 26000 by now, yet going to the background must not fetch it: the
      // count stays at 1.
      act(() => listeners.forEach((listener) => listener('background')));
      await settled();
      expect(requestsTo('get-credit')).toHaveLength(1);
      act(() => listeners.forEach((listener) => listener('active')));
      await settled();
      expect(requestsTo('get-credit')).toHaveLength(2);
      expect(screen.getByTestId('credit-balance-value')).toHaveTextContent('26,000', { exact: true });
      screen.unmount();
      // Unmounting must have removed every subscription; a leftover listener would go on reacting
      // after the screen is gone.
      expect(listeners).toEqual([]);
    } finally {
      // Restores the real `AppState` method even when an assertion has failed.
      spy.mockRestore();
    }
  });
});
