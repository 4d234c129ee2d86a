import { act, renderHook } from '@testing-library/react-native';

import { handleIncomingLink, ORDER_LINK, useIncomingLinks } from '../linkRoutes';
import * as navigation from '../navigation';
import { platform } from '../../test/platform';
import { settle } from '../../test/server';

let opened: string[];
beforeEach(() => {
  opened = [];
  jest.spyOn(navigation, 'currentScene').mockReturnValue('no_city');
  jest.spyOn(navigation, 'open').mockImplementation(((key: string) => {
    opened.push(key);
  }) as typeof navigation.open);
});
afterEach(() => {
  jest.restoreAllMocks();
  platform.links.linkState.initial = null;
});

it('hands the link that started the app, then each later link, to the table while mounted', async () => {
  platform.links.linkState.initial = ORDER_LINK;
  const hook = renderHook(() => useIncomingLinks());
  await act(settle);
  expect(opened).toEqual(['home']);

  act(() => platform.links.deliverLink(ORDER_LINK));
  expect(opened).toEqual(['home', 'home']);

  hook.unmount();
  act(() => platform.links.deliverLink(ORDER_LINK));
  expect(opened).toEqual(['home', 'home']);
});

it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'a link named like a property of every object, %j, matches no route',
  (link) => {
    expect(handleIncomingLink(link)).toBe(false);
    expect(opened).toEqual([]);
  },
);
