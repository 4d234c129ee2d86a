import * as navigation from '../shell/navigation';
import type { SceneKey } from '../shell/scenes';

/**
 * Records every scene the file's tests open, in order, as [key, params]. The scenes in `held` (or
 * every scene, with 'all') are only recorded: their screens would send requests of their own.
 * Every other scene opens for real. Call it at the top of a test file.
 */
export function recordOpenings(held: readonly SceneKey[] | 'all'): [string, unknown][] {
  const opened: [string, unknown][] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    opened.length = 0;
    const realOpen = navigation.open as (key: string, params?: unknown) => void;
    spy = jest.spyOn(navigation, 'open').mockImplementation(((key: SceneKey, params?: unknown) => {
      opened.push([key, params]);
      if (held !== 'all' && !held.includes(key)) realOpen(key, params);
    }) as typeof navigation.open);
  });
  afterEach(() => spy?.mockRestore());
  return opened;
}
