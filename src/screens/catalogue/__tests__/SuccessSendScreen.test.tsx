/*
 * Checks the ways out of success_send: its button and the back key lead home, unless an overlay
 * lies on top. Each test starts with the scene opened over a settled home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, open } from '../../../shell/navigation';
import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

beforeEach(async () => {
  useSandbox();
  renderScene('home');
  await settled();
  act(() => open('success_send'));
});

it('its button and the back key open home', () => {
  fireEvent.press(screen.getByText('بازگشت به صفحه اصلی'));
  expect(currentScene()).toBe('home');
  act(() => open('success_send'));
  let taken = false;
  act(() => {
    // The answer, whether a handler took the key, is carried out of the act callback in a
    // variable.
    taken = platform.backKey.pressBackKey();
  });
  expect(taken).toBe(true);
  expect(currentScene()).toBe('home');
});

it('leaves the back key to the router while an overlay is over it', () => {
  act(() => open('connection'));
  // False means that no handler took the key, so the scene stays on the overlay.
  expect(platform.backKey.pressBackKey()).toBe(false);
  expect(currentScene()).toBe('connection');
});
