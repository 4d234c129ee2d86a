// The other side of the marketplace, for demos and tests: reset, fault injection, the provider's
// moves and the console page that offers them.
// Loopback only, and JSON only: a call from elsewhere on the network, or one that a page of
// another origin could make from a browser, is turned away.

import { Hono, type Context } from 'hono';

import type { SandboxEnv } from './lib/context';
import { parseFault, type Fault } from './lib/faults';
import { mediaType } from './lib/params';
import { consolePage, PROVIDER_MOVES } from './console';
import { followUp, type Order, type SandboxState } from './state';

export interface Controls {
  reset(): void;
  setFault(path: string, fault: Fault | null): void;
  /** The marketplace's side acts on the live state. */
  state: SandboxState;
  /** Moves an invitation a step on; its new status, or null. */
  advanceInvite(listId: unknown): string | null;
  now(): number;
}

export const CONSOLE_PATH = '/__sandbox/console';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/**
 * Without `incoming` the request came through `fetch` in process, so there is no peer address to
 * check and it passes. A network request whose address is missing is tested as empty text and
 * refused.
 */
function fromLoopback(c: Context<SandboxEnv>): boolean {
  const env = c.env;
  if (!env?.incoming) return true;
  return LOOPBACK.test(env.incoming.socket?.remoteAddress ?? '');
}

/**
 * Malformed JSON, arrays and null all become undefined, so the caller needs just one optional
 * chain per member.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function createControl(controls: Controls) {
  const control = new Hono<SandboxEnv>();

  control.use('*', async (c, next) => {
    if (!fromLoopback(c)) return c.json({ error: 'loopback only' }, 403);
    // A page of another origin can send a form or plain text without asking first, but not JSON.
    // The console page only shows the state; its buttons call the JSON paths.
    const isConsole = c.req.method === 'GET' && c.req.path === CONSOLE_PATH;
    if (!isConsole && mediaType(c.req.header('content-type')) !== 'application/json') {
      return c.json({ error: 'the control API takes JSON only (Content-Type: application/json)' }, 415);
    }
    await next();
  });

  control.get('/console', (c) => c.html(consolePage(controls.state, controls.now())));

  control.post('/reset', (c) => {
    controls.reset();
    return c.json({ ok: true });
  });

  control.post('/fault', async (c) => {
    const body = await jsonBody(c);
    const path = body?.path;
    if (typeof path !== 'string' || path === '') {
      return c.json({ error: 'path: an API path such as "main-menu", or "*"' }, 400);
    }
    if (body?.fault === null) {
      controls.setFault(path, null);
      return c.json({ ok: true });
    }
    const fault = parseFault(body?.fault);
    if (!fault) {
      return c.json({ error: 'fault: refuse, not-json, http500, delay with ms, body with body, or null' }, 400);
    }
    controls.setFault(path, fault);
    return c.json({ ok: true });
  });

  // Copies of the demo customer's first open tender, for the benchmark's long list; with
  // "varied": true, orders that differ as real ones do.
  control.post('/many-orders', async (c) => {
    const body = await jsonBody(c);
    const count = body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
      return c.json({ error: 'count: a whole number from 1 to 5000' }, 400);
    }
    const orders = controls.state.orders;
    const model = [...orders.byId.values()].find((order) => order.customer_id === 1 && order.status === 'bidding');
    if (!model) return c.json({ error: 'the seed has no open tender to copy' }, 400);
    if (body?.varied === true) {
      addVariedOrders(controls.state, model, count, controls.now());
      return c.json({ ok: true });
    }
    for (let i = 0; i < count; i++) {
      const id = orders.nextOrderId++;
      orders.byId.set(id, { ...structuredClone(model), id });
    }
    return c.json({ ok: true });
  });

  // The provider's side of an order: bid, take on a fast order, name the price, finish, ask for
  // and confirm the payment. Each answers { ok: true } or { error } with the state unchanged.
  for (const move of PROVIDER_MOVES) {
    control.post(`/${move.path}`, async (c) => {
      const { ok, ...rest } = move.run(controls.state, (await jsonBody(c)) ?? {}, controls.now());
      return ok ? c.json({ ok, ...rest }) : c.json(rest, 400);
    });
  }

  // The invited person installs the app, then orders services.
  control.post('/invite-advance', async (c) => {
    const status = controls.advanceInvite((await jsonBody(c))?.list_id);
    if (!status) return c.json({ error: 'list_id: an invitation that is waiting or installed' }, 400);
    return c.json({ ok: true, status });
  });

  return control;
}

const HOUR_MS = 3_600_000;

/**
 * New orders of the demo customer that differ as a real list does: both kinds; fast orders waiting
 * on a named provider or on none; tenders with none to five bidders, open for hours or days or
 * already closed; titles short, as seeded, and long (two services named).
 */
function addVariedOrders(state: SandboxState, model: Order, count: number, now: number): void {
  const orders = state.orders;
  const providers = [...orders.providers.keys()];
  const lines = [
    ...new Map([...orders.byId.values()].flatMap((order) => order.lines).map((l) => [l.title, l])).values(),
  ];
  for (let i = 0; i < count; i++) {
    const id = orders.nextOrderId++;
    const order: Order = { ...structuredClone(model), id };
    const line = { ...lines[i % lines.length] };
    if (i % 3 === 1) line.title = `${line.title} و ${lines[(i + 5) % lines.length].title}`;
    order.lines = [line];
    order.kind = i % 2 === 0 ? 'bid' : 'fast';
    order.status = order.kind === 'bid' ? 'bidding' : 'new';
    const hoursLeft = i % 7 === 0 ? -1 : (i * 5) % 72;
    if (order.form) order.form = { ...order.form, bid_deadline: new Date(now + hoursLeft * HOUR_MS).toISOString() };
    order.follow = followUp({
      bidders: order.kind === 'bid' ? providers.slice(0, i % 6) : [],
      workman_id: order.kind === 'fast' && i % 4 === 1 ? providers[i % providers.length] : null,
    });
    orders.byId.set(id, order);
  }
}
