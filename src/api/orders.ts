import { get } from './client';
import { call, envelope, judged, ok, unread, type Outcome } from './outcome';
import { fields, isFields, list, num, resultCode, text, type Fields } from './read';

/** Identifiers are shown as they come and sent back unchanged. */
export type Id = string | number;

/** The status codes of an order that a provider has taken on, and of the archive. */
export const ORDER_STATUSES = [
  'select_workman',
  'accept_price',
  'waite_run',
  'start_workman',
  'pause_workman',
  'restart_workman',
  'finish_workman',
  'waiting_payment',
  'complete_and_payment',
  'cancel_operator',
  'cancel_customer',
  'cancel_workman',
  'emergency_finish',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** The archive's outcomes shown in red; every other code is shown in green. */
export const FAILED_STATUSES: readonly string[] = [
  'cancel_operator',
  'emergency_finish',
  'cancel_workman',
  'cancel_customer',
];

export interface OrderTimer {
  d: number;
  h: number;
  i: number;
}

export interface SelectedWorkman {
  /** '' while no provider has been chosen. */
  nickname: string;
  img: string;
  /** As it came: the medal is gold only for the number 1, so the text "1" must stay a text. */
  star: unknown;
}

export interface OrderSummary {
  id: Id;
  order_id: Id;
  title: string;
  thumbnail: string;
  type_en: string;
  type_fa: string;
  order_date: string;
  status: string;
  status_en: string;
  status_fa: string;
  bid_status: string;
  timer: OrderTimer;
  workman_request_count: number;
  workman_request_info: string[];
  workman_selected_info: SelectedWorkman;
  accept_customer: string;
  accept_workman: string;
}

/** One page of a list, or the server's word that there is nothing (more) to show. */
export type OrderListPage =
  { kind: 'page'; list: OrderSummary[]; current_page: number; total: number } | { kind: 'empty' };

export interface OrderWorkman {
  workman_id: Id;
  nickname: string;
  avatar: string;
  /** As they came, like the list cards' `star`: the medal is gold only for the number 1. */
  vip: unknown;
  star: unknown;
  mobile: string;
}

export interface OrderServiceLine {
  info_id: Id;
  title: string;
  thumbnail: string;
}

export interface OrderInfo {
  order_id: Id;
  title: string;
  thumbnail: string;
  type_en: string;
  work_date: string;
  created_at: string;
  status_en: string;
  status_fa: string;
  address: string;
  details: string;
  /** 0 when no point was picked on the map. */
  lan: number;
  payment_method: string;
  show_call: string;
  show_mobile: string;
  success_order: number;
  /** The price parts; NaN when the server sent something that is no number. */
  expert_price: number;
  company_price: number;
  round_price: number;
  workman: OrderWorkman;
  service: OrderServiceLine[];
  workman_count: number;
  workman_list: string[];
  timer: OrderTimer;
}

// ---- requests

interface ListQuery {
  token: string;
  page: number;
  type: string;
}

/** The three lists; `my-orders` puts the page before the kind, the other two after it. */
export const getMyOrders = ({ token, page, type }: ListQuery): Promise<Outcome<OrderListPage>> =>
  call(
    get('my-orders', [
      ['token', token],
      ['page', page],
      ['type', type],
    ]),
    readOrderListPage,
  );

export const getCurrentOrders = ({ token, type, page }: ListQuery): Promise<Outcome<OrderListPage>> =>
  call(
    get('current-orders', [
      ['token', token],
      ['type', type],
      ['page', page],
    ]),
    readOrderListPage,
  );

export const getArchiveOrders = ({ token, type, page }: ListQuery): Promise<Outcome<OrderListPage>> =>
  call(
    get('archive-orders', [
      ['token', token],
      ['type', type],
      ['page', page],
    ]),
    readOrderListPage,
  );

export const getOrderInfo = ({ token, orderId }: { token: string; orderId: Id }): Promise<Outcome<OrderInfo>> =>
  call(
    get('order-info', [
      ['token', token],
      ['order_id', orderId],
    ]),
    envelope(readOrderInfo),
  );

export const cancelOrder = ({ token, orderId }: { token: string; orderId: Id }): Promise<Outcome<true>> =>
  call(
    get('cancel-order', [
      ['token', token],
      ['order_id', orderId],
    ]),
    judged,
  );

// ---- readers

/** An identifier as it came, when it is a text or a number; '' otherwise. */
export const readId = (value: unknown): Id => (typeof value === 'string' || typeof value === 'number' ? value : '');
const id = readId;
const texts = (value: unknown): string[] => list(value).map((entry) => text(entry));

/** The named fields of a record, each read as text. */
export function textsOf<K extends string>(record: Fields, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, text(record[key])])) as Record<K, string>;
}

