import type {
  BidSeed,
  BidsSeed,
  ProviderCommentSeed,
  ProviderProfileSeed,
  ActiveProvinceSeed,
  AddressSeed,
  CatalogueSeed,
  CustomerSeed,
  FestivalOrderSeed,
  FestivalsSeed,
  FinanceSeed,
  FinishedLineSeed,
  FinishedProviderSeed,
  FinishedSeed,
  IoLogSeed,
  GiftSeed,
  HomeSeed,
  InviteSeed,
  InvoiceSeed,
  MainMenuSeed,
  NoticeSeed,
  OrdersSeed,
  PaymentsSeed,
  ProviderSeed,
  ProvinceSeed,
  Seed,
  StandingSeed,
  WalletEntrySeed,
} from './data';
import type { Fault } from './lib/faults';

/** A customer as the server holds it; picture fields are absolute URLs. */
export type Customer = CustomerSeed;

export type MainMenuInfo = MainMenuSeed;

export type Province = ProvinceSeed;

/** The last code sent to a number and not yet used, with the wrong tries made at it. */
export interface SentCode {
  code: string;
  wrongTries: number;
  /** When it was sent, ms: it lives a few minutes. */
  sentAt: number;
}

/** The sign-in road between its calls, by mobile number. */
export interface SigninState {
  codes: Map<string, SentCode>;
  /** Numbers whose code was confirmed and that belong to no customer yet: they may sign up. */
  verified: Set<string>;
  /** When codes went to each number, ms, within the throttle's window. */
  sends: Map<string, number[]>;
  /** The numbers each caller (by network address) had codes sent to within the window, with when. */
  callers: Map<string, Map<string, number>>;
}

/** How long a session lasts after it was opened. */
export const SESSION_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export interface StoredPicture {
  contentType: string;
  bytes: Uint8Array;
}

export interface SandboxState {
  /** Customers by mobile number (the sign-in key). */
  customers: Map<string, Customer>;
  /** Session token → customer id. */
  sessions: Map<string, number>;
  /** Session token → when it ends, ms; a session without an entry ends a lifetime after `startedAt`. */
  sessionEnds: Map<string, number>;
  /** When this state was built from the seed, ms. */
  startedAt: number;
  /** The id the next customer to sign up gets: above every id the seed uses. */
  nextCustomerId: number;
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

  // ---- promotions
  festival: FestivalState;
  // ---- wallet
  wallet: WalletState;
  // ---- provider ratings
  /** One rating per order, by order id. */
  polls: Map<number, StoredPoll>;
  // ---- invitations
  invites: InvitesState;
  // ---- bids and provider profiles
  bids: BidsState;
  // ---- payment of finished orders
  payments: PaymentsState;
  // ---- finished orders
  finished: FinishedState;
}

// ---- Payment of finished orders: the providers' invoices, recorded payments and online payment pages.

/** Picture fields are absolute URLs. */
export type Invoice = InvoiceSeed;

/** An online payment waiting on its page; the wallet part is taken when the page is paid. */
export interface OnlinePayment {
  order_id: number;
  customer_id: number;
  use_credit: boolean;
  paid: boolean;
}

export interface PaymentsState {
  /** By order id; an order without one has no extra costs and no pictures. */
  invoices: Map<number, Invoice>;
  /** Orders whose cash payment is recorded and waits for the provider's confirmation. */
  awaitingConfirmation: Set<number>;
  /** By the id in the payment page's address. */
  pages: Map<string, OnlinePayment>;
}

function paymentsState(seed: PaymentsSeed, siteUrl: string): PaymentsState {
  return {
    invoices: new Map(
      seed.invoices.map((invoice) => [
        invoice.order_id,
        { ...invoice, images: invoice.images.map((image) => absolute(siteUrl, image)) },
      ]),
    ),
    awaitingConfirmation: new Set(),
    pages: new Map(),
  };
}

// ---- Bids on tenders and what the provider profile shows.

export type StoredBid = BidSeed;

