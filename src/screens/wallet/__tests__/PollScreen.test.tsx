/*
 * Checks the rating form of the `poll` scene: what it sends on saving, and whether it then closes
 * or stays. The server is started or scripted before the scene opens, and home lies beneath it, so
 * `currentScene` tells a closed form from one still open. A result of '1' gives the success toast
 * and goes back, '0' gives a fixed error toast, and other outcomes are silent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, open } from '../../../shell/navigation';
import { addOrder } from '../../../../sandbox/testing';
import { shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, scriptServer, settle, useSandbox as startSandbox } from '../../../test/server';

const SUCCESS = 'ثبت نظرسنجی با موفقیت انجام شد';
const ERROR = 'در ثبت اطلاعات خطایی رخ داده است';

/** A finished order of the demo customer (or another status) in the sandbox. */
const finishedOrder = (status = 'complete_and_payment'): number => addOrder(startSandbox(), status);

/** Home beneath, so going back is seen. */
function openPoll(OrderId: number) {
  renderScene('home');
  act(() => open('poll', { OrderId }));
}

/**
 * Press and reply share one `act`, so the state changes made by the answer are flushed before the
 * assertions.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('poll-save'));
    await settle();
  });
}

it('sends the first answers and empty comments untouched, in order, then goes back', async () => {
  // The argument is evaluated first, so the sandbox is running and holds the order before the form
  // opens.
  openPoll(finishedOrder());
  await save();
  // Untouched questions still send an answer. The number before the underscore matches the
  // comment's key: `answer_3` is '19_40' and goes with `comment_19`. Text comparison also fixes
  // the field order.
  expect(requestsTo('poll-order')[0].bodyText).toBe(
    JSON.stringify({
      answer_1: '13_40',
      answer_2: '14_40',
      answer_3: '19_40',
      answer_4: '20_40',
      comment_13: '',
      comment_14: '',
      comment_19: '',
      comment_20: '',
      order_id: 7301,
      token: DEMO_TOKEN,
    }),
  );
  expect(shownToasts()).toEqual([SUCCESS]);
  expect(currentScene()).toBe('home');
});

it('sends the chosen answers and each question’s one comment, whatever was typed before', async () => {
  // The reply is scripted, so order 5 need not exist in a sandbox.
  scriptServer({ 'poll-order': { result: '1' } });
  openPoll(5);
  fireEvent.press(screen.getByRole('radio', { name: 'آراستگی: عالی' }));
  expect(screen.getByRole('radio', { name: 'آراستگی: عالی' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'آراستگی: متوسط' })).not.toBeChecked();
  fireEvent.changeText(screen.getByLabelText('توضیحات اخلاق'), 'مودب بود');
  fireEvent.changeText(screen.getByLabelText('توضیحات قیمت'), 'a');
  // Each change replaces the whole text, so only this last value may reach `comment_20`.
  fireEvent.changeText(screen.getByLabelText('توضیحات قیمت'), 'a و b');
  await save();
  expect(requestsTo('poll-order')[0].body).toMatchObject({
    answer_1: '13_40',
    answer_3: '19_100',
    comment_13: 'مودب بود',
    comment_14: '',
    comment_19: '',
    comment_20: 'a و b',
    order_id: 5,
  });
});

// The last column says whether the button stays busy. With no scripted reply the request fails.
// The refusal's own msg 'x' must not appear; the screen's fixed text does.
it.each([
  ['a refusal shows the error toast', { 'poll-order': { result: '0', msg: 'x' } }, [ERROR], false],
  ['another result shows nothing', { 'poll-order': { result: '2' } }, [], false],
  ['a failed request shows nothing', {}, [], true],
])('%s and keeps the screen; a double tap sends one rating', async (_case, replies, toasts, stillBusy) => {
  scriptServer(replies);
  openPoll(5);
  fireEvent.press(screen.getByTestId('poll-answer-14_70'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('poll-save'));
    // Comes with no wait after the first press, before any reply, and must not start a second
    // request.
    fireEvent.press(screen.getByTestId('poll-save'));
    await settle();
  });
  expect(requestsTo('poll-order')).toHaveLength(1);
  expect(shownToasts()).toEqual(toasts);
  expect(currentScene()).toBe('poll');
  expect(screen.getByTestId('poll-answer-14_70')).toBeChecked();
  // A failed request may have reached the server: the button stays busy until the screen is left.
  expect(screen.queryByTestId('poll-save-busy') !== null).toBe(stillBusy);
});

it('the server refuses to rate an order whose work has not ended', async () => {
  // The sandbox itself judges the status here, so this refusal is not a scripted one.
  openPoll(finishedOrder('start_workman'));
  await save();
  expect(shownToasts()).toEqual([ERROR]);
  expect(currentScene()).toBe('poll');
});

it('"انصراف" sends nothing and stays', async () => {
  scriptServer({ 'poll-order': { result: '1' } });
  openPoll(5);
  await act(async () => {
    fireEvent.press(screen.getByText('انصراف'));
    await settle();
  });
  expect(requestsTo('poll-order')).toEqual([]);
  // Cancelling does not close the form either; home would be the scene if it did.
  expect(currentScene()).toBe('poll');
});
