/*
 * Puts a hand-driven loader behind the `faq` scene and walks it through a late arrival and a
 * failed one. Each load waits in `answers` until a test settles it, so the length of that list
 * also counts how often the screen was asked for.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScene } from '../../test/renderScene';
import { useSandbox } from '../../test/server';
import { settled } from '../../test/settled';
import { lazyScreen } from '../lazyScreen';
import { currentScene, goBack } from '../navigation';
import { mainScreens } from '../sceneComponents';

// The web build's chunks, stood in for by a loader whose answers the test gives.
const answers: { resolve: (module: { FaqScreen: () => React.JSX.Element }) => void; reject: (e: Error) => void }[] = [];
/**
 * Parks the two settling functions instead of answering, which leaves the spinner up for as long
 * as a test needs.
 */
const load = () =>
  new Promise<{ FaqScreen: () => React.JSX.Element }>((resolve, reject) => answers.push({ resolve, reject }));
const FaqScreen = () => <Text>the page arrived</Text>;

/**
 * The registry is one shared object that the tests write to, so its own entry is kept and put back
 * at the end.
 */
const built = mainScreens.faq;
beforeEach(() => {
  useSandbox();
  // Emptied in place, because `load` pushes into this same list.
  answers.length = 0;
  mainScreens.faq = lazyScreen(load, 'FaqScreen');
});
afterAll(() => {
  mainScreens.faq = built;
});

it('shows the spinner until the screen has come, then the screen', async () => {
  renderScene('faq');
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(answers).toHaveLength(1);
  await act(async () => answers[0].resolve({ FaqScreen }));
  expect(screen.getByText('the page arrived')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('opens the connection notice when the screen cannot come, and asks again once back', async () => {
  renderScene('faq');
  await act(async () => answers[0].reject(new Error('Loading module failed')));
  expect(currentScene()).toBe('connection');
  act(() => goBack());
  await settled();
  expect(currentScene()).toBe('faq');
  // The failed load is not reused: coming back asks a second time, and that answer draws the page.
  expect(answers).toHaveLength(2);
  await act(async () => answers[1].resolve({ FaqScreen }));
  expect(screen.getByText('the page arrived')).toBeTruthy();
});
