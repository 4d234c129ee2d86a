/*
 * Runs the store through save and restart on the platform's in-memory storage. Each `start` builds
 * a new store over the same entries, so a second one plays the next launch of the app. The token
 * belongs in the secure store and the rest of the record in the device store; the tests cover
 * moving an older single entry to that layout, damaged or unreadable entries, and failed saves.
 * Saves are awaited with `flush` before entries are read or another store is started.
 */
import { logLines } from '../../test/logLines';
import { platform } from '../../test/platform';
import { createAppStore, initialUser, setUser, updateUser } from '../store';

const TOKEN = 'tok-SECRET-7f3a9c21';

/**
 * The user record as the state holds it; `reply` below is the same customer under the server's
 * member names.
 */
const record = {
  Fname: 'سارا',
  Lname: 'محمدی',
  Mobile: '09121234567',
  Avatar: 'http://localhost:8080/uploads/avatar',
  City_label: 'تهران',
  apiToken: TOKEN,
};

const reply = {
  Fname: 'سارا',
  Lname: 'محمدی',
  mobile: '09121234567',
  avatar: 'http://localhost:8080/uploads/avatar',
  city_name: 'تهران',
  token: TOKEN,
};

/** The whole state as the previous build saved it: redux-persist's slices, in the secure store. */
const previousBuild = (user: string) =>
  JSON.stringify({ user, rehydrated: 'true', _persist: JSON.stringify({ version: -1, rehydrated: true }) });

/**
 * Both stores are fetched at each use, so the tests look at the entries the platform holds at that
 * moment.
 */
const secure = () => platform.storage.secureEntries;
const device = () => platform.storage.deviceEntries;

/** A new start of the app: a fresh store, once it has restored what was saved. */
async function start() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    };
    const stop = app.persistor.subscribe(check);
    // Restoring may already be over before the subscription exists, in which case no later change
    // would call `check`. It runs after `stop` is assigned, since it may call it at once.
    check();
  });
  return app;
}

