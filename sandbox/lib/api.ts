import type { Context, Hono } from 'hono';

import type { SandboxEnv } from './context';

import { readParams, type Params } from './params';

/** A JSON value to send as it is, or a ready Response. */
export type Reply = unknown;

export type Handler = (params: Params, c: Context) => Reply | Promise<Reply>;

/** How an area adds its paths: `api.get('main-menu', (params) => ...)`. */
export interface Api {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
}

export function createApi(router: Hono<SandboxEnv>): Api {
  const wrap =
    (handler: Handler) =>
    async (c: Context): Promise<Response> => {
      const reply = await handler(await readParams(c), c);
      return reply instanceof Response ? reply : c.json(reply as object);
    };
  return {
    get: (path, handler) => void router.get(`/${path}`, wrap(handler)),
    post: (path, handler) => void router.post(`/${path}`, wrap(handler)),
  };
}
