import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Context } from 'hono';

import { markup, page } from '../lib/html';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const NO_BUILD_PAGE = page(
  'نسخه وب اپلیکیشن هنوز ساخته نشده است',
  markup`<p>
      برای ساختن آن <code>npm run web:build</code> را اجرا کنید، یا سرور را با <code>npm start</code> راه بیندازید که
      خودش می‌سازد.
    </p>
    <p dir="ltr" lang="en">
      The app's web build is missing. Run <code>npm run web:build</code>, or start with <code>npm start</code>, which
      builds it first.
    </p>
    <p>سرور API و صفحات سایت در همین نشانی کار می‌کنند.</p>`,
);

// The bundler names the bundle and its assets by their content: a browser may keep them for good.
// index.html is asked for again at every start, so a new build is picked up.
const HASHED = /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/;

function cacheControl(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function fileAt(file: string): Promise<Response | null> {
  try {
    if (!(await stat(file)).isFile()) return null;
    const bytes = await readFile(file);
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return new Response(new Uint8Array(bytes), {
      headers: { 'content-type': type, 'cache-control': cacheControl(file) },
    });
  } catch {
    return null;
  }
}

/**
 * The app's web build: files under the root, and index.html for any other path without a
 * file extension (the app routes those itself). The root is read on every request, so a
 * build that appears after start is served.
 */
export function serveWeb(webRoot: string) {
  const root = path.resolve(webRoot);
  return async (c: Context): Promise<Response> => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return c.notFound();
    let relative: string;
    try {
      // Decoding throws on a malformed escape such as `%zz`, which becomes a 404.
      relative = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.notFound();
    }
    // The added slash stops `..` from climbing: `/..%2Fx` decodes to `/../x` and normalizes to
    // `/x`. The leading dot keeps the result relative to the root.
    const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return c.notFound();

    const found = file === root ? null : await fileAt(file);
    if (found) return found;
    // A missing `/app.js` gets a 404, not HTML a browser would try to run. The root is exempt
    // because its folder name may contain a dot.
    if (path.extname(file) !== '' && file !== root) return c.notFound();

    const index = await fileAt(path.join(root, 'index.html'));
    return index ?? c.html(NO_BUILD_PAGE, 503);
  };
}
