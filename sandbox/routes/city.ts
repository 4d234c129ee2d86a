/*
 * Lists the active cities and stores the one a customer picks. Saving searches the same province
 * list that is sent out, so a city outside it is refused before the customer is touched.
 */
import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { digits } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';

export const CITY_SAVED_MSG = 'شهر فعال شما با موفقیت ثبت شد';
export const CITY_NOT_ACTIVE_MSG = 'خدمات در این شهر فعال نیست';

export function register(api: Api, ctx: SandboxContext): void {
  // The app asks for the list without a token.
  api.get('get-active-city', () => ok(ctx.state.activeCities));

  api.get(
    'save-active-city',
    signedIn(ctx, (customer, params) => {
      const id = digits(params, 'city');
      const city = ctx.state.activeCities
        .flatMap((province) => province.city)
        .find((candidate) => id !== undefined && String(candidate.id) === id);
      if (!city) return refuse(CITY_NOT_ACTIVE_MSG);
      // The title is stored, not the id; the festival paths find districts by this same title.
      customer.city_name = city.title;
      return ok(null, CITY_SAVED_MSG);
    }),
  );
}
