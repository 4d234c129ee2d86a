import type { Context, Hono } from 'hono';

import type { SandboxEnv } from './context';

import { readParams, type BodyKind, type Params } from './params';

/** A JSON value to send as it is, or a ready Response. */
export type Reply = unknown;

export type Handler = (params: Params, c: Context) => Reply | Promise<Reply>;

/** How an area adds its paths: `api.get('main-menu', (params) => ...)`. */
export interface Api {
  get(path: string, handler: Handler): void;
  /** A POST whose body is JSON, unless the path says it takes a page's form or a multipart upload. */
  post(path: string, handler: Handler, body?: BodyKind): void;
}

export function createApi(router: Hono<SandboxEnv>): Api {
  const wrap =
    (handler: Handler, body?: BodyKind) =>
    async (c: Context): Promise<Response> => {
      const reply = await handler(await readParams(c, body), c);
      return reply instanceof Response ? reply : c.json(reply as object);
    };
  return {
    get: (path, handler) => void router.get(`/${path}`, wrap(handler)),
    post: (path, handler, body) => void router.post(`/${path}`, wrap(handler, body)),
  };
}