export function readTimer(value: unknown): OrderTimer {
  const f = fields(value);
  return { d: num(f.d), h: num(f.h), i: num(f.i) };
}

export function readOrderSummary(value: unknown): OrderSummary {
  const f = fields(value);
  const selected = fields(f.workman_selected_info);
  return {
    id: id(f.id),
    order_id: id(f.order_id),
    ...textsOf(f, [
      'title',
      'thumbnail',
      'type_en',
      'type_fa',
      'order_date',
      'status',
      'status_en',
      'status_fa',
      'bid_status',
      'accept_customer',
      'accept_workman',
    ]),
    timer: readTimer(f.timer),
    workman_request_count: num(f.workman_request_count),
    workman_request_info: texts(f.workman_request_info),
    workman_selected_info: { ...textsOf(selected, ['nickname', 'img']), star: selected.star },
  };
}

/**
 * `my-orders`, `current-orders`, `archive-orders`: a page when `data.list` holds orders and the
 * page numbers came; "empty" for an empty list, whatever its `result`, or for "0"; unread otherwise.
 */
export function readOrderListPage(body: unknown): Outcome<OrderListPage> {
  const data = fields(fields(body).data);
  const items = list(data.list);
  if (items.length === 0) {
    return Array.isArray(data.list) || resultCode(body) === '0' ? ok({ kind: 'empty' }) : unread(body);
  }
  const current = num(data.current_page, NaN);
  const total = num(data.total, NaN);
  if (!Number.isFinite(current) || !Number.isFinite(total)) return unread(body);
  return ok({ kind: 'page', list: items.map(readOrderSummary), current_page: current, total });
}

/** `order-info`'s `data` (read only with `result` "1"): the order when it is a record. */
export function readOrderInfo(data: unknown): OrderInfo | null {
  if (!isFields(data)) return null;
  const f = data;
  const workman = fields(f.workman);
  return {
    order_id: id(f.order_id),
    ...textsOf(f, [
      'title',
      'thumbnail',
      'type_en',
      'work_date',
      'created_at',
      'status_en',
      'status_fa',
      'address',
      'details',
      'payment_method',
      'show_call',
      'show_mobile',
    ]),
    lan: num(f.lan),
    success_order: num(f.success_order),
    expert_price: priceNumber(f.expert_price) ?? NaN,
    company_price: priceNumber(f.company_price) ?? NaN,
    round_price: priceNumber(f.round_price) ?? NaN,
    workman: {
      workman_id: id(workman.workman_id),
      ...textsOf(workman, ['nickname', 'avatar', 'mobile']),
      vip: workman.vip,
      star: workman.star,
    },
    service: list(f.service).map((entry) => {
      const line = fields(entry);
      return { info_id: id(line.info_id), ...textsOf(line, ['title', 'thumbnail']) };
    }),
    workman_count: num(f.workman_count),
    workman_list: texts(f.workman_list),
    timer: readTimer(f.timer),
  };
}

// ---- rules

/** Seconds left of a tender. */
export function tenderSeconds(timer: OrderTimer): number {
  return 86400 * timer.d + 3600 * timer.h + 60 * timer.i;
}

/** A price part as the server sent it: a finite number, or a text of plain decimal digits; else null. */
export function priceNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return Number(value);
  return null;
}

/**
 * The order's price in whole toman, halves upward; null unless all three parts are numbers. The
 * parts are added in thousandths, so that 100.1 + 0.1 + 0.3 is exactly 100.5 and rounds up.
 */
export function orderPrice(info: Pick<OrderInfo, 'expert_price' | 'company_price' | 'round_price'>): number | null {
  const parts = [info.expert_price, info.company_price, info.round_price];
  if (!parts.every(Number.isFinite)) return null;
  const thousandths = parts.reduce((sum, part) => sum + Math.round(part * 1000), 0);
  return Math.floor((thousandths + 500) / 1000);
}

export const NEGOTIABLE = 'توافقی';

/** The header's badge on the order screens, from the kind they were opened with. */
export function kindLabel(type: string | undefined): string {
  return type === 'fast' ? 'فوری' : 'مناقصه';
}
