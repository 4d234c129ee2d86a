/*
 * Works on the real scene tree, to show what links and resets do to the navigation history. Each
 * test draws a starting scene, acts on it and reads `currentScene`; where the scene name could
 * hide a leftover or doubled screen, the drawn views are checked as well.
 */
import { act, screen } from '@testing-library/react-native';

import { currentScene, open, reset } from '../navigation';
import { handleIncomingLink, ORDER_LINK } from '../linkRoutes';
import { renderScene } from '../../test/renderScene';
import { useSandbox } from '../../test/server';

beforeEach(() => {
  useSandbox();
});

describe('the link route table', () => {
  it('opens home from another scene of the main stack', () => {
    renderScene('home');
    act(() => open('no_city'));
    expect(currentScene()).toBe('no_city');
    act(() => {
      expect(handleIncomingLink(ORDER_LINK)).toBe(true);
    });
    expect(currentScene()).toBe('home');
  });

  // Near misses of the order link: another path, another host, a trailing slash, another scheme
  // and no text at all. The match is exact, so each returns false and leaves the scene alone.
  it.each(['ostad://quenzo/other', 'ostad://elsewhere/order', 'ostad://quenzo/order/', 'https://quenzo/order', ''])(
    'drops %j',
    (link) => {
      renderScene('home');
      act(() => open('no_city'));
      act(() => {
        expect(handleIncomingLink(link)).toBe(false);
      });
      expect(currentScene()).toBe('no_city');
    },
  );

  it('does nothing when home is current', () => {
    renderScene('home');
    act(() => {
      handleIncomingLink(ORDER_LINK);
    });
    expect(currentScene()).toBe('home');
    // The scene name would be the same with a second home stacked on the first, so the drawn ones
    // are counted.
    expect(screen.getAllByTestId('home')).toHaveLength(1);
  });
});

describe('resets', () => {
  it('reset to splash drops the whole history, overlays included', () => {
    renderScene('home');
    // The notice lies over home, so two scenes are in the history when the reset comes.
    act(() => open('connection'));
    expect(currentScene()).toBe('connection');
    act(() => reset('splash'));
    expect(currentScene()).toBe('splash');
    expect(screen.queryByTestId('connection')).toBeNull();
    expect(screen.queryByTestId('home')).toBeNull();
  });

  it('reset to root shows home inside the drawer, and to login shows preLogin', () => {
    renderScene('splash');
    // A reset names a group of the root stack and the nested first routes do the rest: 'root'
    // leads through the drawer and 'connect' to 'home', 'login' to 'preLogin'.
    act(() => reset('root'));
    expect(currentScene()).toBe('home');
    act(() => reset('login'));
    expect(currentScene()).toBe('preLogin');
  });
});
