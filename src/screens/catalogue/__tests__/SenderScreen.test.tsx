/*
 * Checks the order form of the sender scene: what it loads, which dates it offers for each order
 * kind, the body it sends and what each reply does to it. Most tests go through openForm, which
 * scripts the replies before rendering and waits for the loads, then fill the form with choose and
 * submit it with send. The body checks read the first order-info-update request, so a test sends
 * only once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef } from '../../../shell/navigation';
import type { OrderKind } from '../../../shell/scenes';
import { shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, requestsTo, scriptServer, settle } from '../../../test/server';
import { settled } from '../../../test/settled';

const orderOptions = {
  days: [
    { label: 'شنبه ۸ دی', value: '1405-10-08' },
    { label: 'یکشنبه ۹ دی', value: '1405-10-09' },
  ],
  bid_days: [{ label: 'دوشنبه ۱۰ دی', value: '1405-10-10' }],
};

/**
 * The two loads get good replies here and only the reply to the send varies. The kind is a plain
 * string, cast below, so that a test can pass one outside OrderKind.
 */
async function openForm(kind: string, update: unknown = { result: '1' }) {
  scriptServer({
    'get-address': { result: '1', data: [{ key: '12', label: 'خیابان ولیعصر، کوچه ۵' }] },
    'order-option': orderOptions,
    'order-info-update': update,
  });
  renderScene('sender', { OrderId: 5501, OrderType: kind as OrderKind });
  await settled();
}

async function send() {
  // The press and the settling share one act, so the reply's updates are applied before the caller
  // asserts.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sender-send'));
    await settle();
  });
}

/**
 * getByText throws on no match and on several, so the press must have opened the list and the
 * label must be on screen exactly once.
 */
const choose = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
};

describe('the order form', () => {
  it('loads the saved addresses, then the dates of its kind, and shows the city', async () => {
    await openForm('bid');
    expect(requests.map((request) => [request.path, request.rawQuery])).toEqual([
      ['get-address', `token=${DEMO_TOKEN}`],
      ['order-option', `token=${DEMO_TOKEN}`],
    ]);
    expect(screen.getByText('شهر انتخابی شما تهران می باشد')).toBeTruthy();
    // The two scripted lists share no date, so one label present and the other absent shows that a
    // tender reads bid_days, not days.
    fireEvent.press(screen.getByTestId('sender-date'));
    expect(screen.getByText('دوشنبه ۱۰ دی')).toBeTruthy();
    expect(screen.queryByText('شنبه ۸ دی')).toBeNull();
  });

  it('pressed at once, a fast order sends every field as the state holds it, without a tender row', async () => {
    await openForm('fast');
    expect(screen.queryByText('مناقصه')).toBeNull();
    await send();
    // Compared as text, so the field order and the value types count as well: address_id and
    // district go out as the number 0, while an untouched date or time goes out as an empty text.
    expect(requestsTo('order-info-update')[0].bodyText).toBe(
      JSON.stringify({
        order_id: 5501,
        type: 'fast',
        order_type: 'self',
        fname: '',
        lname: '',
        order_type_number: '',
        token: DEMO_TOKEN,
        address: '',
        details: '',
        address_id: 0,
        date: '',
        order_time: '',
        order_bid_time: '',
        district: 0,
        show_call: 'yes',
      }),
    );
    expect(currentScene()).toBe('success_send');
  });

  it('a filled tender sends its choices; texts typed for another person are kept and sent', async () => {
    await openForm('bid');
    choose('sender-date', 'دوشنبه ۱۰ دی');
    choose('sender-owner', 'برای دیگری');
    fireEvent.changeText(screen.getByTestId('sender-fname'), 'رضا');
    fireEvent.changeText(screen.getByTestId('sender-lname'), 'کریمی');
    fireEvent.changeText(screen.getByTestId('sender-mobile'), '09351234567');
    // Going back to "self" hides the three fields but keeps their texts in the state, so the body
    // below has order_type "self" together with the typed name and number.
    choose('sender-owner', 'برای خودم');
    expect(screen.queryByTestId('sender-fname')).toBeNull();
    choose('sender-time', '12 الی 16');
    expect(screen.getByText('12 الی 16')).toBeTruthy();
    choose('sender-bid-time', '48 ساعت');
    fireEvent.changeText(screen.getByTestId('sender-address'), 'میدان آزادی');
    fireEvent.changeText(screen.getByTestId('sender-details'), 'زنگ دوم');
    fireEvent.press(screen.getByTestId('sender-show-call'));
    await send();
    // Choices travel as codes: the second visit window becomes order_time "2" and the 48-hour
    // duration order_bid_time "3". The single press on show-call turns "yes" into "no".
    expect(requestsTo('order-info-update')[0].body).toEqual({
      order_id: 5501,
      type: 'bid',
      order_type: 'self',
      fname: 'رضا',
      lname: 'کریمی',
      order_type_number: '09351234567',
      token: DEMO_TOKEN,
      address: 'میدان آزادی',
      details: 'زنگ دوم',
      address_id: 0,
      date: '1405-10-10',
      order_time: '2',
      order_bid_time: '3',
      district: 0,
      show_call: 'no',
    });
  });

  it('shows the time window label without the trailing blank of its list entry', async () => {
    await openForm('fast');
    choose('sender-time', '8 الی 12 ');
    expect(screen.getByTestId('sender-time')).toHaveTextContent('8 الی 12', { exact: true });
  });

  it('with another order kind the date list offers nothing', async () => {
    // This kind matches neither date list, so the picker must not fall back to one of them.
    await openForm('other');
    fireEvent.press(screen.getByTestId('sender-date'));
    expect(screen.queryByText('شنبه ۸ دی')).toBeNull();
    expect(screen.queryByText('دوشنبه ۱۰ دی')).toBeNull();
  });

  // A result that is neither "1" nor "0" gives no toast and no change of scene, yet the spinner
  // goes in both rows.
  it.each([
    [
      '"0" shows the message and the form stays',
      { result: '0', msg: 'تاریخ را انتخاب کنید' },
      ['تاریخ را انتخاب کنید'],
    ],
    ['another result only clears the busy button', { result: '5' }, []],
  ])('%s', async (_name, reply, toasts) => {
    await openForm('fast', reply);
    await send();
    expect(shownToasts()).toEqual(toasts);
    expect(currentScene()).toBe('sender');
    expect(screen.queryByTestId('sender-send-busy')).toBeNull();
  });

  it('a failed send keeps the spinner', async () => {
    // order-info-update is left out of the script so that the send finds no reply. openForm cannot
    // be used for this, since it scripts one by default.
    scriptServer({ 'get-address': { data: [] }, 'order-option': orderOptions });
    renderScene('sender', { OrderId: 5501, OrderType: 'fast' });
    await send();
    expect(screen.getByTestId('sender-send-busy')).toBeTruthy();
    expect(currentScene()).toBe('sender');
  });

  it('the map button opens the picker for this order with the token', async () => {
    await openForm('fast');
    fireEvent.press(screen.getByTestId('sender-map'));
    expect(currentScene()).toBe('tracking');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ OrderId: 5501, Token: DEMO_TOKEN });
  });
});
