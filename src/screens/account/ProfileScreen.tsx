/*
 * Shows the customer's account page: name, mobile and avatar come from the user record that
 * useScreenFrame returns, while credit, order count and membership length are fetched once with
 * the token. The fetched values pass through profileFigures into local state, and the same step
 * takes down the loading overlay. Below them a table of rows leads to the other account screens,
 * except for the exit row, which opens a confirmation dialog. Only the yes button of that dialog
 * reaches signOut.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCustomerProfile, profileFigures } from '../../api/profile';
import { open } from '../../shell/navigation';
import { signOut } from '../../shell/session';
import { colors, fonts } from '../../shell/theme';
import { Button } from '../../components/Button';
import { Glyph } from '../../components/Glyph';
import type { GlyphName } from '../../components/glyphNames';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalSheet } from '../../components/ModalSheet';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { CustomerAvatar } from './CustomerAvatar';

const SIGN_OUT_QUESTION = 'آیا می خواهید از پلاریم شوید؟';

/**
 * One entry per row, drawn in this order. The testID doubles as the React key, so it must stay
 * unique, and action is the value onRow branches on, not a route name: 'edit' leads to
 * 'edit_profile', for example.
 */
const ROWS: {
  text: string;
  glyph: GlyphName;
  testID: string;
  action: 'edit' | 'credit' | 'orders' | 'address' | 'exit';
}[] = [
  { text: 'ویرایش اطلاعات', glyph: 'pencil-square-o', testID: 'profile-edit', action: 'edit' },
  { text: 'دریافت اعتبار', glyph: 'gift', testID: 'profile-credit', action: 'credit' },
  { text: 'پیگیری سفارشات', glyph: 'list-alt', testID: 'profile-orders', action: 'orders' },
  { text: 'آدرس های من', glyph: 'map-marker', testID: 'profile-address', action: 'address' },
  { text: 'خروج از حساب کاربری', glyph: 'sign-out', testID: 'profile-exit', action: 'exit' },
];

