/*
 * Checks the wallet page: two requests sent on opening, the balance above the credit history, and
 * the fallbacks when replies are bad or absent. Each case sets up the server before rendering,
 * then reads amounts and row directions by test ID. The failure of one request must not block the
 * rest of the page, and the spinner must not outlast its time limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene } from '../../../shell/navigation';
import { renderScene } from '../../../test/renderScene';
import { settled } from '../../../test/settled';
import { DEMO_TOKEN, requests, scriptServer, settle, useSandbox } from '../../../test/server';
import { expectOverlayFor } from '../../../test/overlayTimer';

async function open() {
  renderScene('transactions');
  await settled();
}

/**
 * Gives the amounts in page order, as exact strings with their sign and outer spaces.
 */
const amounts = () => screen.getAllByTestId('credit-amount').map((amount) => amount.props.children);

describe('wallet balance and history', () => {
  it('asks get-credit then history-credit together and shows the balance with separators over the history', async () => {
    useSandbox();
    await open();
    // The order of the pairs is checked too: balance first, then history, each with the token as
    // its first field.
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      ['get-credit', [['token', DEMO_TOKEN]]],
      [
        'history-credit',
        [
          ['token', DEMO_TOKEN],
          ['type', 'credit'],
        ],
      ],
    ]);
    expect(screen.getByTestId('credit-balance-value')).toHaveTextContent('185,000', { exact: true });
    expect(screen.getByText('موجودی کیف پول شما (تومان)')).toBeTruthy();
    // Newest first; amounts without separators.
    expect(amounts()).toEqual([
      '+ 20000 تومان ',
      '- 20000 تومان ',
      '+ 50000 تومان ',
      '- 65000 تومان ',
      '+ 200000 تومان ',
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Fractions are cut, not rounded: 1500.7 shows as 1500. A credit that is no number, such as 'x',
  // counts as 0. The direction is case-sensitive, so 'IN' and a missing `in_out` are both drawn as
  // taken out.
  it('takes fractions down to whole toman and draws only "in" as added', async () => {
    scriptServer({
      'get-credit': { credit: '1200000.5' },
      'history-credit': {
        data: {
          c: [
            { in_out: 'in', desc: 'شارژ', created_at: 'امروز', credit: 1500.7 },
            { in_out: 'out', desc: 'پرداخت', created_at: 'دیروز', credit: '2000' },
            { in_out: 'IN', desc: 'نامعلوم', created_at: '', credit: 3 },
            { desc: 'بدون جهت', credit: 'x' },
          ],
        },
      },
    });
    await open();
    expect(screen.getByTestId('credit-balance-value')).toHaveTextContent('1,200,000', { exact: true });
    // The anchored pattern matches the rows alone and skips other IDs that begin with 'credit-',
    // such as `credit-amount`.
    expect(screen.getAllByTestId(/^credit-(in|out)$/).map((row) => row.props.testID)).toEqual([
      'credit-in',
      'credit-out',
      'credit-out',
      'credit-out',
    ]);
    expect(amounts()).toEqual(['+ 1500 تومان ', '- 2000 تومان ', '- 3 تومان ', '- 0 تومان ']);
  });

  // The first row scripts no balance reply, so that request fails; in the second both requests are
  // answered, but with a balance that is no number and a history without its list.
  it.each([
    ['get-credit fails', { 'history-credit': { data: { c: [] } } }],
    ['the history has no data.c', { 'get-credit': { credit: 'abc' }, 'history-credit': { result: '1', data: {} } }],
  ])('when %s the balance shows 0 over an empty history and the page stays usable', async (_name, replies) => {
    scriptServer(replies);
    await open();
    expect(screen.getByTestId('credit-balance-value')).toHaveTextContent('0', { exact: true });
    expect(screen.queryAllByTestId(/^credit-(in|out)$/)).toEqual([]);
    expect(screen.getByTestId('transactions-charge')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('with both requests failing the spinner goes at 3000 ms', async () => {
    jest.useFakeTimers();
    try {
      // Nothing is scripted, so both requests fail and only the timer can remove the spinner.
      scriptServer({});
      renderScene('transactions');
      await expectOverlayFor(3000);
    } finally {
      // Runs even when the expectation throws, so the next case gets real timers back.
      jest.useRealTimers();
    }
  });

  it('the charge button opens the wallet charge screen', async () => {
    useSandbox();
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('transactions-charge'));
      await settle();
    });
    expect(currentScene()).toBe('incress_credit');
  });
});
