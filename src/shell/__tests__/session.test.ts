/*
 * Checks that a late profile reply is written only if the session it was asked for is still
 * current. The server holds each reply until the test releases it, which leaves room to sign out
 * or switch customers in between. The results are read from the shared `AppStore` and, after
 * signing out, from both device stores.
 */
import { act } from '@testing-library/react-native';

import { platform } from '../../test/platform';
import { demoCustomer } from '../../test/renderScene';
import { DEMO_TOKEN, installServer, settle } from '../../test/server';
import { refreshRecord, signIn, signOut } from '../session';
import { AppStore, initialUser, persistor } from '../store';

/**
 * Carries the token of the request, so a late reply wrongly accepted would bring the old session
 * back along with the name.
 */
const profileOf = (token: string, Fname: string) => ({
  Fname,
  Lname: 'محمدی',
  mobile: '09121234567',
  avatar: 'http://localhost:8080/uploads/avatar',
  city_name: 'شهریار',
  token,
  credit: 0,
});

/** `customer-profile` answers only when the test lets it, with the profile of the token asked. */
function heldProfileReplies() {
  // One release function for each request now being held.
  const waiting: (() => void)[] = [];
  installServer(async (request) => {
    const token = new URL(request.url).searchParams.get('token') ?? '';
    await new Promise<void>((resolve) => waiting.push(resolve));
    return Response.json(profileOf(token, 'نگار'));
  });
  return async () => {
    await act(async () => {
      // Lets the request reach the server first; releasing earlier would find nothing waiting.
      await settle();
      expect(waiting).toHaveLength(1);
      waiting.splice(0).forEach((release) => release());
      // Gives the released reply time to be read and acted on before the test goes on.
      await settle();
    });
  };
}

/**
 * Both stores in one text, so the checks hold wherever a value might have been written.
 */
const storedText = () =>
  [...platform.storage.secureEntries.entries.values(), ...platform.storage.deviceEntries.entries.values()].join('\n');

describe('a customer-profile reply that comes after its session', () => {
  beforeEach(() => {
    act(() => signIn(demoCustomer));
  });

  it('writes nothing once the customer has signed out, in memory or on the device', async () => {
    const answer = heldProfileReplies();
    const pending = refreshRecord(DEMO_TOKEN);
    await act(async () => {
      await signOut();
    });
    await answer();
    await pending;
    // Brings any write still queued to the device, so the text read below is the final one.
    await act(() => persistor.flush());
    expect(AppStore.getState().user).toEqual(initialUser);
    expect(storedText()).not.toContain(DEMO_TOKEN);
    expect(storedText()).not.toContain('نگار');
  });

  const second = { ...demoCustomer, Fname: 'رضا', token: 'second-session-token' };

  // The same guard from both sides: the session changes after the request was sent, or had changed
  // before it. The request uses the first customer's token in both rows, and only the moment of
  // the second sign-in moves.
  it.each([
    ['another customer signs in while it runs', false],
    ['it was sent with a token that had already been replaced', true],
  ])('writes nothing when %s', async (_case, replacedBefore) => {
    const answer = heldProfileReplies();
    if (replacedBefore) act(() => signIn(second));
    const pending = refreshRecord(DEMO_TOKEN);
    if (!replacedBefore) act(() => signIn(second));
    await answer();
    await pending;
    // Name and token are checked together, so a mix of the two customers would fail as well.
    expect(AppStore.getState().user).toMatchObject({ Fname: 'رضا', apiToken: 'second-session-token' });
  });

  // The counterpart of the tests above: without it, a refresh that dropped every reply would pass
  // them all.
  it('updates the record while its session is still the current one', async () => {
    const answer = heldProfileReplies();
    const pending = refreshRecord(DEMO_TOKEN);
    await answer();
    await pending;
    expect(AppStore.getState().user).toMatchObject({ Fname: 'نگار', City_label: 'شهریار', apiToken: DEMO_TOKEN });
  });
});
