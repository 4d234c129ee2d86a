import { get } from './client';
import { call, ok, type Outcome, type Reader } from './outcome';
import { fields, list, message, resultCode, text } from './read';

export interface ActiveCity {
  id: string;
  title: string;
}

export interface ActiveProvince {
  title: string;
  city: ActiveCity[];
}

/**
 * `get-active-city`, sent with no query at all, not even the token: `result` is not looked at,
 * `data` is the province list.
 */
export const getActiveProvinces = (): Promise<Outcome<ActiveProvince[]>> =>
  call(get('get-active-city'), (body) => ok(readActiveProvinces(body)));

/** Any `result` but "0" takes the city; either way the server's `msg` is what the customer reads. */
const readSavedCity: Reader<{ msg: string }> = (body) =>
  resultCode(body) === '0' ? { kind: 'refused', msg: message(body) } : ok({ msg: message(body) });

/** `save-active-city`: the chosen city's id first, then the token. */
export const saveActiveCity = ({
  cityId,
  token,
}: {
  cityId: string;
  token: string;
}): Promise<Outcome<{ msg: string }>> =>
  call(
    get('save-active-city', [
      ['city', cityId],
      ['token', token],
    ]),
    readSavedCity,
  );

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
