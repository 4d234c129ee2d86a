import {
  createNavigationContainerRef,
  DrawerActions,
  type NavigatorScreenParams,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';

import { backKey } from '../platform/backKey';
import { log } from '../platform/log';
import {
  LOGIN_SCENE_ORDER,
  type ConnectParams,
  type GroupKey,
  type LoginSceneKey,
  type LoginSceneParams,
  type MainSceneKey,
  type SceneKey,
  type SceneParams,
} from './scenes';

export type DrawerParamList = { connect: NavigatorScreenParams<ConnectParams> | undefined };

export type RootParamList = {
  splash: undefined;
  login: NavigatorScreenParams<LoginSceneParams> | undefined;
  root: NavigatorScreenParams<DrawerParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The props a scene's screen receives; screens move through this module, not a navigation prop. */
export interface ScreenProps<K extends SceneKey> {
  route: { key: string; name: K; params: SceneParams[K] };
}

type ParamArgs<K extends SceneKey> = undefined extends SceneParams[K]
  ? [params?: SceneParams[K]]
  : [params: SceneParams[K]];

const isLoginScene = (key: string): key is LoginSceneKey => (LOGIN_SCENE_ORDER as readonly string[]).includes(key);

function ready(what: string): boolean {
  if (navigationRef.isReady()) return true;
  log('navigation not ready for', what);
  return false;
}

/** Whether the signed-in tree shows its side drawer. */
function drawerIsOpen(): boolean {
  const root = navigationRef.getRootState();
  const history = root?.routes[root.index]?.state?.history as { type?: string }[] | undefined;
  return history?.some((entry) => entry.type === 'drawer') ?? false;
}

/** Opens a scene by key with its navigation properties. */
export function open<K extends SceneKey>(key: K, ...[params]: ParamArgs<K>): void {
  if (!ready(key)) return;
  if (key === 'splash') {
    navigationRef.navigate('splash');
  } else if (isLoginScene(key)) {
    navigationRef.navigate('login', { screen: key, params } as NavigatorScreenParams<LoginSceneParams>);
  } else {
    // A scene opened from the drawer is not left under it: the drawer closes as the scene opens.
    if (drawerIsOpen()) navigationRef.dispatch(DrawerActions.closeDrawer());
    // Home goes back to the copy already in the history, so that only one home screen runs
    // its timers and link listener; every other scene is opened anew.
    navigationRef.navigate('root', {
      screen: 'connect',
      params: { screen: key, params, pop: key === 'home' } as NavigatorScreenParams<ConnectParams>,
    });
  }
}

/** The navigation state that shows a scene alone, or a group with its initial scene. */
type RouteState = PartialRoute<Route<string, object | undefined>>;

export function stateFor(target: SceneKey | GroupKey, params?: object): RouteState {
  if (target === 'splash' || target === 'login' || target === 'root') return { name: target };
  if (isLoginScene(target)) return { name: 'login', state: { routes: [{ name: target, params }] } };
  return {
    name: 'root',
    state: { routes: [{ name: 'connect', state: { routes: [{ name: target, params }] } }] },
  };
}

/** Resets the history to a scene alone, or to a group with its initial scene. */
export function reset(target: SceneKey | GroupKey, params?: object): void {
  if (!ready(target)) return;
  navigationRef.reset({ index: 0, routes: [stateFor(target, params)] });
}

// Where no screen takes the back key, the router steps back (the phone's router does so itself).
backKey.setRouterBack(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

/** The signed-in tree with `home` and one scene above it. */
export function resetOverHome(key: MainSceneKey, params?: object): void {
  if (!ready(key)) return;
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: 'root',
        state: {
          routes: [{ name: 'connect', state: { index: 1, routes: [{ name: 'home' }, { name: key, params }] } }],
        },
      },
    ],
  });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function openDrawer(): void {
  if (ready('drawer')) navigationRef.dispatch(DrawerActions.openDrawer());
}

/** The key of the scene the customer sees, overlays included. */
export function currentScene(): SceneKey | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name as SceneKey | undefined;
}
