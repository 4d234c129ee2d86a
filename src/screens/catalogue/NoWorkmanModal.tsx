/*
 * Draws the notice shown when a service has no provider in the customer's city, with a button for
 * introducing one. It keeps no state of its own: the picker passed in decides when it is visible
 * and supplies both the closing and the inviting action.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { ModalSheet } from '../../components/ModalSheet';
import type { ServicePicker } from './servicePicker';

const gift = require('../../img/icon/gift_ostad.png');

/** No provider serves the active city: the customer is asked to introduce one. */
export function NoWorkmanModal({ picker }: { picker: ServicePicker }) {
  // Only the box width depends on the window, so it is the one style built here rather than in the
  // fixed sheet.
  const sized = useWindowStyles(sizedStyles);
  // A close request from the system, such as Android's back key, goes to the picker, which owns
  // the visible flag; hiding the sheet locally would leave the two out of step.
  return (
    <ModalSheet
      visible={picker.state.IsModal}
      onRequestClose={picker.closeModal}
      animationType="slide"
      veilStyle={styles.dim}
      boxStyle={sized.box}
      testID="no-workman-modal"
    >
      <Image source={gift} style={styles.gift} contentFit="contain" />
      <Text style={styles.text}>در شهر شما در این بخش خدمت دهنده ای وجود ندارد می توانید دوستان خود را معرفی کنید</Text>
      <Pressable testID="no-workman-invite" accessibilityRole="button" style={styles.button} onPress={picker.invite}>
        <Text style={styles.buttonText}>معرفی متخصص</Text>
      </Pressable>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: colors.dimVeil, alignItems: 'center' },
  gift: { width: 100, height: 100 },
  text: { textAlign: 'center', color: colors.noticeRed, fontFamily: fonts.bold, fontSize: 14, lineHeight: 24 },
  button: { backgroundColor: colors.inviteGreen, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 28 },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
});

/**
 * With a fixed height of 300, space-evenly shares what is left over between the gift, the text and
 * the button, so a longer text shrinks the gaps instead of growing the box.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    box: {
      width: vw(78),
      height: 300,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      padding: 16,
    },
  });
