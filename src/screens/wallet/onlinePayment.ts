// What the online payment does with the server's answer.

import type { PaymentRedirect } from '../../api/payment';
import { open } from '../../shell/navigation';
import { links } from '../../platform/links';
import { logError } from '../../platform/log';
import { isWebAddress } from '../../platform/safeTargets';

/**
 * `pay` 'done': the payment is settled and the success screen opens; otherwise the payment page
 * goes to the browser, and only when it is a web address (an empty or other address is dropped).
 */
export function followPaymentRedirect(redirect: PaymentRedirect): void {
  if (redirect.pay === 'done') open('success_pay');
  else if (isWebAddress(redirect.url)) links.openUrl(redirect.url);
  else logError('payment page dropped, not a web address:', redirect.url);
}
