import { Image } from 'expo-image';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/navigation';
import { SharedStyles } from '../../app/sharedStyles';
import { colors, fonts } from '../../app/theme';
import { useBackKey } from '../../components/useBackKey';
import { useScreenFrame } from '../../components/useScreenFrame';

const successPicture = require('../../img/success_send.png');

export function SuccessSendScreen() {
  useScreenFrame({ overlay: null });
  // Back never returns to the form that sent the order.
  useBackKey('success_send', () => open('home'));
  return (
    <View style={SharedStyles.index.splashContainer} testID="success_send">
      <StatusBar barStyle="light-content" backgroundColor={colors.black} />
      <Image source={successPicture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.footer}>
        <Pressable
          testID="success_send-home"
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

const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, padding: 16 },
  button: {
    backgroundColor: colors.green,
    borderRadius: 6,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fonts.body, fontSize: 16 },
});
