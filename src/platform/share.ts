/*
 * Opens the native share sheet. A failure is caught and logged, so the returned promise resolves
 * in that case too.
 */
import { Share } from 'react-native';

import { logError } from './log';
import type { ShareContent, ShareService } from './types';

export const share = {
  async share({ title, message, url, subject }: ShareContent) {
    try {
      await Share.share({ title, message, url }, { subject, dialogTitle: title });
    } catch (error) {
      logError('share failed', String(error));
    }
  },
} satisfies ShareService;
