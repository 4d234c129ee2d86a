import { log } from './log';
import type { SettingsOpenerService } from './types';

// A browser cannot open the phone's settings pages.
const unavailable = (page: string) => () => log('settings page not available on the web:', page);

export const settingsOpener = {
  open: unavailable('general'),
  app: unavailable('app'),
  wifi: unavailable('wifi'),
  location: unavailable('location'),
} satisfies SettingsOpenerService;
