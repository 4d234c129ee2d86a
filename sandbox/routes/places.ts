// Provinces and cities: bare lists of { key, label }, open to anyone (the sign-up form has no token);
// a call that does carry a token (the address book's) has it checked like any other.

import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { latinDigits, type Params } from '../lib/params';
import { checkToken } from '../lib/session';
import type { Province } from '../state';

/** The province whose id the value names, given as a number or as its digits. */
export function provinceById(places: Province[], id: unknown): Province | undefined {
  const wanted = typeof id === 'number' || typeof id === 'string' ? latinDigits(String(id)).trim() : '';
  return wanted === '' ? undefined : places.find((province) => String(province.id) === wanted);
}

export function register(api: Api, ctx: SandboxContext): void {
  const open =
    (list: (params: Params) => unknown) =>
    (params: Params): unknown => {
      if (params.token === undefined) return list(params);
      const check = checkToken(ctx, params);
      return check.ok ? list(params) : check.refusal;
    };
  api.get(
    'get-state',
    open(() => ctx.state.places.map((province) => ({ key: province.id, label: province.name }))),
  );
  // An unknown province has no cities.
  api.get(
    'get-city',
    open((params) =>
      (provinceById(ctx.state.places, params.id)?.cities ?? []).map((city) => ({ key: city.id, label: city.name })),
    ),
  );
}
