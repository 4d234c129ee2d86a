/**
 * @jest-environment node
 */
import { createSandbox, DEMO_TOKEN, type Sandbox } from '../app';

const SITE = 'http://localhost:8080/';
const PERSIAN = /[\u0600-\u06FF]/;

/**
 * Resolves against the site, so it takes both a bare path and a full address from a reply; a full
 * address replaces the base.
 */
async function get(sandbox: Sandbox, url: string) {
  return sandbox.fetch(new Request(new URL(url, SITE)));
}
const json = async (sandbox: Sandbox, url: string) => (await get(sandbox, url)).json();
/**
 * Already contains the question mark, so further parameters have to be added with an ampersand.
 */
const demo = (apiPath: string) => `/api/${apiPath}?token=${encodeURIComponent(DEMO_TOKEN)}`;

describe('home paths', () => {
  it.each(['story', 'service-banner', 'home-page', 'order-in-story', 'setting'])(
    '%s refuses a missing or unknown token in Persian',
    async (apiPath) => {
      const sandbox = createSandbox();
      // The first request has no token field at all, the second one that no session matches; both
      // must get the same kind of refusal.
      for (const query of ['', '?token=not-a-session']) {
        const body = await json(sandbox, `/api/${apiPath}${query}`);
        expect(body).toEqual({ result: '0', msg: expect.stringMatching(PERSIAN) });
      }
    },
  );

  it('story lists the stories in data2; service-banner the banners and the tiles in the catalogue order', async () => {
    const sandbox = createSandbox();
    const story = await json(sandbox, demo('story'));
    expect(story.result).toBe('1');
    // The stories are in data2, whereas the other home paths tested here answer in data.
    expect(story.data2.length).toBeGreaterThan(0);
    const banner = await json(sandbox, demo('service-banner'));
    expect(banner.data.banners).toHaveLength(3);
    expect(banner.data.services.map((tile: { title: string }) => tile.title)).toEqual([
      'لوله کشی',
      'برق کاری',
      'نظافت',
      'نقاشی ساختمان',
      'تعمیر لوازم خانگی',
      'باغبانی',
      'کولر و تهویه',
    ]);
    // counter is the tile's position from 0 up, and the next test uses it as the index of the
    // catalogue tab.
    expect(banner.data.services.map((tile: { counter: number }) => tile.counter)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(banner.data.services.filter((tile: { count: number }) => tile.count === 0)).toHaveLength(1);
  });

  it("each tile's count is the number of services of its catalogue tab, 0 only for a group with none", async () => {
    const sandbox = createSandbox();
    const banner = await json(sandbox, demo('service-banner'));
    // The catalogue as the app reads it: the tabs, then the services of each sub-category.
    const tabs: { children: { idd: number }[] }[] = await json(sandbox, demo('get-menu'));
    // Recounts each tile the way a reader of the catalogue would: tile 2, for example, is compared
    // with the services of all children of the third tab.
    for (const tile of banner.data.services as { counter: number; count: number }[]) {
      let services = 0;
      // A tile whose counter has no tab adds up to 0 services instead of throwing.
      for (const child of tabs[tile.counter]?.children ?? []) {
        // get-services answers a bare array, so its length is the number of services in that
        // sub-category.
        services += (await json(sandbox, `${demo('get-services')}&id=${child.idd}`)).length;
      }
      expect(tile.count).toBe(services);
    }
  });

  it("home-page lists home's banners in a list data, each link a page the site serves or none", async () => {
    const sandbox = createSandbox();
    const body = await json(sandbox, demo('home-page'));
    expect(body.result).toBe('1');
    // Compared with service-banner's reply and not with a written list, so the banners can change
    // in the seed as long as both paths agree on them and on their order.
    expect(body.data.map((item: { img: string }) => item.img)).toEqual(
      (await json(sandbox, demo('service-banner'))).data.banners.map((item: { img: string }) => item.img),
    );
    // An empty link means that the banner leads nowhere. Those are left out, and the one that
    // remains must open.
    const linked = body.data.map((item: { link: string }) => item.link).filter((link: string) => link !== '');
    expect(linked).toEqual([`${SITE}download-file`]);
    expect((await get(sandbox, linked[0])).status).toBe(200);
  });

  it('every picture it names is served by the site as a picture', async () => {
    const sandbox = createSandbox();
    // Collects the addresses from the replies themselves, so a new picture in the seed is checked
    // without touching the test. An empty string stands for no picture and is filtered out.
    const urls: string[] = [
      ...(await json(sandbox, demo('story'))).data2.map((item: { url: string }) => item.url),
      ...(await json(sandbox, demo('service-banner'))).data.banners.map((item: { img: string }) => item.img),
      ...(await json(sandbox, demo('service-banner'))).data.services.map((item: { img: string }) => item.img),
      ...(await json(sandbox, demo('order-in-story'))).data.map((item: { avatar: string }) => item.avatar),
    ].filter((url) => url !== '');
    // Guards the loop: if the lists came back nearly empty, there would be little left to prove.
    expect(urls.length).toBeGreaterThan(10);
    for (const url of urls) {
      expect(url.startsWith(SITE)).toBe(true);
      const response = await get(sandbox, url);
      // The address is part of both arrays only so that a failure shows which picture it was.
      expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
    }
  });

  // URL parsing resolves a plain ../ before the request is sent, but leaves %2F as it is. These
  // names therefore reach the server as one path segment, and a handler that decodes it must still
  // not leave the picture folder.
  it.each(['/uploads/home/..%2Fpages.ts', '/uploads/home/%2E%2E%2F%2E%2E%2Fapp.ts', '/uploads/home/none.png'])(
    '%s is not served',
    async (url) => {
      expect((await get(createSandbox(), url)).status).toBe(404);
    },
  );

  it("order-in-story answers only the token's own customer's running orders", async () => {
    const sandbox = createSandbox();
    // Adds a running order of customer 99, who is not the demo customer. Without a filter by
    // owner, 5000 would appear beside 1002 and 1005.
    sandbox.state.home.runningOrders.push({ customer_id: 99, order_id: 5000, status: 'start_workman', avatar: '' });
    const body = await json(sandbox, demo('order-in-story'));
    expect(body.data.map((bubble: { order_id: number }) => bubble.order_id)).toEqual([1002, 1005]);
    expect(body.data[0]).toEqual({ order_id: 1002, status: 'waiting_payment', avatar: expect.any(String) });
    // A running order without a picture is still listed, with an empty avatar.
    expect(body.data[1].avatar).toBe('');
  });

  it('setting answers the badge number and the active-city flag as a boolean', async () => {
    const body = await json(createSandbox(), demo('setting'));
    // toEqual also fails on an unexpected extra field, and active_page has to be the boolean true,
    // not '1' or 1.
    expect(body).toEqual({
      result: '1',
      msg: '',
      data: { customer_notify: expect.any(Number), active_page: true, present_code: expect.any(String) },
    });
  });
});
