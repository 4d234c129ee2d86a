/*
 * Tests the drawer menu as part of the home scene: its head block with the customer's picture,
 * name and number, its entries, and how it closes. A fresh sandbox answers the requests of each
 * case, and the session given to renderScene decides what the head block shows at first. The
 * entries are checked twice, once for their texts and order and once by pressing them and asking
 * the navigation where it went.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigation from '../../../shell/navigation';
import { refreshRecord } from '../../../shell/session';
import { defaultAvatar } from '../../../components/personPicture';
import { demoCustomer, renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

/**
 * The picture's source is a list; its first entry is either the local default or a { uri } object.
 */
const avatarSource = () => (screen.getByTestId('drawer-avatar').props.source as unknown[])[0];

/**
 * Kept outside the hook because one case changes the customer stored in it to act out a change on
 * the server.
 */
let sandbox: ReturnType<typeof useSandbox>;
beforeEach(() => {
  sandbox = useSandbox();
});

/**
 * Only the avatar differs from the demo customer, so the expected name and number are the same
 * whichever picture is tested.
 */
async function renderDrawer(avatar: string) {
  renderScene('home', undefined, { session: { ...demoCustomer, avatar } });
  await settled();
}

describe('the head block', () => {
  it.each([
    [
      'a picture',
      'http://localhost:8080/uploads/avatar/1-a.jpg',
      { uri: 'http://localhost:8080/uploads/avatar/1-a.jpg' },
    ],
    ['the empty text', '', defaultAvatar],
    // Only the empty text means "no picture" here; the bare folder is loaded like any URL.
    [
      'the bare picture folder',
      'http://localhost:8080/uploads/avatar',
      { uri: 'http://localhost:8080/uploads/avatar' },
    ],
  ])('with %s as Avatar', async (_label, avatar, expected) => {
    await renderDrawer(avatar);
    expect(avatarSource()).toEqual(expected);
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('سارا محمدی', { exact: true });
    expect(screen.getByTestId('drawer-mobile')).toHaveTextContent('09121234567', { exact: true });
  });

  it('follows the session record when the profile changes', async () => {
    await renderDrawer('');
    // Changes the record on the server side only; the drawer still shows the old values until
    // refreshRecord fetches it. Run inside act, the fetched record reaches the drawer without
    // rendering the scene again.
    const customer = sandbox.state.customers.get('09121234567')!;
    customer.Fname = 'مینا';
    customer.avatar = 'http://localhost:8080/uploads/avatar/n.jpg';
    await act(() => refreshRecord(DEMO_TOKEN));
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('مینا محمدی', { exact: true });
    expect(avatarSource()).toEqual({ uri: 'http://localhost:8080/uploads/avatar/n.jpg' });
  });
});

describe('the entries', () => {
  it('are the eleven, in order', async () => {
    await renderDrawer('');
    // The drawer is closed here and its content counts as hidden, so each query has to ask for
    // hidden elements explicitly or it would find nothing.
    const drawer = screen.getByTestId('drawer', { includeHiddenElements: true });
    const rows = within(drawer).getAllByRole('button', { includeHiddenElements: true });
    // Each row is its glyph, then its text.
    const texts = rows.map(
      (row) => within(row).getAllByText(/./, { includeHiddenElements: true }).at(-1)?.props.children,
    );
    // The raw children are compared, so the trailing blanks of two of the labels are part of the
    // expectation.
    expect(texts).toEqual([
      'خانه',
      'سفارش جدید',
      'سفارش های من',
      'جستجو',
      'کیف پول من',
      'پروفایل ',
      'اعلانات ',
      'معرفی به دوستان',
      'معرفی به متخصص',
      'ارتباط با ما',
      'راهنما',
    ]);
  });

  it.each([
    ['خانه', 'home'],
    ['سفارش جدید', 'category'],
    ['سفارش های من', 'order'],
    ['جستجو', 'search'],
    ['کیف پول من', 'transactions'],
    ['پروفایل ', 'profile'],
    ['اعلانات ', 'announce'],
    ['معرفی به دوستان', 'introdunce_customer'],
    ['معرفی به متخصص', 'introdunce_workman'],
    ['ارتباط با ما', 'about_menu'],
    ['راهنما', 'guide'],
  ])('%j opens %s with no properties', async (text, scene) => {
    await renderDrawer('');
    fireEvent.press(screen.getByText(text, { exact: true }));
    await settled();
    expect(navigation.currentScene()).toBe(scene);
    // Stricter than an empty object: the entry must pass no parameters at all.
    expect(navigation.navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // Checked without settling, so the scene has to change within the press itself and not after
  // some later work.
  it('the profile entry shows the profile screen', async () => {
    await renderDrawer('');
    fireEvent.press(screen.getByTestId('drawer-profile'));
    expect(navigation.currentScene()).toBe('profile');
  });
});

describe('the drawer', () => {
  it('closes as the scene of an entry opens', async () => {
    await renderDrawer('');
    act(() => navigation.openDrawer());
    // A function, so that the history is read anew after the press. The drawer's navigator sits
    // inside the first root route, and an entry of type "drawer" in its history means that it is
    // open.
    const drawerHistory = () =>
      (navigation.navigationRef.getRootState()!.routes[0].state?.history as { type: string }[]).map(
        (entry) => entry.type,
      );
    expect(drawerHistory()).toContain('drawer');
    fireEvent.press(screen.getByTestId('drawer-profile'));
    expect(navigation.currentScene()).toBe('profile');
    // The first route still exists under the profile screen. Its history must have lost the entry,
    // or the drawer would be open again on returning home.
    expect(drawerHistory()).not.toContain('drawer');
  });
});
