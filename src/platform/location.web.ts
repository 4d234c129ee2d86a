/*
 * Reads the position through the browser's geolocation API, turning its callbacks into a promise.
 * ensureEnabled just checks that the API exists and shows no prompt, so a refused permission
 * surfaces later, as a rejection of currentPosition.
 */
import type { Coordinate, LocationPrompt, LocationService, PositionOptions } from './types';

export const location = {
  // The browser asks for the permission itself when the position is read.
  async ensureEnabled(_prompt: LocationPrompt) {
    if (!('geolocation' in navigator)) throw new Error('this browser has no geolocation');
  },
  currentPosition(options: PositionOptions) {
    return new Promise<Coordinate>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
      );
    });
  },
} satisfies LocationService;
