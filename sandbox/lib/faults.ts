// Injected faults: what a flaky or broken server does to a call.

export type Fault =
  | { kind: 'refuse' }
  | { kind: 'not-json' }
  | { kind: 'http500' }
  | { kind: 'delay'; ms: number }
  | { kind: 'body'; body: unknown };

export const FAULT_REFUSAL_MSG = 'درخواست شما انجام نشد. لطفا دوباره تلاش کنید';

/** A fault from outside input; undefined when it is not one. */
export function parseFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fault = value as Record<string, unknown>;
  switch (fault.kind) {
    case 'refuse':
    case 'not-json':
    case 'http500':
      return { kind: fault.kind };
    case 'delay':
      return typeof fault.ms === 'number' && Number.isFinite(fault.ms) && fault.ms >= 0
        ? { kind: 'delay', ms: fault.ms }
        : undefined;
    case 'body':
      return 'body' in fault ? { kind: 'body', body: fault.body } : undefined;
    default:
      return undefined;
  }
}

const HTML = { 'content-type': 'text/html; charset=utf-8' };

const NOT_JSON_PAGE = `<!doctype html>
<html dir="rtl" lang="fa"><head><meta charset="utf-8"><title>در حال به‌روزرسانی</title></head>
<body><h1>سایت در حال به‌روزرسانی است</h1><p>لطفا چند دقیقه دیگر مراجعه کنید.</p></body></html>`;

const ERROR_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>500 Internal Server Error</title></head>
<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>`;

/** The reply that stands in for the real one; null for a delay, after which the call goes on. */
export function faultReply(fault: Fault): Response | null {
  switch (fault.kind) {
    case 'refuse':
      return Response.json({ result: '0', msg: FAULT_REFUSAL_MSG });
    case 'not-json':
      return new Response(NOT_JSON_PAGE, { status: 200, headers: HTML });
    case 'http500':
      return new Response(ERROR_PAGE, { status: 500, headers: HTML });
    case 'body':
      return new Response(JSON.stringify(fault.body) ?? '', {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    case 'delay':
      return null;
  }
}
