// Provinces and cities: bare lists of { key, label }, open to anyone (the sign-up form has no token).

import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import type { Province } from '../state';

/** The province whose id the value names, given as a number or as its digits. */
export function provinceById(places: Province[], id: unknown): Province | undefined {
  const wanted = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
  return wanted === '' ? undefined : places.find((province) => String(province.id) === wanted);
}

export function register(api: Api, ctx: SandboxContext): void {
  api.get('get-state', () => ctx.state.places.map((province) => ({ key: province.id, label: province.name })));
  // An unknown province has no cities.
  api.get('get-city', (params) =>
    (provinceById(ctx.state.places, params.id)?.cities ?? []).map((city) => ({ key: city.id, label: city.name })),
  );
}
