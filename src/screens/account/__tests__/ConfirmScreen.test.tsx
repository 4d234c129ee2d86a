/*
 * Follows the confirm scene from typing the code to where it leads. A verify reply either signs
 * the customer in and restarts at the splash, opens the sign-up form, or leaves the screen for
 * another try. Beside this runs a 60-second countdown that ends in an offer to resend the code;
 * its cases move a fake clock by hand. The scene is opened signed out, with the mobile number and
 * a referral code as its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef } from '../../../shell/navigation';
import { SIGNED_OUT } from '../../../shell/session';
import { AppStore } from '../../../shell/store';
import { shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { requests, requestsTo, scriptServer, type ScriptedReply } from '../../../test/server';
import { settled as flush } from '../../../test/settled';
import { withBlanks } from '../../../test/text';

const MOBILE = '09351112233';

/**
 * The referral code may be a number or a text, and its type matters: the sign-up case expects it
 * handed on unchanged.
 */
function open(referral: number | string = 0) {
  renderScene('confirm', { Mobile: MOBILE, Code: referral }, { session: SIGNED_OUT });
}

/**
 * Leaving out the code skips the typing altogether, which is not the same as typing an empty text:
 * the untouched field has a starting value of its own.
 */
async function confirm(code?: string) {
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('confirm-code'), code);
  fireEvent.press(screen.getByTestId('confirm-submit'));
  await flush();
}

/**
 * The member names are the server's; the sign-in case below expects them under other names in the
 * store, such as token as apiToken and city_name as City_label.
 */
const session = {
  Fname: 'رضا',
  Lname: 'کریمی',
  mobile: MOBILE,
  avatar: 'http://localhost:8080/uploads/avatar/r.jpg',
  city_name: 'شیراز',
  token: 'fresh-session-token',
};

const replies = (verify: ScriptedReply) => scriptServer({ verify, 'resend-verify': { result: '1' } });

it('shows the number it sent the code to', () => {
  replies({ result: '0' });
  open();
  expect(screen.getByTestId('confirm-mobile')).toHaveTextContent(MOBILE);
  expect(screen.getByText('یک عدد 5 رقمی برای شما ارسال شد')).toBeTruthy();
});

describe('the verify body', () => {
  // An untouched field sends the number 0, a typed one sends text. Length is not checked before
  // sending, and Persian digits are turned into Latin ones, so "۱۲۳۴۵" goes out as "12345".
  it.each([
    ['a code field never touched', undefined, `{"Code":0,"Mobile":"${MOBILE}","role":"customer"}`],
    ['a typed code, sent as text', '12345', `{"Code":"12345","Mobile":"${MOBILE}","role":"customer"}`],
    ['a short code, sent as typed', '12', `{"Code":"12","Mobile":"${MOBILE}","role":"customer"}`],
    ['a code typed in Persian digits', '۱۲۳۴۵', `{"Code":"12345","Mobile":"${MOBILE}","role":"customer"}`],
  ])('%s', async (_name, code, body) => {
    replies({ result: '0' });
    open();
    await confirm(code);
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST verify']);
    // The raw body is compared, so the order of members and the difference between 0 and "0"
    // count.
    expect(requests[0].bodyText).toBe(body);
  });
});

describe('a correct code', () => {
  // Only the number 0 means an unknown customer. The text "0", which a loose comparison would take
  // for the same, and a missing member both sign in.
  it.each([
    ['the text "0"', '0'],
    ['1', 1],
    ['absent', undefined],
  ])('with exist %s signs a known customer in and starts again at the splash', async (_name, exist) => {
    replies({ result: '1', exist, ...session });
    open();
    await confirm('12345');
    expect(AppStore.getState().user).toEqual({
      Fname: 'رضا',
      Lname: 'کریمی',
      Mobile: MOBILE,
      Avatar: 'http://localhost:8080/uploads/avatar/r.jpg',
      City_label: 'شیراز',
      apiToken: 'fresh-session-token',
    });
    expect(currentScene()).toBe('splash');
    // The splash must be the only route left, so that going back cannot return to the confirm
    // screen after signing in.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['splash']);
  });

  it.each([0, '4521'])(
    'with exist the number 0 opens the sign-up form, handing on the referral code %j',
    async (code) => {
      replies({ result: '1', exist: 0 });
      open(code);
      await confirm('12345');
      expect(currentScene()).toBe('signup');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ Mobile: MOBILE, Code: code });
      // Nobody is signed in yet at this point: the token stays null while the sign-up form is
      // open.
      expect(AppStore.getState().user.apiToken).toBeNull();
    },
  );
});

