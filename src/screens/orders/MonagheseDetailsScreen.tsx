/*
 * Shows one order's tender record, read by a single request for the order id in the route. The
 * page doesn't wait for the reply: it is drawn at once from blank state, and the callback of the
 * load then copies the record field by field into that state, which redraws the page with its
 * values. Nothing here writes back to the server.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getOrderDetailBid, type OrderQuestion } from '../../api/orderDetail';
import { personPicture } from '../../components/personPicture';
import { QuestionList } from '../../components/QuestionList';
import { RatingStars } from '../../components/RatingStars';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useScreenFrame } from '../../components/useScreenFrame';
import type { ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { fillOrLog, useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { ServiceHeading } from './finishedParts';

/**
 * Metro resolves `require` of a picture when it bundles, so the path has to stay a literal string.
 * The picture is stretched to the page's width at a height of 10 by `contentFit="fill"`.
 */
const divider = require('../../img/divider.png');

/** The tender sheet: the chosen provider's details and rating, the service and its questions. */
export function MonagheseDetailsScreen({ route }: ScreenProps<'monaghese_details'>) {
  // Only the token is taken from the frame. This screen draws no loading overlay, so it has no
  // `visible` flag to clear when the reply comes.
  const { token: api_token } = useScreenFrame({ overlay: null });
  // State without a setter: the id of the first render is kept for as long as the screen is
  // mounted, even if the route's params change later.
  const [OrderId] = useState(route.params.OrderId);
  // The text fields start as empty strings, so until the reply comes each label stands with
  // nothing after it.
  const [Fname, setFname] = useState('');
  const [Lname, setLname] = useState('');
  const [Mobile, setMobile] = useState('');
  const [Madrak, setMadrak] = useState('');
  const [Avatar, setAvatar] = useState('');
  const [ServiceTitle, setServiceTitle] = useState('');
  const [ServiceDate, setServiceDate] = useState('');
  const [ServiceImg, setServiceImg] = useState('');
  // Typed `unknown` because the reply's rating is handed to `RatingStars` as it came; no number
  // check or conversion happens here. It is 0 until the reply fills it.
  const [starCount, setStarCount] = useState<unknown>(0);
  const [Questions, setQuestions] = useState<OrderQuestion[]>([]);

  // The first function makes the request, the second takes the result. The callback receives the
  // detail itself rather than an outcome, so it has no success check of its own; if it doesn't
  // run, the fields keep their blank starting values.
  useLoadOnCreate(
    () => getOrderDetailBid({ token: api_token, orderId: OrderId }),
    fillOrLog('order-detail-bid', (detail) => {
      setFname(detail.workman_fname);
      setLname(detail.workman_lname);
      setMobile(detail.workman_mobile);
      setMadrak(detail.workman_madrak);
      setStarCount(detail.workman_star);
      // This value goes through `personPicture` before it is drawn, while `service_img` below is
      // passed to `ServiceHeading` as it is.
      setAvatar(detail.workman_img);
      setServiceTitle(detail.service_title);
      setServiceDate(detail.created_at);
      setServiceImg(detail.service_img);
      setQuestions(detail.q);
    }),
  );

  // The four label and value pairs use the label as React key, so a new line needs a label that
  // differs from the others. The spaces around the date are part of the text: they part it from
  // the phrases on either side.
  return (
    <View style={SharedStyles.form.container} testID="monaghese_details">
      <ScreenHeader look="blue" inert backGlyph="arrow-forward" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.provider}>
          <View style={styles.pictureColumn}>
            <Image
              source={personPicture(Avatar, 'none')}
              style={styles.avatar}
              contentFit="cover"
              testID="monaghese_details-avatar"
            />
            <RatingStars rating={starCount} set={1} testID="monaghese_details-stars" />
          </View>
          <View style={styles.personal}>
            <Text style={styles.heading}>مشخصات فردی</Text>
            {(
              [
                [' نام : ', Fname],
                [' نام خانوادگی : ', Lname],
                [' تلفن همراه : ', Mobile],
                [' مدرک : ', Madrak],
              ] as const
            ).map(([label, value]) => (
              <Text key={label} style={styles.label} testID="monaghese_details-line">
                {label}
                <Text style={styles.value}>{value}</Text>
              </Text>
            ))}
            <View style={styles.chosen} testID="monaghese_details-chosen">
              <Text style={styles.chosenText}>متخصص انتخاب شده</Text>
            </View>
          </View>
        </View>
        <Image source={divider} style={styles.divider} contentFit="fill" />
        <View style={styles.service}>
          <Text style={styles.kind}>مناقصه</Text>
          <ServiceHeading picture={ServiceImg} title={ServiceTitle} testID="monaghese_details" />
          <Text style={styles.date} testID="monaghese_details-date">
            {' این خدمت در تاریخ'}
            <Text style={styles.dateValue}>{` ${ServiceDate} `}</Text>
            {'انجام شده است '}
          </Text>
        </View>
        <QuestionList questions={Questions} testID="monaghese_details-questions" />
      </ScrollView>
    </View>
  );
}

/**
 * Nested texts inherit what they don't set: `value` changes size and colour but keeps the label's
 * font, and `dateValue` changes only the font, keeping size 12 and grey. The avatar is a circle
 * because its radius of 50 is half its side of 100, so change the two together.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  pictureColumn: { alignItems: 'center', gap: 6 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: colors.lightGrey },
  personal: { flex: 1, gap: 4 },
  heading: { fontFamily: fonts.title, fontSize: 15, color: colors.dark },
  label: { fontFamily: fonts.body, fontSize: 14, color: colors.dark },
  value: { fontSize: 12, color: colors.grey },
  chosen: {
    alignSelf: 'flex-start',
    backgroundColor: colors.green,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 6,
  },
  chosenText: { fontFamily: fonts.title, fontSize: 13, color: colors.white },
  divider: { width: '100%', height: 10 },
  service: { alignItems: 'center', padding: 12, gap: 6 },
  kind: { alignSelf: 'flex-end', fontFamily: fonts.title, fontSize: 14, color: colors.seaGreen },
  date: { fontFamily: fonts.body, fontSize: 12, color: colors.grey },
  dateValue: { fontFamily: fonts.digits },
});