describe('restoring the saved session', () => {
  it('keeps a customer of the previous build signed in, then moves the token apart from the rest', async () => {
    secure().entries.set('persist:root', previousBuild(JSON.stringify(record)));
    const app = await start();
    // Only reading back is checked here; the change dispatched next is what causes the save in the
    // new layout.
    expect(app.store.getState().user).toEqual(record);

    app.store.dispatch(updateUser({ ...reply, city_name: 'شهریار' }));
    await app.persistor.flush();
    // The old whole-state entry is gone from the secure store and the token stands there alone,
    // under its own key.
    expect([...secure().entries]).toEqual([['persist:root.token', TOKEN]]);
    expect(device().entries.get('persist:root')).not.toContain(TOKEN);

    // Joins the two parts again: the token from the secure store, the rest with the new city from
    // the device store.
    const again = await start();
    expect(again.store.getState().user).toEqual({ ...record, City_label: 'شهریار' });
  });

  // The saved state is JSON inside JSON, so it can break at two depths: cutting the record at 40
  // characters leaves the outer text readable, while cutting the whole at 60 breaks the outer text
  // itself. Wrong member types, such as an object for Mobile, must also reject the whole record.
  it.each([
    ['Mobile is an object', previousBuild(JSON.stringify({ ...record, Mobile: { n: 1 } }))],
    ['City_label is an object', previousBuild(JSON.stringify({ ...record, City_label: {} }))],
    ['the token is a list', previousBuild(JSON.stringify({ ...record, apiToken: [TOKEN] }))],
    ['"user":"null"', previousBuild('null')],
    ['the record is a number', previousBuild('5')],
    ['the record is cut short', previousBuild(JSON.stringify(record).slice(0, 40))],
    ['the whole entry is cut short', previousBuild(JSON.stringify(record)).slice(0, 60)],
    ['the whole entry is null', 'null'],
  ])('starts signed out when %s, says why in the log, and drops the entry', async (_case, saved) => {
    secure().entries.set('persist:root', saved);
    const app = await start();
    expect(app.store.getState().user).toEqual(initialUser);
    // Restoring must finish even for a bad entry, or the app would go on waiting for its saved
    // state.
    expect(app.store.getState().rehydrated).toBe(true);
    expect(logLines.some((line) => line.includes('starting signed out'))).toBe(true);
    expect(logLines.join('\n')).not.toContain(TOKEN);
    expect(secure().entries.has('persist:root')).toBe(false);
  });

  it('starts signed out when the secure store cannot be read, and keeps what it holds', async () => {
    secure().entries.set('persist:root', previousBuild(JSON.stringify(record)));
    // Only one read is rejected. A failed read says nothing about the entry's content, so unlike a
    // damaged entry it must stay in place.
    jest.mocked(secure().getItem).mockRejectedValueOnce(new Error('keystore unavailable'));
    const app = await start();
    expect(app.store.getState().user).toEqual(initialUser);
    expect(logLines.some((line) => line.includes('keystore unavailable'))).toBe(true);
    expect(secure().entries.has('persist:root')).toBe(true);
  });

  it('starts signed out when the token kept beside the record is gone', async () => {
    const first = await start();
    first.store.dispatch(setUser(reply));
    await first.persistor.flush();
    // Leaves the device record behind without its token; the names alone must not come back as a
    // half signed-in customer.
    secure().entries.delete('persist:root.token');
    const app = await start();
    expect(app.store.getState().user).toEqual(initialUser);
  });

  // A record saved with no token differs from one whose token was lost: null stays null, and a
  // missing member stays missing, so neither is taken for a damaged session.
  it.each([
    ['a null token', { ...reply, token: null }, { ...record, apiToken: null }],
    ['no token at all', { Fname: 'سارا', mobile: '09121234567' }, { Fname: 'سارا', Mobile: '09121234567' }],
  ])('brings back a record with %s as it was', async (_case, given, expected) => {
    const first = await start();
    first.store.dispatch(setUser(given));
    await first.persistor.flush();
    const app = await start();
    expect(app.store.getState().user).toEqual(expected);
  });
});

describe('saving the session', () => {
  it('logs a failed save without the token, keeps the session in memory and saves it at the next change', async () => {
    const app = await start();
    // Fails one write to the device store; later writes go through, which the second half of the
    // test relies on.
    jest.mocked(device().setItem).mockRejectedValueOnce(new Error('QuotaExceededError: storage full'));
    app.store.dispatch(setUser(reply));
    await app.persistor.flush();
    expect(app.store.getState().user.apiToken).toBe(TOKEN);
    expect(logLines.some((line) => line.includes('storage full'))).toBe(true);
    expect(logLines.join('\n')).not.toContain(TOKEN);

    // One changed name must bring the whole record to storage, including the members whose first
    // save failed.
    app.store.dispatch(updateUser({ ...reply, Fname: 'نگار' }));
    await app.persistor.flush();
    const again = await start();
    expect(again.store.getState().user).toEqual({ ...record, Fname: 'نگار' });
  });

  it('keeps every secure value small, and the names cut at 50 characters, for the longest names', async () => {
    // Each of these letters takes two bytes in UTF-8, so an uncut name would be 200,000 bytes,
    // while 50 characters come to 100.
    const long = 'ب'.repeat(100_000);
    const app = await start();
    app.store.dispatch(setUser({ ...reply, Fname: long, Lname: long, city_name: long, avatar: `http://x/${long}` }));
    await app.persistor.flush();
    expect(app.store.getState().user.Fname).toHaveLength(50);
    // Measured in bytes, not characters, over every secure entry: no long text may end up beside
    // the token.
    for (const value of secure().entries.values()) expect(Buffer.byteLength(value)).toBeLessThan(256);
    const again = await start();
    expect(again.store.getState().user.Lname).toBe('ب'.repeat(50));
  });
});
