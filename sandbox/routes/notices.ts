import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { ok } from '../lib/reply';
import { signedIn } from '../lib/session';

export function register(api: Api, ctx: SandboxContext): void {
  // Newest first, as they were sent; reading the list does not mark anything as seen.
  api.get(
    'get-notify',
    signedIn(ctx, (customer) =>
      ok(
        ctx.state.notices
          .filter((notice) => notice.customer_id === customer.id)
          .map(({ date, body, seen }) => ({ date, body, seen })),
      ),
    ),
  );
}
