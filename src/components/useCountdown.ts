import { useState, useSyncExternalStore } from 'react';

// One clock for every countdown on screen: a list of tenders runs one interval, not one per card,
// and a tick re-renders only the countdowns. It runs only while a countdown is counting.
let ticks = 0;
let timer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(() => {
    ticks += 1;
    for (const notify of listeners) notify();
  }, 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

const standStill = () => () => {};
const readTicks = () => ticks;

/**
 * Whole seconds left of `from`, lowered by one at each tick of the shared clock from the
 * component's creation; at zero it stands and leaves the clock.
 */
export function useCountdown(from: number): number {
  // Taken once: a countdown starts from the value it was created with.
  const [{ start, created }] = useState(() => ({
    start: Math.max(0, Math.floor(Number.isFinite(from) ? from : 0)),
    created: ticks,
  }));
  const counting = start - (ticks - created) > 0;
  const now = useSyncExternalStore(counting ? subscribe : standStill, readTicks);
  return Math.max(0, start - (now - created));
}
