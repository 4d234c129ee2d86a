/*
 * Draws an invitation page: gift amounts, a form that registers a mobile number, the list of
 * invited numbers and a button that shares the user's own code. Three independent loads start when
 * the screen is created, and each fills its own piece of state, so the page can be drawn with some
 * of them still empty. Registering or deleting a number does not edit the list locally; an
 * accepted reply triggers a reload, and the server's list replaces the shown one. The wording and
 * the gift cards come in as props, which lets two scenes share the component.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Id } from '../../api/home';
import {
  deleteInvite,
  getGiftInfo,
  getInviteList,
  getPresentCode,
  inviteRequest,
  type GiftField,
  type GiftInfo,
  type InviteLogEntry,
} from '../../api/invite';
import type { MainSceneKey } from '../../shell/scenes';
import { SiteUrl } from '../../shell/settings';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { dialer } from '../../platform/dialer';
import { share } from '../../platform/share';
import { toast } from '../../platform/toast';
import { useSubmit } from '../../shell/useSubmit';

/**
 * `field` does three jobs: it looks up the amount in the gift record, serves as the React key and
 * ends the card's test id. Two cards of one screen therefore need different fields.
 */
export interface GiftCard {
  field: GiftField;
  title: string;
  line: string;
}

/**
 * `scene` is narrowed with `Extract`, so passing another scene's key fails to compile. It becomes
 * the root test id, both under the spinner and on the loaded page.
 */
export interface IntroduceScreenProps {
  scene: Extract<MainSceneKey, 'introdunce_customer' | 'introdunce_workman'>;
  title: string;
  giftPicture: ImageSource | number;
  cards: GiftCard[];
}

/**
 * The text ends with a colon and a space because the code is appended straight after it; a code of
 * 1234 makes the message end in ": 1234". Keep that ending when rewording.
 */
const SHARE_MESSAGE =
  'شما به پلاریم بپیوندید . پلاریم اپ موبایل است که می توانید بهترین متخصصان را برای کارهای روزمره تان پیدا کنید . خدمات پلاریم با کیفیت استاندارد و قیمت به صرفه ارائه می شود کد معرف : ';

/**
 * How one invitation status is drawn. The list looks the row up by the server's status text, so
 * supporting a further status means adding an entry to the map below.
 */
interface StatusRow {
  label: string;
  picture: number;
  /** Pressing the picture dials the invited number. */
  calls: boolean;
  /**
   * Chooses the label's colours: white text on red while waiting, dark text on light grey
   * otherwise.
   */
  waiting: boolean;
}

// A Map, so that a status such as "constructor" finds no row either.
const STATUS_ROWS = new Map<string, StatusRow>([
  ['waiting', { label: 'در انتظار نصب', picture: require('../../img/call.png'), calls: true, waiting: true }],
  ['install', { label: 'نصب شده', picture: require('../../img/call.png'), calls: true, waiting: false }],
  ['use', { label: 'ثبت خدمات', picture: require('../../img/success01.png'), calls: false, waiting: false }],
]);

