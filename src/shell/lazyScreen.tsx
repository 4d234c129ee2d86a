import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { colors } from './theme';

/**
 * A screen whose module arrives later: the loader returns one component for the scene, which shows
 * the spinner until the module has come and then draws the screen. A module that failed to come
 * (the connection dropped) is asked for again the next time the scene opens.
 */
export function lazyScreen<M, N extends keyof M>(load: () => Promise<M>, name: N): () => M[N] {
  let made: ComponentType<object> | undefined;
  return () => {
    if (!made) {
      const Screen = lazy(() =>
        load().then(
          (module) => ({ default: module[name] as ComponentType<object> }),
          (error: unknown) => {
            made = undefined;
            throw error;
          },
        ),
      );
      made = function Arriving(props: object) {
        return (
          <Suspense fallback={<Waiting />}>
            <Screen {...props} />
          </Suspense>
        );
      };
    }
    return made as M[N];
  };
}

function Waiting() {
  return (
    <View style={styles.page}>
      <LoadingOverlay visible />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
