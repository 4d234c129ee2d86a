// The reply shapes of the API: the envelope with `result` ("1" success, "0" refusal,
// "2" invalid sign-in input), `msg` for the customer, and `data`.

export type ResultCode = '0' | '1' | '2';

export interface Envelope<T> {
  result: ResultCode;
  msg: string;
  data: T;
}

export interface Refusal {
  result: '0';
  msg: string;
}

export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { result: '1', msg, data };
}

export function refuse(msg: string): Refusal {
  return { result: '0', msg };
}

export const BAD_TOKEN_MSG = 'نشست شما معتبر نیست. لطفا دوباره وارد شوید';
export const UNKNOWN_PATH_MSG = 'این درخواست در سرور تعریف نشده است';
