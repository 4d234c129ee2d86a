import * as navigation from '../shell/navigation';
import type { SceneKey } from '../shell/scenes';

/** One scene the app asked to open: its key, and its params when it was given any. */
export type OpenedScene = [key: SceneKey, params?: unknown];

let recording: jest.SpyInstance | null = null;

/**
 * Records every scene the app asks to open, in order. The scenes listed in `held` (or every
 * scene, with 'all') are only recorded, so that the screen under test stays in view; the others
 * open as well. Recording stops before the next test.
 */
export function recordOpened(held: readonly SceneKey[] | 'all' = []): OpenedScene[] {
  stopRecording();
  const opened: OpenedScene[] = [];
  const realOpen = navigation.open as (key: SceneKey, params?: unknown) => void;
  recording = jest.spyOn(navigation, 'open').mockImplementation(((key: SceneKey, params?: unknown) => {
    opened.push(params === undefined ? [key] : [key, params]);
    if (held !== 'all' && !held.includes(key)) realOpen(key, params);
  }) as typeof navigation.open);
  return opened;
}

export function stopRecording(): void {
  recording?.mockRestore();
  recording = null;
}
