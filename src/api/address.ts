import { get, post, type ApiResult } from './client';
import { fields, isFields, list, text } from './read';

/** One saved address of `list-address`; `address_id` goes back to delete it. */
export interface CustomerAddress {
  address_id: number | string;
  address: string;
}

export function listAddress(token: string): Promise<ApiResult> {
  return get('list-address', [['token', token]]);
}

/** The address book's province list; unlike the sign-up form's, it carries the token. */
export function getAddressStates(token: string): Promise<ApiResult> {
  return get('get-state', [['token', token]]);
}

export function getAddressCities(provinceKey: number | string, token: string): Promise<ApiResult> {
  return get('get-city', [
    ['id', provinceKey],
    ['token', token],
  ]);
}

export function addAddress(
  token: string,
  address: string,
  state: number | string,
  city: number | string,
): Promise<ApiResult> {
  return post('add-address', { token, address, state, city, district: 0 });
}

export function deleteAddress(addressId: number | string, token: string): Promise<ApiResult> {
  return get('delete-address', [
    ['address_id', addressId],
    ['token', token],
  ]);
}

/** The saved addresses; an entry without an id cannot be deleted and is left out. */
export function readAddresses(data: unknown): CustomerAddress[] {
  return list(data).flatMap((item) => {
    if (!isFields(item)) return [];
    const id = item.address_id;
    const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
    return usable ? [{ address_id: id as number | string, address: text(fields(item).address) }] : [];
  });
}
