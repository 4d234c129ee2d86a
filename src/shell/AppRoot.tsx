import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { PlatformHosts } from '../platform/hosts';
import { forceRightToLeft, RightToLeftRoot } from '../platform/rtl';
import { navigationRef } from './navigation';
import { SceneTree } from './SceneTree';
import { AppStore } from './store';
import { fontFiles } from './theme';

forceRightToLeft();

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <RightToLeftRoot>
        <Provider store={AppStore}>
          {fontsLoaded || fontError ? (
            <NavigationContainer ref={navigationRef} direction="rtl">
              <SceneTree />
            </NavigationContainer>
          ) : (
            <View style={styles.fill} />
          )}
          <PlatformHosts />
        </Provider>
      </RightToLeftRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
