/*
 * Exercises the form that orders a promotion service: choosing a Jalali day, a time window, a
 * district and an address, then sending them. Helpers open each picker and press an option, and
 * the tests read the request body to see what was kept as a key and what as text. The day helper
 * works from the real current date, so expected dates are computed and not fixed. Refusals, failed
 * sends and closing the calendar are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toJalaali } from 'jalaali-js';

import { currentScene } from '../../../shell/navigation';
import { platform, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, requestsTo, scriptServer, settle, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

/**
 * Month names in calendar order. Jalali months count from 1, so month `jm` is found at `jm - 1`.
 */
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

/**
 * What the promotion hands to the form; of these, `festival_id` is the one that appears in the
 * sent body.
 */
const params = {
  festival_id: 1,
  service_id: 3001,
  festival_img: 'http://localhost:8080/uploads/festival/festival-1.png',
};

/**
 * The first district key is a number and the second a text, so a test can show that a key is sent
 * with the type it came with. The reply to the order itself can be replaced.
 */
const scripted = (order: unknown = { result: '1', msg: '' }) =>
  scriptServer({
    'get-address': { result: '1', data: [{ key: 12, label: 'خیابان ولیعصر، کوچه ۵' }] },
    'my-district': [
      { key: 101, label: 'تجریش' },
      { key: '102', label: 'ونک' },
    ],
    'new-order-festival': order,
  });

async function openForm() {
  renderScene('festival_info', params);
  await settled();
}

/**
 * For presses that send something: it waits for the reply inside `act`. The pickers use a plain
 * `fireEvent`, as opening them waits for no reply.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/**
 * Pads to two digits, so 5 becomes "05", as the sent date needs.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Picks `day` of the current month, or of the month before with `previous`; returns the text sent. */
function pickDay(day: number, previous = false): string {
  fireEvent.press(screen.getByTestId('festival_info-date'));
  // The calendar opens on the current month, so the helper starts from the same day. Callers
  // should stay at day 29 or below, since the last Jalali month has 29 days in common years.
  const today = toJalaali(new Date());
  let { jy, jm } = today;
  if (previous) {
    fireEvent.press(screen.getByTestId('festival_info-month-prev'));
    // Steps back over the new year when needed: from month 1 of 1405 it goes to month 12 of 1404.
    [jy, jm] = jm === 1 ? [jy - 1, 12] : [jy, jm - 1];
  }
  // Confirms that the calendar shows the computed month before a day is pressed; a mismatch would
  // otherwise surface later as a puzzling wrong date.
  expect(screen.getByTestId('festival_info-month-title')).toHaveTextContent(`${MONTHS[jm - 1]} ${jy}`);
  fireEvent.press(screen.getByTestId(`festival_info-month-day-${day}`));
  return `${jy}-${two(jm)}-${two(day)}`;
}

const pickTime = (label: string) => {
  fireEvent.press(screen.getByTestId('festival_info-time'));
  fireEvent.press(screen.getByText(label));
};

/**
 * The same two presses as `pickTime`, for any picker named by its test id.
 */
const pick = (picker: string, label: string) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByText(label));
};

/**
 * Returns raw body texts, so field order can be compared and an empty list means that nothing was
 * sent.
 */
const sent = () => requestsTo('new-order-festival').map((request) => request.bodyText);

