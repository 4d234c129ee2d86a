import { useEffect, useEffectEvent } from 'react';

/** Runs once after `ms` while the screen exists; null runs nothing. */
export function useTimeout(callback: () => void, ms: number | null): void {
  const fire = useEffectEvent(callback);
  useEffect(() => {
    if (ms === null) return;
    const id = setTimeout(() => fire(), ms);
    return () => clearTimeout(id);
  }, [ms]);
}

/** Runs every `ms` while the screen exists; null runs nothing. */
export function useInterval(callback: () => void, ms: number | null): void {
  const fire = useEffectEvent(callback);
  useEffect(() => {
    if (ms === null) return;
    const id = setInterval(() => fire(), ms);
    return () => clearInterval(id);
  }, [ms]);
}
