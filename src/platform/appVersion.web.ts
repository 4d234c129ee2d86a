import { versionName } from '../shell/version.json';
import type { AppVersionService } from './types';

// The manifest's version name, from the file the manifest reads it from.
export const appVersion = {
  versionName: () => versionName,
} satisfies AppVersionService;
