// Signing in, refreshing the session record and signing out: the only writers of the record.

import { getCustomerProfile } from '../api/profile';
import type { Outcome } from '../api/outcome';
import type { ProfileReply } from '../api/profile';
import { logError } from '../platform/log';
import { storage } from '../platform/storage';
import { reset } from './navigation';
import { AppStore, setUser, updateUser, type SessionReply, type UserRecord } from './store';

/** The record after sign-out: every field null. */
export const SIGNED_OUT = {
  Fname: null,
  Lname: null,
  mobile: null,
  avatar: null,
  city_name: null,
  token: null,
} as const satisfies SessionReply;

const tokenNow = () => AppStore.getState().user.apiToken ?? '';

/** A reply that signs the customer in (`verify` of a known customer, or the profile after sign-up). */
export function signIn(reply: SessionReply): void {
  AppStore.dispatch(setUser(reply));
}

/**
 * Asks `customer-profile` with `token` and, when it names the customer, writes it through
 * `updateUser` (`setUser` when `signIn` is set). A reply for a session other than the current
 * one (`token` ended or replaced by the time it comes) changes nothing.
 */
export async function refreshRecord(token: string, how: { signIn?: boolean } = {}): Promise<Outcome<ProfileReply>> {
  const outcome = await getCustomerProfile({ token });
  if (outcome.kind !== 'ok') return outcome;
  if (how.signIn) {
    // The sign-up's first profile: no session was there to end.
    if (tokenNow() === '') AppStore.dispatch(setUser(outcome.value.fields));
  } else if (token !== '' && tokenNow() === token) {
    // Only the session the request was sent for: not one ended or replaced meanwhile.
    AppStore.dispatch(updateUser(outcome.value.fields));
  }
  return outcome;
}

/** Erases both device stores, empties the record and starts the login group afresh. */
export async function signOut(): Promise<boolean> {
  try {
    // Both device stores: the persisted session with its token, and the cart.
    await storage.eraseAll();
  } catch (error) {
    logError('sign-out: erasing the device stores failed', String(error));
    return false;
  }
  AppStore.dispatch(setUser(SIGNED_OUT));
  // A fresh history: nothing of the signed-in tree keeps running under the login group.
  reset('login');
  return true;
}

export type { UserRecord };
