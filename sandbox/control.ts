// The other side of the marketplace, for demos and tests: reset, fault injection.
// Loopback only: a call that came over the network from elsewhere is turned away.

import { Hono, type Context } from 'hono';

import type { SandboxEnv } from './lib/context';
import { parseFault, type Fault } from './lib/faults';
import { finishWork, namePrice, requestPayment, type ControlResult } from './routes/running';
import type { SandboxState } from './state';

export interface Controls {
  reset(): void;
  setFault(path: string, fault: Fault | null): void;
  /** The live state, for the provider's side of an order. */
  state: SandboxState;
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

  return control;
}
