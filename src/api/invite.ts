import { get, post, type ApiResult } from './client';
import type { Id } from './home';
import { fields, isFields, list, text } from './read';

// The invitation screens' paths; both screens share them, so one list serves both.
export const getInviteList = (token: string): Promise<ApiResult> => get('invite-list', [['token', token]]);
export const getGiftInfo = (token: string): Promise<ApiResult> => get('gift-info', [['token', token]]);
export const inviteRequest = (mobile: string, token: string): Promise<ApiResult> =>
  post('invite-request', { mobile, token });
export const deleteInvite = (id: Id, token: string): Promise<ApiResult> => post('invite-list-delete', { id, token });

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

/** `invite-list` (`result` is not read): the entries of `data`; none when it is missing. */
export function readInviteLog(body: unknown): InviteLogEntry[] {
  return list(fields(body).data).map((item) => {
    const f = fields(item);
    return { list_id: id(f.list_id), mobile: text(f.mobile), status: text(f.status) };
  });
}

/** `gift-info` (`result` is not read): null when there is no `data` object. */
export function readGiftInfo(body: unknown): GiftInfo | null {
  const data = fields(body).data;
  if (!isFields(data)) return null;
  const gifts: GiftInfo = {};
  for (const field of GIFT_FIELDS) {
    const amount = data[field];
    if (typeof amount === 'string' || (typeof amount === 'number' && Number.isFinite(amount))) gifts[field] = amount;
  }
  return gifts;
}

/** `present_code` of the `setting` reply; null when it came as neither text nor a number. */
export function readPresentCode(body: unknown): string | number | null {
  const code = fields(fields(body).data).present_code;
  return typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)) ? code : null;
}
