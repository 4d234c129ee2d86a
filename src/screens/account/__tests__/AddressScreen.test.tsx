/*
 * Drives the address scene end to end: loading the list, filling in the add dialog and deleting a
 * row. Most cases run against the sandbox, which keeps state, so a saved or deleted address shows
 * up in the reloaded list; a few script exact replies instead. Steps depend on order: the scene
 * must be open before the dialog, and a province must be picked before its cities can be. Outcomes
 * are read from the request log, the shown toasts and dialogs, and what is left on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentScene } from '../../../shell/navigation';
import { platform, pressDialogButton, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

async function open() {
  renderScene('address');
  await settled();
}

/**
 * Waits after the press so that a request it starts is answered and drawn before the next step
 * looks for the result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settled();
};

/**
 * Uses queryAll so that an empty list gives [] instead of throwing.
 */
const addressTexts = () => screen.queryAllByTestId('address-line').map((line) => line.props.children as string);

const openDialog = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'افزودن آدرس' }));
  await settled();
};

/** The delete button of the row whose text holds `text`. */
const deleteRow = async (text: string) => {
  // The text is used as a regular expression, so it matches a part of the row's text, and pattern
  // characters in it would count as such. The first matching row wins; searching for the button
  // inside that row keeps the other rows' delete buttons out of it.
  const row = screen.getAllByTestId('address-row').find((candidate) => within(candidate).queryByText(new RegExp(text)));
  fireEvent.press(within(row!).getByRole('button', { name: 'حذف آدرس' }));
  await settled();
};

/**
 * Opens the picker, then chooses by key. Choosing a province fetches its cities, and the wait
 * inside press lets that reply arrive before a city is picked.
 */
async function pickProvince(key: number) {
  await press('address-state');
  await press(`address-state-option-${key}`);
}

/**
 * Needs a province chosen first, since the options come from the city list fetched for it; without
 * one the picker is empty and the option is not found.
 */
async function pickCity(key: number) {
  await press('address-city');
  await press(`address-city-option-${key}`);
}

