import { useState, useSyncExternalStore } from 'react';

// One clock for every countdown on screen: a list of tenders runs one interval, not one per card.
// Each countdown counts whole seconds from its own creation, so one created between two ticks
// still loses its first second a full second after it appeared; the clock ticks often enough for
// that to show within a quarter of a second, and a countdown is drawn again only when its figure
// changes. It runs only while a countdown is counting.
const TICK_MS = 250;
// The last tick's time.
let now = Date.now();
let timer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === null) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      for (const notify of listeners) notify();
    }, TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

const standStill = () => () => {};

/** The last tick's time while the clock runs; a standing clock's last tick may be long past. */
const clock = () => (timer === null ? Date.now() : now);

const whole = (from: number) => Math.max(0, Math.floor(Number.isFinite(from) ? from : 0));

/**
 * Whole seconds left of `from`, one less each second; at zero it stands. Without `since` it counts
 * from the component's creation and keeps the value it was created with. A list that reuses one
 * component for another record passes the record's own value and the time its card was first drawn.
 */
export function useCountdown(from: number, since?: number): number {
  // Taken once: a countdown starts from the value it was created with.
  const [own] = useState(() => ({ start: whole(from), createdAt: Date.now() }));
  const start = since === undefined ? own.start : whole(from);
  const createdAt = since ?? own.createdAt;
  const passed = () => Math.floor(Math.max(0, clock() - createdAt) / 1000);
  const counting = start - passed() > 0;
  const seconds = useSyncExternalStore(counting ? subscribe : standStill, passed);
  return Math.max(0, start - seconds);
}
