/*
 * Checks the sign-in form: the exact body it sends, what each result does, and the retries when no
 * reply comes. The helpers render the scene signed out, type into the fields and press the button,
 * then wait for pending work. Most tests script the authorization endpoint; the retry tests count
 * calls under a fake clock, so a delay of seconds passes at once. Success means arriving at the
 * confirm scene with the values that were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, goBack, navigationRef } from '../../../shell/navigation';
import { SIGNED_OUT } from '../../../shell/session';
import { setOnline, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { installServer, requests, requestsTo, scriptServer, type ScriptedReply } from '../../../test/server';
import { settled as flush } from '../../../test/settled';

/**
 * Does not wait for the opening work to finish; a test that depends on it flushes by itself.
 */
function open() {
  renderScene('signin', undefined, { session: SIGNED_OUT });
}

/**
 * Leaving code out keeps the field untouched, while an empty text counts as typing into it. The
 * body tests need both cases.
 */
function type(mobile: string, code?: string) {
  fireEvent.changeText(screen.getByTestId('signin-mobile'), mobile);
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('signin-code'), code);
}

async function submit() {
  fireEvent.press(screen.getByTestId('signin-submit'));
  await flush();
}

const sent = (reply: ScriptedReply = { result: '1', msg: '' }) => scriptServer({ authorization: reply });

it('an empty mobile number shows the toast and sends nothing', async () => {
  sent();
  open();
  // The referral code is filled in, so the missing mobile number is the only thing that can stop
  // the form.
  fireEvent.changeText(screen.getByTestId('signin-code'), '123');
  await submit();
  expect(shownToasts()).toEqual(['شماره همراه را وارد کنید']);
  expect(requests).toEqual([]);
  expect(screen.queryByTestId('signin-submit-busy')).toBeNull();
});

describe('the authorization body', () => {
  // No referral code goes as the number 0, whether the field was untouched or emptied again, and a
  // typed one goes as text. Rows without a fourth value use the default number 0912.
  it.each([
    ['a referral field never touched', undefined, '{"Mobile":"0912","Code":0}'],
    ['a typed referral code', '4521', '{"Mobile":"0912","Code":"4521"}'],
    ['a referral field typed into and emptied again', '', '{"Mobile":"0912","Code":0}'],
    // A Persian or Arabic-Indic keyboard types digits of its own; the server reads Latin ones.
    ['Persian digits in both fields', '۴۵۲۱', '{"Mobile":"0912","Code":"4521"}', '۰۹۱۲'],
    ['Arabic-Indic digits in both fields', '٤٥٢١', '{"Mobile":"0912","Code":"4521"}', '٠٩١٢'],
  ])('%s', async (_name, code, body, mobile = '0912') => {
    sent();
    open();
    type(mobile, code);
    await submit();
    expect(requests.map((request) => [request.method, request.path])).toEqual([['POST', 'authorization']]);
    // The raw text is compared because 0 and "0" must be told apart and the member order is fixed.
    expect(requests[0].bodyText).toBe(body);
    expect(requests[0].headers['content-type']).toBe('application/json');
  });
});

describe('the reply', () => {
  it('"1" opens the code screen with the number and the referral code that went out', async () => {
    sent();
    open();
    type('09351112233', '77');
    await submit();
    expect(currentScene()).toBe('confirm');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ Mobile: '09351112233', Code: '77' });
    expect(screen.getByText('09351112233')).toBeTruthy();
  });

  // A result of 2 as a number is handled like the text "2". A result the screen does not know
  // frees the button without any toast.
  it.each([
    ['"2"', { result: '2', msg: 'x' }, ['لطفا تمام اطلاعات را درست وارد کنید']],
    ['"0"', { result: '0', msg: 'این شماره مسدود شده است' }, ['این شماره مسدود شده است']],
    ['another result', { result: '3', msg: 'x' }, []],
    ['a number for result', { result: 2 }, ['لطفا تمام اطلاعات را درست وارد کنید']],
  ])('%s: stays with what was typed and the button usable again', async (_name, reply, toasts) => {
    sent(reply);
    open();
    type('0912');
    await submit();
    expect(shownToasts()).toEqual(toasts);
    expect(currentScene()).toBe('signin');
    expect(screen.getByTestId('signin-mobile').props.value).toBe('0912');
    expect(screen.queryByTestId('signin-submit-busy')).toBeNull();
  });

  it('while the reply is awaited the button shows its spinner and does nothing', async () => {
    let answer: (response: Response) => void = () => {};
    // The request stays open until answer is called, which keeps the form in its waiting state.
    installServer(() => new Promise<Response>((resolve) => (answer = resolve)));
    open();
    type('0912');
    await submit();
    expect(screen.getByTestId('signin-submit-busy')).toBeTruthy();
    // A press during the wait must not send a second request.
    fireEvent.press(screen.getByTestId('signin-submit'));
    await flush();
    expect(requestsTo('authorization')).toHaveLength(1);
    answer(Response.json({ result: '2' }));
    await flush();
    expect(screen.queryByTestId('signin-submit-busy')).toBeNull();
  });
});

