/*
 * Checks how links reach the route table: the one that started the app first, then those delivered
 * while the hook is mounted. Opened scenes are recorded, not drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleIncomingLink, ORDER_LINK, useIncomingLinks } from '../linkRoutes';
import * as navigation from '../navigation';
import { recordOpened, type OpenedScene } from '../../test/navigation';
import { platform } from '../../test/platform';
import { settled } from '../../test/settled';

// No scene tree is drawn here: what the table opens is only recorded.
let opened: OpenedScene[];
beforeEach(() => {
  // With another scene reported as current, the order link has a reason to open home.
  jest.spyOn(navigation, 'currentScene').mockReturnValue('no_city');
  opened = recordOpened('all');
});
afterEach(() => {
  jest.restoreAllMocks();
  platform.links.linkState.initial = null;
});

it('hands the link that started the app, then each later link, to the table while mounted', async () => {
  platform.links.linkState.initial = ORDER_LINK;
  const hook = renderHook(() => useIncomingLinks());
  await settled();
  expect(opened).toEqual([['home']]);

  act(() => platform.links.deliverLink(ORDER_LINK));
  expect(opened).toEqual([['home'], ['home']]);

  hook.unmount();
  // The list does not grow after unmounting, so the hook has dropped its listener.
  act(() => platform.links.deliverLink(ORDER_LINK));
  expect(opened).toEqual([['home'], ['home']]);
});

// A bare lookup in an object literal would find these inherited names and take them for routes.
it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'a link named like a property of every object, %j, matches no route',
  (link) => {
    expect(handleIncomingLink(link)).toBe(false);
    expect(opened).toEqual([]);
  },
);
