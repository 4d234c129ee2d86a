// The other side of the marketplace, for demos and tests: reset, fault injection.
// Loopback only: a call that came over the network from elsewhere is turned away.

import { Hono, type Context } from 'hono';

import type { SandboxEnv } from './lib/context';
import { parseFault, type Fault } from './lib/faults';

export interface Controls {
  reset(): void;
  setFault(path: string, fault: Fault | null): void;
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

  // The invited person installs the app, then orders services.
  control.post('/invite-advance', async (c) => {
    const status = controls.advanceInvite((await jsonBody(c))?.list_id);
    if (!status) return c.json({ error: 'list_id: an invitation that is waiting or installed' }, 400);
    return c.json({ ok: true, status });
  });

  return control;
}
