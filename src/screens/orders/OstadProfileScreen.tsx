/*
 * Presents one provider on two tabs, personal details and survey results, and offers the bid the
 * screen was opened for, if there is one. The details are requested on creation, and each switch
 * of tab requests that tab's data again. Tab bar and swipe both end in `showTab`, which raises the
 * overlay that the loaders lower when their replies arrive. The screen holds all the data, and the
 * two tab components only draw what they are given. A request that does not succeed leaves the
 * former values in place.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/orders';
import {
  getPollAverages,
  getPollComments,
  getWorkmanInfo,
  type PollAverages,
  type PollComment,
  type WorkmanInfo,
} from '../../api/provider';
import type { ScreenProps } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { personPicture } from '../../components/personPicture';
import { RatingStars } from '../../components/RatingStars';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';
import { useSelectBid } from './selectBid';
import { TabBar } from './TabBar';

const greenMan = require('../../img/green-man.png');

/**
 * The position is the meaning: index 0 is drawn as the details and 1 as the survey, and `showTab`
 * picks the loader by the same numbers. Reordering these entries means changing those checks too.
 * The length also bounds the swipe.
 */
const routes = [
  { key: 'Technical', title: 'مشخصات فنی' },
  { key: 'Survey', title: 'نظرسنجی' },
] as const;

/**
 * Drawn until the first reply arrives, and kept if that reply is not ok. Every field has a value,
 * so the details tab needs no null checks.
 */
const EMPTY_INFO: WorkmanInfo = {
  fname: '',
  lname: '',
  mobile: '',
  madrak: '',
  skill: '',
  vip_info: '',
  star_info: '',
  history_work: '',
  about_me: '',
  star: 0,
  img: '',
};

/** The five descriptive rows of the details tab, in their order. */
const ABOUT_ROWS: { picture: number; title: string; field: keyof WorkmanInfo }[] = [
  { picture: require('../../img/star.png'), title: 'نحوه محاسبه اهدا ستاره', field: 'star_info' },
  { picture: require('../../img/vip3.png'), title: 'توضیحات وی ای پی', field: 'vip_info' },
  { picture: require('../../img/timer.png'), title: 'سابقه کار', field: 'history_work' },
  { picture: require('../../img/shaypoor.png'), title: 'زمینه تخصص', field: 'skill' },
  { picture: require('../../img/about_ostad.png'), title: 'درباره من', field: 'about_me' },
];

/** The averages by position: grooming, punctuality, manners, price. */
const BADGES = [
  { label: 'آراستگی', color: colors.red },
  { label: 'وقت شناسی', color: colors.orange },
  { label: 'اخلاق', color: colors.yellow },
  { label: 'قیمت', color: colors.green },
] as const;

/** A bid to select: the finished-order sheet's 0 and an absent id name none. */
function isBidId(value: Id | undefined): value is Id {
  // The comparisons are strict, so the number 0 and the text '0' are listed separately. An id of
  // 17 passes, while 0, '0', '' and undefined do not. As a type guard it also lets `acceptBid`
  // receive an id that is surely defined.
  return value !== undefined && value !== '' && value !== 0 && value !== '0';
}

/**
 * Horizontal travel needed on release to change tabs. The comparison is strict: a drag of 60 stays
 * on the tab, one of 61 changes it.
 */
const SWIPE_DISTANCE = 60;

