// Every scene of the app by key, with the navigation properties it takes.

type Id = string | number;

export type OrderKind = 'fast' | 'bid';

/** The main stack, in its declared order. */
export type MainSceneParams = {
  sel_service: undefined;
  home: undefined;
  category: { Counter?: number } | undefined;
  profile: undefined;
  festival_details: { OrderId: Id };
  address: undefined;
  cart: { OrderType: OrderKind; Key: Id };
  select_city: undefined;
  faq: undefined;
  search: undefined;
  edit_profile: undefined;
  rules: undefined;
  bid_details: { InfoId: Id; OrderId: Id };
  order_info: { OrderId: Id; Type?: string };
  order_info_current: { OrderId: Id; Type?: string };
  archive_order_info: { OrderId: Id; Type?: string };
  order_status: { OrderId: Id; Type?: string };
  order: undefined;
  festival: undefined;
  ostad_profile: { OstadId: Id; OrderId: Id; BidId?: Id; Selected?: number | boolean | string };
  sel_ostad: { OrderId: Id };
  support: { OrderId: Id };
  service_type: { Key: Id };
  poll: { OrderId: Id };
  payment: { OrderId: Id; Type?: string };
  sender: { OrderId: Id; OrderType: OrderKind };
  extended: { OrderId: Id };
  monaghese_details: { OrderId: Id };
  archive_service: { OrderId: Id };
  io_report: { OrderId: Id };
  service_pay: { OrderId: Id };
  announce: undefined;
  archive_details: { OrderId: Id; Type?: string };
  festival_info: { festival_id: Id; service_id: Id; festival_img: string };
  success_send: undefined;
  introdunce_customer: undefined;
  introdunce_workman: undefined;
  transactions: undefined;
  incress_credit: undefined;
  transfer_credit: undefined;
  success_pay: undefined;
  guide: undefined;
  select_skills: { Skill_Id: Id; Title: string; Avatar: string };
  about_menu: undefined;
  no_city: undefined;
};

/** The overlay scenes of `connect`, drawn over the current scene. */
export type OverlaySceneParams = {
  connection: undefined;
  update: undefined;
  // The map picker is handed the token because it sends it itself.
  tracking: { OrderId: Id; Token: string };
  no_workman: undefined;
};

export type LoginSceneParams = {
  preLogin: undefined;
  signin: undefined;
  // Code is the referral code of sign-in: the number 0 when none was typed, else the typed text.
  confirm: { Mobile: string; Code: number | string };
  signup: { Mobile: string; Code: number | string };
};

export type ConnectParams = MainSceneParams & OverlaySceneParams;

export type SceneParams = { splash: undefined } & LoginSceneParams & ConnectParams;
export type SceneKey = keyof SceneParams;
export type MainSceneKey = keyof MainSceneParams;
export type OverlaySceneKey = keyof OverlaySceneParams;
export type LoginSceneKey = keyof LoginSceneParams;

/** The groups that a reset can target besides single scenes. */
export type GroupKey = 'login' | 'root';

export const MAIN_SCENE_ORDER = [
  'sel_service',
  'home',
  'category',
  'profile',
  'festival_details',
  'address',
  'cart',
  'select_city',
  'faq',
  'search',
  'edit_profile',
  'rules',
  'bid_details',
  'order_info',
  'order_info_current',
  'archive_order_info',
  'order_status',
  'order',
  'festival',
  'ostad_profile',
  'sel_ostad',
  'support',
  'service_type',
  'poll',
  'payment',
  'sender',
  'extended',
  'monaghese_details',
  'archive_service',
  'io_report',
  'service_pay',
  'announce',
  'archive_details',
  'festival_info',
  'success_send',
  'introdunce_customer',
  'introdunce_workman',
  'transactions',
  'incress_credit',
  'transfer_credit',
  'success_pay',
  'guide',
  'select_skills',
  'about_menu',
  'no_city',
] as const satisfies readonly MainSceneKey[];

export const OVERLAY_SCENE_ORDER = [
  'connection',
  'update',
  'tracking',
  'no_workman',
] as const satisfies readonly OverlaySceneKey[];

export const LOGIN_SCENE_ORDER = [
  'preLogin',
  'signin',
  'confirm',
  'signup',
] as const satisfies readonly LoginSceneKey[];

// Each order lists every key of its group: a key added to a group and left out of its order fails here.
type Lists<K, Order extends readonly unknown[]> = [Exclude<K, Order[number]>] extends [never] ? true : K;
const everyKeyListed: [
  Lists<MainSceneKey, typeof MAIN_SCENE_ORDER>,
  Lists<OverlaySceneKey, typeof OVERLAY_SCENE_ORDER>,
  Lists<LoginSceneKey, typeof LOGIN_SCENE_ORDER>,
] = [true, true, true];
void everyKeyListed;
