// The sandbox's HTML pages: one wrapper, and fragments whose every value is escaped unless it is
// a fragment itself, so that a customer's name or an order's text never becomes markup.

export class Html {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (ch) => ENTITIES[ch] ?? ch);
}

/** Markup written by the sandbox itself (styles, scripts, drawings), taken as it is. */
export const raw = (text: string) => new Html(text);

function piece(value: unknown): string {
  if (value instanceof Html) return value.text;
  if (Array.isArray(value)) return value.map(piece).join('\n');
  if (value === undefined || value === null || value === false) return '';
  return escapeHtml(value);
}

/** A fragment: the template's own text as written, each value escaped (lists joined, empty values left out). */
export function markup(strings: TemplateStringsArray, ...values: unknown[]): Html {
  return new Html(strings.reduce((out, text, i) => out + piece(values[i - 1]) + text));
}

/** Where the pages find the app's own Persian font. */
export const FONT_PATH = '/site-fonts/';

const BASE_STYLE = `
  @font-face { font-family: Vazirmatn; font-weight: 400; font-display: swap; src: url('${FONT_PATH}Vazirmatn-Regular.woff2') format('woff2'); }
  @font-face { font-family: Vazirmatn; font-weight: 700; font-display: swap; src: url('${FONT_PATH}Vazirmatn-Bold.woff2') format('woff2'); }
  body { font-family: Vazirmatn, sans-serif; margin: 0; padding: 16px; line-height: 1.9; color: #333; background: #fafafa; }
  h1 { font-size: 1.2em; color: #0b6e99; }
  button, input, select, textarea { font: inherit; }`;

/** A whole right-to-left Persian page: the title escaped, the body a fragment, `style` the page's own rules. */
export function page(title: string, body: Html, style: Html = raw('')): string {
  return `<!doctype html>
<html dir="rtl" lang="fa">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${BASE_STYLE}
${style.text}
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body.text}
</body>
</html>`;
}
