import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { PlatformHosts } from '../platform/hosts';
import { AppErrorBoundary } from './AppErrorBoundary';
import { forceRightToLeft, RightToLeftRoot } from '../platform/rtl';
import { navigationRef } from './navigation';
import { SceneTree } from './SceneTree';
import { AppStore } from './store';
import { fontFiles } from './theme';

forceRightToLeft();

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A new key draws the scene tree afresh, from the splash.
  const [start, setStart] = useState(0);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <RightToLeftRoot>
        <Provider store={AppStore}>
          {fontsLoaded || fontError ? (
            <AppErrorBoundary onRestart={() => setStart((n) => n + 1)}>
              <NavigationContainer key={start} ref={navigationRef} direction="rtl">
                <SceneTree />
              </NavigationContainer>
            </AppErrorBoundary>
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
