/*
 * Tests the page of an order that has a provider: how it loads, which of the four action buttons
 * react in each status, how a status change or an emergency end is sent, and the row with the
 * provider's contact. The show helper scripts the replies, renders the scene and waits; action and
 * press then find and use buttons by their label inside the action area. A status change goes from
 * the tap to one request, and the status in the reply, not the one sent, decides the new line and
 * buttons. The emergency end goes through a dialog that must be opened from a running order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigation from '../../../shell/navigation';
import type { SceneParams } from '../../../shell/scenes';
import { colors } from '../../../shell/theme';
import { platform, shownToasts } from '../../../test/platform';
import { recordOpenings } from '../../../test/openings';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, scriptServer, type ScriptedReply } from '../../../test/server';
import { settled } from '../../../test/settled';

// The provider's profile would load its own records: its opening is only recorded.
const opened = recordOpenings(['ostad_profile']);

/**
 * The three price fields make up the shown total: 520000 + 60000 + 0.5 is 580000.5, which the page
 * rounds to 580001. The status waite_run is the one in which the start button reacts.
 */
const record = (over: Record<string, unknown> = {}) => ({
  order_id: 1008,
  title: 'نقاشی ساختمان',
  thumbnail: 'http://localhost:8080/uploads/services/painting.png',
  type_en: 'fast',
  work_date: '1403/06/18',
  status_en: 'waite_run',
  status_fa: 'در انتظار شروع خدمت',
  address: 'تهران، خیابان شریعتی',
  details: 'دو اتاق خواب',
  lan: 0,
  show_call: 'yes',
  show_mobile: 'yes',
  success_order: 5,
  expert_price: 520000,
  company_price: 60000,
  round_price: 0.5,
  workman: { workman_id: 10, nickname: 'حسین صادقی', avatar: '', vip: 3, star: 1, mobile: '09124567804' },
  service: [{ info_id: 9010, title: 'رنگ آمیزی', thumbnail: 'http://localhost:8080/uploads/x.png' }],
  ...over,
});

/**
 * The status in the reply is given separately from the one requested, so a test can let the server
 * answer with something else.
 */
const changed = (status: string) => ({ result: '1', msg: '', data: { status } });

/**
 * Extra replies are spread after order-info, so a test could replace that one too. A path left out
 * of replies has no scripted answer, and the tests use this to make a request fail.
 */
async function show(
  over: Record<string, unknown> = {},
  replies: Record<string, ScriptedReply> = {},
  params: SceneParams['order_status'] = { OrderId: 1008, Type: 'fast' },
) {
  scriptServer({ 'order-info': { result: '1', data: record(over) }, ...replies });
  renderScene('order_status', params);
  await settled();
}

const START = 'شروع خدمات';
const PAUSE = 'پایان موقت';
const RESTART = 'شروع دوباره';
const EMERGENCY = 'پایان اضطراری';
/**
 * A function rather than a stored result, so each use looks at the current tree after a re-render.
 */
const actions = () => within(screen.getByTestId('order-actions'));
const action = (name: string) => actions().getByRole('button', { name });
/**
 * Waits for the reply and its updates. The double tap test calls fireEvent directly instead,
 * because it needs the second tap before anything has settled.
 */
const press = async (name: string) => {
  fireEvent.press(action(name));
  await settled();
};
const statusLine = () => screen.getByTestId('order-header-status');

