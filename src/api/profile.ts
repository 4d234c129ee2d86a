import { get, type ApiResult } from './client';
import { fields, num, text, type Fields } from './read';

/** The flat reply of `customer-profile` (no envelope): the source of the session record and the profile screens. */
export interface CustomerProfile {
  Fname: string;
  Lname: string;
  mobile: string;
  avatar: string;
  city_name: string;
  token: string;
  credit: number;
  last: string;
  order: number;
  code_melli: string;
  card_melli_image: string;
  day: string;
  mon: string;
  year: string;
}

export function getCustomerProfile(token: string): Promise<ApiResult> {
  return get('customer-profile', [['token', token]]);
}

/** Reads the profile for display; missing or mistyped fields read as empty. */
export function readCustomerProfile(body: unknown): CustomerProfile {
  const f: Fields = fields(body);
  return {
    Fname: text(f.Fname),
    Lname: text(f.Lname),
    mobile: text(f.mobile),
    avatar: text(f.avatar),
    city_name: text(f.city_name),
    token: text(f.token),
    credit: num(f.credit),
    last: text(f.last),
    order: num(f.order),
    code_melli: text(f.code_melli),
    card_melli_image: text(f.card_melli_image),
    day: text(f.day),
    mon: text(f.mon),
    year: text(f.year),
  };
}

/** A profile reply is one that names its customer; a refusal or an empty reply is not. */
export function isCustomerProfile(body: unknown): boolean {
  const f = fields(body);
  return typeof f.token === 'string' && f.result === undefined;
}
