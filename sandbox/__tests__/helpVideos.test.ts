/**
 * @jest-environment node
 */
import { createSandbox } from '../app';

const SITE = 'http://localhost:8080';
/**
 * Each request gets a sandbox of its own, so no page may depend on an earlier one having been
 * opened.
 */
const get = (url: string) => createSandbox().fetch(new Request(new URL(url, SITE)));

describe('the help-video page', () => {
  it('lists lessons whose posters are pictures and whose links open a player of timed frames', async () => {
    const list = await (await get('/help-videos/')).text();
    // Captures the player's link and the poster's address from each entry. The image must follow
    // the link tag directly, so a change to that markup has to be made here too.
    const links = [...list.matchAll(/<a href="(\/help-videos\/[\w-]+)"><img src="([^"]+)"/g)];
    // Without this the loop would pass on a page with no lessons.
    expect(links.length).toBeGreaterThan(1);
    for (const [, link, poster] of links) {
      const picture = await get(poster);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      // An SVG loaded as a picture of its own is only drawn if it declares this namespace.
      expect(await picture.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      const player = await (await get(link)).text();
      expect(player).toContain('<html dir="rtl" lang="fa">');
      expect(player).toContain('data-testid="lesson-player"');
      expect(player.match(/<figure class="frame"/g)?.length).toBeGreaterThan(1);
    }
  });

  // __proto__ and constructor are names every plain object inherits, so a bare lookup by lesson
  // name would find something for them.
  it.each(['/help-videos/none', '/help-videos/__proto__', '/help-videos/constructor/poster.svg'])(
    '%s is not there',
    async (url) => {
      expect((await get(url)).status).toBe(404);
    },
  );
});
