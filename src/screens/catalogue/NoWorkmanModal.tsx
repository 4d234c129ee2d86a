import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, vw } from '../../shell/theme';
import type { ServicePicker } from './ServiceRows';

const gift = require('../../img/icon/gift_ostad.png');

/** No provider serves the active city: the customer is asked to introduce one. */
export function NoWorkmanModal({ picker }: { picker: ServicePicker }) {
  return (
    <Modal visible={picker.state.IsModal} transparent animationType="slide" onRequestClose={picker.closeModal}>
      <View style={styles.dim}>
        <View style={styles.box} testID="no-workman-modal">
          <Image source={gift} style={styles.gift} contentFit="contain" />
          <Text style={styles.text}>
            در شهر شما در این بخش خدمت دهنده ای وجود ندارد می توانید دوستان خود را معرفی کنید
          </Text>
          <Pressable
            testID="no-workman-invite"
            accessibilityRole="button"
            style={styles.button}
            onPress={picker.invite}
          >
            <Text style={styles.buttonText}>معرفی متخصص</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: vw(78),
    height: 300,
    backgroundColor: '#FFF',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
  },
  gift: { width: 100, height: 100 },
  text: { textAlign: 'center', color: '#e60017', fontFamily: fonts.bold, fontSize: 14, lineHeight: 24 },
  button: { backgroundColor: '#7cc339', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 28 },
  buttonText: { color: '#FFF', fontFamily: fonts.bold, fontSize: 15 },
});
