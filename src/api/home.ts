import { get, type ApiResult } from './client';
import { fields, isFields, list, num, resultCode, text } from './read';

// The home screen's five GETs; each sends the session token as its only parameter.
export const getStories = (token: string): Promise<ApiResult> => get('story', [['token', token]]);
export const getServiceBanner = (token: string): Promise<ApiResult> => get('service-banner', [['token', token]]);
export const getOrderBubbles = (token: string): Promise<ApiResult> => get('order-in-story', [['token', token]]);
export const getMainMenu = (token: string): Promise<ApiResult> => get('main-menu', [['token', token]]);
export const getSetting = (token: string): Promise<ApiResult> => get('setting', [['token', token]]);
/** The landing screen's banners. */
export const getHomePage = (token: string): Promise<ApiResult> => get('home-page', [['token', token]]);

/** Identifiers are sent back as they came. */
export type Id = string | number;

export interface StoryItem {
  url: string;
}

export interface ActiveOrderBubble {
  order_id: Id;
  status: string;
  /** The empty text when the order has no picture. */
  avatar: string;
}

export interface HomeBanner {
  img: string;
}

/** A landing banner: a tap hands `link` to the system; "" when it leads nowhere. */
export interface LandingBanner extends HomeBanner {
  link: string;
}

export interface HomeServiceTile {
  img: string;
  /** The catalogue tab the tile opens; undefined when the server sent none. */
  counter: number | undefined;
  /** Kept as it came: only the number 0 means "not offered yet". */
  count: unknown;
}

export interface ServiceBannerInfo {
  banners: HomeBanner[];
  services: HomeServiceTile[];
}

export interface AppSetting {
  customer_notify: unknown;
  active_page: unknown;
}

const id = (value: unknown): Id => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** `story`: the stories of `data2` when `result` is "1", otherwise none. */
export function readStories(body: unknown): StoryItem[] {
  if (resultCode(body) !== '1') return [];
  return list(fields(body).data2).map((item) => ({ url: text(fields(item).url) }));
}

/** `order-in-story`: the bubbles when `result` is "1"; null leaves the shown ones as they are. */
export function readOrderBubbles(body: unknown): ActiveOrderBubble[] | null {
  if (resultCode(body) !== '1') return null;
  return list(fields(body).data).map((item) => {
    const f = fields(item);
    return { order_id: id(f.order_id), status: text(f.status), avatar: text(f.avatar) };
  });
}

/** `service-banner` (`result` is not read): null unless `data` holds both lists. */
export function readServiceBanner(body: unknown): ServiceBannerInfo | null {
  const data = fields(fields(body).data);
  if (!Array.isArray(data.banners) || !Array.isArray(data.services)) return null;
  return {
    banners: data.banners.map((item) => ({ img: text(fields(item).img) })),
    services: data.services.map((item) => {
      const f = fields(item);
      const counter = num(f.counter, NaN);
      return { img: text(f.img), counter: Number.isFinite(counter) ? counter : undefined, count: f.count };
    }),
  };
}

/** `home-page`: the banners when `result` is "1"; null (the session is over) on any other. */
export function readHomePage(body: unknown): LandingBanner[] | null {
  if (resultCode(body) !== '1') return null;
  return list(fields(body).data).map((item) => {
    const f = fields(item);
    return { img: text(f.img), link: text(f.link) };
  });
}

export type MainMenuCheck = { session: 'refused' } | { session: 'valid'; appVersion: string | undefined };

/**
 * `main-menu`'s version name as text (a version sent as a number is compared by its text);
 * undefined when none came. `result` is not read.
 */
export function readAppVersion(body: unknown): string | undefined {
  const version = fields(fields(body).data).app_version;
  const named = typeof version === 'string' || (typeof version === 'number' && Number.isFinite(version));
  return named ? String(version) : undefined;
}

/** `main-menu` as home reads it: any `result` but "1" refuses the session. */
export function readMainMenu(body: unknown): MainMenuCheck {
  if (resultCode(body) !== '1') return { session: 'refused' };
  return { session: 'valid', appVersion: readAppVersion(body) };
}

/** `setting` (`result` is not read): null when the reply has no `data` object. */
export function readSetting(body: unknown): AppSetting | null {
  const data = fields(body).data;
  if (!isFields(data)) return null;
  return { customer_notify: data.customer_notify, active_page: data.active_page };
}
