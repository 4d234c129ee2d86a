// The other side of the marketplace, for demos and tests: reset, fault injection.
// Loopback only, and JSON only: a call from elsewhere on the network, or one that a page of
// another origin could make from a browser, is turned away.

import { Hono, type Context } from 'hono';

import type { SandboxEnv } from './lib/context';
import { parseFault, type Fault } from './lib/faults';
import { mediaType } from './lib/params';
import { confirmCashPayment } from './routes/payment';
import { placeBid } from './routes/bids';
import { finishWork, namePrice, requestPayment, type ControlResult } from './routes/running';
import type { Order, SandboxState } from './state';

export interface Controls {
  reset(): void;
  setFault(path: string, fault: Fault | null): void;
  /** The marketplace's side acts on the live state. */
  state: SandboxState;
  /** Moves an invitation a step on; its new status, or null. */
  advanceInvite(listId: unknown): string | null;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

function fromLoopback(c: Context<SandboxEnv>): boolean {
  const env = c.env;
  if (!env?.incoming) return true;
  return LOOPBACK.test(env.incoming.socket?.remoteAddress ?? '');
}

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
    if (mediaType(c.req.header('content-type')) !== 'application/json') {
      return c.json({ error: 'the control API takes JSON only (Content-Type: application/json)' }, 415);
    }
    await next();
  });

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

  // The provider confirms that the customer paid in cash: the order moves to the archive.
  control.post('/confirm-payment', async (c) => {
    const error = confirmCashPayment(controls.state, (await jsonBody(c))?.order_id);
    return error ? c.json({ error }, 400) : c.json({ ok: true });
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
      addVariedOrders(controls.state, model, count);
      return c.json({ ok: true });
    }
    for (let i = 0; i < count; i++) {
      const id = orders.nextOrderId++;
      orders.byId.set(id, { ...structuredClone(model), id });
    }
    return c.json({ ok: true });
  });

  // A provider bids on a tender: { order_id, workman_id, price, discounted_price?, date, time }.
  control.post('/bid', async (c) => {
    const placed = placeBid(controls.state, (await jsonBody(c)) ?? {});
    return placed.ok ? c.json({ ok: true, bid_id: placed.bid_id }) : c.json({ error: placed.error }, 400);
  });
  // The provider's side of a chosen order: name a price, finish the work, hand in the bill.
  const providerActions: [string, (state: SandboxState, body: Record<string, unknown>) => ControlResult][] = [
    ['name-price', namePrice],
    ['finish-work', finishWork],
    ['request-payment', requestPayment],
  ];
  for (const [action, run] of providerActions) {
    control.post(`/${action}`, async (c) => {
      const result = run(controls.state, (await jsonBody(c)) ?? {});
      return result.ok ? c.json({ ok: true }) : c.json({ error: result.error }, 400);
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
function addVariedOrders(state: SandboxState, model: Order, count: number): void {
  const orders = state.orders;
  const providers = [...orders.providers.keys()];
  const lines = [
    ...new Map([...orders.byId.values()].flatMap((order) => order.lines).map((l) => [l.title, l])).values(),
  ];
  const now = Date.now();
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
    if (order.follow) {
      order.follow = {
        ...order.follow,
        bidders: order.kind === 'bid' ? providers.slice(0, i % 6) : [],
        workman_id: order.kind === 'fast' && i % 4 === 1 ? providers[i % providers.length] : null,
      };
    }
    orders.byId.set(id, order);
  }
}
