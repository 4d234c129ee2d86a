import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { colors } from '../shell/theme';

export interface LoadingOverlayProps {
  visible: boolean;
  /** Screens that hide the page while loading use an opaque white veil. */
  opaque?: boolean;
}

function Veil({ opaque }: { opaque: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View testID="loading-overlay" style={[styles.veil, opaque ? styles.opaque : styles.dim, { opacity }]}>
      <ActivityIndicator size={50} color={colors.red} />
    </Animated.View>
  );
}

/** The spinner over the whole page. Not a modal: the back key still leaves the screen. */
export function LoadingOverlay({ visible, opaque = false }: LoadingOverlayProps) {
  return visible ? <Veil opaque={opaque} /> : null;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  dim: { backgroundColor: colors.dimVeil },
  opaque: { backgroundColor: colors.white },
});
