/*
 * Lets a signed-in customer list, pick from, add to and delete their own saved addresses, which
 * sit with other customers' entries in one array in `ctx.state`. Reads filter that array by
 * `customer_id` and send out a shortened form of each entry. Adding checks the text, then the
 * province and city against the known places, and only then takes an id and stores the entry.
 * Deleting removes the entry from the same array.
 */
import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { freeText, MAX_LENGTH } from '../lib/fields';
import { positiveId, type Params } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import { provinceById } from './places';
import type { Customer, StoredAddress } from '../state';

export const ADDRESS_TEXT_MISSING_MSG = 'لطفا متن آدرس را وارد کنید';
export const ADDRESS_PLACE_MISSING_MSG = 'لطفا استان و شهر را انتخاب کنید';
export const ADDRESS_PLACE_MISMATCH_MSG = 'شهر انتخاب شده در این استان نیست';
export const ADDRESS_NOT_FOUND_MSG = 'آدرس مورد نظر یافت نشد';
export const ADDRESS_TOO_LONG_MSG = 'متن آدرس بیش از حد طولانی است';

function listed(address: StoredAddress) {
  return { address_id: address.address_id, address: address.address, state: address.state, city: address.city };
}

export function register(api: Api, ctx: SandboxContext): void {
  const own = (customer: Customer) => ctx.state.addresses.filter((entry) => entry.customer_id === customer.id);

  api.get(
    'list-address',
    signedIn(ctx, (customer) => ok(own(customer).map(listed))),
  );

  // The order form's saved-address picker: the same addresses as picker options.
  api.get(
    'get-address',
    signedIn(ctx, (customer) =>
      ok(own(customer).map((entry) => ({ key: String(entry.address_id), label: entry.address }))),
    ),
  );

  api.post(
    'add-address',
    signedIn(ctx, (customer, params: Params) => {
      // A missing member comes back as '' and a text over 500 characters as undefined, so each
      // case gets its own message.
      const text = freeText(params, 'address', MAX_LENGTH.address);
      if (text === undefined) return refuse(ADDRESS_TOO_LONG_MSG);
      if (text === '') return refuse(ADDRESS_TEXT_MISSING_MSG);
      const state = positiveId(params.state);
      const city = positiveId(params.city);
      if (state === undefined || city === undefined) return refuse(ADDRESS_PLACE_MISSING_MSG);
      // The city must be listed under the chosen province; an unknown province gives undefined and
      // fails the same test.
      const province = provinceById(ctx.state.places, state);
      if (!province?.cities.some((entry) => entry.id === city)) return refuse(ADDRESS_PLACE_MISMATCH_MSG);
      const address: StoredAddress = {
        address_id: ctx.state.nextAddressId++,
        customer_id: customer.id,
        address: text,
        state,
        city,
        district: positiveId(params.district) ?? 0,
      };
      ctx.state.addresses.push(address);
      return ok(listed(address), 'آدرس با موفقیت ثبت شد');
    }),
  );

  // Only the caller's own address can go; another customer's id is answered like an unknown one.
  api.get(
    'delete-address',
    signedIn(ctx, (customer, params: Params) => {
      const id = positiveId(params.address_id);
      // An unusable `address_id` gives an undefined id, which equals no stored number, so the
      // index is -1. The test below must stay before `splice`, which at -1 would drop the last
      // entry.
      const index = ctx.state.addresses.findIndex(
        (entry) => entry.address_id === id && entry.customer_id === customer.id,
      );
      if (index < 0) return refuse(ADDRESS_NOT_FOUND_MSG);
      ctx.state.addresses.splice(index, 1);
      return ok(null, 'آدرس حذف شد');
    }),
  );
}
