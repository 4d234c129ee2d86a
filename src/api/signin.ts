// The sign-in road: none of these calls carries a session token.

import { get, post } from './client';
import { call, envelope, ok, unread, type Outcome, type Reader } from './outcome';
import { bareOptionList, type PickerOption } from './pickerOption';
import { fields, message, resultCode, text, type Fields } from './read';

// The promotion form's lists still read their options through this module.

/** The referral code as sign-in keeps it: the number 0 while there is none, else the typed text. */
export type ReferralCode = number | string;

/** Whether a referral code came from sign-in; an emptied field counts as none. */
export function hasReferral(code: ReferralCode | undefined): boolean {
  return code !== undefined && code !== 0 && code !== '';
}

/** `authorization`: "1" the code was sent, "2" the input is not valid, "0" a refusal with `msg`. */
export type AuthorizationAnswer = 'sent' | 'invalid';

const readAuthorization: Reader<AuthorizationAnswer> = (body) => {
  switch (resultCode(body)) {
    case '1':
      return ok('sent');
    case '2':
      return ok('invalid');
    case '0':
      return { kind: 'refused', msg: message(body) };
    default:
      return unread(body);
  }
};

export const authorization = ({ Mobile, Code }: { Mobile: string; Code: ReferralCode }) =>
  call(post('authorization', { Mobile, Code }), readAuthorization);

/**
 * `verify` with a correct code: a number that belongs to no customer yet (`exist` the number 0),
 * or a known customer with the session fields of the reply.
 */
export type VerifyAnswer = { customer: 'new' } | { customer: 'known'; session: Fields };

export const verify = ({ Code, Mobile }: { Code: number | string; Mobile: string }): Promise<Outcome<VerifyAnswer>> =>
  call(
    post('verify', { Code, Mobile, role: 'customer' }),
    envelope((_data, body) => (body.exist === 0 ? { customer: 'new' } : { customer: 'known', session: fields(body) })),
  );

/** `resend-verify`: its reply is not read, whatever it says. */
export const resendVerify = ({ Mobile }: { Mobile: string }): Promise<Outcome<true>> =>
  call(post('resend-verify', { Mobile }), () => ok(true));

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

/** `signup`: "1" carries the new session's token beside `result` (not in `data`). */
export const signup = (form: SignupForm): Promise<Outcome<{ token: string }>> =>
  // The server reads the members in this order.
  call(
    post('signup', {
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
    }),
    envelope((_data, body) => ({ token: text(body.token) })),
  );

/** The sign-up form's provinces, asked without a token. */
export const getStates = (): Promise<Outcome<PickerOption[]>> => call(get('get-state'), bareOptionList);

export const getCities = ({ provinceKey }: { provinceKey: number | string }): Promise<Outcome<PickerOption[]>> =>
  call(get('get-city', [['id', provinceKey]]), bareOptionList);
