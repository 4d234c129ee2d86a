/*
 * Tells the customer that a new version is available and offers one button, which opens the
 * download page through links. It uses the same frame proportions and notice styles as
 * FixedNotice, adding only the button and centred text.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SiteUrl } from '../../shell/settings';
import { colors, fonts } from '../../shell/theme';
import { LightboxFrame } from '../../components/LightboxFrame';
import { links } from '../../platform/links';
import { noticeStyles } from './noticeStyles';

const refreshPicture = require('../../img/refresh.png');

/**
 * The path is joined on without a slash of its own, so SiteUrl has to end in one.
 */
const DOWNLOAD_PAGE = `${SiteUrl}download-file/?file=quenzo.apk`;

/**
 * Pressing the button does not close the notice from here; the handler only opens the address.
 */
export function UpdateScreen() {
  return (
    <LightboxFrame verticalPercent={0.7} horizontalPercent={0.4}>
      <View style={noticeStyles.content} testID="update">
        <Image source={refreshPicture} style={noticeStyles.picture} contentFit="contain" />
        <Text style={noticeStyles.headline}>نسخه جدید اپ</Text>
        <Text style={[noticeStyles.text, styles.centred]}>لطفا برنامه را به روز رسانی کنید</Text>
        <Pressable
          testID="update-download"
          accessibilityRole="button"
          style={[noticeStyles.button, styles.download]}
          onPress={() => links.openUrl(DOWNLOAD_PAGE)}
        >
          <Text style={styles.downloadText}>دانلود نسخه جدید</Text>
        </Pressable>
      </View>
    </LightboxFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  download: { backgroundColor: colors.green },
  downloadText: { color: colors.white, fontFamily: fonts.body, fontSize: 15 },
});
