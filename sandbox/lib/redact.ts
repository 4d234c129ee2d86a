// Log lines never carry a session token: `token=` pairs in URLs and form bodies, `"token":`
// members in JSON, and anything of the shape the sandbox gives its tokens are all cut out.
// By pattern, so that the cost of a line does not grow with the number of sessions.

const PAIR = /((?:^|[?&;\s])\w*token=)[^&#\s]*/gi;
const JSON_MEMBER = /("\w*token"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
/** The sessions' tokens: 48 hex digits (the seed's demo token has a prefix and 32). */
const TOKEN_SHAPE = /\b(?:demo-)?[0-9a-f]{32,}\b/gi;

export function redact(line: string): string {
  return line.replace(PAIR, '$1***').replace(JSON_MEMBER, '$1"***"').replace(TOKEN_SHAPE, '***');
}
