/*
 * Three lookup tables map scene keys to the React components that draw them, split by login, main
 * and overlay scenes. Each table takes its allowed keys from its own union in `./scenes`, so a
 * misspelt key, or one from a group that lacks it, fails to compile. The tables hold references
 * only: nothing is rendered here, and whoever looks up a key creates the element and supplies its
 * props.
 */
import type { ComponentType } from 'react';

import { ConfirmScreen } from '../screens/account/ConfirmScreen';
import { ConnectionScreen } from '../screens/account/ConnectionScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { NoCityScreen } from '../screens/account/NoCityScreen';
import { NoWorkmanScreen } from '../screens/account/NoWorkmanScreen';
import { PreLoginScreen } from '../screens/account/PreLoginScreen';
import { SigninScreen } from '../screens/account/SigninScreen';
import { SignupScreen } from '../screens/account/SignupScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SelectCityScreen } from '../screens/account/SelectCityScreen';
import { UpdateScreen } from '../screens/account/UpdateScreen';
import { CartScreen } from '../screens/catalogue/CartScreen';
import { CategoryScreen } from '../screens/catalogue/CategoryScreen';
import { HomeScreen } from '../screens/catalogue/HomeScreen';
import { OrderLocationScreen } from '../screens/catalogue/OrderLocationScreen';
import { SenderScreen } from '../screens/catalogue/SenderScreen';
import { SuccessSendScreen } from '../screens/catalogue/SuccessSendScreen';
import { SearchScreen } from '../screens/catalogue/SearchScreen';
import { SelectSkillsScreen } from '../screens/catalogue/SelectSkillsScreen';
import { ServiceTypeScreen } from '../screens/catalogue/ServiceTypeScreen';
import type { LoginSceneKey, MainSceneKey, OverlaySceneKey } from './scenes';

// Each screen receives ScreenProps of its own scene (any: the props differ per scene).
type Screen = ComponentType<any>;

/** The screens built so far; a scene joins the tree when its screen is listed here. */
export const loginScreens: Partial<Record<LoginSceneKey, Screen>> = {
  preLogin: PreLoginScreen,
  signin: SigninScreen,
  confirm: ConfirmScreen,
  signup: SignupScreen,
};

/**
 * `Partial` lets a scene key exist without an entry, so a lookup by key can give undefined and its
 * reader has to allow for that. The folder a screen is imported from doesn't decide its table:
 * `profile` and `no_city` come from the account folder yet belong here.
 */
export const mainScreens: Partial<Record<MainSceneKey, Screen>> = {
  home: HomeScreen,
  sender: SenderScreen,
  success_send: SuccessSendScreen,
  category: CategoryScreen,
  cart: CartScreen,
  search: SearchScreen,
  service_type: ServiceTypeScreen,
  select_skills: SelectSkillsScreen,
  profile: ProfileScreen,
  select_city: SelectCityScreen,
  edit_profile: EditProfileScreen,
  no_city: NoCityScreen,
};

/**
 * Keys needn't match component names: `tracking` draws `OrderLocationScreen`. Because `Screen`
 * accepts any props, pairing a key with the wrong component still compiles.
 */
export const overlayScreens: Partial<Record<OverlaySceneKey, Screen>> = {
  connection: ConnectionScreen,
  update: UpdateScreen,
  tracking: OrderLocationScreen,
  no_workman: NoWorkmanScreen,
};
