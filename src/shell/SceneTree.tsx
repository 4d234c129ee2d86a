import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { DrawerMenu } from '../screens/account/DrawerMenu';
import { SplashScreen } from '../screens/account/SplashScreen';
import { loginScreens, mainScreens, overlayScreens } from './sceneComponents';
import type { DrawerParamList, RootParamList } from './navigation';
import type { Registry } from './sceneComponents';
import {
  LOGIN_SCENE_ORDER,
  MAIN_SCENE_ORDER,
  OVERLAY_SCENE_ORDER,
  type ConnectParams,
  type LoginSceneParams,
  type SceneKey,
} from './scenes';

const RootStack = createNativeStackNavigator<RootParamList>();
const LoginStack = createNativeStackNavigator<LoginSceneParams>();
const ConnectStack = createNativeStackNavigator<ConnectParams>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/** A registered screen's loader as its navigator takes it; the registry's type has already paired key and props. */
const screenOf = <K extends SceneKey>(registry: Registry<K>, key: K) =>
  registry[key] as (() => ComponentType<object>) | undefined;

// Every screen draws its own header.
const noHeader = { headerShown: false } as const;
const overlay = { presentation: 'transparentModal', animation: 'none', headerShown: false } as const;

function LoginGroup() {
  return (
    <LoginStack.Navigator initialRouteName="preLogin" screenOptions={noHeader}>
      {LOGIN_SCENE_ORDER.map((key) => {
        const Screen = screenOf(loginScreens, key);
        return Screen ? <LoginStack.Screen key={key} name={key} getComponent={Screen} /> : null;
      })}
    </LoginStack.Navigator>
  );
}

/** The overlay group: the main stack's scenes, with the overlay scenes drawn over them. */
function ConnectGroup() {
  return (
    <ConnectStack.Navigator initialRouteName="home" screenOptions={noHeader}>
      {MAIN_SCENE_ORDER.map((key) => {
        const Screen = screenOf(mainScreens, key);
        if (!Screen) return null;
        // The notice about the active city draws the overlay frame, though it is a main scene.
        return (
          <ConnectStack.Screen
            key={key}
            name={key}
            getComponent={Screen}
            options={key === 'no_city' ? overlay : undefined}
          />
        );
      })}
      {OVERLAY_SCENE_ORDER.map((key) => {
        const Screen = screenOf(overlayScreens, key);
        return Screen ? <ConnectStack.Screen key={key} name={key} getComponent={Screen} options={overlay} /> : null;
      })}
    </ConnectStack.Navigator>
  );
}

function SignedInTree() {
  // 70 % of the window as it is now: the drawer follows a resize.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={() => <DrawerMenu />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: width * 0.7 },
        swipeEnabled: true,
      }}
    >
      <Drawer.Screen name="connect" component={ConnectGroup} />
    </Drawer.Navigator>
  );
}

export function SceneTree() {
  return (
    <RootStack.Navigator initialRouteName="splash" screenOptions={noHeader}>
      <RootStack.Screen name="splash" component={SplashScreen} />
      <RootStack.Screen name="login" component={LoginGroup} />
      <RootStack.Screen name="root" component={SignedInTree} />
    </RootStack.Navigator>
  );
}
