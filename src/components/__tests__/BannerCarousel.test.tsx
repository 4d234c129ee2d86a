/*
 * Runs the carousel on fake timers and closes the loop a device would close: `run` lets time pass
 * in small slices, notes each `scrollTo` the carousel makes and answers it with a scroll event at
 * that offset. The carousel so learns its position from events alone, both for its own steps and
 * for swipes made through `scrolledTo`. Offsets are divided by the page width, so that
 * expectations read as page numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { resizeWindow, startWindow } from '../../test/window';
import { BannerCarousel, pageWidth, type BannerCarouselProps } from '../BannerCarousel';

// The test stands in for the platform: it sees where `next` scrolls and reports the scroll.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * One page at the width the window starts with; after a resize, offsets must be read in pixels
 * instead.
 */
const P = pageWidth(startWindow.width);

const drawn = (pages: number, props: Partial<BannerCarouselProps> = {}) => (
  <BannerCarousel autoplay interval={10000} {...props}>
    {Array.from({ length: pages }, (_, i) => (
      <Text key={i}>{`page ${i}`}</Text>
    ))}
  </BannerCarousel>
);

function carousel(pages: number, props: Partial<BannerCarouselProps> = {}) {
  render(drawn(pages, props));
}

/** The row comes to rest at an offset, as after an animation or a swipe. */
function scrolledTo(x: number) {
  fireEvent.scroll(screen.getByTestId('banner-carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/** Lets `ms` pass; each automatic step is followed by the scroll events it causes. Returns the offsets. */
function run(ms: number, step = 100): number[] {
  const offsets: number[] = [];
  for (let t = 0; t < ms; t += step) {
    // The mock sits on the prototype and its calls add up, so only those made in this slice are
    // taken.
    const before = scrollTo.mock.calls.length;
    act(() => jest.advanceTimersByTime(step));
    for (const [{ x }] of scrollTo.mock.calls.slice(before)) {
      offsets.push(x / P);
      scrolledTo(x);
    }
  }
  return offsets;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws every page in a card of its own, in order', () => {
  carousel(3);
  expect(screen.getAllByText(/^page \d$/).map((node) => node.props.children)).toEqual(['page 0', 'page 1', 'page 2']);
});

it('a resized window resizes the row and its pages, and the next step follows the new width', () => {
  carousel(3);
  // A 500 wide window gives a row of 470 and pages of 460; the next step goes to 470, one row
  // width, not to the old `P`.
  expect(screen.getByTestId('banner-carousel')).toHaveStyle({ width: P });
  resizeWindow(500, 900);
  expect(screen.getByTestId('banner-carousel')).toHaveStyle({ width: 470 });
  expect(screen.getByText('page 0').parent?.parent).toHaveStyle({ width: 460 });
  const before = scrollTo.mock.calls.length;
  act(() => jest.advanceTimersByTime(10000));
  expect(scrollTo.mock.calls.slice(before)).toEqual([[{ x: 470, y: 0, animated: true }]]);
});

it('three pages advance to pages 1, 2, 0, 1 one interval apart, animated', () => {
  carousel(3);
  // The step falls at 10000 ms exactly: none in the first 9900, one in the next 100.
  expect(run(9900)).toEqual([]);
  expect(run(100)).toEqual([1]);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: P, y: 0, animated: true });
  expect(run(30000)).toEqual([2, 0, 1]);
});

it('after a swipe to page 2 of four the next steps show page 3, then page 0', () => {
  carousel(4);
  run(3000);
  // The swipe comes 7000 ms before the step, too early to cancel it.
  scrolledTo(2 * P);
  expect(run(7000)).toEqual([3]);
  expect(run(10000)).toEqual([0]);
});

it('a swipe less than 1000 ms before a step cancels that step; the next comes one interval later', () => {
  carousel(3);
  run(9500);
  // Swiped at 9500, so the step at 10000 is dropped and the next comes at 20000, from page 1 to
  // page 2.
  scrolledTo(1 * P);
  expect(run(500)).toEqual([]);
  expect(run(9900)).toEqual([]);
  expect(run(100)).toEqual([2]);
});

it('the pause counts from the last of several scroll events', () => {
  carousel(3);
  run(8800);
  scrolledTo(0.2 * P);
  run(700);
  scrolledTo(0.6 * P);
  // 1200 ms after the first event but only 500 after the last one.
  expect(run(500)).toEqual([]);
  // A row left at 0.6 of a page still goes to page 1, not 2.
  expect(run(10000)).toEqual([1]);
});

// An `undefined` here overrides the 10000 of `drawn`, because the props are spread after it.
it.each([
  ['interval absent', { interval: undefined }, 3000],
  ['interval 0', { interval: 0 }, 3000],
])('%s: the steps come 3000 ms apart', (_, props, ms) => {
  carousel(3, props);
  expect(run(ms - 100)).toEqual([]);
  expect(run(100)).toEqual([1]);
  expect(run(ms)).toEqual([2]);
});

it('autoplay off: only the customer moves the row', () => {
  carousel(3, { autoplay: false });
  expect(run(60000)).toEqual([]);
});

it.each([
  ['banners that arrive after it was drawn empty', 0, 3, [1, 2, 0, 1]],
  ['fewer banners than it started with', 4, 2, [1, 0, 1, 0]],
])('%s are paged and wrapped by the pages it has now', (_, first, later, steps) => {
  carousel(first);
  run(3000);
  // Redrawn at 3000, then run to 40000: four steps fit only if the redraw does not restart the
  // interval.
  screen.rerender(drawn(later));
  expect(run(37000)).toEqual(steps);
});

it('stops its timers when it closes', () => {
  carousel(3);
  // Scrolls first, so that a timer started by a swipe would be counted too.
  scrolledTo(P);
  screen.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
