/**
 * @jest-environment node
 */
import { createSandbox } from '../app';
import { markup, page } from '../lib/html';
import { SITE } from '../testing';

describe("the sandbox's pages", () => {
  // The web root names a directory that is not expected to exist, so '/no-build-here' finds no
  // built file and has to be drawn by the sandbox as well.
  const sandbox = createSandbox({ webRoot: '/nonexistent-build' });
  const get = (path: string) => sandbox.fetch(new Request(`${SITE}${path}`));

  it.each([
    '/mobile-post/faq',
    '/mobile-post/rules',
    '/download-file',
    '/help-videos/',
    '/help-videos/fast-order',
    '/payment/unknown',
    '/order-payment/unknown',
    '/api/question/1001?token=nobody&order_id=1',
    '/__sandbox/console',
    '/no-build-here',
  ])('%s is drawn in the app’s own font, served by the sandbox', async (path) => {
    const html = await (await get(path)).text();
    expect(html).toContain('font-family: Vazirmatn, sans-serif');
    expect(html).not.toMatch(/Tahoma/);
    // Takes the first woff2 URL in the page's own CSS, so the font asked for next is the one a
    // browser would load; a page without one makes exec return null and the destructuring throws.
    const [, font] = /url\('([^']+\.woff2)'\)/.exec(html)!;
    const response = await get(font);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('font/woff2');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
  });

  // The slashes are written as %2F, so the URL parser sees one path segment and leaves its dots
  // alone. The climb out of the folder thus reaches the sandbox instead of being resolved
  // beforehand.
  it.each(['/site-fonts/Vazirmatn-Black.woff2', '/site-fonts/..%2Fpackage.json', '/site-fonts/%2E%2E%2F%2E%2E%2Fttf'])(
    '%s is not served',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('escapes every value given to a page: its title (and heading), attributes, text and fragments in a list', () => {
    const typed = '<img src=x onerror=alert(1)>"\'&';
    const html = page(typed, markup`<p title="${typed}">${typed}</p>${[markup`<b>${typed}</b>`]}`);
    expect(html).not.toContain('<img');
    // Five places: title, heading, attribute, paragraph text and the nested fragment. The next
    // check shows the fragment's own tag kept.
    expect(html.match(/&lt;img src=x onerror=alert\(1\)&gt;&quot;&#39;&amp;/g)).toHaveLength(5);
    expect(html).toContain('<b>&lt;img');
  });
});
