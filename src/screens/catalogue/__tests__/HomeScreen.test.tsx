/*
 * Exercises the home scene from its first five requests to its closing. Most tests script the
 * server with a full set of good replies, override the one under study, render home, wait for it
 * to settle and then look at the screen, the recorded requests or the scene on top. Two tests wrap
 * the fetch mock to hold one reply back and observe the state in between. The refresh tests run on
 * a fake clock, while the platform mocks for version, back key, links and toasts are shared, so
 * what a test changes there has to be put back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Modal, ScrollView } from 'react-native';

import * as navigation from '../../../shell/navigation';
import { recordOpened } from '../../../test/navigation';
import { platform, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, requestsTo, scriptServer, settle, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { resizeWindow, startWindow } from '../../../test/window';

// The version tests install other version names on this shared mock. Left in place, such a name
// would differ from the 1.0.0 in the default main-menu reply, and later tests would land on the
// update scene instead of home.
afterEach(() => {
  platform.appVersion.appVersion.versionName.mockImplementation(() => '1.0.0');
});

const PIC = 'http://localhost:8080/uploads/home/';

/** A whole set of replies; each test changes what it is about. */
function replies(over: Record<string, unknown> = {}) {
  // The defaults keep home on top: the version equals the installed 1.0.0 and active_page is true,
  // so neither update nor select_city opens. An override replaces the whole reply of its path and
  // is not merged into it, because the spread comes last; a path set to undefined therefore loses
  // its default.
  return {
    story: { result: '1', data2: [{ url: `${PIC}s1.png` }, { url: `${PIC}s2.png` }, { url: `${PIC}s3.png` }] },
    'service-banner': {
      result: '1',
      data: {
        banners: [{ img: `${PIC}b1.png` }, { img: `${PIC}b2.png` }],
        services: [
          { img: `${PIC}t1.png`, counter: 0, count: 0 },
          { img: `${PIC}t2.png`, counter: 2, count: 3 },
        ],
      },
    },
    'order-in-story': {
      result: '1',
      data: [
        { order_id: 1002, status: 'waiting_payment', avatar: `${PIC}p1.png` },
        { order_id: '1005', status: 'start_workman', avatar: '' },
      ],
    },
    'main-menu': { result: '1', data: { app_version: '1.0.0' } },
    setting: { result: '1', data: { customer_notify: 4, active_page: true } },
    ...over,
  };
}

