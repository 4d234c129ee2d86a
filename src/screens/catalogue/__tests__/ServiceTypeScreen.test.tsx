/*
 * Checks how the service_type scene turns a check-type reply into kind banners, and what a pressed
 * banner hands to the cart. Both tests let the reply settle first and then move the timers by 3000
 * ms, because nothing but the overlay is drawn before that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef } from '../../../shell/navigation';
import { logLines } from '../../../test/logLines';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, scriptServer } from '../../../test/server';
import { settled } from '../../../test/settled';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * queryAll returns an empty list instead of throwing, so "no banners" can be compared as []. The
 * ids come in the order drawn.
 */
const banners = () => screen.queryAllByTestId(/^kind-/).map((banner) => banner.props.testID);

// Fast comes before bid however the reply orders them, and a text counts by the kinds named in it,
// so "bid,fast" gives both.
it.each<[string, unknown, string[]]>([
  ['a list of both', ['fast', 'bid'], ['kind-fast', 'kind-bid']],
  ['the tender first', ['bid', 'fast'], ['kind-fast', 'kind-bid']],
  ['only fast', ['fast'], ['kind-fast']],
  ['a text naming both', 'bid,fast', ['kind-fast', 'kind-bid']],
  ['an empty list', [], []],
  ['neither a list nor a text', { fast: true }, []],
])('check-type with %s', async (_label, data, shown) => {
  scriptServer({ 'check-type': { result: '1', data } });
  renderScene('service_type', { Key: 'g 7' });
  await settled();
  // The blank in the key "g 7" shows that group_id is percent-encoded, as g%207.
  expect(requestsTo('check-type').map((request) => request.rawQuery)).toEqual([
    `token=${encodeURIComponent(DEMO_TOKEN)}&group_id=g%207`,
  ]);
  // Only the overlay until the timer, whatever the reply.
  expect(screen.queryByTestId('header')).toBeNull();
  expect(banners()).toEqual([]);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(banners()).toEqual(shown);
  // Only the object row gets in here: data of an unusable type must leave a log line naming the
  // request.
  if (shown.length === 0 && typeof data === 'object' && !Array.isArray(data)) {
    expect(logLines.some((line) => line.includes('check-type'))).toBe(true);
  }
});

it('a banner opens the cart with its kind and the group key', async () => {
  scriptServer({ 'check-type': { result: '1', data: ['fast', 'bid'] } });
  renderScene('service_type', { Key: 11 });
  await settled();
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(screen.getByTestId('kind-bid'));
  expect(currentScene()).toBe('cart');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ OrderType: 'bid', Key: 11 });
});
