import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { logError } from '../platform/log';
import { currentScene, open } from './navigation';
import { colors } from './theme';

/**
 * A screen whose module arrives later: the loader returns one component for the scene, which shows
 * the spinner until the module has come and then draws the screen. A module that cannot come (no
 * connection) opens the connection notice, and is asked for again when the scene is shown again.
 */
export function lazyScreen<M, N extends keyof M>(load: () => Promise<M>, name: N): () => M[N] {
  let arrived: ComponentType<object> | undefined;
  let coming: Promise<ComponentType<object>> | undefined;
  const fetchScreen = () => {
    coming ??= load().then(
      (module) => (arrived = module[name] as ComponentType<object>),
      (error: unknown) => {
        coming = undefined;
        throw error;
      },
    );
    return coming;
  };

  function Arriving(props: object) {
    const [Screen, setScreen] = useState(() => arrived);
    useFocusEffect(
      useCallback(() => {
        if (Screen) return;
        let alive = true;
        fetchScreen().then(
          (component) => {
            if (alive) setScreen(() => component);
          },
          (error: unknown) => {
            logError('screen not loaded:', String(error));
            if (alive && currentScene() !== 'connection') open('connection');
          },
        );
        return () => {
          alive = false;
        };
      }, [Screen]),
    );
    return Screen ? <Screen {...props} /> : <Waiting />;
  }

  // One component for good: the navigator asks on every render, and another would draw the scene anew.
  return () => Arriving as M[N];
}

function Waiting() {
  return (
    <View style={styles.page}>
      <LoadingOverlay visible />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
