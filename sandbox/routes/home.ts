// The home screen's paths: stories, banners and service tiles, the customer's running-order
// bubbles and the customer's settings; and the landing screen's banners. `main-menu` is the catalogue area's.

import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { ok } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { Customer } from '../state';

export function register(api: Api, ctx: SandboxContext): void {
  const home = () => ctx.state.home;

  // The stories come in `data2`, beside an empty `data`.
  api.get(
    'story',
    signedIn(ctx, () => ({
      ...ok([]),
      data2: home().stories.map(({ id, url }) => ({ id, url })),
    })),
  );

  api.get(
    'service-banner',
    signedIn(ctx, () =>
      ok({
        banners: home().banners.map(({ id, img, link }) => ({ id, img, link })),
        services: home().services.map(({ id, title, img, counter, count }) => ({ id, title, img, counter, count })),
      }),
    ),
  );

  // The landing screen's banners; its tiles are the app's own.
  api.get(
    'home-page',
    signedIn(ctx, () => ok(home().banners.map(({ id, img, link }) => ({ id, img, link })))),
  );

  api.get(
    'order-in-story',
    signedIn(ctx, (customer) =>
      ok(
        home()
          .runningOrders.filter((order) => order.customer_id === customer.id)
          .map(({ order_id, status, avatar }) => ({ order_id, status, avatar })),
      ),
    ),
  );

  api.get(
    'setting',
    signedIn(ctx, (customer) => ok(settingOf(ctx, customer))),
  );
}

/** A customer without a settings row counts the notices not read yet, and has an active city once one is named. */
function settingOf(ctx: SandboxContext, customer: Customer) {
  const row = ctx.state.home.settings.find((entry) => entry.customer_id === customer.id);
  const unread = ctx.state.notices.filter((notice) => notice.customer_id === customer.id && notice.seen === 'no');
  return {
    customer_notify: row?.customer_notify ?? unread.length,
    active_page: row?.active_page ?? customer.city_name !== '',
    present_code: row?.present_code ?? '',
  };
}
