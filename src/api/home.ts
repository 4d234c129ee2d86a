import { get, type ApiResult } from './client';
import { call, envelope, ok, unread, type Outcome } from './outcome';
import { fields, isFields, list, num, resultCode, text } from './read';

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

/** `home-page`'s `data` (read only with "1"): the banners. */
function readLandingBanners(data: unknown): LandingBanner[] {
  return list(data).map((item) => {
    const f = fields(item);
    return { img: text(f.img), link: text(f.link) };
  });
}

/** The session's verdict (`result` "1" or not) and the version the server names, if any. */
export interface MainMenuCheck {
  session: 'valid' | 'refused';
  appVersion: string | undefined;
}

/**
 * `main-menu`'s version name as text (a version sent as a number is compared by its text);
 * undefined when none came.
 */
function readAppVersion(body: unknown): string | undefined {
  const version = fields(fields(body).data).app_version;
  const named = typeof version === 'string' || (typeof version === 'number' && Number.isFinite(version));
  return named ? String(version) : undefined;
}

/** Any `result` but "1" refuses the session; the version is read either way. */
export function readMainMenu(body: unknown): MainMenuCheck {
  return { session: resultCode(body) === '1' ? 'valid' : 'refused', appVersion: readAppVersion(body) };
}

/** `setting` (`result` is not read): null when the reply has no `data` object. */
export function readSetting(body: unknown): AppSetting | null {
  const data = fields(body).data;
  if (!isFields(data)) return null;
  return { customer_notify: data.customer_notify, active_page: data.active_page };
}

// ---- requests; each sends the session token as its only parameter

/** `story`: the stories of `data2` when `result` is "1", otherwise none. */
export const getStories = ({ token }: { token: string }): Promise<Outcome<StoryItem[]>> =>
  call(get('story', [['token', token]]), (body) => ok(readStories(body)));

/** `service-banner` (`result` is not read): unread unless `data` holds both lists. */
export const getServiceBanner = ({ token }: { token: string }): Promise<Outcome<ServiceBannerInfo>> =>
  call(get('service-banner', [['token', token]]), (body) => {
    const info = readServiceBanner(body);
    return info ? ok(info) : unread(body);
  });

/** `order-in-story`: the bubbles with `result` "1"; any other reply is unread. */
export const getOrderBubbles = ({ token }: { token: string }): Promise<Outcome<ActiveOrderBubble[]>> =>
  call(get('order-in-story', [['token', token]]), (body) => {
    const bubbles = readOrderBubbles(body);
    return bubbles ? ok(bubbles) : unread(body);
  });

/**
 * `main-menu` as the session and version check reads it: every reply is read, since `result`
 * decides the session where a screen asks, and the version is read whatever `result` says.
 */
export const getVersionCheck = ({ token }: { token: string }): Promise<Outcome<MainMenuCheck>> =>
  call(get('main-menu', [['token', token]]), (body) => ok(readMainMenu(body)));

/** `setting` (`result` is not read): unread when the reply has no `data` object. */
export const getAppSetting = ({ token }: { token: string }): Promise<Outcome<AppSetting>> =>
  call(get('setting', [['token', token]]), (body) => {
    const setting = readSetting(body);
    return setting ? ok(setting) : unread(body);
  });

/** The landing screen's banners: "1" reads them, "0" is a refusal, any other `result` unread. */
export const getHomePage = ({ token }: { token: string }): Promise<Outcome<LandingBanner[]>> =>
  call(get('home-page', [['token', token]]), envelope(readLandingBanners));

/** The raw `main-menu` reply, still read by the about screen itself. */
export const getMainMenu = (token: string): Promise<ApiResult> => get('main-menu', [['token', token]]);
/** The raw `setting` reply, still read by the invitation screens themselves. */
export const getSetting = (token: string): Promise<ApiResult> => get('setting', [['token', token]]);
