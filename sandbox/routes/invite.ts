// Invitations of friends and providers: the gifts they earn, the customer's own invitations,
// inviting a number and taking an invitation back. Both invitation screens share these paths.

import type { Api } from '../lib/api';
import { wholeNumber } from '../lib/catalogue';
import type { SandboxContext } from '../lib/context';
import { latinDigits } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { signedIn } from '../lib/session';
import type { InviteStatusSeed } from '../data';
import type { Customer, SandboxState } from '../state';

export const INVITE_MOBILE_INVALID_MSG = 'شماره موبایل وارد شده معتبر نیست';
export const INVITE_OWN_MOBILE_MSG = 'امکان معرفی شماره خودتان وجود ندارد';
export const INVITE_DUPLICATE_MSG = 'این شماره قبلا معرفی شده است';
export const INVITE_NOT_FOUND_MSG = 'شماره مورد نظر در لیست شما یافت نشد';

/** An Iranian mobile number: 11 digits starting with 09. */
const MOBILE = /^09\d{9}$/;

/** Where an invitation goes next: the invited person installs the app, then orders services. */
const NEXT_STATUS: Record<InviteStatusSeed, InviteStatusSeed | null> = {
  waiting: 'install',
  install: 'use',
  use: null,
};

/**
 * The invited person's side, acted out: moves one invitation a step on (waiting → install → use).
 * The new status, or null when there is no such invitation or it has gone as far as it can.
 */
export function advanceInvite(state: SandboxState, listId: unknown): InviteStatusSeed | null {
  const id = wholeNumber(listId);
  const entry = state.invites.list.find((invite) => invite.list_id === id);
  const next = entry ? NEXT_STATUS[entry.status] : null;
  if (!entry || !next) return null;
  entry.status = next;
  return next;
}

export function register(api: Api, ctx: SandboxContext): void {
  const invites = () => ctx.state.invites;
  const own = (customer: Customer) => invites().list.filter((entry) => entry.customer_id === customer.id);

  api.get(
    'invite-list',
    signedIn(ctx, (customer) => ok(own(customer).map(({ list_id, mobile, status }) => ({ list_id, mobile, status })))),
  );

  api.get(
    'gift-info',
    signedIn(ctx, () => ok({ ...invites().gifts })),
  );

  api.post(
    'invite-request',
    signedIn(ctx, (customer, params) => {
      const mobile = typeof params.mobile === 'string' ? latinDigits(params.mobile) : '';
      if (!MOBILE.test(mobile)) return refuse(INVITE_MOBILE_INVALID_MSG);
      if (mobile === customer.mobile) return refuse(INVITE_OWN_MOBILE_MSG);
      if (own(customer).some((entry) => entry.mobile === mobile)) return refuse(INVITE_DUPLICATE_MSG);
      const entry = { list_id: invites().nextId++, customer_id: customer.id, mobile, status: 'waiting' as const };
      invites().list.unshift(entry);
      return ok(null, 'شماره همراه ثبت گردید');
    }),
  );

  // Only the caller's own invitation can go; another customer's id is answered like an unknown one.
  api.post(
    'invite-list-delete',
    signedIn(ctx, (customer, params) => {
      const id = wholeNumber(params.id);
      const index = invites().list.findIndex((entry) => entry.list_id === id && entry.customer_id === customer.id);
      if (index < 0) return refuse(INVITE_NOT_FOUND_MSG);
      invites().list.splice(index, 1);
      return ok(null, 'شماره از لیست حذف شد');
    }),
  );
}
