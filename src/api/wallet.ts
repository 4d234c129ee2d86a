import { get, post, type ApiResult } from './client';
import { fields, list, num, resultCode, text } from './read';

/** One movement of the wallet's history; `in_out` is 'in' when credit was added. */
export interface TransactionLogEntry {
  in_out: string;
  desc: string;
  created_at: string;
  credit: number;
}

/** The reply of `online-payment` and `charge-credit`. */
export interface PaymentRedirect {
  result: string;
  url: string;
  /** 'done' when the payment is already settled (online payment only). */
  pay: string;
}

export function getCredit(token: string): Promise<ApiResult> {
  return get('get-credit', [['token', token]]);
}

/** `credit` of the flat `get-credit` reply, as text; "0" when it is missing or not a number. */
export function readCreditBalance(body: unknown): string {
  const credit = fields(body).credit;
  return String(num(credit));
}

export function getCreditHistory(token: string): Promise<ApiResult> {
  return get('history-credit', [
    ['token', token],
    ['type', 'credit'],
  ]);
}

/** `data.c` of the `history-credit` reply; anything else is an empty history. */
export function readTransactionLog(body: unknown): TransactionLogEntry[] {
  return list(fields(fields(body).data).c).map((item) => {
    const f = fields(item);
    return { in_out: text(f.in_out), desc: text(f.desc), created_at: text(f.created_at), credit: num(f.credit) };
  });
}

export function chargeCredit(token: string, price: string): Promise<ApiResult> {
  return post('charge-credit', { token, price });
}

export function readPaymentRedirect(body: unknown): PaymentRedirect {
  return { result: resultCode(body), url: text(fields(fields(body).data).url), pay: text(fields(body).pay) };
}

export function transferCredit(token: string, credit: string, mobile: string): Promise<ApiResult> {
  return post('credit-transfer', { token, credit, mobile });
}

/** An amount taken down to whole toman. */
export function wholeToman(value: string | number): number {
  return Math.floor(num(value));
}

/** Digits with ',' between groups of three: 1250000 → "1,250,000". */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
