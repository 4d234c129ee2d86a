// For the sandbox's own tests: a second customer to try another's records with, and one call.

import { createSandbox, type Sandbox } from './app';
import type { Order } from './state';

export const SITE = 'http://localhost:8080';
export const OTHER_TOKEN = 'other-customer-session';

/** The seed plus a second customer (id 2) signed in with OTHER_TOKEN. */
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
