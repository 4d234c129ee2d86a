// The diagnostic log. Whatever goes through here has the session token removed first.

let knownTokens: string[] = [];

/** The store tells the log which token is current, so that it can be cut from any text. */
export function rememberToken(token: unknown): void {
  if (typeof token === 'string' && token.length >= 4 && !knownTokens.includes(token)) {
    knownTokens = [...knownTokens, token];
  }
}

const TOKEN_PAIR = /\b(token|apiToken|Token)=[^&#\s"]*/g;

export function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    let text = value.replace(TOKEN_PAIR, '$1=***');
    for (const token of knownTokens) text = text.split(token).join('***');
    return text;
  }
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'token' || key === 'apiToken' || key === 'Token') continue;
      out[key] = redact(inner);
    }
    return out;
  }
  return value;
}

export function log(...parts: unknown[]): void {
  console.log('[mindolo]', ...parts.map(redact));
}

export function logError(...parts: unknown[]): void {
  console.warn('[mindolo]', ...parts.map(redact));
}
