/*
 * Opens Android settings pages, by intent action or, for the app's own page, through
 * Linking.openSettings. The methods return before the page opens and failures go to the log.
 */
import * as Linking from 'expo-linking';

import { logError } from './log';
import type { SettingsOpenerService } from './types';

function send(action: string) {
  Linking.sendIntent(action).catch((error: unknown) => logError('settings page failed', action, String(error)));
}

export const settingsOpener = {
  open: () => send('android.settings.SETTINGS'),
  app: () => {
    Linking.openSettings().catch((error: unknown) => logError('app settings failed', String(error)));
  },
  wifi: () => send('android.settings.WIFI_SETTINGS'),
  location: () => send('android.settings.LOCATION_SOURCE_SETTINGS'),
} satisfies SettingsOpenerService;
