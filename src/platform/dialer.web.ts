import { logError } from './log';
import { isPhoneNumber } from './safeTargets';
import type { DialerService } from './types';

// The browser hands a tel: address to the device's dialer, or to whatever the system has for it.
export const dialer = {
  call(number: string) {
    if (!isPhoneNumber(number)) {
      logError('call dropped, not a telephone number:', number);
      return;
    }
    window.location.assign(`tel:${number}`);
  },
} satisfies DialerService;
