// The other side of the marketplace, for demos and tests: reset, fault injection.
// Loopback only, and JSON only: a call from elsewhere on the network, or one that a page of
// another origin could make from a browser, is turned away.

import { Hono, type Context } from 'hono';

import type { SandboxEnv } from './lib/context';
import { parseFault, type Fault } from './lib/faults';
import { mediaType } from './lib/params';

export interface Controls {
  reset(): void;
  setFault(path: string, fault: Fault | null): void;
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

  return control;
}
