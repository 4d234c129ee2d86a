import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { glyphFonts } from '../components/Glyph';
import { fonts } from '../platform/fonts';
import { heldPictures } from '../platform/heldPictures';
import { PlatformHosts } from '../platform/hosts';
import { AppErrorBoundary } from './AppErrorBoundary';
import { forceRightToLeft, RightToLeftRoot } from '../platform/rtl';
import { navigationRef } from './navigation';
import { SceneTree } from './SceneTree';
import { AppStore } from './store';
import { fontFiles } from './fontFiles';
import { offlinePictures } from './offlinePictures';

forceRightToLeft();

// Every font of the app, text and icons, made known once at start.
const allFonts = { ...fontFiles, ...glyphFonts };

export function AppRoot() {
  // The splash needs no font and is drawn at once. The phone loads every font now; the web fetches
  // each when it is first drawn, and the body font once the splash picture is on screen.
  fonts.useFontsLoaded(allFonts);
  useEffect(() => heldPictures.hold(Object.values(offlinePictures)), []);
  // A new key draws the scene tree afresh, from the splash.
  const [start, setStart] = useState(0);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <RightToLeftRoot>
        <Provider store={AppStore}>
          <AppErrorBoundary onRestart={() => setStart((n) => n + 1)}>
            <NavigationContainer key={start} ref={navigationRef} direction="rtl" documentTitle={{ enabled: false }}>
              <SceneTree />
            </NavigationContainer>
          </AppErrorBoundary>
          <PlatformHosts />
        </Provider>
      </RightToLeftRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
