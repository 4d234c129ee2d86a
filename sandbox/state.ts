import type {
  ActiveProvinceSeed,
  AddressSeed,
  CatalogueSeed,
  CustomerSeed,
  GiftSeed,
  HomeSeed,
  InviteSeed,
  MainMenuSeed,
  NoticeSeed,
  ProvinceSeed,
  Seed,
  StandingSeed,
} from './data';
import type { Fault } from './lib/faults';

/** A customer as the server holds it; picture fields are absolute URLs. */
export type Customer = CustomerSeed;

export type MainMenuInfo = MainMenuSeed;

export type Province = ProvinceSeed;

/** The sign-in road between its calls, by mobile number. */
export interface SigninState {
  /** The last code sent to each number and not yet used. */
  codes: Map<string, string>;
  /** Numbers whose code was confirmed and that belong to no customer yet: they may sign up. */
  verified: Set<string>;
}

export interface StoredPicture {
  contentType: string;
  bytes: Uint8Array;
}

export interface SandboxState {
  /** Customers by mobile number (the sign-in key). */
  customers: Map<string, Customer>;
  /** Session token → customer id. */
  sessions: Map<string, number>;
  mainMenu: MainMenuInfo;
  /** Pictures served under uploads/avatar/, by file name. */
  pictures: Map<string, StoredPicture>;
  /** Injected faults by API path, '*' for every path. */
  faults: Map<string, Fault>;

  // Sign-in road and places.
  /** Provinces with their cities, in the seed's order. */
  places: Province[];
  signin: SigninState;
  /** The service catalogue; picture fields are absolute URLs. */
  catalogue: CatalogueSeed;
  orders: OrdersState;
  // Active city
  /** The provinces with the cities where the service runs, in the order offered. */
  activeCities: ActiveProvinceSeed[];
  /** The home screen's content; picture fields are absolute URLs. */
  home: HomeState;

  // ---- address book, notices and standing
  /** Saved addresses of every customer, oldest first. */
  addresses: StoredAddress[];
  nextAddressId: number;
  notices: StoredNotice[];
  /** By customer id. */
  standing: Map<number, StandingSeed>;

  // ---- invitations
  invites: InvitesState;
}

export interface InvitesState {
  gifts: GiftSeed;
  /** Every customer's invitations, newest first. */
  list: InviteSeed[];
  nextId: number;
}

// ---- Orders: created by the cart, completed by the order form, followed by the order lists.

export type OrderKind = 'fast' | 'bid';

export interface QuestionAnswer {
  question: string;
  answer: string;
}

/** One service of an order, rebuilt by the server from the service's id. */
export interface OrderLine {
  cart_id: number;
  service_id: number;
  title: string;
  thumbnail: string;
  /** "waiting" until the line's questionnaire is answered, then "complete". */
  status: 'waiting' | 'complete';
  answers: QuestionAnswer[];
}

export interface Order {
  id: number;
  customer_id: number;
  kind: OrderKind;
  /** The service group of every line. */
  group_key: number;
  /** "cart" while the customer is still filling it; the order form sends it on. */
  status: string;
  lines: OrderLine[];
  created_at: string;
  // Filled by the order form.
  date: string | null;
  order_time: string | null;
  order_bid_time: string | null;
  form?: OrderForm;
  /** The point the customer marked on the map. */
  location?: { lat: number; lng: number };
}

/** What the order form sends besides the date and times. */
export interface OrderForm {
  owner: 'self' | 'other';
  fname: string;
  lname: string;
  mobile: string;
  address: string;
  address_id: number;
  details: string;
  show_call: boolean;
  sent_at: string;
  /** When a tender stops taking bids. */
  bid_deadline: string | null;
}

export interface OrdersState {
  /** Orders by id. */
  byId: Map<number, Order>;
  nextOrderId: number;
  nextCartId: number;
}

export type StoredAddress = AddressSeed;
export type StoredNotice = NoticeSeed;

function absolute(siteUrl: string, value: string): string {
  if (value === '' || /^[a-z][a-z0-9+.-]*:/i.test(value)) return value;
  return siteUrl + value.replace(/^\/+/, '');
}

function absoluteCatalogue(catalogue: CatalogueSeed, siteUrl: string): CatalogueSeed {
  return {
    categories: catalogue.categories.map((category) => ({
      ...category,
      children: category.children.map((child) => ({
        ...child,
        thumbnail: absolute(siteUrl, child.thumbnail),
        services: child.services.map((service) => ({ ...service, thumbnail: absolute(siteUrl, service.thumbnail) })),
      })),
    })),
    groups: catalogue.groups.map((group) => ({ ...group, img: absolute(siteUrl, group.img) })),
  };
}

/** A fresh state from the seed; nothing is shared with the seed or with another state. */
// ---- home screen

export type HomeState = HomeSeed;

function homeState(home: HomeSeed, siteUrl: string): HomeState {
  return {
    stories: home.stories.map((story) => ({ ...story, url: absolute(siteUrl, story.url) })),
    banners: home.banners.map((banner) => ({ ...banner, img: absolute(siteUrl, banner.img) })),
    services: home.services.map((tile) => ({ ...tile, img: absolute(siteUrl, tile.img) })),
    runningOrders: home.runningOrders.map((order) => ({ ...order, avatar: absolute(siteUrl, order.avatar) })),
    settings: home.settings,
  };
}

export function createState(seed: Seed, siteUrl: string): SandboxState {
  const copy = JSON.parse(JSON.stringify(seed)) as Seed;
  const customers = new Map<string, Customer>();
  for (const customer of copy.customers) {
    customers.set(customer.mobile, {
      ...customer,
      avatar: absolute(siteUrl, customer.avatar),
      card_melli_image: absolute(siteUrl, customer.card_melli_image),
    });
  }
  return {
    customers,
    sessions: new Map(copy.sessions.map((session) => [session.token, session.customer_id])),
    mainMenu: copy.mainMenu,
    pictures: new Map(),
    faults: new Map(),

    places: copy.places,
    signin: { codes: new Map(), verified: new Set() },
    catalogue: absoluteCatalogue(copy.catalogue, siteUrl),
    orders: { byId: new Map(), nextOrderId: 5001, nextCartId: 1 },
    activeCities: copy.activeCities,
    home: homeState(copy.home, siteUrl),

    // ---- address book, notices and standing
    addresses: copy.addressBook.addresses,
    nextAddressId: copy.addressBook.next_id,
    notices: copy.notices,
    standing: new Map(copy.standing.map((entry) => [entry.customer_id, entry])),

    // ---- invitations
    invites: { gifts: copy.invites.gifts, list: copy.invites.invites, nextId: copy.invites.next_id },
  };
}

export function customerById(state: SandboxState, id: number): Customer | undefined {
  for (const customer of state.customers.values()) if (customer.id === id) return customer;
  return undefined;
}

export function customerByToken(state: SandboxState, token: string): Customer | undefined {
  const id = state.sessions.get(token);
  return id === undefined ? undefined : customerById(state, id);
}
