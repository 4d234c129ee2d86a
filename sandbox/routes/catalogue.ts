import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import { ok } from '../lib/reply';
import { signedIn } from '../lib/session';

export function register(api: Api, ctx: SandboxContext): void {
  api.get(
    'main-menu',
    signedIn(ctx, () => ok({ ...ctx.state.mainMenu })),
  );
}
