/*
 * Takes the version from the Expo config, or empty text.
 */
import Constants from 'expo-constants';

import type { AppVersionService } from './types';

export const appVersion = {
  versionName: () => Constants.expoConfig?.version ?? '',
} satisfies AppVersionService;
