import type { OrderKind } from '../shell/scenes';
import { BaseUrl } from '../shell/settings';
import { get, post } from './client';
import { call, ok, unread, type Outcome } from './outcome';
import { fields, isFields, list, text, type Fields } from './read';

/** A group key or an id as the server sent it: text or number, never converted. */
export type ServerId = string | number;

const serverId = (value: unknown): ServerId | '' =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

export interface ServiceSubcategory {
  idd: ServerId | '';
  title: string;
  thumbnail: string;
}

/** One tab of the catalogue. */
export interface ServiceCategory {
  title: string;
  children: ServiceSubcategory[];
}

/** A bookable service; `raw` is the record exactly as the server listed it, for the device cart. */
export interface ServiceItem {
  id: ServerId | '';
  key: ServerId | '';
  title: string;
  thumbnail: string;
  in_city: string;
  raw: Fields;
}

export interface ServiceSearchHit {
  thumbnail: string;
  service_title: string;
  parent_title: string;
  cat_title: string;
  group_title: string;
  status_en: string;
  cat_idd: ServerId | '';
  group_img: string;
}

export type CartLineStatus = 'waiting' | 'complete' | string;

export interface CartLine {
  cart_id: ServerId | '';
  service_id: ServerId | '';
  title: string;
  thumbnail: string;
  status: CartLineStatus;
}

/** `get-menu` answers a bare list; anything else reads as no tabs. */
export const getMenu = ({ token }: { token: string }): Promise<Outcome<ServiceCategory[]>> =>
  call(get('get-menu', [['token', token]]), (body) => ok(readMenu(body)));

/** `get-services` answers a bare list; a reply that is not one is unread. */
export const getServices = ({ token, id }: { token: string; id: ServerId }): Promise<Outcome<ServiceItem[]>> =>
  call(
    get('get-services', [
      ['token', token],
      ['id', id],
    ]),
    (body) => {
      const items = readServices(body);
      return items ? ok(items) : unread(body);
    },
  );

/** The hits in `data` (`result` is not read); a `data` that is not a list is no hits. */
export const searchService = ({ token, term }: { token: string; term: string }): Promise<Outcome<ServiceSearchHit[]>> =>
  call(
    get('search-service', [
      ['token', token],
      ['term', term],
    ]),
    (body) => ok(readSearchHits(body)),
  );

/** The order kinds a group allows: a list, or a text naming them; anything else is unread. */
export const checkType = ({ token, groupId }: { token: string; groupId: ServerId }): Promise<Outcome<OrderKinds>> =>
  call(
    get('check-type', [
      ['token', token],
      ['group_id', groupId],
    ]),
    (body) => {
      const kinds = readOrderKinds(body);
      return kinds === null ? unread(body) : ok(kinds);
    },
  );

/** The new order's id (`result` is not read); a reply naming none (a refusal) is unread, with its `msg`. */
export const newOrder = ({
  token,
  kind,
  key,
}: {
  token: string;
  kind: OrderKind;
  key: ServerId;
}): Promise<Outcome<ServerId>> =>
  call(
    get('new-order', [
      ['token', token],
      ['type', kind],
      ['order_type', kind],
      ['key', key],
    ]),
    (body) => {
      const id = readInvoiceId(body);
      return id === '' ? unread(body) : ok(id);
    },
  );

/** `cart_items` goes exactly as it was read from the device cart; the reply is not read. */
export const insertCarts = ({
  cartItems,
  token,
  orderId,
}: {
  cartItems: unknown[];
  token: string;
  orderId: ServerId;
}): Promise<Outcome<true>> =>
  call(post('insert-carts', { cart_items: cartItems, token, order_id: orderId }), () => ok(true));

/** The lines in `data`; a `data` that is not a list is unread. */
export const getCarts = ({ token, orderId }: { token: string; orderId: ServerId }): Promise<Outcome<CartLine[]>> =>
  call(post('get-carts', { token, order_id: orderId }), (body) => {
    const lines = readCartLines(body);
    return lines ? ok(lines) : unread(body);
  });

/** `cartId` is a line's id, or "all" for every line; the reply is not read. */
export const deleteCart = ({ token, cartId }: { token: string; cartId: ServerId }): Promise<Outcome<true>> =>
  call(
    get('delete-cart', [
      ['token', token],
      ['cart_id', cartId],
    ]),
    () => ok(true),
  );

/** The server's questionnaire page of one cart line; every part that comes from data is encoded. */
export function questionnaireUrl(serviceId: ServerId, orderId: ServerId, token: string): string {
  const part = (value: ServerId) => encodeURIComponent(String(value));
  return `${BaseUrl}question/${part(serviceId)}?order_id=${part(orderId)}&token=${part(token)}`;
}

// ---- readers: a missing field or one of another type never throws

export function readMenu(body: unknown): ServiceCategory[] {
  return list(body).map((entry) => {
    const f = fields(entry);
    return {
      title: text(f.title),
      children: list(f.children).map((child) => {
        const c = fields(child);
        return { idd: serverId(c.idd), title: text(c.title), thumbnail: text(c.thumbnail) };
      }),
    };
  });
}

export function readServiceItem(entry: unknown): ServiceItem {
  const raw = fields(entry);
  return {
    id: serverId(raw.id),
    key: serverId(raw.key),
    title: text(raw.title),
    thumbnail: text(raw.thumbnail),
    in_city: text(raw.in_city),
    raw,
  };
}

export function readServices(body: unknown): ServiceItem[] | null {
  return Array.isArray(body) ? body.filter(isFields).map(readServiceItem) : null;
}

/** The hits in `data`; a `data` that is not a list counts as no hits. */
export function readSearchHits(body: unknown): ServiceSearchHit[] {
  return list(fields(body).data).map((entry) => {
    const f = fields(entry);
    return {
      thumbnail: text(f.thumbnail),
      service_title: text(f.service_title),
      parent_title: text(f.parent_title),
      cat_title: text(f.cat_title),
      group_title: text(f.group_title),
      status_en: text(f.status_en),
      cat_idd: serverId(f.cat_idd),
      group_img: text(f.group_img),
    };
  });
}

/** The order kinds of `check-type`: a list, or a text naming them; null for anything else. */
export type OrderKinds = unknown[] | string;

export function readOrderKinds(body: unknown): OrderKinds | null {
  const data = fields(body).data;
  if (Array.isArray(data) || typeof data === 'string') return data;
  return null;
}

/** The new order's id; the empty text when the reply names none (a refusal). */
export function readInvoiceId(body: unknown): ServerId | '' {
  const id = serverId(fields(body).invoice_id);
  return id === '' || (typeof id === 'string' && id.trim() === '') ? '' : id;
}

/** The lines in `data`; null when `data` is not a list. */
export function readCartLines(body: unknown): CartLine[] | null {
  const data = fields(body).data;
  if (!Array.isArray(data)) return null;
  return data.map((entry) => {
    const f = fields(entry);
    return {
      cart_id: serverId(f.cart_id),
      service_id: serverId(f.service_id),
      title: text(f.title),
      thumbnail: text(f.thumbnail),
      status: text(f.status),
    };
  });
}
