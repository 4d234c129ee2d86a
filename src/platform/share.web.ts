/*
 * Shares through the browser's own sheet, or copies the message and its link and confirms that
 * with a toast.
 */
import { logError } from './log';
import { messageWithLink } from './shareText';
import { toast } from './toast';
import type { ShareContent, ShareService } from './types';

export const SHARE_COPIED_TEXT = 'متن دعوت کپی شد';

// Browsers without a share sheet get the text on the clipboard instead.
export const share = {
  async share({ title, message, url }: ShareContent) {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ title, text: message, url });
        return;
      }
      await navigator.clipboard.writeText(messageWithLink(message, url));
      // Reached only once the write has succeeded; a refused clipboard goes to the catch.
      toast.showToast(SHARE_COPIED_TEXT);
    } catch (error) {
      logError('share failed', String(error));
    }
  },
} satisfies ShareService;
