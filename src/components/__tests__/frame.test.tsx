/*
 * Covers what screens share around their content: the loading overlay with its timer, the
 * connectivity check, the rule for person pictures and the lightbox box. Timer cases run the hook
 * alone on fake time with the check switched off; cases about moving between scenes draw the real
 * scene tree from home and read the current scene.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { currentScene, navigationRef, open } from '../../shell/navigation';
import { AppStore } from '../../shell/store';
import { platform, setOnline, shownToasts } from '../../test/platform';
import { renderScene } from '../../test/renderScene';
import { useSandbox } from '../../test/server';
import { settled } from '../../test/settled';
import { LightboxFrame, lightboxSize } from '../LightboxFrame';
import { defaultAvatar, personPicture } from '../personPicture';
import { checkConnection, useScreenFrame, type FrameOptions } from '../useScreenFrame';
import { resizeWindow, startWindow } from '../../test/window';

/**
 * The hook is run inside the app's own store, as it has no screen around it here.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={AppStore}>{children}</Provider>;
const frame = (options: FrameOptions) => renderHook(() => useScreenFrame(options), { wrapper });

describe('the overlay timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('one-shot: clears the overlay 3000 ms after creation and not again', () => {
    // Without an `overlay` option the timer is the standard one, 3000 ms and once only.
    const { result } = frame({ connectivity: 'none' });
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(false);
    act(() => result.current.setVisible(true));
    // Far longer than the timer, to show that an overlay raised later stays until the screen
    // clears it.
    act(() => jest.advanceTimersByTime(10000));
    expect(result.current.visible).toBe(true);
  });

  it('repeating: a spinner shown again is gone at the next tick', () => {
    const { result } = frame({ connectivity: 'none', overlay: { ms: 6000, repeat: true } });
    act(() => jest.advanceTimersByTime(6000));
    expect(result.current.visible).toBe(false);
    // Shown again at 7000 and gone at 12000: ticks are counted from creation, so it lasts 5000 ms
    // here, not a full 6000.
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.setVisible(true));
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(false);
  });

  it('no timer: only the screen clears it; no overlay: hidden from the start', () => {
    // `ms: null` means an overlay without a timer; `overlay: null` means no overlay at all.
    const waiting = frame({ connectivity: 'none', overlay: { ms: null } });
    act(() => jest.advanceTimersByTime(60000));
    expect(waiting.result.current.visible).toBe(true);
    expect(frame({ connectivity: 'none', overlay: null }).result.current.visible).toBe(false);
  });

  it('stops when the screen closes', () => {
    // A repeating timer would still be counted after closing if it were not cleared, whereas a
    // one-shot could simply run out.
    const { unmount } = frame({ connectivity: 'none', overlay: { ms: 3000, repeat: true } });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the connectivity check', () => {
  it('asks once when the screen is created, however often it is drawn', async () => {
    // With no options given, the check is on.
    const { rerender } = frame({});
    rerender({});
    rerender({});
    await settled();
    expect(platform.connectivity.connectivity.isOnline).toHaveBeenCalledTimes(1);
  });

  it('offline in the login group: the toast only', async () => {
    setOnline(false);
    frame({ connectivity: 'toast' });
    await settled();
    expect(shownToasts()).toEqual(['لطفا به اینترنت متصل شوید']);
  });

  it('offline in the signed-in tree: one connection overlay, however many checks find it', async () => {
    useSandbox();
    setOnline(false);
    renderScene('home');
    await act(() => checkConnection('overlay'));
    expect(currentScene()).toBe('connection');
    // The second check finds the connection scene already on top and must not stack another.
    await act(() => checkConnection('overlay'));
    // The scenes lie two navigators down, so the state is followed through the first route of
    // each. Home remains beneath the overlay.
    const connect = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(connect?.routes.map((route) => route.name)).toEqual(['home', 'connection']);
    expect(shownToasts()).toEqual([]);
  });

  it('online: nothing happens', async () => {
    useSandbox();
    renderScene('home');
    await act(() => checkConnection('overlay'));
    expect(currentScene()).toBe('home');
  });
});

describe('the picture rule', () => {
  const folder = 'http://localhost:8080/uploads/avatar';
  // Each test lets different addresses through. `folder` gives the default picture for the bare
  // folder, yet keeps the same address with a slash at its end and even an empty one; `empty`
  // replaces only the empty address here; `none` falls back when there is no address.
  it.each([
    ['folder', folder, defaultAvatar],
    ['folder', `${folder}/`, { uri: `${folder}/` }],
    ['folder', '', { uri: '' }],
    ['empty', '', defaultAvatar],
    ['empty', folder, { uri: folder }],
    ['none', folder, { uri: folder }],
    ['none', undefined, defaultAvatar],
  ] as const)('%s test on %j', (test, url, expected) => {
    expect(personPicture(url, test)).toEqual(expected);
  });
});

describe('LightboxFrame', () => {
  // The percentages work crosswise: the vertical one scales the width and the horizontal one the
  // height, so 0.7 and 0.4 of 400 by 800 give 280 by 320. Zero counts as not given and leaves the
  // full size.
  it.each([
    [0.7, 0.4, 280, 320],
    [0.9, 0.9, 360, 720],
    [undefined, undefined, 400, 800],
    [0, 0, 400, 800],
  ])('width from %s and height from %s', (vertical, horizontal, width, height) => {
    expect(lightboxSize({ width: 400, height: 800 }, vertical, horizontal)).toEqual({ width, height });
  });

  it('the close icon fades out over 200 ms and then goes back once', () => {
    jest.useFakeTimers();
    useSandbox();
    renderScene('home');
    act(() => open('no_workman'));
    expect(currentScene()).toBe('no_workman');
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // The second press lands during the fade and must not cause a second step back.
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(currentScene()).toBe('no_workman');
    // Past the 200 ms fade, with some time to spare.
    act(() => jest.advanceTimersByTime(250));
    expect(currentScene()).toBe('home');
    // Gives a late second step back the time to show itself.
    act(() => jest.advanceTimersByTime(1000));
    expect(currentScene()).toBe('home');
    jest.useRealTimers();
  });

  it('draws its children in the box, sized from the window as it is now', () => {
    render(<LightboxFrame verticalPercent={0.5}>{null}</LightboxFrame>);
    const { width, height } = startWindow;
    expect(screen.getByTestId('lightbox-box')).toHaveStyle({ width: width * 0.5, height });
    // No redraw is asked for: the box follows the window by itself. Half of 1000 is 500, and the
    // height, given no percentage, is the full 600.
    resizeWindow(1000, 600);
    expect(screen.getByTestId('lightbox-box')).toHaveStyle({ width: 500, height: 600 });
  });
});
