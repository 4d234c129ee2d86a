import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { ok } from '../lib/reply';
import { signedIn } from '../lib/session';

export function register(api: Api, ctx: SandboxContext): void {
  // The customer's own card: the name and picture of the profile, with the standing beside them.
  api.get(
    'my-profile',
    signedIn(ctx, (customer) => {
      const standing = ctx.state.standing.get(customer.id);
      return ok({
        info: {
          fname: customer.Fname,
          lname: customer.Lname,
          avatar: customer.avatar,
          success_order: standing?.success_order ?? 0,
          vip: standing?.vip ?? 0,
          star: standing?.star ?? 0,
        },
      });
    }),
  );
}
