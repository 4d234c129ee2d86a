/*
 * Draws small components around the countdown hook and reads its figures back from the rendered
 * text. Jest's fake timers drive the shared clock, and the pending timer count shows when its
 * interval starts and ends. Each countdown's figure depends on when it was created, so the order
 * of render, tick and rerender is what the cases turn on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useCountdown } from '../useCountdown';

function Left({ from, name }: { from: number; name: string }) {
  return <Text testID={name}>{useCountdown(from)}</Text>;
}

/** Two countdowns from 10; the second is drawn only when asked for. */
const Two = ({ second }: { second: boolean }) => (
  <View>
    <Left name="a" from={10} />
    {second ? <Left name="b" from={10} /> : null}
  </View>
);

const left = (name: string) => Number(screen.getByTestId(name).props.children);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake timers replace Date too, so advancing them moves the Date.now readings that the
// countdown subtracts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs forty countdowns on one timer, and none once their list is gone', () => {
  const names = Array.from({ length: 40 }, (_, i) => `c${i}`);
  const view = render(
    <View>
      {names.map((name) => (
        <Left key={name} name={name} from={100} />
      ))}
    </View>,
  );
  expect(jest.getTimerCount()).toBe(1);
  tick(3000);
  expect(names.map(left)).toEqual(names.map(() => 97));
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('counts each from its own creation and value', () => {
  const view = render(<Two second={false} />);
  tick(3000);
  view.rerender(<Two second />);
  expect([left('a'), left('b')]).toEqual([7, 10]);
  tick(1000);
  expect([left('a'), left('b')]).toEqual([6, 9]);
  expect(jest.getTimerCount()).toBe(1);
});

it.each([
  ['zero', 0],
  ['a negative value', -5],
  ['not a number', Number.NaN],
])('stands at zero without a timer when given %s', (_, from) => {
  // All three values become 0 before counting, so the hook never subscribes and no interval
  // starts.
  render(<Left name="z" from={from} />);
  expect(left('z')).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

it('stops at zero and lets the clock go; a later value from the parent changes nothing', () => {
  const view = render(<Left name="a" from={2.7} />);
  // 2.7 is floored to 2 at creation. After two seconds nothing is left, the hook unsubscribes, and
  // the empty listener set clears the interval.
  expect(left('a')).toBe(2);
  tick(5000);
  expect(left('a')).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
  view.rerender(<Left name="a" from={50} />);
  expect(left('a')).toBe(0);
});

it('a countdown created between two seconds of the clock still shows its first value a whole second', () => {
  const view = render(<Two second={false} />);
  tick(1500);
  view.rerender(<Two second />);
  tick(600);
  // The second starts at 1500 ms. At 2100 ms the last tick was at 2000, only 500 ms into its life,
  // so it still shows 10; the tick at 2500 completes its first second.
  expect([left('a'), left('b')]).toEqual([8, 10]);
  tick(400);
  expect(left('b')).toBe(9);
});
