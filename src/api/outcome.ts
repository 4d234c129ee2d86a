// What an endpoint function returns: the reply read by that path's own rules, or why there is none.

import type { ApiResult, FailureKind } from './client';
import { fields, message, resultCode } from './read';

export interface Ok<T> {
  kind: 'ok';
  value: T;
}

/** `result` "0": the server said no, with a message that most screens show. */
export interface Refused {
  kind: 'refused';
  msg: string;
}

/** A reply that no branch of its path names (another `result`, or a payload that cannot be read). */
export interface Unread {
  kind: 'unread';
  result: string;
  msg: string;
}

/** No reply that could be read; already written to the diagnostic log. */
export interface Failed {
  kind: FailureKind;
}

export type Outcome<T> = Ok<T> | Refused | Unread | Failed;

/** A path's reader: the parsed body (and the HTTP status, which only uploads look at). */
export type Reader<T> = (body: unknown, status: number) => Outcome<T>;

export const ok = <T>(value: T): Ok<T> => ({ kind: 'ok', value });
export const unread = (body: unknown): Unread => ({ kind: 'unread', result: resultCode(body), msg: message(body) });

const FAILURES: readonly string[] = ['no-connection', 'no-reply', 'not-json'];

/** Whether the request brought no reply at all (the busy rule of failed requests hangs on this). */
export const isFailed = (outcome: Outcome<unknown>): outcome is Failed => FAILURES.includes(outcome.kind);

/** Runs a path's reader over its reply; a failed request stays a failure. */
export async function call<T>(pending: Promise<ApiResult>, read: Reader<T>): Promise<Outcome<T>> {
  const reply = await pending;
  if (!reply.ok) return { kind: reply.kind };
  return read(reply.body, reply.status);
}

/**
 * The common envelope: "1" reads `data` (a null from `readData` makes the reply unread), "0" is a
 * refusal with its `msg`, any other `result` is unread. `data` is never read without "1".
 */
export function envelope<T>(readData: (data: unknown, body: Record<string, unknown>) => T | null): Reader<T> {
  return (body) => {
    const result = resultCode(body);
    if (result === '1') {
      const value = readData(fields(body).data, fields(body));
      return value === null ? unread(body) : ok(value);
    }
    if (result === '0') return { kind: 'refused', msg: message(body) };
    return unread(body);
  };
}

/**
 * For paths that do not look at `result`: `data` is read whatever it says (a refusal that carries
 * a record reads like a success); a reply whose `data` `readData` cannot read is unread.
 */
export function dataOnly<T>(readData: (data: unknown) => T | null): Reader<T> {
  return (body) => {
    const value = readData(fields(body).data);
    return value === null ? unread(body) : ok(value);
  };
}

/** A path whose reply is judged by `result` alone: "1" is ok, its `data` unread. */
export const judged: Reader<true> = envelope(() => true);
