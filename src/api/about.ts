import { get, type ApiResult } from './client';
import { fields, isFields, text } from './read';

/** The `data` of `main-menu`: the service's contact values. */
export interface MainMenuInfo {
  app_version: string;
  instagram: string;
  telegram: string;
  tell: string;
  watsapp: string;
}

/** The `data.info` of `my-profile`: what the customer's own card shows. */
export interface MyProfileInfo {
  fname: string;
  lname: string;
  avatar: string;
  /** The count as text, whatever form it came in. */
  success_order: string;
  /** Kept as sent: the medal tells the number 1 from the text "1". */
  vip: unknown;
  star: number;
}

export function getMyProfile(token: string): Promise<ApiResult> {
  return get('my-profile', [['token', token]]);
}

export function readMainMenuInfo(data: unknown): MainMenuInfo {
  const f = fields(data);
  return {
    app_version: text(f.app_version),
    instagram: text(f.instagram),
    telegram: text(f.telegram),
    tell: text(f.tell),
    watsapp: text(f.watsapp),
  };
}

/** The card's record, or null when the reply carries no `data` (a failure) or no `info`. */
export function readMyProfileInfo(body: unknown): MyProfileInfo | null {
  const data = fields(body).data;
  if (!isFields(data) || !isFields(data.info)) return null;
  const info = data.info;
  const star = typeof info.star === 'number' ? info.star : Number(text(info.star, '0'));
  return {
    fname: text(info.fname),
    lname: text(info.lname),
    avatar: text(info.avatar),
    success_order: text(info.success_order),
    vip: info.vip,
    star: Number.isFinite(star) ? star : 0,
  };
}

/** A `my-profile` reply that carries `data` clears the overlay, even without `info`. */
export const hasData = (body: unknown) => isFields(fields(body).data);
