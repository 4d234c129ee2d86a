import type { ComponentType } from 'react';

import { ConnectionScreen } from '../screens/account/ConnectionScreen';
import { NoCityScreen } from '../screens/account/NoCityScreen';
import { NoWorkmanScreen } from '../screens/account/NoWorkmanScreen';
import { PreLoginScreen } from '../screens/account/PreLoginScreen';
import { UpdateScreen } from '../screens/account/UpdateScreen';
import { CartScreen } from '../screens/catalogue/CartScreen';
import { CategoryScreen } from '../screens/catalogue/CategoryScreen';
import { HomeScreen } from '../screens/catalogue/HomeScreen';
import { SearchScreen } from '../screens/catalogue/SearchScreen';
import { SelectSkillsScreen } from '../screens/catalogue/SelectSkillsScreen';
import { ServiceTypeScreen } from '../screens/catalogue/ServiceTypeScreen';
import type { LoginSceneKey, MainSceneKey, OverlaySceneKey } from './scenes';

// Each screen receives ScreenProps of its own scene (any: the props differ per scene).
type Screen = ComponentType<any>;

/** The screens built so far; a scene joins the tree when its screen is listed here. */
export const loginScreens: Partial<Record<LoginSceneKey, Screen>> = {
  preLogin: PreLoginScreen,
};

export const mainScreens: Partial<Record<MainSceneKey, Screen>> = {
  home: HomeScreen,
  category: CategoryScreen,
  cart: CartScreen,
  search: SearchScreen,
  service_type: ServiceTypeScreen,
  select_skills: SelectSkillsScreen,
  no_city: NoCityScreen,
};

export const overlayScreens: Partial<Record<OverlaySceneKey, Screen>> = {
  connection: ConnectionScreen,
  update: UpdateScreen,
  no_workman: NoWorkmanScreen,
};