describe('a request that brings no reply', () => {
  // These three stay real so that promises and flush can still move on while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const pause = async (ms = 2000) => {
    // Advancing the clock starts a retry, and the flush lets it fail and set the next timer. Each
    // retry therefore needs a pause of its own.
    act(() => jest.advanceTimersByTime(ms));
    await flush();
  };

  // Fails the first `failures` calls (an error page), then answers "1".
  function flaky(failures: number) {
    let calls = 0;
    // Calls are counted before the comparison: with 2 failures, calls 1 and 2 get the error page
    // and call 3 gets "1".
    installServer(() =>
      ++calls <= failures ? new Response('<html>502</html>', { status: 502 }) : Response.json({ result: '1' }),
    );
  }

  it('is tried three times in all, 2000 ms apart, with the values of the press; then the toast', async () => {
    flaky(99);
    open();
    type('0912', '5');
    await submit();
    // What is typed meanwhile is not what the retries send.
    type('0999', '6');
    // One millisecond short of the delay there is still a single request; the next millisecond
    // completes the 2000 and brings the second.
    await pause(1999);
    expect(requestsTo('authorization')).toHaveLength(1);
    await pause(1);
    expect(screen.getByTestId('signin-submit-busy')).toBeTruthy();
    await pause();
    expect(requestsTo('authorization').map((request) => request.bodyText)).toEqual(
      Array(3).fill('{"Mobile":"0912","Code":"5"}'),
    );
    expect(screen.queryByTestId('signin-submit-busy')).toBeNull();
    expect(shownToasts()).toEqual(['لطفا به اینترنت متصل شوید']);
    // A further minute brings no fourth request, so the toast really ends the attempts.
    await pause(60000);
    expect(requestsTo('authorization')).toHaveLength(3);
  });

  it('a later attempt that is answered goes on as usual', async () => {
    flaky(2);
    open();
    type('0912');
    await submit();
    await pause();
    expect(currentScene()).toBe('signin');
    await pause();
    expect(requestsTo('authorization')).toHaveLength(3);
    expect(currentScene()).toBe('confirm');
    expect(shownToasts()).toEqual([]);
  });

  it('stops when the screen closes', async () => {
    flaky(99);
    // Starts one scene earlier so that there is something to go back to from the sign-in form.
    renderScene('preLogin', undefined, { session: SIGNED_OUT });
    fireEvent.press(screen.getByTestId('preLogin-enter'));
    type('0912');
    await submit();
    act(() => goBack());
    expect(currentScene()).toBe('preLogin');
    // Longer than both retry delays together, so a timer that outlived the screen would show up as
    // a second request.
    await pause(10000);
    expect(requestsTo('authorization')).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
  });
});

it('offline when it opens: only the toast, and the form stays usable', async () => {
  // Has to come before the scene opens, as the connection is looked at on opening.
  setOnline(false);
  sent();
  open();
  await flush();
  expect(shownToasts()).toEqual(['لطفا به اینترنت متصل شوید']);
  type('0912');
  // The fake server still answers, which shows that the toast is a notice and does not block
  // sending.
  await submit();
  expect(currentScene()).toBe('confirm');
});
