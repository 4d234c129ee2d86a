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

/** Whole seconds left of `from`, one less each second from the component's creation; at zero it stands. */
export function useCountdown(from: number): number {
  // Taken once: a countdown starts from the value it was created with.
  const [{ start, createdAt }] = useState(() => {
    const at = Date.now();
    // A standing clock's last tick may be long past: the new countdown's first tick is now.
    if (timer === null) now = at;
    return { start: Math.max(0, Math.floor(Number.isFinite(from) ? from : 0)), createdAt: at };
  });
  const passed = () => Math.floor(Math.max(0, now - createdAt) / 1000);
  const counting = start - passed() > 0;
  const seconds = useSyncExternalStore(counting ? subscribe : standStill, passed);
  return Math.max(0, start - seconds);
}