export interface BidsState {
  byId: Map<number, StoredBid>;
  nextBidId: number;
  supportNumber: string;
  /** By provider id. */
  profiles: Map<number, ProviderProfileSeed>;
  /** By provider id, newest first. */
  comments: Map<number, ProviderCommentSeed[]>;
}

function bidsState(seed: BidsSeed): BidsState {
  const comments = new Map<number, ProviderCommentSeed[]>();
  for (const comment of seed.comments)
    comments.set(comment.workman_id, [...(comments.get(comment.workman_id) ?? []), comment]);
  return {
    byId: new Map(seed.bids.map((bid) => [bid.bid_id, bid])),
    nextBidId: seed.next_bid_id,
    supportNumber: seed.support_number,
    profiles: new Map(seed.profiles.map((profile) => [profile.workman_id, profile])),
    comments,
  };
}

export interface InvitesState {
  gifts: GiftSeed;
  /** Every customer's invitations, newest first. */
  list: InviteSeed[];
  nextId: number;
}

// ---- Provider ratings

export interface StoredPoll {
  order_id: number;
  customer_id: number;
  /** When it was sent, ISO time. */
  at: string;
  /** The four questions in the order asked. */
  answers: { question: number; score: number; comment: string }[];
}

// ---- Promotions: the banners, the districts of each city and the orders placed under them.

export type FestivalOrder = FestivalOrderSeed;

export interface FestivalState {
  /** Picture fields are absolute URLs. */
  festivals: FestivalsSeed['festivals'];
  districts: FestivalsSeed['districts'];
  /** Promotion orders by id: the same id as the fast order each one is. */
  orders: Map<number, FestivalOrder>;
}

function festivalState(seed: FestivalsSeed, siteUrl: string): FestivalState {
  return {
    festivals: seed.festivals.map((entry) => ({ ...entry, img: absolute(siteUrl, entry.img) })),
    districts: seed.districts,
    orders: new Map(
      seed.orders.map((order) => [order.order_id, { ...order, service_img: absolute(siteUrl, order.service_img) }]),
    ),
  };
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
  /** Once sent: who bid, who took it on, the price and the confirmations. */
  follow?: OrderFollowUp;
  /** The provider's entries and exits at the customer's place, oldest first. */
  ioLog?: IoLogEntry[];
  /** Why the customer ended the work early. */
  emergency?: { answer: string; comment: string | null };
}

/** One entry ('in': start or restart) or exit ('out': pause or end) of the provider. */
export type IoLogEntry = IoLogSeed;
/** The same row, as the running order's moves write it. */
export type IoLogRow = IoLogEntry;

// ---- Finished orders: the documents that the bill and the answer sheets show.

export interface FinishedState {
  /** Bills by order id; invoice photos are absolute URLs. */
  finance: Map<number, FinanceSeed>;
  /** Photos recorded for each order, by order id; absolute URLs. */
  photos: Map<number, string[]>;
  /** Questionnaire answers of a line by its `info_id`; pictures are absolute URLs. */
  lines: Map<number, FinishedLineSeed>;
  /** Names and qualification of the providers, by id. */
  providers: Map<number, FinishedProviderSeed>;
}

function finishedState(seed: FinishedSeed, orders: OrdersState, siteUrl: string): FinishedState {
  const state: FinishedState = { finance: new Map(), photos: new Map(), lines: new Map(), providers: new Map() };
  for (const provider of seed.providers) state.providers.set(provider.workman_id, provider);
  for (const entry of seed.orders) {
    const order = orders.byId.get(entry.order_id);
    if (!order) throw new Error(`sandbox seed: finished order ${entry.order_id} is not an order`);
    order.ioLog = entry.io_log;
    state.finance.set(entry.order_id, {
      ...entry.finance,
      invoices: entry.finance.invoices.map((url) => absolute(siteUrl, url)),
    });
    state.photos.set(
      entry.order_id,
      entry.photos.map((url) => absolute(siteUrl, url)),
    );
    entry.lines.forEach((line, index) => {
      const orderLine = order.lines[index];
      if (!orderLine) throw new Error(`sandbox seed: finished order ${entry.order_id} has no line ${index}`);
      state.lines.set(orderLine.cart_id, { ...line, images: line.images.map((url) => absolute(siteUrl, url)) });
    });
  }
  return state;
}

