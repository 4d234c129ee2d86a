import { Platform, Share } from 'react-native';

import { logError } from './log';
import { messageWithLink } from './shareText';
import type { ShareContent, ShareService } from './types';

export const share = {
  async share({ title, message, url, subject }: ShareContent) {
    // Android's share sheet sends the message alone and drops a separate link.
    const content =
      Platform.OS === 'android' ? { title, message: messageWithLink(message, url) } : { title, message, url };
    try {
      await Share.share(content, { subject, dialogTitle: title });
    } catch (error) {
      // The error stops here, so awaiting callers need no catch.
      logError('share failed', String(error));
    }
  },
} satisfies ShareService;
