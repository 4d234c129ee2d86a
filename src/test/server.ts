import { createSandbox, DEMO_TOKEN, type Sandbox } from '../../sandbox/app';

export { DEMO_TOKEN };

export interface RecordedRequest {
  method: string;
  /** The API path, e.g. "customer-profile". */
  path: string;
  /** Query pairs in the order sent, decoded. */
  query: [string, string][];
  /** The raw query text as sent. */
  rawQuery: string;
  headers: Record<string, string>;
  bodyText: string;
  /** The JSON body parsed (member order kept), or undefined. */
  body: unknown;
  /** The parts of a multipart body in the order sent, or undefined. */
  form?: RecordedPart[];
}

/** One part of a multipart body: a file part (with its bytes in base64) or a text part. */
export type RecordedPart =
  { name: string; fileName: string; type: string; base64: string } | { name: string; value: string };

async function formParts(request: Request): Promise<RecordedPart[] | undefined> {
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return undefined;
  const parts: RecordedPart[] = [];
  // React Native's FormData type lacks the iterator that Node's has.
  const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
  for (const [name, value] of form) {
    if (typeof value === 'string') parts.push({ name, value });
    else {
      const base64 = Buffer.from(await value.arrayBuffer()).toString('base64');
      parts.push({ name, fileName: value.name, type: value.type, base64 });
    }
  }
  return parts;
}

/** Every request the app sent during the current test, in order. */
export const requests: RecordedRequest[] = [];

type Handler = (request: Request, recorded: RecordedRequest) => Promise<Response> | Response;

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const form = await formParts(request);
  const bodyText = request.method === 'GET' || form ? '' : await request.clone().text();
  let body: unknown;
  try {
    body = bodyText ? JSON.parse(bodyText) : undefined;
  } catch {
    body = undefined;
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const recorded: RecordedRequest = {
    method: request.method,
    path: url.pathname.replace(/^\/api\//, ''),
    query: [...url.searchParams.entries()],
    rawQuery: url.search.replace(/^\?/, ''),
    headers,
    bodyText,
    body,
    form,
  };
  requests.push(recorded);
  return recorded;
}

/** Routes the app's fetch to a handler in process. */
export function installServer(handler: Handler): void {
  requests.length = 0;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input as RequestInfo, init);
    return handler(request, await record(request));
  }) as typeof fetch;
}

/** The sandbox server in process, fresh from its seed. */
export function useSandbox(options?: Parameters<typeof createSandbox>[0]): Sandbox {
  const sandbox = createSandbox(options);
  installServer((request) => sandbox.fetch(request));
  return sandbox;
}

export type ScriptedReply = unknown | ((request: RecordedRequest) => unknown);

/**
 * Fixed JSON replies per API path; a path not listed answers like a server that does not know it.
 * A reply may be a function of the recorded request.
 */
export function scriptServer(replies: Record<string, ScriptedReply>): void {
  // Each reply follows its own request: requests in flight together must not swap replies.
  installServer((_request, recorded) => {
    const reply = replies[recorded.path];
    if (reply === undefined) return new Response('<html>not found</html>', { status: 404 });
    const body = typeof reply === 'function' ? (reply as (r: RecordedRequest) => unknown)(recorded) : reply;
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  });
}

/** The requests sent to one path. */
export const requestsTo = (path: string) => requests.filter((request) => request.path === path);

/** Lets pending replies and their handlers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}
