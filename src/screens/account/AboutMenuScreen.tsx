/*
 * Shows the signed-in customer's own card, six contact and help rows, and the app version. Two
 * requests start when the screen is created, one for the contact details and one for the profile,
 * and whichever succeeds first takes the opaque overlay away. Their answers go into component
 * state, from which each render builds the rows afresh, so a row's action holds the values known
 * at that render. Four rows depend on the server's contact details, while the questions and rules
 * rows use fixed page addresses.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../shell/theme';
import { getContactInfo, getMyProfile, type MyProfileInfo } from '../../api/about';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { WorkmanCard } from '../../components/WorkmanCard';
import { appVersion } from '../../platform/appVersion';
import { dialer } from '../../platform/dialer';
import { links } from '../../platform/links';
import { FAQ_PAGE_URL, RULES_PAGE_URL } from './sitePages';
import { ownCard } from './ownCard';

const arrow = require('../../img/icon/back.png');

/**
 * One line of the menu. The same action serves the row and its arrow, so the two cannot drift
 * apart.
 */
interface ContactRow {
  /**
   * Also the React key and the stem of the arrow's own test id, so it must differ between rows.
   */
  testID: string;
  /**
   * A bundled picture: require gives React Native a numeric asset id, not an address.
   */
  icon: number;
  title: string;
  action: () => void;
}

export function AboutMenuScreen() {
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: 3000, repeat: true } });
  const [Personal, setPersonal] = useState<MyProfileInfo | null>(null);
  // In these four fields the empty text means "not known yet or not given", and the row actions
  // test for exactly that.
  const [Instagram, setInstagram] = useState('');
  const [Telegram, setTelegram] = useState('');
  const [Tell, setTell] = useState('');
  const [WathsApp, setWathsApp] = useState('');

  // Independent of the profile request below: neither waits for the other, and each fills only its
  // own state.
  useLoadOnCreate(() => getContactInfo({ token }), {
    onOk: (info) => {
      setInstagram(info.instagram);
      setTelegram(info.telegram);
      setTell(info.tell);
      setWathsApp(info.watsapp);
      setVisible(false);
    },
  });
  // If this answers first, the menu appears while the contact texts are still empty. Pressing the
  // telephone row then does nothing; once the contact details arrive, the next render gives it the
  // real number.
  useLoadOnCreate(() => getMyProfile({ token }), {
    onOk: (profile) => {
      setPersonal(profile);
      setVisible(false);
    },
  });

  // A value the server did not give leaves its row doing nothing.
  const call = (number: string) => () => {
    // The outer function binds the number during render and the inner one runs on the press, so
    // building the rows dials nothing.
    if (number !== '') dialer.call(number);
  };
  const openAddress = (url: string) => () => {
    if (url !== '') links.openUrl(url);
  };

  // Built inside the component because four actions close over state. The WhatsApp row goes
  // through the dialer, since its value is handled as a telephone number, not as a web address.
  const rows: ContactRow[] = [
    { testID: 'about-tell', icon: require('../../img/icon/contact.png'), title: 'تماس با ما', action: call(Tell) },
    {
      testID: 'about-instagram',
      icon: require('../../img/icon/instagram.png'),
      title: 'اینستاگرام',
      action: openAddress(Instagram),
    },
    {
      testID: 'about-telegram',
      icon: require('../../img/icon/telegram.png'),
      title: 'تلگرام',
      action: openAddress(Telegram),
    },
    {
      testID: 'about-support',
      icon: require('../../img/icon/whatsapp.png'),
      title: 'واتس اپ پشتیبانی',
      action: call(WathsApp),
    },
    {
      testID: 'about-faq',
      icon: require('../../img/icon/faq.png'),
      title: 'سوالات متداول',
      action: openAddress(FAQ_PAGE_URL),
    },
    {
      testID: 'about-rules',
      icon: require('../../img/icon/rules.png'),
      title: 'قوانین پلاریم',
      action: openAddress(RULES_PAGE_URL),
    },
  ];

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, with or without the overlay. Both branches keep the same test id on the outer
  // view.
  if (visible) {
    return (
      <View style={styles.screen} testID="about_menu">
        <LoadingOverlay visible opaque />
      </View>
    );
  }

  // The arrow is a pressable inside a pressable. The innermost one takes the touch, so a tap on
  // the arrow runs the action once, not twice.
  return (
    <View style={styles.screen} testID="about_menu">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.content}>
        {/* Until my-profile answers, the card has no record: empty texts and no remote picture. */}
        <WorkmanCard card={ownCard(Personal)} medalSize={styles.medal} testID="about-card" />
        <View style={styles.rows}>
          {rows.map((row) => (
            <Pressable
              key={row.testID}
              testID={row.testID}
              accessibilityRole="button"
              style={styles.row}
              onPress={row.action}
            >
              <Image source={row.icon} style={styles.icon} contentFit="contain" />
              <View style={styles.rowLine}>
                <Text style={styles.rowText} numberOfLines={1}>
                  {row.title}
                </Text>
                <Pressable
                  testID={`${row.testID}-arrow`}
                  accessibilityRole="button"
                  accessibilityLabel={row.title}
                  hitSlop={8}
                  onPress={row.action}
                >
                  <Image source={arrow} style={styles.arrow} contentFit="contain" />
                </Pressable>
              </View>
            </Pressable>
          ))}
        </View>
        <Text style={styles.version} testID="about-version">
          {`ورژن برنامه : ${appVersion.versionName()}`}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The arrow is drawn at 18 by 18, and its hit slop of 8 on each side makes the touch area 34 by
 * 34. The icon's marginEnd follows the layout direction, so the gap stays between icon and text in
 * a right-to-left layout too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  medal: { width: 65, height: 55 },
  rows: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 34, height: 34, marginEnd: 12 },
  rowLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  rowText: { flex: 1, fontFamily: fonts.body, fontSize: 15, color: colors.dark },
  arrow: { width: 18, height: 18 },
  version: { marginTop: 24, textAlign: 'center', color: colors.grey, fontFamily: fonts.body, fontSize: 13 },
});
