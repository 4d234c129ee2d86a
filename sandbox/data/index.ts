// The seed of the sandbox: readable JSON beside this file, typed here.
// Picture fields in the seed are paths on the web site ("uploads/avatar"); they are made
// absolute with the site's address when the state is built, so one seed serves any port.

import catalogue from './catalogue.json';
import activeCities from './active-cities.json';
import customers from './customers.json';
import home from './home.json';
import mainMenu from './main-menu.json';
import places from './places.json';
import sessions from './sessions.json';
// The address book, the notices and the customer's standing.
import addresses from './addresses.json';
import notices from './notices.json';
import standing from './standing.json';
// Promotions, the districts of each city and the promotion orders.
import festivals from './festivals.json';
// The wallet's history.
import wallet from './wallet.json';
// The demo customer's sent orders and the providers who took them on.
import orders from './orders.json';
// Invitations of friends and providers, with the gifts they earn.
import invites from './invites.json';
// Bids on tenders, the providers' profiles and their customers' comments.
import bids from './bids.json';
// The providers' invoices of finished orders.
import payments from './payments.json';
// The documents of finished orders: bills, entry and exit logs, questionnaire answers and photos.
import finished from './finished.json';

export interface CustomerSeed {
  id: number;
  Fname: string;
  Lname: string;
  mobile: string;
  /** Site path or URL of the picture; the bare folder "uploads/avatar" means no picture. */
  avatar: string;
  city_name: string;
  credit: number;
  last: string;
  order: number;
  code_melli: string;
  /** Site path or URL of the national-card picture; "" when none was uploaded. */
  card_melli_image: string;
  day: string;
  mon: string;
  year: string;
}

export interface SessionSeed {
  token: string;
  customer_id: number;
}

export interface MainMenuSeed {
  app_version: string;
  instagram: string;
  telegram: string;
  tell: string;
  watsapp: string;
}

export interface CitySeed {
  id: number;
  name: string;
}

/** A province with its cities; `get-state` and `get-city` list them, other areas look cities up here. */
export interface ProvinceSeed {
  id: number;
  name: string;
  cities: CitySeed[];
}

/** A bookable service; `key` is its service group. Pictures are site paths. */
export interface ServiceSeed {
  id: number;
  key: number;
  title: string;
  thumbnail: string;
  /** "yes" when a provider offers it in the customer's city. */
  in_city: string;
}

export interface SubcategorySeed {
  idd: number;
  title: string;
  thumbnail: string;
  services: ServiceSeed[];
}

/** One tab of the catalogue, in the order the home tiles use. */
export interface CategorySeed {
  title: string;
  children: SubcategorySeed[];
}

/** One question of a group's questionnaire: a choice of `options`, or free text when there are none. */
export interface QuestionSeed {
  title: string;
  options: string[];
}

/** A service group: the unit of one order. `idd` lists its services on their own (search). */
export interface ServiceGroupSeed {
  key: number;
  idd: number;
  title: string;
  img: string;
  /** The order kinds allowed for the group. */
  types: ('fast' | 'bid')[];
  questions: QuestionSeed[];
}

export interface CatalogueSeed {
  categories: CategorySeed[];
  groups: ServiceGroupSeed[];
}

/** A city where the service runs; its id is what `save-active-city` is sent. */
export interface ActiveCitySeed {
  id: number;
  title: string;
}

export interface ActiveProvinceSeed {
  title: string;
  city: ActiveCitySeed[];
}

// ---- home screen: stories, banners, service tiles, running-order bubbles, per-customer settings

export interface StorySeed {
  id: number;
  /** Site path or URL of the story's picture. */
  url: string;
}

export interface HomeBannerSeed {
  id: number;
  img: string;
  /** Where the landing screen's banner leads (a site path or URL); "" for none. */
  link: string;
}

export interface HomeServiceTileSeed {
  id: number;
  title: string;
  img: string;
  /** The catalogue tab (from 0) that the tile opens. */
  counter: number;
  /** 0 while the section is not offered yet. */
  count: number;
}

export interface RunningOrderSeed {
  customer_id: number;
  order_id: number;
  status: string;
  /** The provider's picture; "" when there is none. */
  avatar: string;
}

export interface CustomerSettingSeed {
  customer_id: number;
  customer_notify: number;
  active_page: boolean;
  present_code: string;
}

export interface HomeSeed {
  stories: StorySeed[];
  banners: HomeBannerSeed[];
  services: HomeServiceTileSeed[];
  runningOrders: RunningOrderSeed[];
  settings: CustomerSettingSeed[];
}

