import type { Context } from 'hono';

export type Params = Record<string, unknown>;

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The members of a call, whatever the method: the query, then (for a POST) the body's
 * members over it. JSON is what the app sends; form and multipart bodies are read too,
 * with files kept as File values. A body that cannot be read counts as empty, so the call
 * is judged on what it lacks (a missing token is refused like a wrong one).
 */
export async function readParams(c: Context): Promise<Params> {
  const params: Params = { ...c.req.query() };
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return params;

  const type = (c.req.header('content-type') ?? '').toLowerCase();
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      Object.assign(params, await c.req.parseBody());
    } else {
      const text = await c.req.text();
      if (text.trim() !== '') {
        const body: unknown = JSON.parse(text);
        if (isRecord(body)) Object.assign(params, body);
      }
    }
  } catch {
    // Unreadable body: nothing more to take.
  }
  return params;
}

/** A member as text, or undefined when it is missing or not text. */
export function text(params: Params, name: string): string | undefined {
  const value = params[name];
  return typeof value === 'string' ? value : undefined;
}
