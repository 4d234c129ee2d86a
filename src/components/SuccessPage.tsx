/*
 * Fills the screen with the caller's picture and lays a white footer with a single button over it.
 * The button and the back key make the same call, so both ways out end alike. The scene key names
 * the page to the back key hook and also forms the test ids of the page and its button.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { open } from '../shell/navigation';
import type { SceneKey } from '../shell/scenes';
import { SharedStyles } from '../shell/sharedStyles';
import { colors, fonts } from '../shell/theme';
import { useBackKey } from './useBackKey';
import { useScreenFrame } from './useScreenFrame';

/**
 * The full-page picture with one way on, home: the order-sent and payment-success screens.
 * The back key opens home too, so the customer never returns to the form that led here.
 */
export function SuccessPage({ scene, picture }: { scene: SceneKey; picture: ImageSource | number }) {
  useScreenFrame({ overlay: null });
  // Must receive the key of the scene that shows this page, as the handler is registered under it.
  useBackKey(scene, () => open('home'));
  return (
    <View style={SharedStyles.index.splashContainer} testID={scene}>
      <StatusBar barStyle="light-content" backgroundColor={colors.black} />
      <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.footer}>
        <Pressable
          testID={`${scene}-home`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => open('home')}
        >
          <Text style={styles.buttonText}>بازگشت به صفحه اصلی</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The footer is pinned to the bottom edge and rendered after the picture, which keeps it on top.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, padding: 16, backgroundColor: colors.white },
  button: {
    backgroundColor: colors.green,
    borderRadius: 6,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fonts.body, fontSize: 16 },
});