// ---- address book, notices and standing

export interface AddressSeed {
  address_id: number;
  customer_id: number;
  address: string;
  /** Province and city keys as the place lists give them. */
  state: number;
  city: number;
  district: number;
}

export interface AddressBookSeed {
  /** The id the next added address gets. */
  next_id: number;
  addresses: AddressSeed[];
}

export interface NoticeSeed {
  customer_id: number;
  date: string;
  body: string;
  /** "no" while unread. */
  seen: string;
}

/** What the about screen shows on the customer's own card besides the name and picture. */
export interface StandingSeed {
  customer_id: number;
  success_order: number;
  /** 1 = gold medal. */
  vip: number;
  /** 0 to 3. */
  star: number;
}

// ---- promotions

/** A promotion offered as a banner; `img` is a site path. */
export interface FestivalSeed {
  festival_id: number;
  service_id: number;
  img: string;
  title: string;
}

export interface DistrictSeed {
  id: number;
  name: string;
}

/** The districts of one city, by the city's name as the customer record holds it. */
export interface CityDistrictsSeed {
  city: string;
  districts: DistrictSeed[];
}

export interface FestivalQuestionSeed {
  question: string;
  answer: string[];
}

/** A promotion order with the questionnaire its sheet shows. */
export interface FestivalOrderSeed {
  order_id: number;
  customer_id: number;
  festival_id: number;
  service_title: string;
  service_img: string;
  created_at: string;
  address: string;
  address_id: number;
  district: number;
  order_date: string;
  order_time: string;
  q: FestivalQuestionSeed[];
}

export interface FestivalsSeed {
  festivals: FestivalSeed[];
  districts: CityDistrictsSeed[];
  orders: FestivalOrderSeed[];
}

// ---- wallet

/** One movement of a customer's wallet, oldest first in the seed; the balance is the customer's `credit`. */
export interface WalletEntrySeed {
  customer_id: number;
  /** 'in' when credit was added, 'out' when it was taken. */
  in_out: 'in' | 'out';
  desc: string;
  created_at: string;
  credit: number;
}

// ---- sent orders and their providers

export interface ProviderSeed {
  workman_id: number;
  nickname: string;
  /** Site path of the picture; the bare folder "uploads/avatar" means none. */
  avatar: string;
  vip: number;
  /** 0 to 3. */
  star: number;
  mobile: string;
  success_order: number;
}

/** A sent order; its lines are rebuilt from the catalogue's service ids. */
export interface OrderSeed {
  id: number;
  customer_id: number;
  kind: 'fast' | 'bid';
  group_key: number;
  /** 'new' or 'bidding' while no provider took it on, otherwise a status code of the order lists. */
  status: string;
  services: number[];
  created_at: string;
  /** The visit date as the order form sends it (Jalaali, YYYY-MM-DD). */
  date: string;
  order_time: string;
  address: string;
  details: string;
  show_call: boolean;
  /** Minutes left of a tender when the sandbox starts; below 0 the tender has run out. */
  bid_minutes_left?: number;
  location?: { lat: number; lng: number };
  workman_id: number | null;
  bidders: number[];
  expert_price: number;
  company_price: number;
  round_price: number;
  accept_customer: string;
  accept_workman: string;
  payment_method: string;
}

export interface OrdersSeed {
  /** The seed's order lines are numbered from here, apart from the lines the cart adds (from 1). */
  first_line_id: number;
  providers: ProviderSeed[];
  orders: OrderSeed[];
}

// ---- invitations

/** How far an invitation has come: 'waiting' (not installed), 'install', 'use' (ordered services). */
export type InviteStatusSeed = 'waiting' | 'install' | 'use';

export interface InviteSeed {
  list_id: number;
  /** The customer who sent the invitation. */
  customer_id: number;
  mobile: string;
  status: InviteStatusSeed;
}

/** The gifts in toman, as text; "0" means there is no such gift. */
export interface GiftSeed {
  workman_present: string;
  workman_first_order: string;
  workman_install: string;
  customer_present: string;
  customer_first_order: string;
  customer_install: string;
}

export interface InvitesSeed {
  /** The id the next invitation gets. */
  next_id: number;
  gifts: GiftSeed;
  invites: InviteSeed[];
}

// ---- bids and provider profiles

