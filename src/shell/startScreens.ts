import type { ComponentType } from 'react';

import type { ScreenProps } from './navigation';
import type { LoginSceneKey, MainSceneKey, OverlaySceneKey, SceneKey } from './scenes';

/**
 * Each key with the loader of a screen of that key's props: a wrong pairing fails to compile.
 * A screen's module runs when its scene is first opened, so the splash waits for none of them.
 */
export type Registry<K extends SceneKey> = { [Key in K]: () => ComponentType<ScreenProps<Key>> };

// The screens that the start draws or may open at once (a lost connection, an update), in every
// build's first script.

export const loginScreens: Registry<LoginSceneKey> = {
  preLogin: () =>
    (require('../screens/account/PreLoginScreen') as typeof import('../screens/account/PreLoginScreen')).PreLoginScreen,
  signin: () =>
    (require('../screens/account/SigninScreen') as typeof import('../screens/account/SigninScreen')).SigninScreen,
  confirm: () =>
    (require('../screens/account/ConfirmScreen') as typeof import('../screens/account/ConfirmScreen')).ConfirmScreen,
  signup: () =>
    (require('../screens/account/SignupScreen') as typeof import('../screens/account/SignupScreen')).SignupScreen,
};

export const startMainScreens: Pick<Registry<MainSceneKey>, 'home'> = {
  home: () =>
    (require('../screens/catalogue/HomeScreen') as typeof import('../screens/catalogue/HomeScreen')).HomeScreen,
};

export const startOverlayScreens: Pick<Registry<OverlaySceneKey>, 'connection' | 'update'> = {
  connection: () =>
    (require('../screens/account/ConnectionScreen') as typeof import('../screens/account/ConnectionScreen'))
      .ConnectionScreen,
  update: () =>
    (require('../screens/account/UpdateScreen') as typeof import('../screens/account/UpdateScreen')).UpdateScreen,
};
