/*
 * Drives the sel_service scene against sandbox or scripted replies and checks its landing
 * requests, its banner band, and where the session and version checks lead. A test sets up the
 * replies, renders the scene and awaits settled() before it asserts. Where one reply must come
 * late, holdReplies goes between scripting and rendering: it wraps the fetch that is in place at
 * that moment, and the scene's requests must already pass through the wrapper. Opened links are
 * read from the mocked expo-linking module, whose call log is cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { pageWidth } from '../../../components/BannerCarousel';
import * as navigation from '../../../shell/navigation';
import { platform, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { settled } from '../../../test/settled';
import { DEMO_TOKEN, requests, scriptServer, settle, useSandbox } from '../../../test/server';
import { startWindow } from '../../../test/window';

// The banners' links go through the real link guard; only the system's opener is observed.
jest.unmock('../../../platform/links');
// Jest lifts this call above the imports, so the modules loaded by them already get the mock. The
// factory therefore uses nothing from this module's scope but jest itself.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve(true)),
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: () => {} })),
}));
/**
 * Each call is kept as its argument list, so one opened link reads as [[url]] and no opened link
 * as [].
 */
const opened = () => (jest.requireMock('expo-linking') as { openURL: jest.Mock }).openURL.mock.calls;
afterEach(() => (jest.requireMock('expo-linking') as { openURL: jest.Mock }).openURL.mockClear());

const SITE = 'http://localhost:8080/';
const PIC = `${SITE}uploads/home/`;

afterEach(() => {
  // The version tests override this with mockReturnValue, which is not tied to a single test, so
  // the default version is put back after each one.
  platform.appVersion.appVersion.versionName.mockImplementation(() => '1.0.0');
});

/** A whole set of replies; each test changes what it is about. */
function replies(over: Record<string, unknown> = {}) {
  // A key in over replaces that path's whole reply and leaves the others alone. A key set to
  // undefined still overrides the default, which is how the tests take a usable reply away.
  return {
    'home-page': {
      result: '1',
      data: [
        { img: `${PIC}b1.png`, link: 'https://example.org/offer' },
        { img: `${PIC}b2.png`, link: '' },
      ],
    },
    'get-active-city': { result: '1', data: [{ title: 'تهران', city: [{ id: '1', title: 'تهران' }] }] },
    'main-menu': { result: '1', data: { app_version: '1.0.0' } },
    ...over,
  };
}

/** Holds the replies of one path until the returned function is called. */
function holdReplies(path: string): () => Promise<void> {
  let release: () => void = () => {};
  // The executor runs at once, so release already holds the real resolver when the function below
  // is handed out.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fetchInProcess = global.fetch as jest.Mock;
  // The implementation is read once, here, so the replies have to be scripted before this helper
  // is called.
  const inner = fetchInProcess.getMockImplementation()!;
  fetchInProcess.mockImplementation(async (input: RequestInfo, init?: RequestInit) => {
    // A held call reaches inner only after the release, while calls to other paths go straight on.
    // The promise stays resolved afterwards, so a later call to the same path does not wait again.
    if (String(input).includes(`/${path}`)) await held;
    return inner(input, init);
  });
  // Releasing and settling share one act, so the updates caused by the late reply are applied
  // before the caller asserts.
  return () =>
    act(async () => {
      release();
      await settle();
    });
}