export function ProfileScreen() {
  // The frame owns the overlay flag; this screen only lowers it, through show, once the profile
  // request has been answered.
  const { user, token, visible, setVisible } = useScreenFrame();
  // These starting values are what the page draws beneath the overlay until show runs. Credit is
  // rounded down when drawn, so 1250.9 appears as 1250, while Last and Order are text and appear
  // as they come.
  const [Credit, setCredit] = useState(0);
  const [Last, setLast] = useState('');
  const [Order, setOrder] = useState('');
  // Closing the dialog by the no button or by onRequestClose only resets this flag; nothing else
  // has to be undone.
  const [isModalVisible, setModalVisible] = useState(false);
  const [BtnDisable, setBtnDisable] = useState(false);

  // The parameter type is taken from profileFigures itself, so a change to that helper's input is
  // checked here too. The overlay is lowered in the same call that sets the three figures, so it
  // does not disappear while old values are still to be replaced.
  const show = (fields: Parameters<typeof profileFigures>[0]) => {
    const figures = profileFigures(fields);
    setCredit(figures.credit);
    setLast(figures.last);
    setOrder(figures.order);
    setVisible(false);
  };
  // A refusal leaves the figures empty, as its fields are absent.
  useLoadOnCreate(() => getCustomerProfile({ token }), {
    // All three handlers end in show, so an answer without usable fields still clears the overlay.
    // The empty object makes profileFigures supply its values for absent fields, and the page
    // stays usable for its rows and for signing out.
    onOk: (profile) => show(profile.fields),
    onRefused: () => show({}),
    onUnread: () => show({}),
  });

  // The yes button calls this with void, as a press handler has no use for the promise. The method
  // does not navigate itself.
  async function exitApp() {
    // Raised before the await, so the button is already marked busy while signOut runs and a
    // second press has no idle button to land on.
    setBtnDisable(true);
    // The dialog closes at once instead of staying up for as long as signOut takes.
    setModalVisible(false);
    await signOut();
  }

  // The type is the action union of ROWS, so a branch that tests a value outside that union does
  // not compile.
  const onRow = (action: (typeof ROWS)[number]['action']) => {
    // The last branch has no test of its own and stands for 'exit'. An action added to ROWS needs
    // its own branch above it, or its row would open the sign-out dialog.
    if (action === 'edit') open('edit_profile');
    else if (action === 'credit') open('introdunce_customer');
    else if (action === 'orders') open('order');
    else if (action === 'address') open('address');
    else setModalVisible(true);
  };

  // The name parts and the mobile number fall back to empty text, so a user record without them
  // does not print "undefined".
  return (
    <View style={styles.page} testID="profile">
      <ScreenHeader wordmarkSize={null} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomerAvatar testID="profile-avatar" url={user.Avatar} style={styles.avatar} />
        <Text style={styles.pill} testID="profile-name">{` ${user.Fname ?? ''} ${user.Lname ?? ''} `}</Text>
        <Text style={styles.pill} testID="profile-mobile">
          {user.Mobile ?? ''}
        </Text>
        <Text style={styles.line} testID="profile-credit-line">
          {' مبلغ اعتبار'}
          <Text style={styles.red}>{` ${Math.floor(Credit)} `}</Text>
          {'ریال '}
        </Text>
        <View style={styles.counts}>
          <Text style={styles.line} testID="profile-orders-count">
            {'تعداد سفارشات تاکنون'}
            <Text style={styles.red}>{` ${Order} `}</Text>
          </Text>
          <Text style={styles.line} testID="profile-last">
            {'سابقه عضویت'}
            <Text style={styles.red}>{` ${Last} `}</Text>
          </Text>
        </View>
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <Pressable
              key={row.testID}
              testID={row.testID}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onRow(row.action)}
            >
              <Glyph name={row.glyph} size={20} color={colors.blue} style={styles.rowIcon} />
              <Text style={styles.rowText}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ModalSheet
        visible={isModalVisible}
        onRequestClose={() => setModalVisible(false)}
        veil="dark"
        boxStyle={styles.dialog}
        testID="profile-exit-dialog"
      >
        <Text style={styles.question}>{SIGN_OUT_QUESTION}</Text>
        <View style={styles.dialogButtons}>
          <Button
            testID="profile-exit-yes"
            label={'بلی '}
            busy={BtnDisable}
            shape="plain"
            style={[styles.dialogButton, styles.yes]}
            textStyle={styles.dialogButtonText}
            onPress={() => void exitApp()}
          />
          <Pressable
            testID="profile-exit-no"
            accessibilityRole="button"
            style={[styles.dialogButton, styles.no]}
            onPress={() => setModalVisible(false)}
          >
            <Text style={styles.dialogButtonText}>{'خیر '}</Text>
          </Pressable>
        </View>
      </ModalSheet>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  avatar: { width: 110, height: 110, borderRadius: 55 },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 6,
    fontFamily: fonts.digits,
    fontSize: 15,
    color: colors.dark,
    textAlign: 'center',
  },
  line: { fontFamily: fonts.body, fontSize: 14, color: colors.dark },
  red: { color: colors.red, fontFamily: fonts.digits },
  counts: { flexDirection: 'row', gap: 24, justifyContent: 'center' },
  rows: { alignSelf: 'stretch', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    gap: 12,
  },
  rowIcon: { width: 24, textAlign: 'center' },
  rowText: { fontFamily: fonts.body, fontSize: 15, color: colors.dark },
  dialog: { alignSelf: 'center', borderRadius: 10, padding: 20, width: '80%', maxWidth: 420, gap: 20 },
  question: { fontFamily: fonts.title, fontSize: 15, color: colors.dark, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dialogButton: { width: 100, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: colors.green },
  no: { backgroundColor: colors.red },
  dialogButtonText: { color: colors.white, fontFamily: fonts.body, fontSize: 15 },
});
