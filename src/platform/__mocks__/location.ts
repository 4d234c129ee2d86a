/*
 * Answers location calls from `locationState`, which is read at call time, so a test sets it
 * before the call.
 */
import type { Coordinate, LocationService } from '../types';

/** What the next calls answer: a fix, or an error for `fails`. */
export const locationState: { enabled: boolean; fix: Coordinate | 'fails' | 'pending' } = {
  enabled: true,
  fix: { latitude: 34.79, longitude: 48.51 },
};

export const location = {
  ensureEnabled: jest.fn(async () => {
    if (!locationState.enabled) throw new Error('location services stayed off');
  }),
  currentPosition: jest.fn(() => {
    const { fix } = locationState;
    // This promise never settles, which holds a screen in its waiting state.
    if (fix === 'pending') return new Promise<Coordinate>(() => {});
    return fix === 'fails' ? Promise.reject(new Error('position fix timed out')) : Promise.resolve(fix);
  }),
} satisfies LocationService;
