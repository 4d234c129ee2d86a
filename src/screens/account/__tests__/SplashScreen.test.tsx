/*
 * Checks where the splash leads once its 3000 ms have passed, and what the pre-login scene does
 * with its buttons and the back key. The cases render a scene with a chosen session, move a fake
 * clock by hand and read the outcome from the navigation state, the store or the platform fakes.
 * The clock has to be faked before a scene is rendered, or the splash would start a real timer
 * that `wait` cannot move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { REHYDRATE } from 'redux-persist';

import { currentScene, navigationRef } from '../../../shell/navigation';
import { SIGNED_OUT } from '../../../shell/session';
import { AppStore } from '../../../shell/store';
import { platform, setOnline, shownToasts } from '../../../test/platform';
import { demoCustomer, renderScene } from '../../../test/renderScene';
import { useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

beforeEach(() => {
  // These three stay real so that promise-based work can still finish while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useSandbox();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the splash decision', () => {
  // Scene and route names differ: a signed-out start keeps `splash` under `login`, while a
  // signed-in one leaves `root` alone in the history.
  it.each([
    ['a null token', 'preLogin', SIGNED_OUT, ['splash', 'login']],
    ['a token', 'home', demoCustomer, ['root']],
    // A record built from a reply without `token` has no such field: only null means signed out.
    ['an absent token', 'home', { Fname: 'سارا', mobile: '09121234567' }, ['root']],
  ])('with %s it leads after 3000 ms to %s', (_name, scene, session, routes) => {
    renderScene('splash', undefined, { session });
    // 2999 + 1 pins the decision to exactly 3000 ms.
    wait(2999);
    expect(currentScene()).toBe('splash');
    wait(1);
    expect(currentScene()).toBe(scene);
    expect(history()).toEqual(routes);
  });

  it('a restore that comes after the decision does not change it', () => {
    renderScene('splash', undefined, { session: SIGNED_OUT });
    wait(3000);
    act(() => {
      AppStore.dispatch({ type: REHYDRATE, key: 'root', payload: { user: { apiToken: 'restored-token' } } });
    });
    // Proves the restore reached the store; otherwise the last check would pass without testing
    // anything.
    expect(AppStore.getState().user.apiToken).toBe('restored-token');
    wait(10000);
    expect(currentScene()).toBe('preLogin');
  });

  it('offline, the splash still decides and pre-login shows the toast', async () => {
    setOnline(false);
    renderScene('splash', undefined, { session: SIGNED_OUT });
    wait(3000);
    await settled();
    expect(currentScene()).toBe('preLogin');
    expect(shownToasts()).toEqual(['لطفا به اینترنت متصل شوید']);
  });
});

describe('pre-login', () => {
  it.each([' ورود ', ' ثبت نام '])('%j opens the sign-in screen', (title) => {
    renderScene('preLogin', undefined, { session: SIGNED_OUT });
    fireEvent.press(screen.getByText(title));
    expect(currentScene()).toBe('signin');
  });

  it('the back key leaves the app on pre-login, and is left to the router above it', () => {
    renderScene('preLogin', undefined, { session: SIGNED_OUT });
    expect(platform.backKey.pressBackKey()).toBe(true);
    expect(platform.backKey.backKey.exitApp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('preLogin-enter'));
    // `false` means the key was not handled here; the exit count staying at 1 confirms it.
    expect(platform.backKey.pressBackKey()).toBe(false);
    expect(platform.backKey.backKey.exitApp).toHaveBeenCalledTimes(1);
  });
});
