// The sign-in road: none of these calls carries a session token.

import type { PickerOption } from '../components/ListPicker';
import { get, post, type ApiResult } from './client';
import { isFields, list } from './read';

/** The referral code as sign-in keeps it: the number 0 while there is none, else the typed text. */
export type ReferralCode = number | string;

/** Whether a referral code came from sign-in; an emptied field counts as none. */
export function hasReferral(code: ReferralCode | undefined): boolean {
  return code !== undefined && code !== 0 && code !== '';
}

export function authorization(Mobile: string, Code: ReferralCode): Promise<ApiResult> {
  return post('authorization', { Mobile, Code });
}

export function verify(Code: number | string, Mobile: string): Promise<ApiResult> {
  return post('verify', { Code, Mobile, role: 'customer' });
}

export function resendVerify(Mobile: string): Promise<ApiResult> {
  return post('resend-verify', { Mobile });
}

export interface SignupForm {
  Fname: string;
  Lname: string;
  code_melli: string;
  Day: string;
  Month: string;
  State: number | string;
  Year: string;
  City: number | string;
  Mobile: string;
  Sex: string;
  /** The text value of the chosen source, or the number 10 with a referral code. */
  type_id: number | string;
}

export function signup(form: SignupForm): Promise<ApiResult> {
  // The server reads the members in this order.
  return post('signup', {
    Fname: form.Fname,
    Lname: form.Lname,
    code_melli: form.code_melli,
    Day: form.Day,
    Month: form.Month,
    State: form.State,
    Year: form.Year,
    City: form.City,
    Mobile: form.Mobile,
    Sex: form.Sex,
    role: 'customer',
    type_id: form.type_id,
  });
}

export function getStates(): Promise<ApiResult> {
  return get('get-state');
}

export function getCities(provinceKey: number | string): Promise<ApiResult> {
  return get('get-city', [['id', provinceKey]]);
}

/** The options of a bare list; entries without a usable key or label are dropped. */
export function readPickerOptions(body: unknown): PickerOption[] {
  const options: PickerOption[] = [];
  for (const entry of list(body)) {
    if (!isFields(entry)) continue;
    const { key, label } = entry;
    const keyOk = (typeof key === 'number' && Number.isFinite(key)) || (typeof key === 'string' && key !== '');
    if (keyOk && typeof label === 'string') options.push({ key: key as number | string, label });
  }
  return options;
}