/** `ostad_profile`: a provider's details and ratings, and the selection of the bid it was opened for. */
export function OstadProfileScreen({ route }: ScreenProps<'ostad_profile'>) {
  const { OstadId, BidId, Selected } = route.params;
  const { token, visible, setVisible } = useScreenFrame();
  const [index, setIndex] = useState(0);
  const [info, setInfo] = useState<WorkmanInfo>(EMPTY_INFO);
  // One score for each badge, in the order of `BADGES`. The zeros are shown until the averages
  // arrive, and remain if they can't be read.
  const [averages, setAverages] = useState<PollAverages>(['0', '0', '0', '0']);
  const [Comments, setComments] = useState<PollComment[]>([]);
  // The callback is empty, so this screen adds no navigation of its own here, whereas the bids
  // list passes a reset to the root.
  const select = useSelectBid(token, () => {});

  const loadInfo = () => {
    // The promise is deliberately not awaited: creation and `showTab` both start the load and go
    // on, and the reply updates the state later.
    void getWorkmanInfo({ token, ostadId: OstadId }).then((outcome) => {
      log('workman-info', outcome.kind);
      // Any other outcome leaves the details as they were: empty on the first load, the earlier
      // ones on a later load.
      if (outcome.kind === 'ok') setInfo(outcome.value);
      setVisible(false);
    });
  };

  // The averages are asked for once the comments request has ended, whatever its end.
  const loadPolls = async () => {
    // Awaiting the comments first keeps the two requests in sequence. A failed outcome does not
    // stop the method, so the averages are still requested when the comments could not be read.
    const comments = await getPollComments({ token, ostadId: OstadId });
    if (comments.kind === 'ok') setComments(comments.value);
    // The overlay goes down as soon as the comments are settled, so they can be read while the
    // averages are still on their way and the badges show their former scores.
    setVisible(false);
    const scores = await getPollAverages({ token, ostadId: OstadId });
    if (scores.kind === 'ok') setAverages(scores.value);
    else log('workman-poll-average', scores.kind);
    setVisible(false);
  };

  // Only the details are requested here, matching the starting index of 0. The survey costs no
  // request until its tab is opened.
  useOnCreate(loadInfo);

  // Selects the tab, raises the overlay and starts the matching load, in one place for taps and
  // swipes. Nothing is cached, so going back to a tab requests its data again while the former
  // values stay underneath the overlay.
  const showTab = (next: number) => {
    setIndex(next);
    setVisible(true);
    if (next === 1) void loadPolls();
    else loadInfo();
  };

  // Right to left, the second tab lies to the left: a swipe to the right brings it in.
  const swipe = PanResponder.create({
    // Claims only clearly horizontal drags, so that vertical ones stay with the scroll view inside
    // the page. With dx 30 and dy 10 the drag is taken, since 30 exceeds both 20 and twice 10;
    // with dy 15 it is left alone, since 30 is not more than 30.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
    onPanResponderRelease: (_, g) => {
      // The responder is built anew on each render, so `index` is the tab on screen. From tab 0 a
      // dx of 80 gives 1, while -80 gives -1; from tab 1 a dx of 80 gives 2.
      const next = g.dx > SWIPE_DISTANCE ? index + 1 : g.dx < -SWIPE_DISTANCE ? index - 1 : index;
      // Refuses results outside the two tabs, such as -1 or 2, and an unchanged index, so a short
      // or outward swipe does not trigger a reload.
      if (next !== index && next >= 0 && next < routes.length) showTab(next);
    },
  });

  // Every caller passes the number 0; the bids list passes nothing.
  const offered = Selected === undefined || Selected === 0 || Selected === false || Selected === '0';
  // Three cases: no usable bid id gives nothing, whatever `Selected` says; a bid not yet selected
  // gives the button; any other value of `Selected` gives a plain label. For bid 17, an absent
  // `Selected` shows the button and '1' shows the label. The id is tested first so that the
  // button's handler works with a narrowed value.
  const selection = !isBidId(BidId) ? null : offered ? (
    <Button
      label="انتخاب متخصص"
      busy={select.busy}
      onPress={() => select.acceptBid(BidId)}
      style={styles.select}
      textStyle={styles.selectText}
      testID="ostad_profile-select"
    />
  ) : (
    <View style={[styles.select, styles.selected]}>
      <Text style={styles.selectText}>متخصص انتخاب شده</Text>
    </View>
  );

  // The swipe handlers sit on the page area only, leaving the tab bar to taps. Just the current
  // tab is mounted, so a tab that is opened again starts scrolled to its top.
  return (
    <View style={styles.screen} testID="ostad_profile">
      <ScreenHeader />
      <TabBar routes={routes} index={index} onSelect={showTab} testID="ostad_profile-tab" />
      <View style={styles.page} {...swipe.panHandlers} testID="ostad_profile-page">
        {index === 0 ? (
          <TechnicalTab info={info} selection={selection} />
        ) : (
          <SurveyTab averages={averages} comments={Comments} />
        )}
      </View>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

/**
 * Takes the selection as a finished node, so it knows nothing of bids and leaves no gap to handle
 * when that node is null. The rows read their text by field name, and `String` is needed because
 * `keyof WorkmanInfo` also covers the numeric `star`.
 */
function TechnicalTab({ info, selection }: { info: WorkmanInfo; selection: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ostad_profile-technical">
      <View style={styles.person}>
        <View style={styles.pictureColumn}>
          <Image
            source={personPicture(info.img, 'empty')}
            style={styles.picture}
            contentFit="cover"
            testID="ostad_profile-picture"
          />
          <RatingStars rating={info.star} set={1} testID="ostad_profile-stars" />
        </View>
        <View style={styles.details}>
          <Text style={styles.detailsTitle}>مشخصات فردی</Text>
          <Text style={styles.line}>{` نام : ${info.fname}`}</Text>
          <Text style={styles.line}>{` نام خانوادگی :${info.lname}`}</Text>
          <Text style={styles.line}>
            {' تلفن همراه :'}
            <Text style={styles.digits}>{info.mobile}</Text>
          </Text>
          <Text style={styles.line}>{` مدرک تحصیلی :${info.madrak} `}</Text>
          {selection}
        </View>
      </View>
      {ABOUT_ROWS.map((row) => (
        <View key={row.field} style={styles.aboutRow}>
          <Image source={row.picture} style={styles.aboutPicture} contentFit="contain" />
          <View style={styles.aboutTexts}>
            <Text style={styles.aboutTitle}>{row.title}</Text>
            <Text style={styles.aboutText} testID={`ostad_profile-${row.field}`}>
              {String(info[row.field])}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Pairs scores with badges purely by position: averages of 80, 75, 90 and 60 land on the red,
 * orange, yellow and green discs in that order. Changing the order of `BADGES` would put scores
 * under the wrong labels.
 */
function SurveyTab({ averages, comments }: { averages: PollAverages; comments: PollComment[] }) {
  // Comments and their answers are keyed by position, which fits lists that are replaced as a
  // whole and hold no state in their rows. With no comments the title and the badges still appear.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ostad_profile-survey">
      <View style={styles.surveyTitle}>
        <Text style={styles.surveyTitleText}>آمار بر اساس سرویس های موفق استادکار</Text>
      </View>
      <View style={styles.badges}>
        {BADGES.map((badge, i) => (
          <View key={badge.label} style={styles.badge} testID="ostad_profile-badge">
            <View style={[styles.disc, { backgroundColor: badge.color }]}>
              <Text style={styles.discText} testID="ostad_profile-score">
                <Text style={styles.percent}>%</Text>
                {averages[i]}
              </Text>
            </View>
            <Text style={styles.badgeLabel}>{badge.label}</Text>
          </View>
        ))}
      </View>
      {comments.map((comment, i) => (
        <View key={i} style={styles.comment} testID="ostad_profile-comment">
          <View style={styles.commentTop}>
            <Text style={styles.commentName}>{comment.nickname}</Text>
            <Text style={styles.digits}>{comment.reg_date}</Text>
          </View>
          {comment.info.map((entry, j) => (
            <View key={j} style={styles.answerRow}>
              <Image source={greenMan} style={styles.greenMan} contentFit="contain" />
              <Text style={styles.question}>{entry.question}</Text>
              <Text style={styles.answer}>{entry.answer}</Text>
              <Text style={styles.remark} numberOfLines={1} ellipsizeMode="tail">
                {entry.comment}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `selected` is laid over `select`, so the label keeps the button's height and margins but turns
 * grey and centres its text. The round shapes depend on a radius of half the side, 60 for the 120
 * picture and 32 for the 64 disc, so change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  page: { flex: 1 },
  content: { padding: 10, paddingBottom: 24, gap: 10 },
  person: { flexDirection: 'row', gap: 12, backgroundColor: colors.white, borderRadius: 10, padding: 10 },
  pictureColumn: { alignItems: 'center', gap: 8 },
  picture: { width: 120, height: 120, borderRadius: 60, borderWidth: 1, borderColor: colors.dark },
  details: { flex: 1, gap: 6 },
  detailsTitle: { fontFamily: fonts.title, fontSize: 15, color: colors.dark },
  line: { fontFamily: fonts.body, fontSize: 13, color: colors.dark },
  digits: { fontFamily: fonts.digits, fontSize: 13, color: colors.dark },
  select: { backgroundColor: colors.green, borderRadius: 6, height: 38, marginHorizontal: 0, marginVertical: 6 },
  selected: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey },
  selectText: { fontFamily: fonts.title, fontSize: 14, color: colors.white },
  aboutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: 10,
  },
  aboutPicture: { width: 44, height: 44 },
  aboutTexts: { flex: 1, gap: 4 },
  aboutTitle: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
  aboutText: { fontFamily: fonts.body, fontSize: 13, color: colors.grey },
  surveyTitle: { backgroundColor: colors.blue, borderRadius: 6, padding: 8 },
  surveyTitleText: { fontFamily: fonts.title, fontSize: 14, color: colors.white, textAlign: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'space-around' },
  badge: { alignItems: 'center', gap: 6 },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  discText: { fontFamily: fonts.digits, fontSize: 16, color: colors.white },
  percent: { fontSize: 11 },
  badgeLabel: { fontFamily: fonts.title, fontSize: 12, color: colors.dark },
  comment: { backgroundColor: colors.white, borderRadius: 10, padding: 10, gap: 6 },
  commentTop: { flexDirection: 'row', justifyContent: 'space-between' },
  commentName: { fontFamily: fonts.title, fontSize: 13, color: colors.dark },
  answerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  greenMan: { width: 18, height: 18 },
  question: { fontFamily: fonts.title, fontSize: 12, color: colors.dark },
  answer: { fontFamily: fonts.body, fontSize: 12, color: colors.green },
  remark: { flex: 1, fontFamily: fonts.body, fontSize: 12, color: colors.grey },
});
