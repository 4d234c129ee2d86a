import { get, post } from './client';
import { call, envelope, judged, ok, unread, type Outcome } from './outcome';
import { fields, isFields, num, text } from './read';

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

/** `get-credit` (a flat reply, no envelope): the balance in toman, fraction kept; unread without one. */
export const getCredit = ({ token }: { token: string }): Promise<Outcome<number>> =>
  call(get('get-credit', [['token', token]]), (body) => {
    const credit = num(fields(body).credit, NaN);
    return Number.isFinite(credit) ? ok(credit) : unread(body);
  });

/** `history-credit`: `data.c` whatever the `result` (it is not read); unread when there is no list. */
export const getCreditHistory = ({ token }: { token: string }): Promise<Outcome<TransactionLogEntry[]>> =>
  call(
    get('history-credit', [
      ['token', token],
      ['type', 'credit'],
    ]),
    (body) => {
      const c = fields(fields(body).data).c;
      return Array.isArray(c) ? ok(c.map(readTransactionLogEntry)) : unread(body);
    },
  );

function readTransactionLogEntry(value: unknown): TransactionLogEntry {
  const f = fields(value);
  return { in_out: text(f.in_out), desc: text(f.desc), created_at: text(f.created_at), credit: num(f.credit) };
}

/** `charge-credit`: the payment page's address with "1". */
export const chargeCredit = ({ token, price }: { token: string; price: string }): Promise<Outcome<string>> =>
  call(
    post('charge-credit', { token, price }),
    envelope((data) => (isFields(data) ? text(data.url) : null)),
  );

/** `credit-transfer`: judged by `result`; "0" carries the server's reason. */
export const transferCredit = ({
  token,
  credit,
  mobile,
}: {
  token: string;
  credit: string;
  mobile: string;
}): Promise<Outcome<true>> => call(post('credit-transfer', { token, credit, mobile }), judged);

/** An amount taken down to whole toman. */
export function wholeToman(value: string | number): number {
  return Math.floor(num(value));
}
