/*
 * Gets the device ready for a position fix and then reads the position. ensureEnabled asks for the
 * permission, checks the location services and prompts if they are off; currentPosition repeats
 * none of this, so ensureEnabled has to resolve first.
 */
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { settingsOpener } from './settingsOpener';
import type { Coordinate, LocationPrompt, LocationService, PositionOptions } from './types';

// How long to wait for the customer to come back from the location settings.
const SWITCH_ON_WAIT_MS = 60000;
const SWITCH_ON_POLL_MS = 1000;

/**
 * The first check runs at once, the next ones a second after the previous answer. The services are
 * tested before the deadline, so a switch-on found by the last poll still counts.
 */
function waitForServices(): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = async () => {
      if (await Location.hasServicesEnabledAsync()) return resolve();
      if (Date.now() - started > SWITCH_ON_WAIT_MS) return reject(new Error('location services stayed off'));
      setTimeout(poll, SWITCH_ON_POLL_MS);
    };
    void poll();
  });
}

/**
 * Settles with whichever comes first. The timer does not cancel the wrapped promise; a late result
 * is ignored because the outer promise has already settled.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const id = setTimeout(() => reject(new Error('position fix timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(id);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(id);
        reject(error);
      },
    );
  });
}

export const location = {
  async ensureEnabled(prompt: LocationPrompt) {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('location permission refused');
    if (await Location.hasServicesEnabledAsync()) return;
    await new Promise<void>((resolve, reject) => {
      // A touch outside the prompt or the back key dismisses it: that too leaves the services off.
      Alert.alert(
        '',
        prompt.message,
        [
          { text: prompt.cancelText, style: 'cancel', onPress: () => reject(new Error('location prompt cancelled')) },
          {
            text: prompt.enableText,
            // Opening the settings page gives no answer about the switch, so polling finds out
            // when the services are on.
            onPress: () => {
              settingsOpener.location();
              waitForServices().then(resolve, reject);
            },
          },
        ],
        { cancelable: true, onDismiss: () => reject(new Error('location prompt dismissed')) },
      );
    });
  },
  async currentPosition(options: PositionOptions): Promise<Coordinate> {
    // A known position no older than maximumAgeMs saves the wait for a new fix; timeoutMs applies
    // to the new fix alone.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
    if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      options.timeoutMs,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
} satisfies LocationService;