describe('landing', () => {
  it('checks connectivity and sends home-page, get-active-city and main-menu at once, in that order', async () => {
    useSandbox();
    renderScene('sel_service');
    await settled();
    expect(platform.connectivity.connectivity.isOnline).toHaveBeenCalledTimes(1);
    // Comparing the whole mapped list also catches an extra request or a changed order. The city
    // request is the one that carries no token.
    expect(requests.map((request) => [request.method, request.path, request.rawQuery])).toEqual([
      ['GET', 'home-page', `token=${encodeURIComponent(DEMO_TOKEN)}`],
      ['GET', 'get-active-city', ''],
      ['GET', 'main-menu', `token=${encodeURIComponent(DEMO_TOKEN)}`],
    ]);
  });

  it("shows the sandbox's banners under the blue header with no arrow nor home icon; the overlay goes", async () => {
    const sandbox = useSandbox();
    renderScene('sel_service');
    // Looked for before settled(), because the overlay has to be there from the first draw.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    sandbox.state.home.banners.forEach((_, i) => expect(screen.getByTestId(`sel_service-banner-${i}`)).toBeTruthy());
    // The search is narrowed to this screen, so a button of another mounted scene could not spoil
    // the absence checks.
    const landing = within(screen.getByTestId('sel_service'));
    expect(landing.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    expect(landing.queryByRole('button', { name: 'خانه' })).toBeNull();

    fireEvent.press(screen.getByTestId('sel_service-banner-0'));
    expect(opened()).toEqual([[`${SITE}download-file`]]);
  });

  it('a banner hands a web link to the system; any other link, or none, opens nothing', async () => {
    // The index ties a link to its picture and its testID. Links 0 and 1 use https and http and
    // reach openURL; links 2 to 4 must leave no trace, so five presses give two calls.
    const links = [
      'https://example.org/offer',
      'http://example.org/a?b=1',
      'javascript:alert(1)',
      'intent://x#Intent;end',
      '',
    ];
    scriptServer(
      replies({ 'home-page': { result: '1', data: links.map((link, n) => ({ img: `${PIC}b${n}.png`, link })) } }),
    );
    renderScene('sel_service');
    await settled();
    links.forEach((_, n) => fireEvent.press(screen.getByTestId(`sel_service-banner-${n}`)));
    expect(opened()).toEqual([['https://example.org/offer'], ['http://example.org/a?b=1']]);
  });

  it.each([
    ['fails', { 'home-page': undefined }],
    ['brings no banners', { 'home-page': { result: '1', data: [] } }],
    ['brings data of another type', { 'home-page': { result: '1', data: { img: 'x' } } }],
  ])('when home-page %s the band is empty and the tiles still work', async (_, over) => {
    scriptServer(replies(over));
    renderScene('sel_service');
    await settled();
    expect(screen.queryByTestId('sel_service-banner-0')).toBeNull();

    // The scene is checked between the two presses, so the final "home" can only come from the
    // second tile.
    fireEvent.press(screen.getByText('تخفیفات'));
    expect(shownToasts()).toEqual(['این بخش به زودی راه اندازی می گردد']);
    expect(navigation.currentScene()).toBe('sel_service');

    fireEvent.press(screen.getByText('ثبت خدمات'));
    expect(navigation.currentScene()).toBe('home');
  });

  it('without the banners the overlay goes at 3000 ms', async () => {
    // Timers are moved by hand here, while nextTick, setImmediate and queueMicrotask stay real so
    // that asynchronous work resting on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      scriptServer(replies({ 'home-page': undefined }));
      renderScene('sel_service');
      await settled();
      // 2900 ms must leave the overlay up and 100 ms more, 3000 in all, must take it away, which
      // pins the moment to that last step.
      await act(async () => {
        jest.advanceTimersByTime(2900);
      });
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the banner band', () => {
  // Installed before the scene is rendered, so the timers started by the carousel are the ones
  // that advanceTimersByTime moves.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('banners that arrive after the band was drawn are paged and wrapped around', async () => {
    const banners = [1, 2, 3].map((n) => ({ img: `${PIC}b${n}.png`, link: '' }));
    scriptServer(replies({ 'home-page': { result: '1', data: banners } }));
    // With home-page held, the band is first drawn without banners, and the three arrive only at
    // release().
    const release = holdReplies('home-page');
    renderScene('sel_service');
    await settled();
    await release();
    expect(screen.getByTestId('sel_service-banner-2')).toBeTruthy();

    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    const pages: number[] = [];
    for (let step = 0; step < 4; step++) {
      // The mock gathers calls across rounds, so the count taken here lets each round read only
      // its own scrolls.
      const before = scrollTo.mock.calls.length;
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      for (const [{ x }] of scrollTo.mock.calls.slice(before)) {
        // The mocked scrollTo moves nothing, so the matching scroll event is fired by hand to
        // report the new position. Dividing x by the page width gives the page: an x of two widths
        // is page 2.
        pages.push(x / pageWidth(startWindow.width));
        fireEvent.scroll(screen.getByTestId('banner-carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });
      }
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    // With three banners the last page is 2, so the third round wraps to 0 and the fourth goes on
    // to 1.
    expect(pages).toEqual([1, 2, 0, 1]);
  });
});

describe('session and version check', () => {
  // The second row shows that a data list alone does not keep the session: a reply without result
  // is treated like a refusal.
  it.each([
    ['result "0"', { result: '0', msg: 'نشست نامعتبر' }],
    ['no result', { data: [] }],
  ])('home-page with %s resets to login', async (_, homePage) => {
    scriptServer(replies({ 'home-page': homePage }));
    renderScene('sel_service');
    await settled();
    expect(navigation.currentScene()).toBe('preLogin');
  });

  // Both rows get the same late version, 1.1 against the installed 1.0.0. Only a refused session
  // keeps the update screen away; a failed home-page does not end the session.
  it.each([
    ['refused the session', 'preLogin', { result: '0' }],
    ['failed', 'update', undefined],
  ])('home-page %s; a main-menu naming another version arrives later and leads to %s', async (_, scene, homePage) => {
    platform.appVersion.appVersion.versionName.mockReturnValue('1.0.0');
    scriptServer(replies({ 'home-page': homePage, 'main-menu': { result: '1', data: { app_version: '1.1' } } }));
    const release = holdReplies('main-menu');
    renderScene('sel_service');
    await settled();
    await release();
    expect(navigation.currentScene()).toBe(scene);
    // The sign-in road stays alone: the signed-in tree is not entered again.
    if (scene === 'preLogin') expect(screen.queryByTestId('update')).toBeNull();
  });

  // Any difference counts, not just a higher number, and the number 1.2 equals the text "1.2".
  // Result "0" does not stop the comparison here, and without a version to compare the screen
  // stays.
  it.each([
    ['an equal version', 'sel_service', { result: '1', data: { app_version: '1.2' } }],
    ['another version', 'update', { result: '1', data: { app_version: '1.2.1' } }],
    ['another version beside result "0"', 'update', { result: '0', data: { app_version: '1.3' } }],
    ['the number 1.2', 'sel_service', { result: '1', data: { app_version: 1.2 } }],
    ['no data', 'sel_service', { result: '1' }],
    ['a reply that is not JSON', 'sel_service', undefined],
  ])('main-menu with %s leads to %s', async (_, scene, mainMenu) => {
    platform.appVersion.appVersion.versionName.mockReturnValue('1.2');
    scriptServer(replies({ 'main-menu': mainMenu }));
    renderScene('sel_service');
    await settled();
    expect(navigation.currentScene()).toBe(scene);
  });
});