describe('the promotion order form', () => {
  it('shows the promotion and the active city, and loads the saved addresses and then the districts', async () => {
    scripted();
    await openForm();
    // The districts are asked for after the addresses, so this list fixes the order as well as the
    // number of requests.
    expect(requests.map((request) => [request.path, request.rawQuery])).toEqual([
      ['get-address', `token=${DEMO_TOKEN}`],
      ['my-district', `token=${DEMO_TOKEN}`],
    ]);
    expect(screen.getByText('تعیین آدرس و زمان')).toBeTruthy();
    expect(screen.getByText('تهران')).toBeTruthy();
    expect(screen.getByTestId('festival_info-date')).toHaveTextContent('تاریخ را انتخاب کنید');
    fireEvent.press(screen.getByTestId('festival_info-district'));
    expect(screen.getByPlaceholderText(' محله مورد نظر را جستجو کنید')).toBeTruthy();
    // Neither scripted district contains this text, so the search ends in the empty notice.
    fireEvent.changeText(screen.getByTestId('festival_info-district-search'), 'شهرک');
    expect(screen.getByText('چیزی یافت نشد')).toBeTruthy();
  });

  // Each row leaves out exactly one of the three required fields, so none of the checks can hide
  // behind another.
  it.each([
    ['without a day', { day: false, time: true, address: 'خیابان انقلاب' }],
    ['without a time window', { day: true, time: false, address: 'خیابان انقلاب' }],
    ['with an empty address', { day: true, time: true, address: '' }],
  ])('%s, it asks for every field and sends nothing', async (_, filled) => {
    scripted();
    await openForm();
    if (filled.day) pickDay(10);
    if (filled.time) pickTime('12 الی 16');
    fireEvent.changeText(screen.getByTestId('festival_info-address'), filled.address);
    await press('festival_info-send');
    expect(shownToasts()).toEqual(['لطفا همه ی گزینه ها را تکمیل کنید']);
    expect(sent()).toEqual([]);
  });

  it('sends a past day, the district 0 when none was chosen, and opens the order-sent screen', async () => {
    useSandbox();
    await openForm();
    // The first day of the previous month lies in the past on whatever date the test runs, which
    // shows that the calendar does not refuse past days.
    const day = pickDay(1, true);
    expect(screen.getByTestId('festival_info-date')).toHaveTextContent(day);
    pickTime('8 الی 12 ');
    expect(screen.getByTestId('festival_info-time')).toHaveTextContent('8 الی 12');
    fireEvent.changeText(screen.getByTestId('festival_info-address'), 'تهران، خیابان انقلاب');
    await press('festival_info-send');
    // With a typed address and no district, both `address_id` and `district` go as the number 0.
    // The window "8 الی 12" goes as "1".
    expect(sent()).toEqual([
      JSON.stringify({
        festival_id: 1,
        token: DEMO_TOKEN,
        address: 'تهران، خیابان انقلاب',
        address_id: 0,
        order_date: day,
        order_time: '1',
        district: 0,
      }),
    ]);
    expect(currentScene()).toBe('success_send');
  });

  it('sends a chosen saved address with its key, and the chosen district as it came', async () => {
    scripted();
    await openForm();
    const day = pickDay(20);
    pickTime('20 الی 24');
    pick('festival_info-district', 'ونک');
    expect(screen.getByTestId('festival_info-district')).toHaveTextContent('ونک');
    // Choosing a saved address does two things: it copies the label into the text field, where it
    // can be edited, and it remembers the key to send.
    pick('festival_info-address-list', 'خیابان ولیعصر، کوچه ۵');
    expect(screen.getByTestId('festival_info-address-list')).toHaveTextContent('آدرس انتخاب شد');
    expect(screen.getByTestId('festival_info-address').props.value).toBe('خیابان ولیعصر، کوچه ۵');
    await press('festival_info-send');
    // `address_id` stays the number 12 and `district` the text "102", exactly as the server listed
    // them.
    expect(requestsTo('new-order-festival')[0].body).toEqual({
      festival_id: 1,
      token: DEMO_TOKEN,
      address: 'خیابان ولیعصر، کوچه ۵',
      address_id: 12,
      order_date: day,
      order_time: '4',
      district: '102',
    });
  });

  it('editing the text of a chosen saved address sends the text without that address id', async () => {
    scripted();
    await openForm();
    pickDay(20);
    pickTime('20 الی 24');
    pick('festival_info-address-list', 'خیابان ولیعصر، کوچه ۵');
    // Once edited, the text no longer matches the saved address with key 12. The form drops the
    // key and the picker shows its prompt again, so the server gets the new text with id 0.
    fireEvent.changeText(screen.getByTestId('festival_info-address'), 'خیابان ولیعصر، کوچه ۷');
    expect(screen.getByTestId('festival_info-address-list')).toHaveTextContent('آدرس خود را انتخاب کنید');
    await press('festival_info-send');
    expect(requestsTo('new-order-festival')[0].body).toMatchObject({
      address: 'خیابان ولیعصر، کوچه ۷',
      address_id: 0,
    });
  });

  it('shows a refusal and can send again', async () => {
    scripted({ result: '0', msg: 'ظرفیت این جشنواره تکمیل شده است' });
    await openForm();
    pickDay(5);
    pickTime('16 الی 20');
    fireEvent.changeText(screen.getByTestId('festival_info-address'), 'خیابان انقلاب');
    await press('festival_info-send');
    expect(shownToasts()).toEqual(['ظرفیت این جشنواره تکمیل شده است']);
    // The refusal frees the button. The second press below sends again without filling in
    // anything, which shows that the fields were kept.
    expect(screen.queryByTestId('festival_info-send-busy')).toBeNull();
    await press('festival_info-send');
    expect(sent()).toHaveLength(2);
    expect(currentScene()).toBe('festival_info');
  });

  it('keeps the button busy after a failed send, and offers nothing when the lists fail', async () => {
    // Nothing is scripted, so the addresses, the districts and the later send all fail in this one
    // test.
    scriptServer({});
    await openForm();
    fireEvent.press(screen.getByTestId('festival_info-district'));
    expect(screen.getByText('چیزی یافت نشد')).toBeTruthy();
    // The district picker is closed before going on with the other fields.
    fireEvent.press(screen.getByTestId('festival_info-district-cancel'));
    pickDay(5);
    pickTime('16 الی 20');
    fireEvent.changeText(screen.getByTestId('festival_info-address'), 'خیابان انقلاب');
    await press('festival_info-send');
    expect(screen.getByTestId('festival_info-send-busy')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
    await press('festival_info-send');
    // The second press adds nothing: after a failure without a reply the button stays busy and
    // blocks further sends.
    expect(sent()).toHaveLength(1);
  });

  // Each row gives a way to close the calendar, as a function because the calendar is not open
  // until the test body runs.
  it.each([
    ['its close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'بستن' }))],
    ['the back key', () => act(() => void platform.backKey.pressBackKey())],
  ])('closes the calendar with %s without choosing a day, and stays on the form', async (_, close) => {
    scripted();
    await openForm();
    fireEvent.press(screen.getByTestId('festival_info-date'));
    expect(screen.getByTestId('festival_info-calendar')).toBeTruthy();
    close();
    expect(screen.queryByTestId('festival_info-calendar')).toBeNull();
    expect(screen.getByTestId('festival_info-date')).toHaveTextContent('تاریخ را انتخاب کنید');
    // The back key must be used up by the calendar; passed on, it could leave the form as well.
    expect(currentScene()).toBe('festival_info');
  });
});
