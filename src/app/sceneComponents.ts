import type { ComponentType } from 'react';

import { ConnectionScreen } from '../screens/account/ConnectionScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { NoCityScreen } from '../screens/account/NoCityScreen';
import { NoWorkmanScreen } from '../screens/account/NoWorkmanScreen';
import { PreLoginScreen } from '../screens/account/PreLoginScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SelectCityScreen } from '../screens/account/SelectCityScreen';
import { UpdateScreen } from '../screens/account/UpdateScreen';
import { HomeScreen } from '../screens/catalogue/HomeScreen';
import type { LoginSceneKey, MainSceneKey, OverlaySceneKey } from './scenes';

// Each screen receives ScreenProps of its own scene (any: the props differ per scene).
type Screen = ComponentType<any>;

/** The screens built so far; a scene joins the tree when its screen is listed here. */
export const loginScreens: Partial<Record<LoginSceneKey, Screen>> = {
  preLogin: PreLoginScreen,
};

export const mainScreens: Partial<Record<MainSceneKey, Screen>> = {
  home: HomeScreen,
  profile: ProfileScreen,
  select_city: SelectCityScreen,
  edit_profile: EditProfileScreen,
  no_city: NoCityScreen,
};

export const overlayScreens: Partial<Record<OverlaySceneKey, Screen>> = {
  connection: ConnectionScreen,
  update: UpdateScreen,
  no_workman: NoWorkmanScreen,
};