// ---- Order follow-up: what the order lists and the order record show of a sent order.

export type Provider = ProviderSeed;

export interface OrderFollowUp {
  workman_id: number | null;
  /** Providers who bid on the tender, in bidding order. */
  bidders: number[];
  expert_price: number;
  company_price: number;
  round_price: number;
  accept_customer: string;
  accept_workman: string;
  /** 'cash', 'online', or '' while unpaid. */
  payment_method: string;
}

/**
 * The follow-up record of a sent order, seeded or new: nobody chosen, no bids, no price, nothing
 * confirmed or paid, unless `fields` says otherwise.
 */
export function followUp(fields: Partial<OrderFollowUp> = {}): OrderFollowUp {
  return {
    workman_id: null,
    bidders: [],
    expert_price: 0,
    company_price: 0,
    round_price: 0,
    accept_customer: 'no',
    accept_workman: 'no',
    payment_method: '',
    ...fields,
  };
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
  /** The providers of the marketplace, by id. */
  providers: Map<number, Provider>;
}

// ---- wallet: the history of every customer and the charges waiting on the payment page.

export type WalletEntry = WalletEntrySeed;

export interface PendingCharge {
  customer_id: number;
  /** Whole toman. */
  amount: number;
  paid: boolean;
}

export interface WalletState {
  /** Oldest first. */
  history: WalletEntry[];
  /** By the id in the payment page's address. */
  charges: Map<string, PendingCharge>;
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
    banners: home.banners.map((banner) => ({
      ...banner,
      img: absolute(siteUrl, banner.img),
      link: absolute(siteUrl, banner.link),
    })),
    services: home.services.map((tile) => ({ ...tile, img: absolute(siteUrl, tile.img) })),
    runningOrders: home.runningOrders.map((order) => ({ ...order, avatar: absolute(siteUrl, order.avatar) })),
    settings: home.settings,
  };
}

// ---- sent orders of the seed

function ordersState(seed: OrdersSeed, catalogue: CatalogueSeed, siteUrl: string, now: number): OrdersState {
  const services = new Map(
    catalogue.categories
      .flatMap((category) => category.children.flatMap((child) => child.services))
      .map((s) => [s.id, s]),
  );
  let lineId = seed.first_line_id;
  const byId = new Map<number, Order>();
  for (const entry of seed.orders) {
    const lines: OrderLine[] = entry.services.flatMap((serviceId) => {
      const service = services.get(serviceId);
      if (!service) throw new Error(`sandbox seed: order ${entry.id} names the unknown service ${serviceId}`);
      const line: OrderLine = {
        cart_id: lineId++,
        service_id: service.id,
        title: service.title,
        thumbnail: service.thumbnail,
        status: 'complete',
        answers: [],
      };
      return [line];
    });
    const deadline =
      entry.kind === 'bid' && entry.bid_minutes_left !== undefined
        ? new Date(now + entry.bid_minutes_left * 60000).toISOString()
        : null;
    byId.set(entry.id, {
      id: entry.id,
      customer_id: entry.customer_id,
      kind: entry.kind,
      group_key: entry.group_key,
      status: entry.status,
      lines,
      created_at: entry.created_at,
      date: entry.date,
      order_time: entry.order_time,
      order_bid_time: entry.kind === 'bid' ? '2' : null,
      form: {
        owner: 'self',
        fname: '',
        lname: '',
        mobile: '',
        address: entry.address,
        address_id: 0,
        details: entry.details,
        show_call: entry.show_call,
        sent_at: entry.created_at,
        bid_deadline: deadline,
      },
      location: entry.location,
      follow: followUp({
        workman_id: entry.workman_id,
        bidders: entry.bidders,
        expert_price: entry.expert_price,
        company_price: entry.company_price,
        round_price: entry.round_price,
        accept_customer: entry.accept_customer,
        accept_workman: entry.accept_workman,
        payment_method: entry.payment_method,
      }),
    });
  }
  return {
    byId,
    // Orders the cart creates are numbered after the seed's.
    nextOrderId: 5001,
    nextCartId: 1,
    providers: new Map(seed.providers.map((p) => [p.workman_id, { ...p, avatar: absolute(siteUrl, p.avatar) }])),
  };
}

