// The stand-in for the marketplace's API server and web site, usable over HTTP (main.ts)
// or in process through `fetch`.

import path from 'node:path';

import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { createControl } from './control';
import { seed } from './data';
import { createApi } from './lib/api';
import type { SandboxContext, SandboxEnv, ServerEnv } from './lib/context';
import { faultReply, type Fault } from './lib/faults';
import { redact } from './lib/redact';
import { refuse, UNKNOWN_PATH_MSG } from './lib/reply';
import { registerRoutes } from './routes';
import { registerOrderPaymentPage } from './routes/payment';
import { advanceInvite } from './routes/invite';
import { MAX_PICTURE_BYTES, PICTURE_TOO_BIG_MSG } from './routes/profile';
import { registerPaymentPage } from './routes/wallet';
import { registerSite } from './site/pages';
import { serveWeb } from './site/web';
import { createState, type SandboxState } from './state';

export type { Fault } from './lib/faults';
export type { ServerEnv } from './lib/context';
export type { Customer, MainMenuInfo, SandboxState, StoredPicture } from './state';
export { DEMO_MOBILE, DEMO_TOKEN } from './data';

export interface Sandbox {
  /** The HTTP handler; `env` is what @hono/node-server passes, absent in process. */
  fetch(request: Request, env?: ServerEnv): Promise<Response>;
  state: SandboxState;
  /** Back to the seed, faults cleared. */
  reset(): void;
  /** `path` is an API path such as 'main-menu', or '*' for every API path; null clears it. */
  setFault(path: string, fault: Fault | null): void;
}

export interface SandboxOptions {
  smsCode?: string;
  /** The app's web build; default dist/ in the repo. */
  webRoot?: string;
  /** The site's address, used in picture URLs; default http://localhost:8080/ */
  siteUrl?: string;
  log?: (line: string) => void;
  /** The clock, ms (default Date.now): sessions end and codes are throttled by it. */
  now?: () => number;
}

/** The largest body any path reads; a picture upload has its own limit. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The picture's own limit, with room for the form around it. */
export const MAX_UPLOAD_BYTES = MAX_PICTURE_BYTES + 64 * 1024;
const UPLOAD_PATHS = new Set(['/api/upload-avatar', '/api/upload-id-card']);
export const BODY_TOO_LARGE_MSG = 'حجم درخواست بیش از حد مجاز است';

/** Refuses a body above its limit before it is read whole: by its length when given, else as it streams in. */
function bodyLimits(): MiddlewareHandler {
  const upload = bodyLimit({
    maxSize: MAX_UPLOAD_BYTES,
    onError: (c) => c.json(refuse(PICTURE_TOO_BIG_MSG), 413),
  });
  const other = bodyLimit({
    maxSize: MAX_BODY_BYTES,
    onError: (c) => c.json(refuse(BODY_TOO_LARGE_MSG), 413),
  });
  return (c, next) => (UPLOAD_PATHS.has(c.req.path) ? upload(c, next) : other(c, next));
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const siteUrl = (options.siteUrl ?? 'http://localhost:8080/').replace(/\/*$/, '/');
  const now = options.now ?? Date.now;
  const state = createState(seed, siteUrl, now());
  const sink = options.log;
  const ctx: SandboxContext = {
    state,
    siteUrl,
    smsCode: options.smsCode ?? (process.env.SANDBOX_SMS_CODE || '12345'),
    log: (line) => sink?.(redact(line)),
    now,
  };

  const reset = () => {
    Object.assign(state, createState(seed, siteUrl, now()));
  };
  const setFault = (apiPath: string, fault: Fault | null) => {
    if (fault) state.faults.set(apiPath, fault);
    else state.faults.delete(apiPath);
  };

  const app = new Hono<SandboxEnv>();

  app.use('*', async (c, next) => {
    await next();
    const url = new URL(c.req.url);
    ctx.log(`${c.req.method} ${url.pathname}${url.search} ${c.res.status}`);
    // Pictures and pages are served as the type they are said to be, never as a browser guesses.
    try {
      c.res.headers.set('X-Content-Type-Options', 'nosniff');
    } catch {
      // A response whose headers cannot change (a redirect): the same reply with headers of its own.
      c.res = new Response(c.res.body, c.res);
      c.res.headers.set('X-Content-Type-Options', 'nosniff');
    }
  });
  app.use('*', bodyLimits());

  app.route(
    '/__sandbox',
    createControl({ reset, setFault, state, advanceInvite: (listId) => advanceInvite(state, listId), now }),
  );

  const api = new Hono<SandboxEnv>();
  // For a web build served from another origin on this machine (the Expo dev server).
  api.use('*', cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null) }));
  api.use('*', async (c, next) => {
    const apiPath = c.req.path.slice('/api/'.length);
    const fault = state.faults.get(apiPath) ?? state.faults.get('*');
    if (!fault || c.req.method === 'OPTIONS') return next();
    if (fault.kind === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return next();
    }
    return faultReply(fault) ?? next();
  });
  registerRoutes(createApi(api), ctx);
  // After every area's paths: an unknown API path is refused, never given the web build.
  api.all('*', (c) => c.json(refuse(UNKNOWN_PATH_MSG), 404));
  app.route('/api', api);

  registerSite(app, ctx);
  registerPaymentPage(app, ctx);
  registerOrderPaymentPage(app, ctx);
  app.all('*', serveWeb(options.webRoot ?? path.join(__dirname, '..', 'dist')));

  return {
    fetch: async (request, env) => app.fetch(request, env),
    state,
    reset,
    setFault,
  };
}
