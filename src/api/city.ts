import { get, type ApiResult } from './client';
import { fields, list, text } from './read';

export interface ActiveCity {
  id: string;
  title: string;
}

export interface ActiveProvince {
  title: string;
  city: ActiveCity[];
}

/** `get-active-city`: sent with no query at all, not even the token. */
export function getActiveCities(): Promise<ApiResult> {
  return get('get-active-city');
}

/** `save-active-city`: the chosen city's id first, then the token. */
export function saveActiveCity(cityId: string, token: string): Promise<ApiResult> {
  return get('save-active-city', [
    ['city', cityId],
    ['token', token],
  ]);
}

/** The provinces of the reply's `data`; a field missing or of another type reads as empty. */
export function readActiveProvinces(body: unknown): ActiveProvince[] {
  return list(fields(body).data).map((entry) => {
    const province = fields(entry);
    return {
      title: text(province.title),
      city: list(province.city).map((cityEntry) => {
        const city = fields(cityEntry);
        return { id: text(city.id), title: text(city.title) };
      }),
    };
  });
}