/** Every record of the seed that names a customer names one the seed has. */
function checkOwners(seed: Seed): void {
  const ids = new Set(seed.customers.map((customer) => customer.id));
  const owned: [string, { customer_id: number }[]][] = [
    ['sessions', seed.sessions],
    ['orders', seed.orders.orders],
    ['addresses', seed.addressBook.addresses],
    ['notices', seed.notices],
    ['standing', seed.standing],
    ['wallet', seed.wallet],
    ['invitations', seed.invites.invites],
    ['promotion orders', seed.festivals.orders],
    ['running orders', seed.home.runningOrders],
    ['settings', seed.home.settings],
  ];
  for (const [what, rows] of owned) {
    for (const row of rows) {
      if (!ids.has(row.customer_id)) {
        throw new Error(`sandbox seed: ${what} name the customer ${row.customer_id}, who is not in the seed`);
      }
    }
  }
}

export function createState(seed: Seed, siteUrl: string, now: number): SandboxState {
  checkOwners(seed);
  const copy = JSON.parse(JSON.stringify(seed)) as Seed;
  const customers = new Map<string, Customer>();
  for (const customer of copy.customers) {
    customers.set(customer.mobile, {
      ...customer,
      avatar: absolute(siteUrl, customer.avatar),
      card_melli_image: absolute(siteUrl, customer.card_melli_image),
    });
  }
  const orders = ordersState(copy.orders, absoluteCatalogue(copy.catalogue, siteUrl), siteUrl, now);
  return {
    customers,
    sessions: new Map(copy.sessions.map((session) => [session.token, session.customer_id])),
    sessionEnds: new Map(),
    startedAt: now,
    nextCustomerId: Math.max(0, ...copy.customers.map((customer) => customer.id)) + 1,
    mainMenu: copy.mainMenu,
    pictures: new Map(),
    faults: new Map(),

    places: copy.places,
    signin: { codes: new Map(), verified: new Set(), sends: new Map(), callers: new Map() },
    catalogue: absoluteCatalogue(copy.catalogue, siteUrl),
    orders,
    activeCities: copy.activeCities,
    home: homeState(copy.home, siteUrl),

    // ---- address book, notices and standing
    addresses: copy.addressBook.addresses,
    nextAddressId: copy.addressBook.next_id,
    notices: copy.notices,
    standing: new Map(copy.standing.map((entry) => [entry.customer_id, entry])),

    // ---- promotions
    festival: festivalState(copy.festivals, siteUrl),
    // ---- wallet
    wallet: { history: copy.wallet, charges: new Map() },
    // ---- provider ratings
    polls: new Map(),
    // ---- invitations
    invites: { gifts: copy.invites.gifts, list: copy.invites.invites, nextId: copy.invites.next_id },
    // ---- bids and provider profiles
    bids: bidsState(copy.bids),
    // ---- payment of finished orders
    payments: paymentsState(copy.payments, siteUrl),
    // ---- finished orders
    finished: finishedState(copy.finished, orders, siteUrl),
  };
}

export function customerById(state: SandboxState, id: number): Customer | undefined {
  for (const customer of state.customers.values()) if (customer.id === id) return customer;
  return undefined;
}

/** The customer of a session that has not ended; an ended session is forgotten. */
export function customerByToken(state: SandboxState, token: string, now: number): Customer | undefined {
  const id = state.sessions.get(token);
  if (id === undefined) return undefined;
  if ((state.sessionEnds.get(token) ?? state.startedAt + SESSION_LIFETIME_MS) <= now) {
    state.sessions.delete(token);
    state.sessionEnds.delete(token);
    return undefined;
  }
  return customerById(state, id);
}