/** A provider's offer on a tender; a discounted price of 0 means no discount. */
export interface BidSeed {
  bid_id: number;
  order_id: number;
  workman_id: number;
  /** Whole toman. */
  price: number;
  discounted_price: number;
  /** The visit the provider proposes, as shown. */
  date: string;
  time: string;
  /** The bid the customer chose. */
  selected: boolean;
}

export interface ProviderProfileSeed {
  workman_id: number;
  fname: string;
  lname: string;
  madrak: string;
  skill: string;
  vip_info: string;
  star_info: string;
  history_work: string;
  about_me: string;
  /** Percentages: grooming, punctuality, manners, price. */
  averages: [number, number, number, number];
}

export interface ProviderCommentSeed {
  workman_id: number;
  nickname: string;
  reg_date: string;
  info: { question: string; answer: string; comment: string }[];
}

export interface BidsSeed {
  /** The id the next bid gets. */
  next_bid_id: number;
  /** The number the support path names. */
  support_number: string;
  bids: BidSeed[];
  profiles: ProviderProfileSeed[];
  comments: ProviderCommentSeed[];
}

// ---- payment of finished orders

/** The invoice a provider writes when the work ends; the service price comes from the order. */
export interface InvoiceSeed {
  order_id: number;
  discount_price: number;
  surplus_price: number;
  item_price: number;
  transfer_price: number;
  workman_description: string;
  /** Site paths of the pictures of the provider's receipts. */
  images: string[];
}

export interface PaymentsSeed {
  invoices: InvoiceSeed[];
}

// ---- finished orders: what the bill, the entry and exit log and the answer sheets show

/** The provider's names and qualification, which the order lists do not carry. */
export interface FinishedProviderSeed {
  workman_id: number;
  fname: string;
  lname: string;
  madrak: string;
}

/** One entry or exit of the provider at the customer's place. */
export interface IoLogSeed {
  type: 'in' | 'out';
  date: string;
  time: string;
}

export interface QuestionEntrySeed {
  question: string;
  answer: string[];
}

/** One service line's questionnaire; pictures are site paths. */
export interface FinishedLineSeed {
  question: QuestionEntrySeed[];
  more_info: QuestionEntrySeed[];
  images: string[];
}

/** The bill of a finished order; amounts in toman, invoice photos as site paths. */
export interface FinanceSeed {
  order_time: string;
  time_elapsed: string;
  service_price: number;
  surplus_price: number;
  item_price: number;
  transfer_price: number;
  discount_price: number;
  total_price: number;
  workman_description: string;
  payment_method: string;
  invoices: string[];
}

export interface FinishedOrderSeed {
  order_id: number;
  finance: FinanceSeed;
  /** Photos recorded for the whole order. */
  photos: string[];
  io_log: IoLogSeed[];
  /** By the order's line, in the order of its services. */
  lines: FinishedLineSeed[];
}

export interface FinishedSeed {
  providers: FinishedProviderSeed[];
  orders: FinishedOrderSeed[];
}

export interface Seed {
  customers: CustomerSeed[];
  sessions: SessionSeed[];
  mainMenu: MainMenuSeed;
  places: ProvinceSeed[];
  catalogue: CatalogueSeed;
  activeCities: ActiveProvinceSeed[];
  home: HomeSeed;
  addressBook: AddressBookSeed;
  notices: NoticeSeed[];
  standing: StandingSeed[];
  festivals: FestivalsSeed;
  wallet: WalletEntrySeed[];
  orders: OrdersSeed;
  invites: InvitesSeed;
  bids: BidsSeed;
  payments: PaymentsSeed;
  finished: FinishedSeed;
}

export const seed: Seed = {
  customers,
  sessions,
  mainMenu,
  places,
  catalogue: catalogue as CatalogueSeed,
  activeCities,
  home,
  addressBook: addresses,
  notices,
  standing,
  festivals,
  wallet: wallet as WalletEntrySeed[],
  orders: orders as OrdersSeed,
  invites: invites as InvitesSeed,
  bids: bids as BidsSeed,
  payments,
  finished: finished as FinishedSeed,
};

export const DEMO_MOBILE = '09121234567';

function demoToken(): string {
  const demo = seed.customers.find((customer) => customer.mobile === DEMO_MOBILE);
  const session = demo && seed.sessions.find((entry) => entry.customer_id === demo.id);
  if (!session) throw new Error(`sandbox seed: no session for the demo customer ${DEMO_MOBILE}`);
  return session.token;
}

/** The demo customer's session, fixed so that tests can start signed in. */
export const DEMO_TOKEN: string = demoToken();
