// For the sandbox's own tests: a second customer to try another's records with, one call, and pictures.

import { crc32, deflateSync } from 'node:zlib';

import { createSandbox, DEMO_TOKEN, type Sandbox } from './app';
import { dateEntries } from './routes/orderForm';
import type { Order } from './state';

export const SITE = 'http://localhost:8080';
export const OTHER_TOKEN = 'other-customer-session';

/** The seed plus a second customer (id 2) signed in with OTHER_TOKEN. */
/** The order form's `order-info-update` body for the demo customer's own order, members in order. */
export const orderFormBody = (orderId: number, kind: 'fast' | 'bid', changes: Record<string, unknown> = {}) => ({
  order_id: orderId,
  type: kind,
  order_type: 'self',
  fname: '',
  lname: '',
  order_type_number: '',
  token: DEMO_TOKEN,
  address: 'خیابان انقلاب',
  details: '',
  address_id: 0,
  date: dateEntries(new Date(), 3)[0].value,
  order_time: '2',
  order_bid_time: kind === 'bid' ? '3' : '',
  district: 0,
  show_call: 'yes',
  ...changes,
});

/** A number no seeded customer has. */
export const NEW_MOBILE = '09351112233';

/** The sign-up form as the app sends it, members in order, for `NEW_MOBILE` unless changed. */
export const signupForm = (changes: Record<string, unknown> = {}) => ({
  Fname: 'رضا',
  Lname: 'کریمی',
  code_melli: '0000000000',
  Day: '',
  Month: '',
  State: 1,
  Year: '',
  City: 102,
  Mobile: NEW_MOBILE,
  Sex: '',
  role: 'customer',
  type_id: '11',
  ...changes,
});

export function sandboxWithTwoCustomers(): Sandbox {
  const sandbox = createSandbox();
  const demo = [...sandbox.state.customers.values()][0];
  sandbox.state.customers.set('09350000000', { ...demo, id: 2, mobile: '09350000000' });
  sandbox.state.sessions.set(OTHER_TOKEN, 2);
  return sandbox;
}

/** GET `path` (with its query), or POST `body` as JSON; the parsed reply. */
export async function call(sandbox: Sandbox, path: string, body?: unknown) {
  const init =
    body === undefined
      ? {}
      : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  const response = await sandbox.fetch(new Request(`${SITE}/api/${path}`, init));
  return response.json();
}

/** POSTs `body` as JSON to the control path `action`; the status and the parsed answer. */
export async function control(sandbox: Sandbox, action: string, body: unknown) {
  const response = await sandbox.fetch(
    new Request(`${SITE}/__sandbox/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return { status: response.status, body: await response.json() };
}

/** Puts order 7301, of one fast line-less order in `status`, in the sandbox; its id. */
export function addOrder(sandbox: Sandbox, status: string, customer_id = 1): number {
  const order: Order = {
    id: 7301,
    customer_id,
    kind: 'fast',
    group_key: 11,
    status,
    lines: [],
    created_at: '2026-12-01T10:00:00Z',
    date: null,
    order_time: null,
    order_bid_time: null,
  };
  sandbox.state.orders.byId.set(order.id, order);
  return order.id;
}

// ---- small pictures that decode, for the upload paths

export function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

/** A PNG of one colour, 8-bit RGB; `rows` lets its image data fall short of what its header says. */
export function pngPicture(width = 2, height = 2, rows = height): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x80)]);
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: rows }, () => row)))),
      pngChunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

/** A grey baseline JPEG of 1 × 1: one component, the smallest tables, one scan. */
export function jpegPicture(): Uint8Array {
  const oneCode = [0, 1, ...Array(14).fill(0), 0];
  return new Uint8Array([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...Array(64).fill(1)]),
    ...segment(0xc0, [8, 0, 1, 0, 1, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...oneCode]),
    ...segment(0xc4, [0x10, ...oneCode]),
    ...segment(0xda, [1, 1, 0, 0, 0x3f, 0]),
    0x0f,
    0xff,
    0xd9,
  ]);
}
