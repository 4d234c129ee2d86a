import { get, post } from './client';
import { call, envelope, judged, type Outcome } from './outcome';
import { bareOptionList, type PickerOption } from './pickerOption';
import { fields, isFields, list, text } from './read';

/** One saved address of `list-address`; `address_id` goes back to delete it. */
export interface CustomerAddress {
  address_id: number | string;
  address: string;
}

type Key = number | string;

/** `list-address`: "1" with the list, "0" when the customer has none. */
export const listAddress = ({ token }: { token: string }): Promise<Outcome<CustomerAddress[]>> =>
  call(get('list-address', [['token', token]]), envelope(readAddresses));

/** The address book's province list; unlike the sign-up form's, it carries the token. */
export const getAddressStates = ({ token }: { token: string }): Promise<Outcome<PickerOption[]>> =>
  call(get('get-state', [['token', token]]), bareOptionList);

export const getAddressCities = ({
  provinceKey,
  token,
}: {
  provinceKey: Key;
  token: string;
}): Promise<Outcome<PickerOption[]>> =>
  call(
    get('get-city', [
      ['id', provinceKey],
      ['token', token],
    ]),
    bareOptionList,
  );

export const addAddress = ({
  token,
  address,
  state,
  city,
}: {
  token: string;
  address: string;
  state: Key;
  city: Key;
}): Promise<Outcome<true>> => call(post('add-address', { token, address, state, city, district: 0 }), judged);

export const deleteAddress = ({ addressId, token }: { addressId: Key; token: string }): Promise<Outcome<true>> =>
  call(
    get('delete-address', [
      ['address_id', addressId],
      ['token', token],
    ]),
    judged,
  );

/** The saved addresses; an entry without an id cannot be deleted and is left out. */
export function readAddresses(data: unknown): CustomerAddress[] {
  return list(data).flatMap((item) => {
    if (!isFields(item)) return [];
    const id = item.address_id;
    const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
    return usable ? [{ address_id: id as Key, address: text(fields(item).address) }] : [];
  });
}
