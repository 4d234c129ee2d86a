/*
 * Opens web addresses through the system and reports the links that open the app. A failed read of
 * the initial link counts as none.
 */
import * as Linking from 'expo-linking';

import { logError } from './log';
import { isWebAddress } from './safeTargets';
import type { LinksService } from './types';

export const links = {
  openUrl(url: string) {
    if (!isWebAddress(url)) {
      logError('link dropped, not a web address:', url);
      return;
    }
    // isWebAddress trims before it matches, so the address is trimmed here too.
    Linking.openURL(url.trim()).catch((error: unknown) => logError('openURL failed', String(error)));
  },
  getInitialLink() {
    return Linking.getInitialURL().catch(() => null);
  },
  onLink(listener: (url: string) => void) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
} satisfies LinksService;