it('a wrong code shows the toast and leaves the field and the button usable', async () => {
  replies({ result: '0', msg: 'کد وارد شده صحیح نیست' });
  open();
  await confirm('11111');
  expect(shownToasts()).toEqual(['لطفا کد ارسالی را درست وارد کنید']);
  expect(screen.getByTestId('confirm-code').props.value).toBe('11111');
  expect(screen.queryByTestId('confirm-submit-busy')).toBeNull();
  expect(currentScene()).toBe('confirm');
});

it('a failed verify keeps the spinner', async () => {
  // No reply is scripted for verify, so the request fails. Unlike a wrong code, this gives no
  // toast and the button stays busy.
  scriptServer({});
  open();
  await confirm('12345');
  expect(screen.getByTestId('confirm-submit-busy')).toBeTruthy();
  expect(shownToasts()).toEqual([]);
});

describe('the countdown', () => {
  // These three stay real so that work queued through them can finish during flush, while the
  // countdown moves only when wait advances the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const line = () => screen.queryByTestId('confirm-countdown');
  const seconds = () => screen.getByTestId('confirm-seconds');

  it('counts 60 s down in 1000 ms steps, then offers the resend', async () => {
    replies({ result: '0' });
    open();
    expect(line()).toHaveTextContent(' 60 ثانیه مانده برای ارسال مجدد');
    // Nothing may change within the first second: at 999 ms it still says 60, at 1000 ms it says
    // 59.
    wait(999);
    expect(seconds()).toHaveTextContent(' 60 ', withBlanks);
    wait(1);
    expect(seconds()).toHaveTextContent(' 59 ', withBlanks);
    // 58 more steps take 59 down to 1. The next one removes the line and brings the resend, so 0
    // is never shown.
    wait(58000);
    expect(seconds()).toHaveTextContent(' 1 ', withBlanks);
    expect(screen.queryByTestId('confirm-resend')).toBeNull();
    wait(1000);
    expect(line()).toBeNull();
    expect(screen.getByText(' درخواست ارسال مجدد کد ')).toBeTruthy();
  });

  it('the resend asks for a code again and restarts at 60 before the server answers', async () => {
    replies({ result: '0' });
    open();
    wait(60000);
    fireEvent.press(screen.getByTestId('confirm-resend'));
    // Checked before flush, so the restart comes from the press itself and not from the server's
    // answer.
    expect(seconds()).toHaveTextContent(' 60 ', withBlanks);
    await flush();
    expect(requestsTo('resend-verify').map((request) => request.bodyText)).toEqual([`{"Mobile":"${MOBILE}"}`]);
    wait(1000);
    expect(seconds()).toHaveTextContent(' 59 ', withBlanks);
    // Together with the second above this makes a full 60 seconds, so the restarted countdown runs
    // its whole length and offers the resend again.
    wait(59000);
    expect(screen.getByTestId('confirm-resend')).toBeTruthy();
  });

  it('a wrong code does not stop it', async () => {
    replies({ result: '0' });
    open();
    // Five seconds before the wrong code and one after it give 60 - 6 = 54. A countdown that
    // stopped would still show 55, one that restarted 59.
    wait(5000);
    await confirm('1');
    wait(1000);
    expect(seconds()).toHaveTextContent(' 54 ', withBlanks);
  });
});