describe('the address list', () => {
  it('loads the list and the provinces together, each with the token, and draws the rows in order', async () => {
    useSandbox();
    await open();
    expect(requestsTo('list-address').map((request) => request.query)).toEqual([[['token', DEMO_TOKEN]]]);
    expect(requestsTo('get-state').map((request) => request.query)).toEqual([[['token', DEMO_TOKEN]]]);
    expect(addressTexts()).toEqual([expect.stringContaining('کوچه نیلوفر'), expect.stringContaining('بلوار سرو غربی')]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('آدرسی ثبت نشده است')).toBeNull();
  });

  // Both replies give the same message, but only the empty list counts as an answer that clears
  // the spinner; after a refusal it stays up.
  it.each([
    ['a refusal', { result: '0', msg: 'x' }, true],
    ['an empty list', { result: '1', data: [] }, false],
  ])('%s shows "آدرسی ثبت نشده است"', async (_label, reply, spinnerStays) => {
    // get-state answers with a bare array, unlike list-address, which wraps its rows in result and
    // data.
    scriptServer({ 'list-address': reply, 'get-state': [] });
    await open();
    expect(screen.getByText('آدرسی ثبت نشده است')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(spinnerStays);
  });
});

describe('adding an address', () => {
  // Each case leaves out at least one of text, province and city. The last two leave out exactly
  // one, which shows that the city and the text are each required on their own.
  it.each([
    ['nothing filled in', async () => {}],
    ['a text but no province', async () => fireEvent.changeText(screen.getByTestId('address-text'), 'تهران')],
    [
      'a text and a province but no city',
      async () => {
        fireEvent.changeText(screen.getByTestId('address-text'), 'تهران');
        await pickProvince(1);
      },
    ],
    [
      'a province and a city but no text',
      async () => {
        await pickProvince(1);
        await pickCity(101);
      },
    ],
  ])('with %s asks for everything and sends nothing', async (_label, fill) => {
    useSandbox();
    await open();
    await openDialog();
    await fill();
    await press('address-save');
    expect(shownToasts()).toEqual(['لطفا تمام اطلاعات را درست وارد کنید']);
    expect(requestsTo('add-address')).toEqual([]);
    // The dialog has to stay, so that what was already filled in can be completed.
    expect(screen.getByTestId('address-dialog')).toBeTruthy();
  });

  it('sends the members in order with their types, reloads the list and closes; a second one follows', async () => {
    useSandbox();
    await open();
    await openDialog();
    await pickProvince(2);
    // Exactly one city request, made when the province was picked. The id is text here because it
    // travels in the query, while the same key goes out as the number 2 in the saved body below.
    expect(requestsTo('get-city').map((request) => request.query)).toEqual([
      [
        ['id', '2'],
        ['token', DEMO_TOKEN],
      ],
    ]);
    expect(screen.getByText('اصفهان')).toBeTruthy();
    await pickCity(202);
    expect(screen.getByText('کاشان')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-text'), 'کاشان، خیابان امیرکبیر، پلاک ۷');
    await press('address-save');

    const [sent] = requestsTo('add-address');
    // Compares the raw text rather than the parsed body, because only that pins the order of the
    // members and tells 202 from "202". district is sent as 0 although nothing in the dialog was
    // set for it.
    expect(sent.bodyText).toBe(
      JSON.stringify({
        token: DEMO_TOKEN,
        address: 'کاشان، خیابان امیرکبیر، پلاک ۷',
        state: 2,
        city: 202,
        district: 0,
      }),
    );
    expect(shownToasts()).toEqual(['آدرس جدید با موفقیت اضافه شد']);
    // One request from opening the screen and one after the save. The new row therefore comes from
    // the server's list: two addresses to begin with, three now, the new one last.
    expect(requestsTo('list-address')).toHaveLength(2);
    expect(addressTexts()).toHaveLength(3);
    expect(addressTexts()[2]).toContain('امیرکبیر');
    expect(screen.queryByTestId('address-dialog')).toBeNull();

    // The dialog keeps what was typed and chosen; a second address goes without leaving.
    await openDialog();
    // Only the text is changed. The save can succeed only if the province and city from the first
    // address are still chosen, since a missing one would be turned down before sending.
    fireEvent.changeText(screen.getByTestId('address-text'), 'کاشان، میدان کمال الملک');
    await press('address-save');
    expect(requestsTo('add-address')).toHaveLength(2);
    expect(addressTexts()).toHaveLength(4);
  });

  it('a refusal shows its msg, keeps the dialog open and the button usable for a second try', async () => {
    // Counts down inside the reply: the first save sees 1 > 0 and is refused, the second sees 0 >
    // 0 and is accepted.
    let refusals = 1;
    scriptServer({
      'list-address': { result: '1', data: [] },
      'get-state': [{ key: 1, label: 'تهران' }],
      'get-city': [{ key: '101', label: 'تهران' }],
      'add-address': () => (refusals-- > 0 ? { result: '0', msg: 'آدرس تکراری است' } : { result: '1', msg: '' }),
    });
    await open();
    await openDialog();
    await pickProvince(1);
    await press('address-city');
    await press('address-city-option-101');
    fireEvent.changeText(screen.getByTestId('address-text'), 'تهران، ونک');
    await press('address-save');
    expect(shownToasts()).toEqual(['آدرس تکراری است']);
    expect(screen.getByTestId('address-dialog')).toBeTruthy();
    // A refusal is an answer, so the button must leave its busy state; otherwise the second press
    // below could not send.
    expect(screen.queryByTestId('address-save-busy')).toBeNull();
    await press('address-save');
    // Keys go back as the server sent them: the city came as text.
    expect(requestsTo('add-address').map((request) => request.body)).toEqual([
      { token: DEMO_TOKEN, address: 'تهران، ونک', state: 1, city: '101', district: 0 },
      { token: DEMO_TOKEN, address: 'تهران، ونک', state: 1, city: '101', district: 0 },
    ]);
    expect(screen.queryByTestId('address-dialog')).toBeNull();
  });

  it('a failed save keeps the spinner on the button and the dialog open', async () => {
    // An unreadable reply is treated differently from a refusal: no toast appears, and the button
    // stays busy instead of becoming usable again.
    useSandbox().setFault('add-address', { kind: 'not-json' });
    await open();
    await openDialog();
    await pickProvince(1);
    await pickCity(101);
    fireEvent.changeText(screen.getByTestId('address-text'), 'تهران');
    await press('address-save');
    expect(screen.getByTestId('address-save-busy')).toBeTruthy();
    expect(screen.getByTestId('address-dialog')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });

  it('another province clears the chosen city; the same province again keeps it', async () => {
    useSandbox();
    await open();
    await openDialog();
    await pickProvince(1);
    await pickCity(102);
    // Picking province 1 a second time must not count as a change, so city 102 remains.
    await pickProvince(1);
    expect(screen.getByText('ری')).toBeTruthy();
    await pickProvince(3);
    expect(screen.getByText('شهر را انتخاب کنید')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-text'), 'مشهد');
    // The placeholder alone would only show that the label was reset. Trying to save with a text
    // and a province shows that the city itself is gone, because the form is turned down as
    // incomplete.
    await press('address-save');
    expect(shownToasts()).toEqual(['لطفا تمام اطلاعات را درست وارد کنید']);
  });

  it('a failed city list keeps the province picker open and the province unchosen', async () => {
    // The province is taken over only once its cities have arrived. With the request failing, the
    // picker stays open and its placeholder still stands, so a province can never be shown without
    // its city list.
    useSandbox().setFault('get-city', { kind: 'http500' });
    await open();
    await openDialog();
    await pickProvince(1);
    expect(screen.getByTestId('address-state-list')).toBeTruthy();
    expect(screen.getByText('استان را انتخاب کنید')).toBeTruthy();
  });

  // The back key does not go through fireEvent, so it is wrapped in act to have its state changes
  // applied before the checks; void drops the return value, so act gets a plain synchronous
  // callback.
  it.each([
    ['its close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'بستن' }))],
    ['the back key', () => act(() => void platform.backKey.pressBackKey())],
  ])('%s closes the dialog and leaves the screen where it is', async (_label, close) => {
    useSandbox();
    await open();
    await openDialog();
    close();
    expect(screen.queryByTestId('address-dialog')).toBeNull();
    // The dialog must use up the back key; if the press went on to navigation, the scene would
    // change too.
    expect(currentScene()).toBe('address');
  });

  // Each press takes away one layer, the topmost first: the picker, then the dialog, with the
  // scene still in place after both.
  it('the back key closes an open picker first, then the dialog', async () => {
    useSandbox();
    await open();
    await openDialog();
    await press('address-state');
    act(() => void platform.backKey.pressBackKey());
    expect(screen.queryByTestId('address-state-list')).toBeNull();
    expect(screen.getByTestId('address-dialog')).toBeTruthy();
    act(() => void platform.backKey.pressBackKey());
    expect(screen.queryByTestId('address-dialog')).toBeNull();
    expect(currentScene()).toBe('address');
  });

  it('the city picker before any province shows "چیزی یافت نشد"', async () => {
    useSandbox();
    await open();
    await openDialog();
    await press('address-city');
    expect(screen.getByTestId('address-city-empty')).toBeTruthy();
    expect(screen.getByText('چیزی یافت نشد')).toBeTruthy();
  });
});

describe('deleting an address', () => {
  it('asks first: "خیر" sends nothing, "بله" deletes and reloads; the last one leaves the empty message', async () => {
    useSandbox();
    await open();
    await deleteRow('کوچه نیلوفر');
    // The question is checked before any button is pressed, and nothing has been sent at that
    // point.
    expect(platform.dialog.shownDialogs.map(({ title, message }) => [title, message])).toEqual([
      ['حذف آدرس', 'آیا برای حذف این آدرس مطمئن هستید؟'],
    ]);
    pressDialogButton('خیر');
    await settled();
    // Checked after settling, so a request sent late by the "no" button would be seen too.
    expect(requestsTo('delete-address')).toEqual([]);

    await deleteRow('کوچه نیلوفر');
    pressDialogButton('بله');
    await settled();
    // One request in total after two rounds of asking, which ties it to the "yes" answer alone.
    expect(requestsTo('delete-address').map((request) => request.query)).toEqual([
      [
        ['address_id', '501'],
        ['token', DEMO_TOKEN],
      ],
    ]);
    expect(shownToasts()).toEqual(['آدرس مربوطه حذف گردید']);
    expect(addressTexts()).toEqual([expect.stringContaining('بلوار سرو غربی')]);

    // The second deletion empties the list, so the message must also appear after a reload, not
    // just when the screen opens with no addresses.
    await deleteRow('بلوار سرو غربی');
    pressDialogButton('بله');
    await settled();
    expect(screen.getByText('آدرسی ثبت نشده است')).toBeTruthy();
  });

  // A refusal is reported with a toast, an unreadable reply with nothing. In both cases the row
  // may only disappear after a successful deletion, so both addresses remain.
  it.each([
    ['a refusal', { kind: 'refuse' }, ['خطایی رخ داده است']],
    ['a reply that is not JSON', { kind: 'not-json' }, []],
  ] as const)('with %s the list stays', async (_label, fault, toasts) => {
    useSandbox().setFault('delete-address', fault);
    await open();
    await deleteRow('کوچه نیلوفر');
    pressDialogButton('بله');
    await settled();
    expect(shownToasts()).toEqual(toasts);
    expect(addressTexts()).toHaveLength(2);
  });
});