/** The two invitation screens: the same form, list and share sheet under their own title and gifts. */
export function IntroduceScreen({ scene, title, giftPicture, cards }: IntroduceScreenProps) {
  // Holds just the two styles that depend on the window's width; the rest are in the fixed sheet
  // at the end.
  const sized = useWindowStyles(sizedStyles);
  const { token, visible } = useScreenFrame();
  const [Invite_Log, setInvite_Log] = useState<InviteLogEntry[]>([]);
  // Starts as an empty record, so a card's amount is undefined until the gift reply is in.
  const [Score, setScore] = useState<GiftInfo>({});
  // null until `setting` has given the code: the footer reads 0, and nothing can be shared yet.
  const [PresentCode, setPresentCode] = useState<string | number | null>(null);
  // Undefined until the first keystroke; the input is given an empty string in its place, which
  // keeps it a controlled field from the first draw.
  const [Mobile, setMobile] = useState<string | undefined>(undefined);

  // Each reload replaces the list with its own reply, whichever lands last.
  const loadInviteLog = () => {
    // Only an "ok" outcome touches the list. After any other outcome the rows already on screen
    // stay, and no message is shown.
    void getInviteList({ token }).then((outcome) => {
      if (outcome.kind === 'ok') setInvite_Log(outcome.value);
    });
  };

  // These three requests do not wait for one another, and none of them changes `visible`, so the
  // spinner's end does not mean that their replies have come.
  useOnCreate(loadInviteLog);
  useLoadOnCreate(() => getGiftInfo({ token }), { onOk: setScore });
  useLoadOnCreate(() => getPresentCode({ token }), { onOk: setPresentCode });

  // The list is fetched again instead of adding a row here, since the row needs the `list_id` and
  // status that the server gives. The typed number stays in the field after success.
  const { busy: BtnDisable, submit } = useSubmit((mobile: string) => inviteRequest({ mobile, token }), {
    onOk: () => {
      toast.showToast('شماره همراه ثبت گردید');
      loadInviteLog();
    },
  });

  const sendInvite = () => {
    // Covers both an untouched field (undefined) and one that was typed in and then erased (empty
    // string).
    if (Mobile === undefined || Mobile === '') {
      toast.showToast('لطفا شماره موبایل را وارد کنید');
      return;
    }
    submit(Mobile);
  };

  // Runs at once and without a spinner, so several may be under way.
  const removeInvite = (id: Id) => {
    // Three endings: "ok" shows a toast and reloads, "refused" shows the server's message, and any
    // other kind passes silently. The row is not taken out in advance; it disappears when the
    // reloaded list arrives.
    void deleteInvite({ id, token }).then((outcome) => {
      if (outcome.kind === 'ok') {
        toast.showToast('شماره از لیست حذف شد');
        loadInviteLog();
      } else if (outcome.kind === 'refused') {
        toast.showToast(outcome.msg);
      }
    });
  };

  const shareInvitation = () => {
    // Repeats the condition that disables the share button, so that a call from elsewhere could
    // not send a message ending in "null".
    if (PresentCode === null) return;
    void share.share({
      title: 'اپلیکیشن جامع پلاریم',
      message: SHARE_MESSAGE + String(PresentCode),
      url: SiteUrl,
      subject: 'دعوت از دوستان',
    });
  };

  const renderInviteLog = () =>
    Invite_Log.map((entry, index) => {
      // An entry whose status is not in the map is left out of the list. With statuses "use",
      // "other", "install", two rows are drawn, under keys 0 and 2, because the key is the
      // position in the full list.
      const row = STATUS_ROWS.get(entry.status);
      if (!row) return null;
      return (
        <View key={index} style={styles.inviteRow} testID={`invite-${entry.list_id}`}>
          {row.calls ? (
            <Pressable
              testID={`invite-${entry.list_id}-status`}
              accessibilityRole="button"
              accessibilityLabel={`تماس با ${entry.mobile}`}
              onPress={() => dialer.call(entry.mobile)}
            >
              <Image source={row.picture} style={styles.statusPicture} contentFit="contain" />
            </Pressable>
          ) : (
            <Image
              testID={`invite-${entry.list_id}-status`}
              source={row.picture}
              style={styles.statusPicture}
              contentFit="contain"
            />
          )}
          <View style={[styles.statusLabel, row.waiting ? styles.statusWaiting : styles.statusDone]}>
            <Text style={[styles.statusText, row.waiting && styles.statusTextWaiting]}>{row.label}</Text>
          </View>
          <Text style={styles.inviteMobile}>{entry.mobile}</Text>
          <Pressable
            testID={`invite-${entry.list_id}-delete`}
            accessibilityRole="button"
            accessibilityLabel={`حذف ${entry.mobile}`}
            onPress={() => removeInvite(entry.list_id)}
          >
            <Image source={require('../../img/close2.png')} style={styles.deletePicture} contentFit="contain" />
          </Pressable>
        </View>
      );
    });

  // While the spinner shows, the page is white and holds nothing else.
  if (visible) {
    // This early return stands after the component's hook calls. Moving it above any of them would
    // change the number of hooks between draws, which React does not allow.
    return (
      <View style={styles.screen} testID={scene}>
        <LoadingOverlay visible opaque />
      </View>
    );
  }

  // With `keyboardShouldPersistTaps="handled"` a press on the submit button works at once while
  // the keyboard is open, instead of being spent on closing it. The invitation list scrolls inside
  // the page's own scroll view, and Android needs `nestedScrollEnabled` for that.
  return (
    <View style={styles.screen} testID={scene}>
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} testID="introduce-title">
          {title}
        </Text>
        {cards.map((card) => {
          const amount = Score[card.field];
          // Only the exact text "0" hides a card. A missing amount keeps it, with nothing before
          // the currency word, so a card can be on screen first and vanish once the reply gives
          // "0".
          if (amount === '0') return null;
          return (
            <View key={card.field} style={styles.card} testID={`gift-${card.field}`}>
              <Image source={giftPicture} style={sized.giftPicture} contentFit="contain" />
              <View style={styles.cardTexts}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <Text style={styles.cardLine}>{card.line}</Text>
              </View>
              <Text style={styles.amount}>{`${amount ?? ''} تومان`}</Text>
            </View>
          );
        })}
        <View style={styles.inviteForm}>
          <Image source={require('../../img/number.png')} style={styles.numberPicture} contentFit="contain" />
          <TextInput
            testID="invite-mobile"
            style={styles.field}
            keyboardType="numeric"
            maxLength={11}
            placeholder="شماره را وارد کنید"
            placeholderTextColor={colors.grey}
            value={Mobile ?? ''}
            onChangeText={setMobile}
          />
          <Button testID="invite-submit" label=" ثبت " busy={BtnDisable} onPress={sendInvite} style={sized.submit} />
        </View>
        <ScrollView style={styles.logBox} nestedScrollEnabled testID="invite-log">
          {renderInviteLog()}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            testID="invite-share"
            accessibilityRole="button"
            accessibilityState={{ disabled: PresentCode === null }}
            disabled={PresentCode === null}
            style={styles.shareButton}
            onPress={shareInvitation}
          >
            <Text style={styles.shareText}>اشتراک عمومی</Text>
          </Pressable>
          <Text style={styles.code}>{`کد معرفی شما : ${PresentCode ?? 0}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The list box has a fixed height of 220, so a long list scrolls inside it and does not push the
 * share button and the code further down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  page: { padding: 12, gap: 10 },
  title: { fontFamily: fonts.title, fontSize: 18, color: colors.dark, textAlign: 'center', marginVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    gap: 10,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.dark },
  cardLine: { fontFamily: fonts.body, fontSize: 11, color: colors.grey },
  amount: { fontFamily: fonts.digits, fontSize: 14, color: colors.green },
  inviteForm: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    gap: 8,
  },
  numberPicture: { width: 36, height: 36 },
  field: {
    flex: 1,
    // A web input keeps the width of its default size unless allowed to shrink, pushing the button out.
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: fonts.numberEntry,
    fontSize: 15,
    color: colors.dark,
    textAlign: 'center',
  },
  logBox: { height: 220, backgroundColor: colors.white, borderRadius: 10 },
  inviteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  statusPicture: { width: 30, height: 30 },
  statusLabel: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  statusWaiting: { backgroundColor: colors.red },
  statusDone: { backgroundColor: colors.lightGrey },
  statusText: { fontFamily: fonts.body, fontSize: 12, color: colors.dark },
  statusTextWaiting: { color: colors.white },
  inviteMobile: { flex: 1, fontFamily: fonts.digits, fontSize: 15, color: colors.dark, textAlign: 'center' },
  deletePicture: { width: 24, height: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  shareButton: { backgroundColor: colors.blue, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  shareText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  code: { fontFamily: fonts.caption, fontSize: 14, color: colors.dark },
});

/**
 * A function and not a ready sheet, because `vw` is handed in when the styles are built. The
 * submit button's height of 44 equals that of the text field, which keeps the two level in the
 * form's row.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    giftPicture: { width: vw(13), height: vw(13) },
    submit: { width: vw(20), height: 44, marginTop: 0, borderRadius: 8 },
  });
