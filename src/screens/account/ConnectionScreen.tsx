/*
 * Tells the customer that the internet cannot be reached and offers two ways on: trying again,
 * which restarts at the splash screen, or opening the wifi settings. It keeps no state and does
 * not watch the connection itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reset } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { fonts } from '../../shell/theme';
import { LightboxFrame } from '../../components/LightboxFrame';
import { heldPictures } from '../../platform/heldPictures';
import { settingsOpener } from '../../platform/settingsOpener';
import { offlinePictures } from '../../shell/offlinePictures';
import { noticeStyles } from './noticeStyles';

/**
 * The settings button leaves this screen where it is. After coming back from the settings, the
 * customer still has to press retry to move on.
 */
export function ConnectionScreen() {
  return (
    <LightboxFrame verticalPercent={0.7} horizontalPercent={0.4}>
      <View style={noticeStyles.content} testID="connection">
        <Image source={heldPictures.source(offlinePictures.wifi)} style={styles.picture} contentFit="contain" />
        <Text style={styles.notice}>خطا در دسترسی به اینترنت</Text>
        <Pressable
          testID="connection-retry"
          accessibilityRole="button"
          style={noticeStyles.button}
          onPress={() => reset('splash')}
        >
          <Text style={SharedStyles.form.submitText}>تلاش مجدد</Text>
        </Pressable>
        <Pressable
          testID="connection-settings"
          accessibilityRole="button"
          style={noticeStyles.button}
          onPress={() => settingsOpener.wifi()}
        >
          <Text style={SharedStyles.form.submitText}>تنظیمات اینترنت</Text>
        </Pressable>
      </View>
    </LightboxFrame>
  );
}

/**
 * Only the picture and the notice are styled here; the content box and both buttons take their
 * look from the shared notice styles.
 */
const styles = StyleSheet.create({
  picture: { width: 110, height: 80 },
  notice: { fontFamily: fonts.title, fontSize: 15 },
});
