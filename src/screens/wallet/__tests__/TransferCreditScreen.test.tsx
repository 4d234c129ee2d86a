/*
 * Checks the credit transfer form: which inputs are stopped on the phone with a toast, and what is
 * sent otherwise. The balance arrives from get-credit while the scene opens, so the server is
 * scripted before open and the form is used only after the replies have settled. transfer then
 * fills the fields, presses the button and waits for the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, scriptServer, settle } from '../../../test/server';

async function open() {
  renderScene('transfer_credit');
  await act(async () => {
    await settle();
  });
}

/**
 * An argument left undefined does not touch its field, whereas '' sets it to the empty text.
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
    // The balance would cover 1000 and the transfer would succeed, so only the missing input can
    // stop it.
    scriptServer({ 'get-credit': { credit: 50000 }, 'credit-transfer': done });
    await open();
    // Gives the field a value first, so that transfer really clears something.
    if (amount === '') fireEvent.changeText(screen.getByTestId('transfer_credit-amount'), '1000');
    await transfer(amount, mobile);
    expect(shownToasts()).toEqual(['لطفا تمام گزینه ها را وارد کنید ']);
    expect(requestsTo('credit-transfer')).toEqual([]);
  });

  // The limit is inclusive: 50000 of 50000 goes out, 50001 does not. 6000 catches a comparison
  // made as text, in which '6000' would rank above '50000'.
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
    // Nothing is scripted, so no balance arrives and even 1 is too much.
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

    // Now credit-transfer has no reply and fails. The scene is rendered again below, and screen
    // then refers to that newest render.
    scriptServer({ 'get-credit': { credit: 50000 } });
    await open();
    await transfer('1000', '09351112233');
    expect(screen.getByTestId('transfer_credit-submit-busy')).toBeTruthy();
  });
});
