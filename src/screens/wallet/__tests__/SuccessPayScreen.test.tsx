/*
 * Checks that the `success_pay` scene leads home by its button and by the back key, and that it
 * gives way to the connection overlay when offline. The sandbox is started before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, open } from '../../../shell/navigation';
import { platform, setOnline } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { requests, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

beforeEach(() => {
  useSandbox();
});

/** Opened over another screen, as it is over the payment screen; the count of requests before it. */
async function openSuccess(): Promise<number> {
  // With `about_menu` in between, a plain step back would land there, so reaching home proves a
  // jump.
  renderScene('home');
  act(() => open('about_menu'));
  await settled();
  // Counted after settling, so requests of the screens beneath are left out.
  const before = requests.length;
  act(() => open('success_pay'));
  await settled();
  return before;
}

it('its button and the back key open home, never the screen beneath', async () => {
  const before = await openSuccess();
  // It asks the server nothing.
  expect(requests.length).toBe(before);
  let taken = false;
  act(() => {
    taken = platform.backKey.pressBackKey();
  });
  expect(taken).toBe(true);
  expect(currentScene()).toBe('home');
  // The back key has already left the scene, so it is opened anew.
  act(() => open('success_pay'));
  fireEvent.press(screen.getByText('بازگشت به صفحه اصلی'));
  expect(currentScene()).toBe('home');
});

it('offline, the connection overlay stands over it and takes the back key', async () => {
  setOnline(false);
  renderScene('success_pay');
  await settled();
  expect(screen.getByTestId('success_pay', { includeHiddenElements: true })).toBeTruthy();
  expect(currentScene()).toBe('connection');
  expect(platform.backKey.pressBackKey()).toBe(false);
});
