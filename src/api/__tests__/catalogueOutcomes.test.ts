/*
 * Checks the reading rules of the home, festival and new-order requests, which do not agree on
 * what `result` means. Each row scripts a reply under its path, sends the request and compares the
 * full Outcome. On some paths "0" is a refusal, on others the data is read whatever the result
 * says. The last test covers a request that gets no JSON back.
 */
import { scriptServer } from '../../test/server';
import { newOrder } from '../catalogue';
import { getOrderDetailFestival, getFestivalList } from '../festival';
import { getHomePage, getServiceBanner, getVersionCheck } from '../home';
import type { Outcome } from '../outcome';

const token = 'T';

// Each path's own rule: which replies are read, which are refusals, which no branch names.
it.each<[string, string, unknown, () => Promise<Outcome<unknown>>, unknown]>([
  [
    'home-page',
    '"1" reads the banners',
    { result: '1', data: [{ img: 'a', link: 'b' }] },
    () => getHomePage({ token }),
    { kind: 'ok', value: [{ img: 'a', link: 'b' }] },
  ],
  [
    'home-page',
    '"0" is a refusal',
    { result: '0', msg: 'خروج' },
    () => getHomePage({ token }),
    { kind: 'refused', msg: 'خروج' },
  ],
  [
    'home-page',
    'no result is unread',
    { data: [] },
    () => getHomePage({ token }),
    { kind: 'unread', result: '', msg: '' },
  ],
  [
    'main-menu',
    'a refused session still names its version',
    { result: '0', data: { app_version: '1.3' } },
    () => getVersionCheck({ token }),
    { kind: 'ok', value: { session: 'refused', appVersion: '1.3' } },
  ],
  [
    'service-banner',
    'result is not read',
    { result: '0', data: { banners: [], services: [] } },
    () => getServiceBanner({ token }),
    { kind: 'ok', value: { banners: [], services: [] } },
  ],
  [
    'new-order',
    'no invoice_id is unread, with its msg',
    { result: '0', msg: 'سبد خالی است' },
    () => newOrder({ token, kind: 'fast', key: 3 }),
    { kind: 'unread', result: '0', msg: 'سبد خالی است' },
  ],
  [
    'festival-list',
    '"0" is a refusal',
    { result: '0', msg: 'نیست' },
    () => getFestivalList({ token }),
    { kind: 'refused', msg: 'نیست' },
  ],
  [
    'order-detail-festival',
    'result is not read',
    { result: '0', data: { service_title: 'x' } },
    () => getOrderDetailFestival({ token, orderId: 15 }),
    { kind: 'ok', value: { service_title: 'x', created_at: '', service_img: '', q: [] } },
  ],
])('%s: %s', async (path, _, reply, send, outcome) => {
  // The reply is stored under the row's path before `send` runs, so the row also ties the request
  // function to that path. A reply without a needed part is unread but keeps its result and msg,
  // as new-order does without an invoice_id. In the order-detail-festival row, fields the reply
  // lacks come back as '' and the list `q` as [].
  scriptServer({ [path]: reply });
  expect(await send()).toEqual(outcome);
});

it('a request that brings no JSON is a failure, whatever the path', async () => {
  // With no path scripted, the request finds no JSON to read.
  scriptServer({});
  expect(await getHomePage({ token })).toEqual({ kind: 'not-json' });
});
