/*
 * Offers the way in to a customer who holds no token: two buttons under the logo, both opening the
 * 'signin' route without parameters, so the next screen cannot tell which one was pressed. The
 * screen keeps no state and loads nothing of its own.
 */
import { Image } from 'expo-image';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { open } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { useBackKey } from '../../components/useBackKey';
import { useScreenFrame } from '../../components/useScreenFrame';
import { backKey } from '../../platform/backKey';

const logo = require('../../img/logo.png');

export function PreLoginScreen() {
  // With overlay null no loading overlay is asked for, since nothing here has to be waited for.
  useScreenFrame({ connectivity: 'toast', overlay: null });
  // exitApp is handed over uncalled, to run on a back press; with parentheses it would run at each
  // render.
  useBackKey('preLogin', backKey.exitApp);
  return (
    <View style={styles.page} testID="preLogin">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <Image source={logo} style={styles.logo} contentFit="contain" />
      <Pressable
        testID="preLogin-enter"
        accessibilityRole="button"
        style={[styles.button, styles.enter]}
        onPress={() => open('signin')}
      >
        <Text style={styles.buttonText}> ورود </Text>
      </Pressable>
      <Pressable
        testID="preLogin-signup"
        accessibilityRole="button"
        style={[styles.button, styles.signup]}
        onPress={() => open('signin')}
      >
        <Text style={styles.buttonText}> ثبت نام </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 190, height: 225 },
  button: { width: 160, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  enter: { backgroundColor: colors.skyBlue, marginTop: 30 },
  signup: { backgroundColor: colors.deepBlue, marginTop: 20 },
  buttonText: { color: colors.white, fontFamily: fonts.body, fontSize: 15 },
});
