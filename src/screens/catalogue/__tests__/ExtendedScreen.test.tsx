/*
 * Fills in the form that gives an order a new date and checks the request it sends and what each
 * kind of reply does. The options come from the server when the form opens, and a send is allowed
 * once a date and a time window are chosen. Result "1" opens the success scene, "0" shows the
 * message, and a send that fails leaves the button busy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene } from '../../../shell/navigation';
import { shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, requestsTo, scriptServer, settle } from '../../../test/server';
import { settled } from '../../../test/settled';

/**
 * The tender day differs from both fast days, so its label appearing in the list would reveal that
 * the wrong set of days was used.
 */
const orderOptions = {
  days: [
    { label: 'شنبه ۸ دی', value: '1405-10-08' },
    { label: 'یکشنبه ۹ دی', value: '1405-10-09' },
  ],
  bid_days: [{ label: 'دوشنبه ۱۰ دی', value: '1405-10-10' }],
};

/**
 * Replies are scripted before rendering because the form asks for its options at once. Both can be
 * replaced, the update reply first.
 */
async function openForm(update: unknown = { result: '1' }, options: unknown = orderOptions) {
  scriptServer({ 'order-option': options, 'order-extended-update': update });
  renderScene('extended', { OrderId: 5501 });
  await settled();
}

/**
 * Waits for the reply inside `act`, so busy state, toasts and scene changes can be checked right
 * after it.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('extended-send'));
    await settle();
  });
}

/**
 * The first press opens the picker and the second takes the option by its visible label, so the
 * label must appear just once on the screen at that moment.
 */
const choose = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
};

describe('the re-dating form', () => {
  it('offers the fast-order days, always shows the tender row, and sends its choices in order', async () => {
    await openForm();
    expect(requests.map((request) => [request.path, request.rawQuery])).toEqual([
      ['order-option', `token=${DEMO_TOKEN}`],
    ]);
    expect(screen.getByText('تایمر برگذاری مناقصه')).toBeTruthy();
    fireEvent.press(screen.getByTestId('extended-date'));
    expect(screen.queryByText('دوشنبه ۱۰ دی')).toBeNull();
    fireEvent.press(screen.getByText('یکشنبه ۹ دی'));
    choose('extended-time', '16 الی 20');
    choose('extended-bid-time', '24 ساعت');
    expect(screen.getByTestId('extended-bid-time')).toHaveTextContent('24 ساعت');
    await send();
    // Comparing the text and not the parsed object also fixes the order of the fields. The day
    // goes as its `value`, while the chosen window and duration go as the texts "3" and "2".
    expect(requestsTo('order-extended-update')[0].bodyText).toBe(
      JSON.stringify({ order_id: 5501, token: DEMO_TOKEN, date: '1405-10-09', order_time: '3', order_bid_time: '2' }),
    );
    expect(currentScene()).toBe('success_send');
  });

  it('a date and a time window are enough: the tender duration goes as ""', async () => {
    await openForm();
    choose('extended-date', 'شنبه ۸ دی');
    choose('extended-time', '8 الی 12 ');
    expect(screen.getByTestId('extended-time')).toHaveTextContent('8 الی 12', { exact: true });
    await send();
    expect(requestsTo('order-extended-update')[0].body).toEqual({
      order_id: 5501,
      token: DEMO_TOKEN,
      date: '1405-10-08',
      order_time: '1',
      order_bid_time: '',
    });
  });

  // Each row lists the choices to make as pairs of picker id and label; the first row makes none.
  it.each([
    ['nothing chosen', []],
    ['a date without a time window', [['extended-date', 'شنبه ۸ دی']]],
    ['a time window without a date', [['extended-time', '12 الی 16']]],
  ])('%s: asks for every choice and sends nothing', async (_name, choices) => {
    await openForm();
    for (const [testID, label] of choices) choose(testID, label);
    await send();
    expect(shownToasts()).toEqual(['لطفا همه ی گزینه ها را تکمیل کنید']);
    expect(requestsTo('order-extended-update')).toEqual([]);
    expect(currentScene()).toBe('extended');
  });

  // The columns are the name, the update reply and the expected toasts. In both cases the form
  // must stay open and usable.
  it.each([
    ['"0" shows the message and the form stays', { result: '0', msg: 'سفارش یافت نشد' }, ['سفارش یافت نشد']],
    ['another result only clears the busy button', { result: '5' }, []],
  ])('%s', async (_name, reply, toasts) => {
    await openForm(reply);
    choose('extended-date', 'شنبه ۸ دی');
    choose('extended-time', '12 الی 16');
    await send();
    expect(shownToasts()).toEqual(toasts);
    expect(currentScene()).toBe('extended');
    expect(screen.queryByTestId('extended-send-busy')).toBeNull();
  });

  it('a failed send keeps the spinner, and a second press sends nothing more', async () => {
    // The update has no scripted reply, so this send fails after the form itself has loaded
    // normally.
    scriptServer({ 'order-option': orderOptions });
    renderScene('extended', { OrderId: 5501 });
    await settled();
    choose('extended-date', 'شنبه ۸ دی');
    choose('extended-time', '12 الی 16');
    await send();
    expect(screen.getByTestId('extended-send-busy')).toBeTruthy();
    await send();
    // Still one request after two presses: the busy state that outlives the failure also blocks
    // the button.
    expect(requestsTo('order-extended-update')).toHaveLength(1);
    expect(currentScene()).toBe('extended');
  });

  it('without dates from the server every send ends in the toast', async () => {
    // This options reply has no lists of days, so the date picker opens empty and the date can't
    // be filled in.
    await openForm({ result: '1' }, { result: '0' });
    fireEvent.press(screen.getByTestId('extended-date'));
    expect(screen.queryByText('شنبه ۸ دی')).toBeNull();
    choose('extended-time', '12 الی 16');
    await send();
    expect(shownToasts()).toEqual(['لطفا همه ی گزینه ها را تکمیل کنید']);
  });
});
