/*
 * Checks what the profile scene shows from customer-profile, where its rows lead, and what signing
 * out does to the stored data. Display tests script or sandbox the reply and read the rendered
 * lines. Sign-out tests first write a session and a cart to the two device stores, then answer the
 * question and inspect the stores, AppStore and the navigation tree. One of them also builds a
 * second store over the same storage to see what the next start would load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef } from '../../../shell/navigation';
import { AppStore, createAppStore, initialUser, persistor } from '../../../shell/store';
import { platform } from '../../../test/platform';
import { demoCustomer, renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requestsTo, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { __Redirect } from '../SplashScreen';

/**
 * Returns once the profile request has been answered or has failed; the server must be set up
 * before this is called.
 */
async function openProfile() {
  renderScene('profile');
  await settled();
}

describe('what the profile shows', () => {
  it('asks customer-profile with the token and shows the customer and the counts', async () => {
    useSandbox();
    await openProfile();
    expect(requestsTo('customer-profile').map((request) => request.query)).toEqual([[['token', DEMO_TOKEN]]]);
    // exact compares the whole line, so extra text around the expected words would fail.
    expect(screen.getByTestId('profile-name')).toHaveTextContent(' سارا محمدی ', { exact: true });
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent('09121234567', { exact: true });
    expect(screen.getByTestId('profile-credit-line')).toHaveTextContent(' مبلغ اعتبار 1850000 ریال ', { exact: true });
    expect(screen.getByTestId('profile-orders-count')).toHaveTextContent('تعداد سفارشات تاکنون 7 ', { exact: true });
    expect(screen.getByTestId('profile-last')).toHaveTextContent('سابقه عضویت ۱ سال و ۴ ماه ', { exact: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The fraction is cut off, not rounded: '99.9' gives 99 where rounding would give 100. A numeric
  // text is read like a number, null and undefined count as 0, and large amounts get no
  // separators.
  it.each([
    [250.75, '250'],
    [1000000, '1000000'],
    ['99.9', '99'],
    [null, '0'],
    [undefined, '0'],
  ])('credit %j shows as %s rial', async (credit, shown) => {
    scriptServer({ 'customer-profile': { ...demoCustomer, credit, last: '', order: 0 } });
    await openProfile();
    expect(screen.getByTestId('profile-credit-line')).toHaveTextContent(` مبلغ اعتبار ${shown} ریال `, {
      exact: true,
    });
  });

  it('a failed request leaves the credit at 0 and the counts empty', async () => {
    // With nothing scripted the profile request fails, which leaves the starting values on screen.
    scriptServer({});
    await openProfile();
    expect(screen.getByTestId('profile-credit-line')).toHaveTextContent(' مبلغ اعتبار 0 ریال ', { exact: true });
    expect(screen.getByTestId('profile-orders-count')).toHaveTextContent('تعداد سفارشات تاکنون  ', { exact: true });
  });

  it.each([
    ['ویرایش اطلاعات', 'edit_profile'],
    ['دریافت اعتبار', 'introdunce_customer'],
    ['پیگیری سفارشات', 'order'],
    ['آدرس های من', 'address'],
  ])('%s opens %s with no properties', async (row, scene) => {
    useSandbox();
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await settled();
    expect(currentScene()).toBe(scene);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('sign-out', () => {
  beforeEach(() => {
    useSandbox();
  });

  // Puts the app in the state of a customer who has used it for a while: a cart in the device
  // entries and the session in the secure ones.
  async function withStoredSession() {
    await openProfile();
    await platform.storage.deviceEntries.setItem('CART', '[{"id":3}]');
    // The session is saved with a delay, so it is flushed before the secure entries are read.
    await act(() => persistor.flush());
    // A precondition for the sign-out test: the token's absence afterwards means something only if
    // it was there before.
    expect([...platform.storage.secureEntries.entries.values()].join()).toContain(DEMO_TOKEN);
  }

  it.each([
    ['"خیر "', () => fireEvent.press(screen.getByText('خیر '))],
    ['the back key', () => act(() => void platform.backKey.pressBackKey())],
  ])('%s closes the question and leaves the stores and the record alone', async (_label, close) => {
    await withStoredSession();
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    expect(screen.getByText('آیا می خواهید از پلاریم شوید؟')).toBeVisible();
    close();
    await settled();
    expect(screen.queryByTestId('profile-exit-dialog')).toBeNull();
    expect(platform.storage.storage.eraseAll).not.toHaveBeenCalled();
    expect(platform.storage.deviceEntries.entries.get('CART')).toBe('[{"id":3}]');
    expect(AppStore.getState().user.apiToken).toBe(DEMO_TOKEN);
    expect(currentScene()).toBe('profile');
  });

  it('"بلی " erases both stores, empties the record, starts a fresh login history; the next start leads to the login group', async () => {
    await withStoredSession();
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    fireEvent.press(screen.getByText('بلی '));
    await settled();

    expect(platform.storage.storage.eraseAll).toHaveBeenCalledTimes(1);
    expect(platform.storage.deviceEntries.entries.has('CART')).toBe(false);
    expect(AppStore.getState().user).toEqual(initialUser);
    expect(currentScene()).toBe('preLogin');
    // Nothing of the signed-in tree stays under the login group.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['login']);
    // Nothing goes to the server at sign-out.
    expect(requestsTo('customer-profile')).toHaveLength(1);

    // The emptied record also has to be flushed, or the old token could still be in the secure
    // entries.
    await act(() => persistor.flush());
    expect([...platform.storage.secureEntries.entries.values()].join()).not.toContain(DEMO_TOKEN);
    // A new store over the same storage stands for the next start of the app.
    const restart = createAppStore();
    await act(
      () =>
        new Promise<void>((resolve) => {
          // Loading from storage is asynchronous, so the test waits for the rehydrated flag.
          // Unsubscribing first keeps later changes from running this branch again.
          const stop = restart.store.subscribe(() => {
            if (restart.store.getState().rehydrated) {
              stop();
              resolve();
            }
          });
        }),
    );
    expect(restart.store.getState().user).toEqual(initialUser);
    act(() => __Redirect());
    expect(currentScene()).toBe('preLogin');
  });

  it('a failed erase keeps the customer signed in on the profile', async () => {
    await withStoredSession();
    // Only the next erase is rejected. The token must then survive, which means the erase has to
    // succeed before the record is emptied.
    platform.storage.storage.eraseAll.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    fireEvent.press(screen.getByText('بلی '));
    await settled();
    expect(AppStore.getState().user.apiToken).toBe(DEMO_TOKEN);
    expect(currentScene()).toBe('profile');
    // The question closes after a failed erase too, so the customer is back on a usable profile.
    expect(screen.queryByTestId('profile-exit-dialog')).toBeNull();
  });
});
