import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Touch {
  x: number;
  y: number;
  t: number;
  active: boolean;
}

/** One finger's event as the responder system hands it to a view, with its touch history. */
function touchEvent(start: Touch, previous: Touch, now: Touch) {
  const touch = { pageX: now.x, pageY: now.y, locationX: now.x, locationY: now.y, identifier: 0, timestamp: now.t };
  return {
    nativeEvent: { ...touch, touches: now.active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: now.active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now.t,
      touchBank: [
        {
          touchActive: now.active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: now.t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}

/**
 * A horizontal swipe over a view that holds a pan responder: the finger goes down, moves a
 * little (the view takes the gesture only if its own test says so), then `dx` in all, and lifts.
 * Returns whether the view took the gesture.
 */
export function swipe(view: ReactTestInstance, dx: number): boolean {
  const p = view.props;
  const down: Touch = { x: 200, y: 300, t: 1, active: true };
  const first: Touch = { x: 200 + Math.sign(dx) * 25, y: 300, t: 2, active: true };
  const last: Touch = { x: 200 + dx, y: 300, t: 3, active: true };
  const up: Touch = { ...last, t: 4, active: false };
  let taken = false;
  act(() => {
    p.onStartShouldSetResponderCapture?.(touchEvent(down, down, down));
    p.onMoveShouldSetResponderCapture?.(touchEvent(down, down, first));
    taken = p.onMoveShouldSetResponder?.(touchEvent(down, down, first)) ?? false;
    if (!taken) return;
    p.onResponderGrant(touchEvent(down, down, first));
    p.onResponderMove(touchEvent(down, first, last));
    p.onResponderRelease(touchEvent(down, last, up));
  });
  return taken;
}