describe('loading', () => {
  it.each([
    ['a refusal', { 'order-info': { result: '0', msg: 'سفارش یافت نشد' } }],
    ['a reply that is not JSON', {}],
  ])('after %s only the spinner shows', async (_name, replies) => {
    scriptServer(replies);
    renderScene('order_status', { OrderId: 1008 });
    await settled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  // Columns: the Type parameter, the record's type_en, the badge, the price colour and whether the
  // details button shows. A given Type wins over the record; the record's kind counts only when
  // Type is undefined.
  it.each([
    ['Type "fast" over a tender record', 'fast', 'bid', 'فوری', colors.black, false],
    ['no Type, a fast record', undefined, 'fast', 'فوری', colors.black, false],
    ['no Type, a tender record', undefined, 'bid', 'مناقصه', colors.red, true],
    ['Type "bid" over a fast record', 'bid', 'fast', 'مناقصه', colors.red, true],
  ])(
    '%s: the badge, the price colour and the details buttons follow the kind',
    async (_name, Type, type_en, badge, color, details) => {
      await show({ type_en }, {}, { OrderId: 1008, Type });
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByTestId('order-price')).toHaveStyle({ color });
      // 520000 + 60000 + 0.5 = 580000.5, shown as the whole number 580001.
      expect(screen.getByTestId('order-price')).toHaveTextContent('580001تومان');
      expect(screen.queryByText('جزییات سفارش') !== null).toBe(details);
    },
  );
});

describe('the action buttons', () => {
  // Declared as string[] so that the rows without a reacting button have the same type as the
  // others and includes accepts a label.
  const none: string[] = [];
  // Only the waiting, running and paused states offer an action. Finished, cancelled, payment and
  // operator states, and even an empty status, must leave all four buttons disabled.
  it.each([
    ['waite_run', [START]],
    ['start_workman', [PAUSE, EMERGENCY]],
    ['restart_workman', [PAUSE, EMERGENCY]],
    ['pause_workman', [RESTART]],
    ['finish_workman', none],
    ['select_workman', none],
    ['accept_price', none],
    ['waiting_payment', none],
    ['complete_and_payment', none],
    ['cancel_operator', none],
    ['cancel_customer', none],
    ['cancel_workman', none],
    ['emergency_finish', none],
    ['paused_by_operator', none],
    ['', none],
  ])('in %p only %j react', async (status_en, reacting) => {
    await show({ status_en });
    for (const name of [START, PAUSE, RESTART, EMERGENCY]) {
      if (reacting.includes(name)) expect(action(name)).toBeEnabled();
      else expect(action(name)).toBeDisabled();
    }
    // Presses just the buttons that should not react. The reacting ones are left out because they
    // would send a request or open the dialog and spoil the two checks below.
    for (const name of [START, PAUSE, RESTART, EMERGENCY]) if (!reacting.includes(name)) await press(name);
    expect(requestsTo('change-order-status')).toEqual([]);
    expect(screen.queryByTestId('emergency-dialog')).toBeNull();
  });
});

describe('recording a change', () => {
  it('start: the body in order with its types, the toast, the status line and the buttons of the answer', async () => {
    await show({}, { 'change-order-status': changed('start_workman') });
    expect(statusLine()).toHaveTextContent('در انتظار شروع خدمت');
    await press(START);
    // The raw text is compared, not the parsed object, so the order of the keys counts and
    // order_id must be the number 1008, not a string.
    expect(requestsTo('change-order-status').map((request) => request.bodyText)).toEqual([
      JSON.stringify({ token: DEMO_TOKEN, order_id: 1008, status: 'start_workman' }),
    ]);
    expect(shownToasts()).toEqual(['وضعیت سفارش به روز رسانی شد']);
    // The new line cannot come from the record, whose status_fa is still the waiting text. It is
    // the page's own label for the status in the reply.
    expect(statusLine()).toHaveTextContent('شروع خدمت');
    expect(action(START)).toBeDisabled();
    expect(action(PAUSE)).toBeEnabled();
    expect(action(EMERGENCY)).toBeEnabled();
  });

  // Each row gives the status sent, the status answered, the line shown and the buttons that
  // react. The pause button sends pause_workman in all three; in the second row the answer
  // restart_workman brings back pause and emergency instead of the restart button.
  it.each([
    ['pause_workman', 'pause_workman', 'پایان موقت', [RESTART]],
    ['pause_workman', 'restart_workman', 'شروع دوباره', [PAUSE, EMERGENCY]],
    // The provider finished meanwhile: no label of the customer's applies, the line stays.
    ['pause_workman', 'finish_workman', 'در حال انجام خدمت', []],
  ])('after %s the server answers %s: line %p, reacting %j', async (sent, answered, line, reacting) => {
    await show(
      { status_en: 'start_workman', status_fa: 'در حال انجام خدمت' },
      { 'change-order-status': changed(answered) },
    );
    await press(PAUSE);
    expect(requestsTo('change-order-status')[0].body).toEqual({ token: DEMO_TOKEN, order_id: 1008, status: sent });
    expect(statusLine()).toHaveTextContent(line);
    for (const name of [START, PAUSE, RESTART, EMERGENCY]) {
      if ((reacting as string[]).includes(name)) expect(action(name)).toBeEnabled();
      else expect(action(name)).toBeDisabled();
    }
  });

  it('a double tap sends one request', async () => {
    await show({}, { 'change-order-status': changed('start_workman') });
    // Both taps come before settled, so the second one arrives while the first request is still
    // running and must be dropped.
    fireEvent.press(action(START));
    fireEvent.press(action(START));
    await settled();
    expect(requestsTo('change-order-status')).toHaveLength(1);
  });

  it('a refusal shows its msg and changes nothing; the button can be used again', async () => {
    await show({}, { 'change-order-status': { result: '0', msg: 'متخصص هنوز حضور ندارد' } });
    await press(START);
    expect(shownToasts()).toEqual(['متخصص هنوز حضور ندارد']);
    expect(statusLine()).toHaveTextContent('در انتظار شروع خدمت');
    await press(START);
    // Two requests in total: the refusal has released the lock that stops a double tap.
    expect(requestsTo('change-order-status')).toHaveLength(2);
  });

  it('a failed request keeps the spinner, and no further change is sent', async () => {
    // No reply is scripted for change-order-status, so the request fails instead of being refused.
    await show();
    await press(START);
    expect(screen.getByTestId('order-start_workman-busy')).toBeTruthy();
    // After a failure, unlike a refusal, the button stays busy, so this tap must leave the count
    // at 1.
    fireEvent.press(screen.getByTestId('order-start_workman'));
    await settled();
    expect(requestsTo('change-order-status')).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
    expect(statusLine()).toHaveTextContent('در انتظار شروع خدمت');
  });

  it('an order without a number shows "سفارشی یافت نشد" and sends nothing', async () => {
    // The record still carries order_id 1008, but the page goes by its scene parameter: an empty
    // OrderId stops the change before any request.
    await show({}, {}, { OrderId: '' });
    await press(START);
    expect(shownToasts()).toEqual(['سفارشی یافت نشد']);
    expect(requestsTo('change-order-status')).toEqual([]);
  });
});

describe('the emergency end', () => {
  // The emergency button reacts only in a running state, so each dialog test has to start from
  // this record.
  const running = { status_en: 'start_workman', status_fa: 'در حال انجام خدمت' };
  // Looks the dialog up anew on each call and throws when it is not open, so the helpers below
  // also check that it is there.
  const dialog = () => within(screen.getByTestId('emergency-dialog'));
  const choose = (label: string) => fireEvent.press(dialog().getByRole('radio', { name: label }));
  const REASON_1 = 'عدم مغایرت مشخصات فردی';
  const REASON_2 = 'موارد خاص (توضیحات را درج کنید)';
  const finish = async () => {
    fireEvent.press(dialog().getByRole('button', { name: 'پایان' }));
    await settled();
  };

  it('without a reason: "لطفا اطلاعات را درست وارد کنید" and nothing is sent', async () => {
    // A successful reply is ready, so the empty request list can only mean that the page itself
    // stopped the sending.
    await show(running, { 'finish-emergency': { result: '1' } });
    await press(EMERGENCY);
    expect(
      dialog()
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([false, false]);
    await finish();
    expect(shownToasts()).toEqual(['لطفا اطلاعات را درست وارد کنید']);
    expect(requestsTo('finish-emergency')).toEqual([]);
  });

  // Each case: the reasons chosen before the comment is typed, the comment, the reasons after it.
  it.each([
    ['reason 1, nothing typed', [REASON_1], undefined, [], { answer: '1', order_id: 1008, token: DEMO_TOKEN }],
    [
      'reason 2 with a comment',
      [REASON_2],
      'کار نیمه تمام ماند',
      [],
      { answer: '2', comment: 'کار نیمه تمام ماند', order_id: 1008, token: DEMO_TOKEN },
    ],
    ['reason 2, nothing typed', [REASON_2], undefined, [], { answer: '2', order_id: 1008, token: DEMO_TOKEN }],
    [
      'a comment typed under 2, then reason 1',
      [REASON_2],
      'متن',
      [REASON_1],
      { answer: '1', order_id: 1008, token: DEMO_TOKEN },
    ],
    [
      'a comment typed before any reason, then 2',
      [],
      'پیش از انتخاب',
      [REASON_2],
      { answer: '2', comment: 'پیش از انتخاب', order_id: 1008, token: DEMO_TOKEN },
    ],
    [
      'a comment typed before any reason, then 1, then 2',
      [],
      'پیش از انتخاب',
      [REASON_1, REASON_2],
      { answer: '2', comment: 'پیش از انتخاب', order_id: 1008, token: DEMO_TOKEN },
    ],
  ])('%s sends its body in order', async (_name, before, comment, after, body) => {
    await show(running, { 'finish-emergency': { result: '1', msg: '' } });
    await press(EMERGENCY);
    for (const reason of before) choose(reason);
    // An undefined comment means the field is never touched. The two loops around this line set
    // whether a reason is chosen before or after the typing.
    if (comment !== undefined) fireEvent.changeText(dialog().getByTestId('emergency-comment'), comment);
    for (const reason of after) choose(reason);
    await finish();
    // Compared as raw text, so the keys must come as answer, comment, order_id, token. This
    // differs from the status change, which puts the token first.
    expect(requestsTo('finish-emergency').map((request) => request.bodyText)).toEqual([JSON.stringify(body)]);
  });

  it('the comment field is read-only and empty under reason 1; reason 2 brings the typed text back', async () => {
    await show(running);
    await press(EMERGENCY);
    const field = () => dialog().getByTestId('emergency-comment');
    // With no reason chosen yet the field can already be edited, so a text can exist before any
    // choice.
    expect(field().props.editable).toBe(true);
    expect(field().props.placeholder).toBe('توضیحات را وارد کنید');
    fireEvent.changeText(field(), 'پیش از انتخاب');
    expect(field().props.value).toBe('پیش از انتخاب');
    choose(REASON_1);
    expect(field().props.editable).toBe(false);
    // The field only displays an empty value here; the typed text is kept apart, or reason 2 could
    // not bring it back below.
    expect(field().props.value).toBe('');
    choose(REASON_2);
    expect(field().props.editable).toBe(true);
    expect(field().props.value).toBe('پیش از انتخاب');
  });

  it('the back key does nothing while the dialog is open', async () => {
    const back = jest.spyOn(navigation, 'goBack');
    try {
      await show(running);
      await press(EMERGENCY);
      choose(REASON_2);
      let taken = false;
      act(() => {
        // The result is stored through an outer variable because act does not pass on what its
        // callback returns. True means that a handler took the key.
        taken = platform.backKey.pressBackKey();
      });
      expect(taken).toBe(true);
      await settled();
      // The key was taken, yet no navigation followed: the dialog swallows it and keeps both
      // itself and the chosen reason.
      expect(back).not.toHaveBeenCalled();
      expect(navigation.currentScene()).toBe('order_status');
      expect(dialog().getByRole('radio', { name: REASON_2 })).toBeChecked();
      fireEvent.press(dialog().getByRole('button', { name: 'انصراف' }));
      expect(screen.queryByTestId('emergency-dialog')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave the spy in place for later tests.
      back.mockRestore();
    }
  });

  it('a done end shows the toast, closes the dialog and opens the orders on top', async () => {
    await show(running, { 'finish-emergency': { result: '1', msg: '' } });
    await press(EMERGENCY);
    choose(REASON_1);
    await finish();
    expect(shownToasts()).toEqual(['پایان اضطراری انجام شد']);
    expect(navigation.currentScene()).toBe('order');
    // Going back proves that the orders were put on top of this page and did not replace it. The
    // page below must come back with its dialog closed.
    act(() => navigation.goBack());
    await settled();
    expect(navigation.currentScene()).toBe('order_status');
    expect(screen.queryByTestId('emergency-dialog')).toBeNull();
  });

  it('a refusal keeps the dialog open with its choice; a failure keeps the spinner and "انصراف " still closes', async () => {
    await show(running, { 'finish-emergency': { result: '0', msg: 'پشتیبانی در دسترس نیست' } });
    await press(EMERGENCY);
    choose(REASON_1);
    await finish();
    expect(shownToasts()).toEqual(['پشتیبانی در دسترس نیست']);
    // A refusal leaves the choice in place, so the user can try again without choosing anew.
    expect(dialog().getByRole('radio', { name: REASON_1 })).toBeChecked();
    expect(navigation.currentScene()).toBe('order_status');

    // The second half starts a new scene without a reply for finish-emergency, so this time the
    // request fails.
    await show(running);
    await press(EMERGENCY);
    choose(REASON_1);
    await finish();
    expect(dialog().getByTestId('emergency-finish-busy')).toBeTruthy();
    // The finish button is still busy from the failed request, so a second press must add nothing.
    await finish();
    expect(requestsTo('finish-emergency')).toHaveLength(1);
    // Cancel has to work during the busy state, or a failed request would trap the user in a
    // dialog that ignores the back key.
    fireEvent.press(dialog().getByRole('button', { name: 'انصراف' }));
    expect(screen.queryByTestId('emergency-dialog')).toBeNull();
  });
});

describe('the provider row', () => {
  // Only the exact text "yes" shows the call button and its line; an empty value counts as no.
  it.each([
    ['yes', true],
    ['no', false],
    ['', false],
  ])('show_call %p: call picture and line %p', async (show_call, shown) => {
    await show({ show_call });
    const provider = within(screen.getByTestId('order-provider'));
    expect(provider.queryByText('تماس با متخصص در صورت لزوم') !== null).toBe(shown);
    const call = provider.queryByRole('button', { name: 'تماس با متخصص' });
    expect(call !== null).toBe(shown);
    // The check narrows the type from null and limits the press to the row in which the button
    // exists. The dialled number is the mobile of the record's workman.
    if (call) {
      fireEvent.press(call);
      expect(platform.dialer.dialer.call).toHaveBeenCalledWith('09124567804');
    }
  });

  it('"رزومه" opens the provider’s profile without a bid; "فروشگاه" does nothing', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'رزومه' }));
    fireEvent.press(screen.getByRole('button', { name: 'فروشگاه' }));
    await settled();
    // The whole list is compared, so the shop button must add no opening. The parameters hold
    // workman_id 10 as OstadId and no BidId, and without a bid the profile offers no selection
    // button.
    expect(opened).toEqual([['ostad_profile', { OstadId: 10, OrderId: 1008 }]]);
    expect(navigation.currentScene()).toBe('order_status');
  });
});
