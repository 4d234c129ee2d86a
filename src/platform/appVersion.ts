/*
 * Reads the installed app's version name, or empty text without one.
 */
import * as Application from 'expo-application';

import type { AppVersionService } from './types';

export const appVersion = {
  versionName: () => Application.nativeApplicationVersion ?? '',
} satisfies AppVersionService;
