// Log lines never carry a session token: `token=` pairs in URLs and form bodies, `"token":`
// members in JSON, and any value that is a live session token are all cut out.

const PAIR = /((?:^|[?&;\s])\w*token=)[^&#\s]*/gi;
const JSON_MEMBER = /("\w*token"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

export function redact(line: string, liveTokens: Iterable<string> = []): string {
  let out = line.replace(PAIR, '$1***').replace(JSON_MEMBER, '$1"***"');
  for (const token of liveTokens) {
    if (token.length >= 4) out = out.split(token).join('***');
  }
  return out;
}
