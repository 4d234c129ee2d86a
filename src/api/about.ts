import { get } from './client';
import { getMainMenu } from './home';
import { call, envelope, ok, unread, type Outcome } from './outcome';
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

/** `main-menu` as the about screen reads it: the contact values with "1" only. */
export const getContactInfo = ({ token }: { token: string }): Promise<Outcome<MainMenuInfo>> =>
  call(getMainMenu(token), envelope(readMainMenuInfo));

/**
 * `my-profile`, whose `result` is not looked at: a reply with `data` is ok (with null when it holds
 * no `info`), one without `data` is unread.
 */
export const getMyProfile = ({ token }: { token: string }): Promise<Outcome<MyProfileInfo | null>> =>
  call(get('my-profile', [['token', token]]), (body) => {
    const data = fields(body).data;
    return isFields(data) ? ok(readMyProfileInfo(data)) : unread(body);
  });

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

/** The card's record from `data`, or null when it holds no `info`. */
export function readMyProfileInfo(data: unknown): MyProfileInfo | null {
  const info = fields(data).info;
  if (!isFields(info)) return null;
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
