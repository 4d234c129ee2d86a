import { get, post } from './client';
import type { Id } from './home';
import { call, judged, ok, unread, type Outcome } from './outcome';
import { fields, isFields, list, text } from './read';

/** 'waiting', 'install' or 'use'; any other value draws no row. */
export type InviteStatus = string;

export interface InviteLogEntry {
  list_id: Id;
  mobile: string;
  status: InviteStatus;
}

export const GIFT_FIELDS = [
  'workman_present',
  'workman_first_order',
  'workman_install',
  'customer_present',
  'customer_first_order',
  'customer_install',
] as const;

export type GiftField = (typeof GIFT_FIELDS)[number];

/**
 * Amounts in toman as they came: only the text "0" means "no such gift", so a number is kept
 * as a number. An amount that is neither is left out.
 */
export type GiftInfo = Partial<Record<GiftField, string | number>>;

const id = (value: unknown): Id => (typeof value === 'string' || typeof value === 'number' ? value : '');

// Both invitation screens call these paths, so a number invited on one is listed on the other.

/** `invite-list` (`result` is not read): the entries of `data`; none when it is missing. */
export const getInviteList = ({ token }: { token: string }): Promise<Outcome<InviteLogEntry[]>> =>
  call(get('invite-list', [['token', token]]), (body) =>
    ok(
      list(fields(body).data).map((item) => {
        const f = fields(item);
        return { list_id: id(f.list_id), mobile: text(f.mobile), status: text(f.status) };
      }),
    ),
  );

/** `gift-info` (`result` is not read): unread when there is no `data` object. */
export const getGiftInfo = ({ token }: { token: string }): Promise<Outcome<GiftInfo>> =>
  call(get('gift-info', [['token', token]]), (body) => {
    const data = fields(body).data;
    if (!isFields(data)) return unread(body);
    const gifts: GiftInfo = {};
    for (const field of GIFT_FIELDS) {
      const amount = data[field];
      if (typeof amount === 'string' || (typeof amount === 'number' && Number.isFinite(amount))) gifts[field] = amount;
    }
    return ok(gifts);
  });

/** `setting`, of which these screens read `data.present_code` alone; unread without a code. */
export const getPresentCode = ({ token }: { token: string }): Promise<Outcome<string | number>> =>
  call(get('setting', [['token', token]]), (body) => {
    const code = fields(fields(body).data).present_code;
    return typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)) ? ok(code) : unread(body);
  });

export const inviteRequest = ({ mobile, token }: { mobile: string; token: string }): Promise<Outcome<true>> =>
  call(post('invite-request', { mobile, token }), judged);

export const deleteInvite = ({ id: listId, token }: { id: Id; token: string }): Promise<Outcome<true>> =>
  call(post('invite-list-delete', { id: listId, token }), judged);
