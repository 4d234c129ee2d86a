/*
 * Mounts the app's scene tree for a test with one chosen scene as its only route. The session
 * record goes into the shared AppStore first; then a one-route navigation state is built and given
 * to the container. That container fills the shell's own navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef, stateFor } from '../shell/navigation';
import { SceneTree } from '../shell/SceneTree';
import type { SceneKey, SceneParams } from '../shell/scenes';
import { AppStore, setUser, type SessionReply } from '../shell/store';
import { DEMO_TOKEN } from './server';

export const demoCustomer: SessionReply = {
  Fname: 'سارا',
  Lname: 'محمدی',
  mobile: '09121234567',
  avatar: 'http://localhost:8080/uploads/avatar',
  city_name: 'تهران',
  token: DEMO_TOKEN,
};

export interface RenderSceneOptions {
  /** The session record to start with (default: the demo customer, signed in). */
  session?: SessionReply;
}

/** Renders the whole scene tree showing one scene, with the real store. */
export function renderScene<K extends SceneKey>(key: K, params?: SceneParams[K], options: RenderSceneOptions = {}) {
  // Dispatched before the render, so that the first render already finds the session in the store.
  act(() => {
    AppStore.dispatch(setUser(options.session ?? demoCustomer));
  });
  const initialState = { index: 0, routes: [stateFor(key, params as object | undefined)] };
  return render(
    <Provider store={AppStore}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <SceneTree />
      </NavigationContainer>
    </Provider>,
  );
}
