import { get } from './client';
import { readId as id, textsOf, type Id } from './orders';
import { call, envelope, judged, type Outcome } from './outcome';
import { fields, list, num } from './read';

/** How the server orders the bids of an order; the app never sorts them itself. */
export type BidSortType = 'low_price' | 'high_price' | 'all';

/** One bid as `workman-list-order` lists it; values are kept as the server sent them. */
export interface WorkmanBid {
  bid_id: Id;
  workman_id: Id;
  workman_nickname: string;
  workman_img: string;
  /** The medal compares strictly with the number 1, so its type is kept. */
  workman_vip: number | string;
  workman_star: number;
  accept_service: number | string;
  workman_price1: string;
  /** '' (also for an absent value) or '0' when there is no discount. */
  workman_price2: string;
  bid_date: string;
  bid_time: string;
}

const kept = (value: unknown): number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

export function readWorkmanBid(value: unknown): WorkmanBid {
  const f = fields(value);
  return {
    bid_id: id(f.bid_id),
    workman_id: id(f.workman_id),
    ...textsOf(f, ['workman_nickname', 'workman_img', 'workman_price1', 'workman_price2', 'bid_date', 'bid_time']),
    workman_vip: kept(f.workman_vip),
    workman_star: num(f.workman_star),
    accept_service: kept(f.accept_service),
  };
}

/** A second price that is empty, absent, 0 or "0" is no discount: the offer shows once, not struck through. */
export function hasDiscount(bid: Pick<WorkmanBid, 'workman_price2'>): boolean {
  return bid.workman_price2 !== '' && bid.workman_price2 !== '0';
}

/** `workman-list-order`: "1" with the list of bids; any other reply is not read. */
export const getOrderBids = ({
  token,
  orderId,
  type,
}: {
  token: string;
  orderId: Id;
  type: BidSortType;
}): Promise<Outcome<WorkmanBid[]>> =>
  call(
    get('workman-list-order', [
      ['token', token],
      ['order_id', orderId],
      ['type', type],
    ]),
    envelope((data) => (Array.isArray(data) ? list(data).map(readWorkmanBid) : null)),
  );

/** `select-bid`: judged by `result` alone. */
export const selectBid = ({ token, bidId }: { token: string; bidId: Id }): Promise<Outcome<true>> =>
  call(
    get('select-bid', [
      ['token', token],
      ['bid_id', bidId],
    ]),
    judged,
  );
