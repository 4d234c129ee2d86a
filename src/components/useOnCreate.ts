import { useEffect, useEffectEvent } from 'react';

/**
 * Runs once when the screen is created, with the values of its first render; what it starts is not
 * stopped when the screen closes (a late reply is still handled), so it returns nothing.
 */
export function useOnCreate(effect: () => void): void {
  const run = useEffectEvent(effect);
  useEffect(() => run(), []);
}
