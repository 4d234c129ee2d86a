/*
 * Requests the notices for a session token and reduces the reply's `data` to text fields, from
 * which unread ones are told apart.
 */
import { get } from './client';
import { call, envelope, type Outcome } from './outcome';
import { fields, list, text } from './read';

/** One notice of `get-notify`; `seen` is the text "no" while unread. */
export interface Notify {
  date: string;
  body: string;
  seen: string;
}

export const getNotify = ({ token }: { token: string }): Promise<Outcome<Notify[]>> =>
  call(get('get-notify', [['token', token]]), envelope(readNotifies));

export function readNotifies(data: unknown): Notify[] {
  return list(data).map((item) => {
    const f = fields(item);
    return { date: text(f.date), body: text(f.body), seen: text(f.seen) };
  });
}

/**
 * Exact match: a `seen` that came missing or not as text was read as '', so that notice counts as
 * read.
 */
export const isUnread = (notice: Notify) => notice.seen === 'no';
