import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '../shell/navigation';
import { colors, useWindowShares, type WindowShares } from '../shell/theme';
import { Glyph } from './Glyph';

export interface LightboxFrameProps {
  children?: ReactNode;
  /** The box's WIDTH as a share of the window width; 0 or absent is the full width. */
  verticalPercent?: number;
  /** The box's HEIGHT as a share of the window height; 0 or absent is the full height. */
  horizontalPercent?: number;
}

export const FADE_MS = 200;

export function lightboxSize(
  window: Pick<WindowShares, 'width' | 'height'>,
  verticalPercent?: number,
  horizontalPercent?: number,
) {
  return {
    width: verticalPercent ? window.width * verticalPercent : window.width,
    height: horizontalPercent ? window.height * horizontalPercent : window.height,
  };
}

/** The frame of the overlay scenes: a dim layer, a white box, a close icon, a short fade. */
export function LightboxFrame({ children, verticalPercent, horizontalPercent }: LightboxFrameProps) {
  const window = useWindowShares();
  const [opacity] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  const close = () => {
    // One close goes back once, however often the icon is tapped during the fade.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => goBack());
  };

  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="lightbox">
      <View style={[styles.box, lightboxSize(window, verticalPercent, horizontalPercent)]} testID="lightbox-box">
        {children}
        <Pressable
          testID="lightbox-close"
          accessibilityRole="button"
          accessibilityLabel="بستن"
          style={styles.close}
          hitSlop={8}
          onPress={close}
        >
          <Glyph name="md-close-circle" size={30} color={colors.dark} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.lightboxVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 4, start: 4 },
});
