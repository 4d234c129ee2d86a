/*
 * Opens web addresses in a new tab that gets neither opener nor referrer; the app-link methods
 * satisfy the contract without ever reporting a link.
 */
import { logError } from './log';
import { isWebAddress } from './safeTargets';
import type { LinksService } from './types';

export const links = {
  openUrl(url: string) {
    if (!isWebAddress(url)) {
      logError('link dropped, not a web address:', url);
      return;
    }
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
  // A browser tab has no app links.
  async getInitialLink() {
    return null;
  },
  onLink(_listener: (url: string) => void) {
    return () => {};
  },
} satisfies LinksService;
