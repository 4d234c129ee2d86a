/*
 * Answers the signed-in catalogue requests: the main menu, the category tabs, the services of one
 * tab or group, a title search and the types of a group. Handlers only read the state and build
 * new objects or arrays for the reply. Services and groups are joined by `key`, while a service
 * belongs to a sub-category through `cat_id`. The tabs and the service list go out as bare arrays;
 * the other paths wrap theirs with `ok` or `refuse`.
 */
import type { Api } from '../lib/api';
import { allServices, groupByKey, wholeNumber } from '../lib/catalogue';
import type { SandboxContext } from '../lib/context';
import { MAX_LENGTH } from '../lib/fields';
import { text } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';

export const UNKNOWN_GROUP_MSG = 'این گروه خدمت یافت نشد';

export function register(api: Api, ctx: SandboxContext): void {
  api.get(
    'main-menu',
    signedIn(ctx, () => ok({ ...ctx.state.mainMenu })),
  );

  // The tabs: a bare list of categories with their sub-categories.
  api.get(
    'get-menu',
    signedIn(ctx, () =>
      ctx.state.catalogue.categories.map((category) => ({
        title: category.title,
        children: category.children.map(({ idd, title, thumbnail }) => ({ idd, title, thumbnail })),
      })),
    ),
  );

  // A bare list: the services of a sub-category, or of a group by its own id (as search names it).
  api.get(
    'get-services',
    signedIn(ctx, (_customer, params) => {
      const id = wholeNumber(params.id);
      // Groups are tried first, so a number that is both a group's `idd` and a sub-category's id
      // gives the group's services. An id that matches neither yields an empty list, not a
      // refusal.
      const group = ctx.state.catalogue.groups.find((entry) => entry.idd === id);
      return allServices(ctx.state)
        .filter((service) => (group ? service.key === group.key : service.cat_id === id))
        .map(({ id: serviceId, key, title, thumbnail, in_city, cat_id }) => ({
          id: serviceId,
          key,
          title,
          thumbnail,
          in_city,
          cat_id,
        }));
    }),
  );

  api.get(
    'search-service',
    signedIn(ctx, (_customer, params) => {
      const term = (text(params, 'term') ?? '').trim().slice(0, MAX_LENGTH.searchTerm);
      // Every title includes the empty string, so a blank term would otherwise return all
      // services.
      if (term === '') return ok([]);
      const { categories, groups } = ctx.state.catalogue;
      const hits = categories.flatMap((category) =>
        category.children.flatMap((child) =>
          child.services
            .filter((service) => service.title.includes(term))
            .map((service) => {
              // A service whose key has no group is still listed, with its sub-category's id and
              // thumbnail instead.
              const group = groups.find((entry) => entry.key === service.key);
              return {
                thumbnail: service.thumbnail,
                service_title: service.title,
                parent_title: category.title,
                cat_title: child.title,
                group_title: group?.title ?? '',
                status_en: service.in_city === 'yes' ? 'request' : 'no_workman',
                cat_idd: group?.idd ?? child.idd,
                group_img: group?.img ?? child.thumbnail,
              };
            }),
        ),
      );
      return ok(hits);
    }),
  );

  api.get(
    'check-type',
    signedIn(ctx, (_customer, params) => {
      const group = groupByKey(ctx.state, wholeNumber(params.group_id) ?? -1);
      return group ? ok([...group.types]) : refuse(UNKNOWN_GROUP_MSG);
    }),
  );
}
