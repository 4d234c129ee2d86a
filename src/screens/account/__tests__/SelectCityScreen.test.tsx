/*
 * Checks the select_city scene: which cities it lists, how the back arrow leaves it and what each
 * answer to a choice does. The scene is opened from home so that there is a history beneath it,
 * which both the back arrow and a successful choice replace with a fresh one. Scripted replies
 * cover lists, refusals and failures, while the sandbox serves the tests that need a working home
 * or a changed city.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef, open } from '../../../shell/navigation';
import { AppStore } from '../../../shell/store';
import { shownToasts } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, installServer, requestsTo, scriptServer, settle, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';

const SELECT_CITY_TITLE = 'شهر فعال خود را انتخاب کنید';

/** The scenes of the main stack, bottom first. */
const mainHistory = () => {
  // The navigators are nested: the first root route holds a navigator whose own first route holds
  // the stack of scenes. A level that has no state yet yields just the outer name; a filled one
  // gives, for example, root, home, select_city.
  const root = navigationRef.getRootState()!.routes[0];
  const connect = root.state?.routes[0]?.state;
  return [root.name, ...(connect?.routes.map((route) => route.name) ?? [])];
};

/**
 * Two provinces with different cities, so a screen that listed everything could be told from one
 * that lists just the first.
 */
const twoProvinces = {
  result: '1',
  data: [
    {
      title: 'استان البرز',
      city: [
        { id: 11, title: 'کرج' },
        { id: 12, title: 'فردیس' },
      ],
    },
    { title: 'استان اصفهان', city: [{ id: 21, title: 'کاشان' }] },
  ],
};

/**
 * Home is rendered and settled first, so select_city lies on top of it as it does when opened from
 * there.
 */
async function openFromHome() {
  renderScene('home');
  await settled();
  act(() => open('select_city'));
  await settled();
}

describe('the city list', () => {
  it('asks get-active-city with no query and shows only the first province, without titles', async () => {
    scriptServer({ 'get-active-city': twoProvinces });
    await openFromHome();
    const [request] = requestsTo('get-active-city');
    // An empty raw query also proves that no token is sent with this request.
    expect(request.rawQuery).toBe('');
    expect(screen.getByText(SELECT_CITY_TITLE)).toBeVisible();
    expect(screen.getByText('کرج')).toBeVisible();
    expect(screen.getByText('فردیس')).toBeVisible();
    expect(screen.queryByText('کاشان')).toBeNull();
    expect(screen.queryByText('استان البرز')).toBeNull();
  });

  it('when the list fails, only the overlay shows, with no timer to clear it', async () => {
    // No endpoint is scripted, so get-active-city fails and the overlay stays up.
    scriptServer({});
    await openFromHome();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText(SELECT_CITY_TITLE)).toBeNull();
  });

  it('a reply without a list shows an empty list', async () => {
    // An accepted reply with null for its data still counts as loaded: the title appears, but no
    // button to choose with.
    scriptServer({ 'get-active-city': { result: '1', data: null } });
    await openFromHome();
    expect(screen.getByText(SELECT_CITY_TITLE)).toBeVisible();
    expect(screen.queryByText('انتخاب ')).toBeNull();
  });

  it('the header back arrow gives a fresh home; the home screen that opened it is gone', async () => {
    useSandbox();
    await openFromHome();
    expect(mainHistory()).toEqual(['root', 'home', 'select_city']);
    // A route's key identifies one instance of a screen. Both screens are named home, so only the
    // key can show that the old one was replaced.
    const homeBefore = navigationRef.getRootState()!.routes[0].state?.routes[0]?.state?.routes[0]?.key;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mainHistory()).toEqual(['root', 'home']);
    expect(navigationRef.getRootState()!.routes[0].state?.routes[0]?.state?.routes[0]?.key).not.toBe(homeBefore);
  });
});

describe('choosing a city', () => {
  it('"1": toast, reset to root at once, then the profile refreshes the city name', async () => {
    const sandbox = useSandbox();
    let answerProfile: () => void = () => {};
    installServer(async (request) => {
      // Holding back the profile makes the moment between the reset to root and the new city name
      // observable.
      if (request.url.includes('customer-profile')) await new Promise<void>((resolve) => (answerProfile = resolve));
      return sandbox.fetch(request);
    });
    await openFromHome();
    fireEvent.press(screen.getByTestId('city-2-choose'));
    await settled();

    expect(requestsTo('save-active-city').map((request) => request.query)).toEqual([
      [
        ['city', '2'],
        ['token', DEMO_TOKEN],
      ],
    ]);
    expect(shownToasts()).toEqual(['شهر فعال شما با موفقیت ثبت شد']);
    expect(mainHistory()).toEqual(['root', 'home']);
    // The choice itself does not touch the record; the old name stays until the profile has been
    // answered.
    expect(AppStore.getState().user.City_label).toBe('تهران');

    await act(async () => {
      answerProfile();
      await settle();
    });
    // The name now comes from the sandbox's profile, which reflects the city saved under id 2.
    expect(AppStore.getState().user.City_label).toBe('شهریار');
    expect(AppStore.getState().user.apiToken).toBe(DEMO_TOKEN);
  });

  it('"0": shows the refusal and stays on the list', async () => {
    scriptServer({
      'get-active-city': twoProvinces,
      'save-active-city': { result: '0', msg: 'خدمات در این شهر فعال نیست' },
    });
    await openFromHome();
    fireEvent.press(screen.getByTestId('city-11-choose'));
    await settled();
    expect(shownToasts()).toEqual(['خدمات در این شهر فعال نیست']);
    expect(currentScene()).toBe('select_city');
    // A refused choice triggers no refresh, so the record keeps its former city.
    expect(requestsTo('customer-profile')).toEqual([]);
    expect(AppStore.getState().user.City_label).toBe('تهران');
  });

  it('a failed save shows nothing and stays', async () => {
    // save-active-city is not scripted, so the request goes out and fails without a reply to show.
    scriptServer({ 'get-active-city': twoProvinces });
    await openFromHome();
    fireEvent.press(screen.getByTestId('city-11-choose'));
    await settled();
    expect(requestsTo('save-active-city')).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
    expect(currentScene()).toBe('select_city');
  });
});