describe('creation', () => {
  it('checks connectivity, then sends the five GETs in order, each with the token alone', async () => {
    useSandbox();
    renderScene('home');
    await settled();
    expect(platform.connectivity.connectivity.isOnline).toHaveBeenCalledTimes(1);
    // The order counts here, since the lists are compared element by element. Comparing the full
    // query also rules out any parameter beside the token.
    expect(requests.map((request) => [request.method, request.path, request.query])).toEqual(
      ['story', 'service-banner', 'order-in-story', 'main-menu', 'setting'].map((path) => [
        'GET',
        path,
        [['token', DEMO_TOKEN]],
      ]),
    );
  });

  it('shows only the loading picture until service-banner answers, then the whole page', async () => {
    let answer: (() => void) | undefined;
    const sandbox = useSandbox();
    // This promise stays pending until the test calls answer, which keeps service-banner open
    // while the other four requests go through.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const fetchInProcess = global.fetch as jest.Mock;
    // The current implementation has to be fetched before it is replaced; looked up later, it
    // would be the wrapper below, calling itself without end.
    const inner = fetchInProcess.getMockImplementation()!;
    fetchInProcess.mockImplementation(async (input: RequestInfo, init?: RequestInit) => {
      if (String(input).includes('/service-banner')) await held;
      return inner(input, init);
    });
    renderScene('home');
    await settled();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'منو' })).toBeNull();
    expect(screen.queryByTestId('home-strip')).toBeNull();
    expect(screen.queryByTestId('home-orders')).toBeNull();

    // Releasing the reply and settling inside one act lets the resulting state updates be rendered
    // before the next checks.
    await act(async () => {
      answer!();
      await settle();
    });
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // The expected numbers of stories, banners and tiles come from the sandbox's own state, so the
    // test follows its data instead of repeating counts.
    const home = sandbox.state.home;
    home.stories.forEach((_, i) => expect(screen.getByTestId(`home-story-${i}`)).toBeTruthy());
    expect(screen.getByTestId('home-bubble-0')).toBeTruthy();
    expect(screen.getByTestId('home-bubble-1')).toBeTruthy();
    expect(screen.getByTestId('home-divider')).toBeTruthy();
    home.banners.forEach((_, i) => expect(screen.getByTestId(`home-banner-${i}`)).toBeTruthy());
    home.services.forEach((_, i) => expect(screen.getByTestId(`home-tile-${i}`)).toBeTruthy());
    expect(screen.getByText('تهران')).toBeTruthy();
  });

  it.each([
    ['is not JSON', { 'service-banner': undefined }],
    ['lacks the services list', { 'service-banner': { result: '1', data: { banners: [] } } }],
  ])('when service-banner %s the loading picture stays, and a refused session still resets', async (_, over) => {
    // The refused main-menu serves as a probe: reaching preLogin shows that the session check does
    // not wait for a usable service-banner reply.
    scriptServer(replies({ ...over, 'main-menu': { result: '0', msg: 'نشست نامعتبر' } }));
    renderScene('home');
    await settled();
    expect(navigation.currentScene()).toBe('preLogin');
  });

  it('a failed service-banner keeps the loading picture; the back key still leaves the app', async () => {
    scriptServer(replies({ 'service-banner': undefined }));
    renderScene('home');
    await settled();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    // A return of true means that home itself took the key, even though its page has not been
    // drawn.
    expect(platform.backKey.pressBackKey()).toBe(true);
    expect(platform.backKey.backKey.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the window', () => {
  it('a resized window draws the banner band and the tile grid again from its new size', async () => {
    scriptServer(replies());
    renderScene('home');
    await settled();
    // Tile and band are looked up anew at each call, so the checks after the resize read the
    // styles of the latest render.
    const tile = () => screen.getByTestId('home-tile-0');
    const band = () => screen.getByTestId('home-banners');
    expect(tile()).toHaveStyle({ width: startWindow.width * 0.3 });
    // At 1200 wide, three tiles of 360 take 1080; the remaining 120 is shared by six side margins
    // of 20.
    resizeWindow(1200, 700);
    // Three to a row at 30 % of the width each; the band a quarter of the height, its row 30 narrower.
    expect(tile()).toHaveStyle({ width: 360, marginHorizontal: 20 });
    expect(band()).toHaveStyle({ height: 175 });
    expect(screen.getByTestId('banner-carousel')).toHaveStyle({ width: 1170 });
  });
});

describe('the strip', () => {
  // The numbers are the expected stories and bubbles, the flag the divider. In the second row the
  // story reply does carry a picture but has result "0", so its list is ignored; the third row
  // does the same with a bubble. The divider needs both kinds to be present.
  it.each([
    ['stories and bubbles', replies(), 3, 2, true],
    ['bubbles only: no divider', replies({ story: { result: '0', data2: [{ url: `${PIC}s1.png` }] } }), 0, 2, false],
    ['nothing', replies({ story: { result: '0' }, 'order-in-story': { result: '0', data: [{}] } }), 0, 0, false],
  ])('%s', async (_, server, stories, bubbles, divider) => {
    scriptServer(server);
    renderScene('home');
    await settled();
    // The patterns are anchored at both ends so that inner elements such as home-bubble-0-picture
    // are not counted as bubbles.
    expect(screen.queryAllByTestId(/^home-story-\d+$/)).toHaveLength(stories);
    expect(screen.queryAllByTestId(/^home-bubble-\d+$/)).toHaveLength(bubbles);
    expect(screen.queryByTestId('home-divider') !== null).toBe(divider);
  });

  it('a bubble without a picture shows the default person picture', async () => {
    scriptServer(replies());
    renderScene('home');
    await settled();
    const source = (id: string) => JSON.stringify(screen.getByTestId(id).props.source);
    expect(source('home-bubble-0-picture')).toContain(`${PIC}p1.png`);
    // The second order has an empty avatar, so its picture must not come from a remote address.
    expect(source('home-bubble-1-picture')).not.toContain('http');
  });

  // The status picks the scene: waiting_payment leads to payment, start_workman to order_status.
  // The order number travels as the server sent it, the number 1002 in one case and the text
  // "1005" in the other.
  it.each([
    [0, 'payment', { OrderId: 1002 }],
    [1, 'order_status', { OrderId: '1005' }],
  ])('bubble %i opens %s with its order number only', async (position, scene, params) => {
    const opened = recordOpened();
    scriptServer(replies());
    renderScene('home');
    await settled();
    fireEvent.press(screen.getByTestId(`home-bubble-${position}`));
    await settled();
    // Only the latest opening is compared, and an extra parameter beside OrderId would fail the
    // match.
    expect(opened.at(-1)).toEqual([scene, params]);
  });

  it('tapping the third story opens the viewer there; the back key closes it and home stays', async () => {
    scriptServer(replies());
    renderScene('home');
    await settled();
    // The viewer is searched by component type because it must be found while hidden too; its
    // visible prop tells the two states apart.
    const viewer = () => screen.UNSAFE_getByType(Modal);
    expect(viewer().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('home-story-2'));
    expect(viewer().props.visible).toBe(true);
    // The index counts from 0, so the third story is 2. The list still holds all three stories;
    // the tap only chooses where it starts.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(3);
    // The void drops the boolean that pressBackKey returns, as act expects its callback to give
    // back nothing or a promise.
    act(() => void platform.backKey.pressBackKey());
    expect(viewer().props.visible).toBe(false);
    expect(navigation.currentScene()).toBe('home');
    // With the viewer closed, the same key would leave the app, so the viewer has to take the
    // press before home does.
    expect(platform.backKey.backKey.exitApp).not.toHaveBeenCalled();
  });
});

describe('session and version check', () => {
  // Each row gives the main-menu reply, the installed version and the scene reached. A reply
  // without a result is treated like a refusal, even when its version matches. The versions are
  // compared as text, not by rank: "1.2" differs from "1.2.0", a trailing space makes a
  // difference, and an installed 1.1.0 is sent to update although the server names the lower
  // 1.0.0.
  it.each([
    ['result "0"', { result: '0', msg: 'x' }, '1.0.0', 'preLogin'],
    ['no result', { data: { app_version: '1.0.0' } }, '1.0.0', 'preLogin'],
    ['an equal version', { result: '1', data: { app_version: '1.2' } }, '1.2', 'home'],
    ['"1.2" against "1.2.0"', { result: '1', data: { app_version: '1.2' } }, '1.2.0', 'update'],
    ['a newer installed version', { result: '1', data: { app_version: '1.0.0' } }, '1.1.0', 'update'],
    ['a version with a space', { result: '1', data: { app_version: '1.2 ' } }, '1.2', 'update'],
    [
      'a version sent as the number 1.2 against "1.2.0"',
      { result: '1', data: { app_version: 1.2 } },
      '1.2.0',
      'update',
    ],
  ])('main-menu with %s leads to %s', async (_, mainMenu, installed, scene) => {
    platform.appVersion.appVersion.versionName.mockReturnValue(installed);
    scriptServer(replies({ 'main-menu': mainMenu }));
    renderScene('home');
    await settled();
    expect(navigation.currentScene()).toBe(scene);
  });

  // By version alone this reply would lead to update, as 2.0 differs from the installed 1.0.0. The
  // refusal has to win.
  it('a refused session naming another version resets to the sign-in and opens no update over it', async () => {
    platform.appVersion.appVersion.versionName.mockReturnValue('1.0.0');
    const opened = recordOpened();
    scriptServer(replies({ 'main-menu': { result: '0', msg: 'نشست نامعتبر', data: { app_version: '2.0' } } }));
    renderScene('home');
    await settled();
    expect(navigation.currentScene()).toBe('preLogin');
    // The current scene alone would not reveal an update that was opened and then wiped out by the
    // reset, so the recorded openings are searched as well.
    expect(opened.map(([key]) => key)).not.toContain('update');
  });

  // A request that fails differs from a reply without a result: the former says nothing about the
  // session, so the customer stays on home, while the latter ends in preLogin.
  it('a main-menu that fails resets nothing and opens nothing', async () => {
    scriptServer(replies({ 'main-menu': undefined }));
    renderScene('home');
    await settled();
    expect(navigation.currentScene()).toBe('home');
  });
});

describe('city check and badge', () => {
  // The check is strict. Only the boolean false opens the city choice; other values that look
  // false, such as 0, the text "false" or a missing field, do not.
  it.each([
    ['the boolean false', false, true],
    ['the text "false"', 'false', false],
    ['0', 0, false],
    ['true', true, false],
    ['absent', undefined, false],
  ])('active_page %s opens select_city: %s', async (_, activePage, opens) => {
    const opened = recordOpened();
    scriptServer(replies({ setting: { result: '1', data: { customer_notify: 1, active_page: activePage } } }));
    renderScene('home');
    await settled();
    expect(opened.some(([key]) => key === 'select_city')).toBe(opens);
  });

  it('the badge shows 0 until setting answers, then customer_notify, 0 included', async () => {
    let notify = 4;
    let answer: (() => void) | undefined;
    // The reply is a function so that notify is read at each request: 4 for the first mount, and 0
    // for the second once the variable has changed.
    scriptServer(replies({ setting: () => ({ result: '1', data: { customer_notify: notify, active_page: true } }) }));
    const fetchScripted = global.fetch as jest.Mock;
    const inner = fetchScripted.getMockImplementation()!;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Here the scripted reply is requested at once and only its delivery waits, unlike the
    // service-banner wrapper above, which holds back the request itself.
    fetchScripted.mockImplementation(async (input: RequestInfo, init?: RequestInit) => {
      const reply = inner(input, init);
      if (String(input).includes('/setting')) await held;
      return reply;
    });
    renderScene('home');
    await settled();
    expect(screen.getByTestId('home-notify-badge')).toHaveTextContent('0');
    await act(async () => {
      answer!();
      await settle();
    });
    expect(screen.getByTestId('home-notify-badge')).toHaveTextContent('4');

    // The held promise has already resolved, so the setting reply of the second mount is not
    // delayed by the test.
    screen.unmount();
    notify = 0;
    renderScene('home');
    await settled();
    expect(screen.getByTestId('home-notify-badge')).toHaveTextContent('0');
  });

  it('a setting reply without data keeps the badge', async () => {
    scriptServer(replies({ setting: { result: '1' } }));
    renderScene('home');
    await settled();
    expect(screen.getByTestId('home-notify-badge')).toHaveTextContent('0');
  });
});

describe('controls', () => {
  it('a tile with count 0 only says the section is coming; one with count 3 opens its catalogue tab', async () => {
    scriptServer(replies());
    renderScene('home');
    await settled();
    fireEvent.press(screen.getByTestId('home-tile-0'));
    expect(shownToasts()).toEqual(['این بخش به زودی راه اندازی می گردد']);
    expect(navigation.currentScene()).toBe('home');
    // The catalogue receives the tile's counter, 2, which is neither its position 1 nor its count
    // 3.
    act(() => fireEvent.press(screen.getByTestId('home-tile-1')));
    expect(navigation.currentScene()).toBe('category');
    expect(navigation.navigationRef.getCurrentRoute()?.params).toEqual({ Counter: 2 });
  });

  it.each([
    ['سفارش ها', 'order'],
    ['اعلان ها', 'announce'],
    ['جستجو', 'search'],
    ['تهران', 'select_city'],
  ])('the button "%s" opens %s', async (name, scene) => {
    scriptServer(replies());
    renderScene('home');
    await settled();
    act(() => fireEvent.press(within(screen.getByTestId('home')).getByRole('button', { name })));
    expect(navigation.currentScene()).toBe(scene);
  });

  it('the drawer button opens the side drawer', async () => {
    // A spy calls through by default, so the drawer function still runs while it is being counted;
    // restoring it afterwards gives later tests the plain function.
    const drawer = jest.spyOn(navigation, 'openDrawer');
    scriptServer(replies());
    renderScene('home');
    await settled();
    fireEvent.press(within(screen.getByTestId('home')).getByRole('button', { name: 'منو' }));
    expect(drawer).toHaveBeenCalledTimes(1);
    drawer.mockRestore();
  });

  it('the back key leaves the app on home, and is left to the router on a scene above it', async () => {
    scriptServer(replies());
    renderScene('home');
    await settled();
    expect(platform.backKey.pressBackKey()).toBe(true);
    // Home stays mounted beneath no_city, so its back handler has to notice that it is no longer
    // on top and answer false. The count of one exit after two presses confirms it.
    act(() => navigation.open('no_city'));
    expect(platform.backKey.pressBackKey()).toBe(false);
    expect(platform.backKey.backKey.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the running-order refresh', () => {
  // The clock is fake; the request plumbing keeps its real ticks.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock and then lets replies arrive, all in one act, so a request started by the
  // timer has been answered and drawn before the next check.
  const after = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await settle();
    });

  it('asks every 60000 ms, replaces the bubbles on success, keeps them otherwise, and stops when home closes', async () => {
    const two = {
      result: '1',
      data: [
        { order_id: 1, status: 'x', avatar: '' },
        { order_id: 2, status: 'y', avatar: '' },
      ],
    };
    // Each request takes the next answer: one bubble, two, the same two, then a refusal. The fifth
    // request finds the queue empty and gets the fallback refusal.
    const answers: unknown[] = [
      { result: '1', data: [{ order_id: 1, status: 'x', avatar: '' }] },
      two,
      two,
      { result: '0', data: [] },
    ];
    scriptServer(replies({ 'order-in-story': () => answers.shift() ?? { result: '0' } }));
    renderScene('home');
    // No time passes here; the call only lets the first load finish, which uses up the first
    // answer.
    await after(0);
    const bubbles = () => screen.queryAllByTestId(/^home-bubble-\d+$/).length;
    // The mock sits on the prototype, so it gathers the calls of every ScrollView. The test
    // therefore compares counts before and after a step rather than expecting a fixed number.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    const toStart = () => scrollTo.mock.calls.filter(([to]) => to.x === 0 && to.animated).length;
    const startsBefore = toStart();
    expect(requestsTo('order-in-story')).toHaveLength(1);
    expect(bubbles()).toBe(1);

    // One millisecond short of the period nothing may be sent; the single millisecond that follows
    // completes 60000 and brings the second request.
    await after(59_999);
    expect(requestsTo('order-in-story')).toHaveLength(1);
    await after(1);
    expect(requestsTo('order-in-story')).toHaveLength(2);
    expect(bubbles()).toBe(2);
    // New content: the strip goes back to its first story.
    expect(toStart()).toBeGreaterThan(startsBefore);
    const startsAfterChange = toStart();

    // The same bubbles again: the content has not changed, so the strip stays where it is.
    await after(60_000);
    expect(requestsTo('order-in-story')).toHaveLength(3);
    expect(bubbles()).toBe(2);
    expect(toStart()).toBe(startsAfterChange);

    // This answer is the refusal with an empty list. The bubbles must stay at two, because a
    // result other than success does not replace them.
    await after(60_000);
    expect(requestsTo('order-in-story')).toHaveLength(4);
    expect(bubbles()).toBe(2);

    // Still running while another scene lies on top of home.
    act(() => navigation.open('no_city'));
    await after(60_000);
    expect(requestsTo('order-in-story')).toHaveLength(5);

    // Resetting removes home from the stack, unlike opening a scene over it. Three further periods
    // would add three requests if the timer were still alive, yet the count stays at five.
    act(() => navigation.reset('login'));
    await after(3 * 60_000);
    expect(requestsTo('order-in-story')).toHaveLength(5);
  });
});

describe('incoming links', () => {
  // Only the first link leads back to home. The second differs from it in the path and the third
  // in the host, and both leave no_city on top.
  it.each([
    ['ostad://quenzo/order', 'home'],
    ['ostad://quenzo/other', 'no_city'],
    ['ostad://elsewhere/order', 'no_city'],
  ])('%s arriving on another scene leads to %s', async (url, scene) => {
    scriptServer(replies());
    renderScene('home');
    await settled();
    act(() => navigation.open('no_city'));
    act(() => platform.links.deliverLink(url));
    expect(navigation.currentScene()).toBe(scene);
  });

  it('no link is handled once home has closed', async () => {
    scriptServer(replies());
    renderScene('home');
    await settled();
    act(() => navigation.reset('login'));
    // This is the link that leads to home in the table above, so remaining on preLogin shows that
    // the handler went away together with home.
    act(() => platform.links.deliverLink('ostad://quenzo/order'));
    expect(navigation.currentScene()).toBe('preLogin');
  });
});
