/*
 * Checks the session store from both ends: what setUser, updateUser and recordFromReply make of a
 * server reply, and how the record is saved and restored. The first group dispatches to the shared
 * AppStore, whose state carries over from test to test, so a test that depends on earlier state
 * sets it first. The second builds its own stores with createAppStore over the mocked platform
 * storage, and a second store there stands for the next start of the app.
 */
import { REHYDRATE } from 'redux-persist';

import { logLines } from '../../test/logLines';
import { platform } from '../../test/platform';
import { AppStore, createAppStore, recordFromReply, setUser, updateUser } from '../store';

const reply = {
  result: '1',
  exist: 1,
  Fname: 'علی',
  Lname: 'رضایی',
  mobile: '09351112233',
  avatar: 'http://localhost:8080/uploads/avatar/a1.jpg',
  city_name: 'اصفهان',
  token: 'tok-SECRET-123456',
};

describe('the session record', () => {
  it.each([
    ['SET_USER', setUser],
    ['UPDATE_USER', updateUser],
  ])('%s replaces all six fields from the reply', (_type, action) => {
    // Without these other values the second case would find the first case's result still in
    // AppStore and pass even if its action did nothing.
    AppStore.dispatch(setUser({ Fname: 'x', Lname: 'y', mobile: 'z', avatar: '', city_name: 'c', token: 'old-token' }));
    AppStore.dispatch(action(reply));
    expect(AppStore.getState().user).toEqual({
      Fname: 'علی',
      Lname: 'رضایی',
      Mobile: '09351112233',
      Avatar: 'http://localhost:8080/uploads/avatar/a1.jpg',
      City_label: 'اصفهان',
      apiToken: 'tok-SECRET-123456',
    });
  });

  it('leaves a field absent, not null, when the reply lacks it', () => {
    const record = recordFromReply({ Fname: 'علی', token: 't0k3n', avatar: null });
    expect(record).toEqual({ Fname: 'علی', apiToken: 't0k3n', Avatar: null });
    // toEqual treats an undefined property as a missing one, so only the `in` check tells the two
    // apart.
    expect('Lname' in record).toBe(false);
    expect(record.Mobile).toBeUndefined();
  });

  it('leaves out a field of another kind, keeps numbers as their digits and cuts names at 50 characters', () => {
    // One unusable field costs only itself here, whereas a stored record with such a field is
    // refused whole on restore. Lname goes from 80 characters to 50, the limit in NAME_MAX_LENGTH.
    const record = recordFromReply({
      Fname: { first: 'x' },
      Lname: 'ب'.repeat(80),
      mobile: 9121234567,
      avatar: [],
      token: 't0k3n',
    });
    expect(record).toEqual({ Lname: 'ب'.repeat(50), Mobile: '9121234567', apiToken: 't0k3n' });
  });

  it('reads no record from a reply that is not an object', () => {
    expect(recordFromReply(null)).toEqual({});
    expect(recordFromReply('1')).toEqual({});
  });

  it('logs the action with names and number but never the token', () => {
    AppStore.dispatch(setUser(reply));
    const line = logLines.find((entry) => entry.includes('SET_USER'));
    expect(line).toContain('علی');
    expect(line).toContain('09351112233');
    // Joins the whole log, so a token in a line other than the action's would fail too.
    expect(logLines.join('\n')).not.toContain('tok-SECRET-123456');
  });

  it('a production build logs the action type alone, without copies of the state', () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    build.__DEV__ = false;
    try {
      AppStore.dispatch(setUser(reply));
    } finally {
      // Restored even when the dispatch throws, or later tests would run as a production build.
      build.__DEV__ = true;
    }
    expect(logLines.filter((entry) => entry.includes('SET_USER'))).toEqual(['[mindolo] action SET_USER']);
  });
});

describe('persistence', () => {
  it('starts all null and not rehydrated, then restores what was saved', async () => {
    const first = createAppStore();
    expect(first.store.getState().user).toEqual({
      Fname: null,
      Lname: null,
      Mobile: null,
      Avatar: null,
      City_label: null,
      apiToken: null,
    });
    expect(first.store.getState().rehydrated).toBe(false);
    await new Promise<void>((resolve) => {
      const stop = first.persistor.subscribe(() => {
        if (first.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    expect(first.store.getState().rehydrated).toBe(true);
    first.store.dispatch(setUser(reply));
    // redux-persist writes in the background; flush pushes the pending write through, so the
    // storage can be inspected.
    await first.persistor.flush();
    // The one secure entry is the token; the remaining fields go to the ordinary store.
    expect(platform.storage.secureEntries.entries.size).toBe(1);

    // A new start reads the record back.
    const second = createAppStore();
    await new Promise<void>((resolve) => {
      const stop = second.store.subscribe(() => {
        if (second.store.getState().rehydrated) {
          stop();
          resolve();
        }
      });
    });
    expect(second.store.getState().user.apiToken).toBe('tok-SECRET-123456');
    expect(second.store.getState().user.Fname).toBe('علی');
  });

  describe('the wait for the saved record', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('leaves no timer running once the record is read', async () => {
      const { store } = createAppStore();
      // Moves the clock by nothing but lets pending promises settle, which is enough for the
      // mocked reads.
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().rehydrated).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('goes on signed out after 5000 ms without the record, and a later reading changes nothing', async () => {
      // A record with a token is saved first, so the null token below comes from the wait running
      // out and not from an empty device.
      const saved = createAppStore();
      await jest.advanceTimersByTimeAsync(0);
      saved.store.dispatch(setUser(reply));
      await saved.persistor.flush();

      let answer: (text: string | null) => void = () => {};
      // Holds back one read only; the test settles it later through `answer`.
      jest
        .mocked(platform.storage.deviceEntries.getItem)
        .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
      const { store } = createAppStore();
      // One millisecond short of the limit, so the two steps pin it at exactly 5000.
      await jest.advanceTimersByTimeAsync(4999);
      expect(store.getState().rehydrated).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().rehydrated).toBe(true);
      expect(store.getState().user.apiToken).toBeNull();

      answer(null);
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().user.apiToken).toBeNull();
    });
  });

  it('sets rehydrated only on the restore event', () => {
    const { store } = createAppStore();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(store.getState().rehydrated).toBe(false);
    // The payload is undefined, so the flag follows the event itself and a start with nothing
    // saved gets past the wait too.
    store.dispatch({ type: REHYDRATE, key: 'root', payload: undefined });
    expect(store.getState().rehydrated).toBe(true);
  });
});
