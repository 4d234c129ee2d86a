import type { Context } from 'hono';

import type { Customer } from '../state';
import { customerByToken } from '../state';
import type { Handler, Reply } from './api';
import type { SandboxContext } from './context';
import { text, type Params } from './params';
import { BAD_TOKEN_MSG, refuse, type Refusal } from './reply';

export type TokenCheck = { ok: true; customer: Customer } | { ok: false; refusal: Refusal };

/** The customer whose session the call's `token` names; a missing or unknown token is refused. */
export function checkToken(ctx: SandboxContext, params: Params): TokenCheck {
  const token = text(params, 'token');
  const customer = token ? customerByToken(ctx.state, token, ctx.now()) : undefined;
  return customer ? { ok: true, customer } : { ok: false, refusal: refuse(BAD_TOKEN_MSG) };
}

/** A path that needs a signed-in customer: the handler runs only for a real session. */
export function signedIn(
  ctx: SandboxContext,
  handler: (customer: Customer, params: Params, c: Context) => Reply | Promise<Reply>,
): Handler {
  return (params, c) => {
    const check = checkToken(ctx, params);
    return check.ok ? handler(check.customer, params, c) : check.refusal;
  };
}
