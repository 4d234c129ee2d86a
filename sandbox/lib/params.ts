import type { Context } from 'hono';

export type Params = Record<string, unknown>;

/** How a path takes its body: JSON (every API path the app posts to), a page's form, or a multipart upload. */
export type BodyKind = 'json' | 'form' | 'multipart';

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The media type of a Content-Type header, without its parameters, in lower case. */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

const BODY_TYPES: Record<BodyKind, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};

/**
 * The members of a call: a GET's query; a JSON POST's body alone; a page's form or an upload
 * the query, then the body's members over it (a page's form posts back to its own address).
 * A body is read only when it is of the kind the path takes. A body of another kind, or
 * one that cannot be read, counts as empty, so the call is judged on what it lacks (a missing
 * token is refused like a wrong one). The members live in an object without a prototype, so
 * a member named `__proto__` or `constructor` is only ever a member.
 */
export async function readParams(c: Context, kind: BodyKind = 'json'): Promise<Params> {
  const params: Params = Object.create(null);
  const take = (source: Params) => {
    for (const [name, value] of Object.entries(source)) params[name] = value;
  };
  const hasBody = c.req.method !== 'GET' && c.req.method !== 'HEAD';
  if (!hasBody || kind !== 'json') take(c.req.query());
  if (!hasBody) return params;
  if (mediaType(c.req.header('content-type')) !== BODY_TYPES[kind]) return params;
  try {
    if (kind === 'json') {
      const text = await c.req.text();
      if (text.trim() !== '') {
        const body: unknown = JSON.parse(text);
        if (isRecord(body)) take(body);
      }
    } else {
      take(await c.req.parseBody());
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

/** Persian (۰-۹) and Arabic-Indic (٠-٩) digits as the ASCII digits they are. */
export function latinDigits(value: string): string {
  return value.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** A member that holds digits: text with its digits made ASCII, or a finite number as its digits. */
export function digits(params: Params, name: string): string | undefined {
  const value = params[name];
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' ? latinDigits(value) : undefined;
}

/** A whole number from a query or body member ("12", "۱۲" or 12); undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(latinDigits(value))
        ? Number(latinDigits(value))
        : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** A whole number above zero (an id), read like `wholeNumber`. */
export function positiveId(value: unknown): number | undefined {
  const n = wholeNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
}
