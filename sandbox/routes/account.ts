import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { signedIn } from '../lib/session';
import type { Customer } from '../state';

/**
 * The flat customer record: no envelope, the session fields beside the profile's own. The profile
 * shows its credit in rial while the wallet shows toman, so it is sent ten times the balance.
 */
const RIAL_PER_TOMAN = 10;

export function customerProfile(customer: Customer, token: string) {
  return {
    Fname: customer.Fname,
    Lname: customer.Lname,
    mobile: customer.mobile,
    avatar: customer.avatar,
    city_name: customer.city_name,
    token,
    credit: customer.credit * RIAL_PER_TOMAN,
    last: customer.last,
    order: customer.order,
    code_melli: customer.code_melli,
    card_melli_image: customer.card_melli_image,
    day: customer.day,
    mon: customer.mon,
    year: customer.year,
  };
}

export function register(api: Api, ctx: SandboxContext): void {
  api.get(
    'customer-profile',
    signedIn(ctx, (customer, params) => customerProfile(customer, String(params.token))),
  );
}
