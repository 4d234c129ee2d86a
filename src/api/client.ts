import { BaseUrl } from '../shell/settings';
import { logError } from '../platform/log';
import { appendFile } from './formFile';
import type { UploadFile } from './uploadFile';

export type { UploadFile };

/** Why a request brought no reply that could be read. */
export type FailureKind = 'no-connection' | 'no-reply' | 'not-json';

export interface Failure {
  ok: false;
  kind: FailureKind;
  path: string;
}

export interface Success {
  ok: true;
  /** The parsed JSON body, whatever its shape; read it with the helpers of ./read. */
  body: unknown;
  /** The HTTP status; screens judge the body, only an upload's outcome looks at it. */
  status: number;
}

export type ApiResult = Success | Failure;

/** Query pairs in the order they are sent. */
export type QueryPairs = readonly (readonly [string, string | number])[];

export function buildGetUrl(path: string, query: QueryPairs = []): string {
  if (query.length === 0) return BaseUrl + path;
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `${BaseUrl}${path}?${pairs.join('&')}`;
}

async function send(path: string, url: string, init: RequestInit): Promise<ApiResult> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    logError('request failed', init.method ?? 'GET', url, String(error));
    return { ok: false, kind: 'no-connection', path };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    logError('reply lost', url, response.status, String(error));
    return { ok: false, kind: 'no-reply', path };
  }
  // The status is not read: an error status with a JSON body is a reply like any other.
  try {
    return { ok: true, body: JSON.parse(text) as unknown, status: response.status };
  } catch {
    logError('reply is not JSON', url, response.status, text.slice(0, 200));
    return { ok: false, kind: 'not-json', path };
  }
}

export function get(path: string, query: QueryPairs = []): Promise<ApiResult> {
  return send(path, buildGetUrl(path, query), { method: 'GET' });
}

/** POST a JSON object; its members go in the order of the object literal, with their types. */
export function post(path: string, body: Record<string, unknown>): Promise<ApiResult> {
  return send(path, BaseUrl + path, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Multipart upload of one file part and text parts. */
export function upload(path: string, file: UploadFile, texts: Record<string, string>): Promise<ApiResult> {
  const form = new FormData();
  appendFile(form, file);
  for (const [name, value] of Object.entries(texts)) form.append(name, value);
  // fetch sets the multipart boundary itself.
  return send(path, BaseUrl + path, { method: 'POST', body: form });
}
