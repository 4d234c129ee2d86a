/*
 * Opens the system's dialer through a tel: address. A number that isPhoneNumber rejects is logged
 * and dropped, and failures end in the log.
 */
import * as Linking from 'expo-linking';

import { logError } from './log';
import { isPhoneNumber } from './safeTargets';
import type { DialerService } from './types';

export const dialer = {
  call(number: string) {
    if (!isPhoneNumber(number)) {
      logError('call dropped, not a telephone number:', number);
      return;
    }
    Linking.openURL(`tel:${number}`).catch((error: unknown) => logError('dialer failed', String(error)));
  },
} satisfies DialerService;
