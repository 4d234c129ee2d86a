/*
 * Covers the announce scene: how notices are drawn, what a refused, unreadable or empty reply
 * shows, and how the spinner and the back key interact. Replies are set before rendering, since
 * the scene sends get-notify as it opens. Whether a notice is unread can be seen from the test id
 * of its box, which the cases read instead of colours.
 */
import { act, screen } from '@testing-library/react-native';

import { currentScene, open as openScene } from '../../../shell/navigation';
import { platform, shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, scriptServer, settle, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

async function open() {
  renderScene('announce');
  await settled();
}

describe('announcements', () => {
  it('asks get-notify with the token and draws the notices in the server’s order, unread apart', async () => {
    useSandbox();
    await open();
    expect(requestsTo('get-notify').map((request) => request.query)).toEqual([[['token', DEMO_TOKEN]]]);
    // The pattern matches both looks, so the result gives the number of notices, their order and
    // their state in one list.
    const boxes = screen.getAllByTestId(/^notice-/).map((box) => box.props.testID);
    expect(boxes).toEqual(['notice-unread', 'notice-unread', 'notice-read']);
    expect(screen.getByText(' 1405/09/28 - 10:15 ')).toBeTruthy();
    expect(screen.getByText(/کیف پول شما به مبلغ/)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  // Only the exact text "no" marks a notice as unread. A missing value, an empty text, other
  // capitals or the number 0 all count as read.
  it.each([
    ['no', 'notice-unread'],
    ['yes', 'notice-read'],
    ['', 'notice-read'],
    [undefined, 'notice-read'],
    ['NO', 'notice-read'],
    [0, 'notice-read'],
  ])('seen %j is drawn as %s', async (seen, look) => {
    scriptServer({ 'get-notify': { result: '1', data: [{ date: 'امروز', body: 'متن', seen }] } });
    await open();
    expect(screen.getByTestId(look)).toBeTruthy();
  });

  it('a refusal shows "هیچ پیامی یافت نشد" once and the spinner waits for its timer', async () => {
    jest.useFakeTimers();
    try {
      scriptServer({ 'get-notify': { result: '0', msg: 'x' } });
      renderScene('announce');
      // 2900 ms and then 100 ms make up the spinner's 3000 ms. The toast is already there in the
      // first part, so the message does not wait for the timer.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2900);
      });
      expect(shownToasts()).toEqual(['هیچ پیامی یافت نشد']);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.queryAllByTestId(/^notice-/)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a reply that is not JSON shows nothing; an empty list shows an empty page without a message', async () => {
    useSandbox().setFault('get-notify', { kind: 'not-json' });
    await open();
    scriptServer({ 'get-notify': { result: '1', data: [] } });
    await open();
    // Covers both renders at once: the toasts are read only after the second, so neither the
    // unreadable reply nor the empty list may have produced one.
    expect(shownToasts()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryAllByTestId(/^notice-/)).toEqual([]);
  });

  it('the back key takes the spinner away first, then leaves', async () => {
    // With no reply scripted, nothing clears the spinner before the back key does. Starting from
    // home gives the second press a scene to return to.
    scriptServer({});
    renderScene('home');
    await act(async () => {
      openScene('announce');
      await settle();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => {
      platform.backKey.pressBackKey();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(currentScene()).toBe('announce');
    act(() => {
      platform.backKey.pressBackKey();
    });
    expect(currentScene()).toBe('home');
  });
});
