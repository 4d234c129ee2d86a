// The app's skeleton and nothing else: the same navigation tree (stack, drawer, transparent
// overlay) and the same store (Redux Toolkit with redux-persist), with one splash screen.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Image } from 'expo-image';
import { Dimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

/**
 * The persist library works with a storage whose methods return promises, while localStorage
 * answers at once, so the async arrows do the wrapping. A key that was never written reads as
 * null.
 */
const storage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
};

/**
 * Hands back the state it was given whatever the action is, so the slice starts with a null token
 * and no action handled here changes it.
 */
const user = (state: { apiToken: string | null } = { apiToken: null }, _action: UnknownAction) => state;
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage }, combineReducers({ user })),
  // The persist library dispatches actions that carry functions, which the toolkit's
  // serializability check would report.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
// Restoring starts when the module loads and nothing in the tree waits for it, so the splash is
// drawn whether or not the stored state has arrived.
persistStore(store);

/**
 * Read once at module load; the picture keeps this size if the window changes later.
 */
const screenSize = Dimensions.get('window');

const Root = createNativeStackNavigator();
const Connect = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Splash() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }} testID="splash">
      {/* The picture asked for as the app's splash asks for it. */}
      <Image
        source={require('../../src/img/splash-img.jpg')}
        style={{ width: screenSize.width, height: screenSize.height }}
        contentFit="fill"
        loading="eager"
        priority="high"
      />
    </View>
  );
}

function Empty() {
  return <View style={{ flex: 1 }} />;
}

/**
 * Both screens are empty, so this group costs the navigators themselves and no screen content.
 */
function ConnectGroup() {
  return (
    <Connect.Navigator screenOptions={{ headerShown: false }}>
      <Connect.Screen name="home" component={Empty} />
      <Connect.Screen
        name="overlay"
        component={Empty}
        options={{ presentation: 'transparentModal', animation: 'none' }}
      />
    </Connect.Navigator>
  );
}

function SignedIn() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="connect" component={ConnectGroup} />
    </Drawer.Navigator>
  );
}

/**
 * The gesture root sits outside the navigators because the drawer's gestures need it above them.
 * The splash is listed first and so is the initial route; nothing here navigates on to the
 * signed-in group, whose code is still in the bundle.
 */
export function FloorApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="splash" component={Splash} />
            <Root.Screen name="root" component={SignedIn} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
