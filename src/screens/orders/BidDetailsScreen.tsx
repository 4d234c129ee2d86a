/*
 * Joins two independent replies on one page. `getArchiveOrderInfo` gives the line's title, date,
 * picture and questionnaire, while `useOrderInfo` gives the order record that decides whether the
 * scrolling part is drawn at all. Tapping a photo stores its position and opens `LineGallery` over
 * the page. The back key undoes one layer at a time: gallery, then overlay, then the screen
 * itself.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getArchiveOrderInfo, type Questionnaire } from '../../api/orderDetail';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { QuestionList } from '../../components/QuestionList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useBackKey } from '../../components/useBackKey';
import { useScreenFrame } from '../../components/useScreenFrame';
import { goBack, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { fillOrLog, useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { DividedQuestionList, PictureStrip } from './finishedParts';
import { LineGallery } from './LineGallery';
import { useOrderInfo } from './orderRecord';

/** The questionnaire answers and photos of one service line of a tender. */
export function BidDetailsScreen({ route }: ScreenProps<'bid_details'>) {
  // The overlay is lowered from the `useOrderInfo` callback or by the back key; the reply with the
  // line's details does not touch it.
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: null } });
  const [InfoId] = useState(route.params.InfoId);
  const [OrderId] = useState(route.params.OrderId);
  // If the order record comes first, the page appears with these fields blank, and they fill in
  // when the line's reply arrives.
  const [ServiceTitle, setServiceTitle] = useState('');
  const [ServiceDate, setServiceDate] = useState('');
  const [ServiceImg, setServiceImg] = useState('');
  // Null until the line's reply is in. Every read goes through `?.` and `?? []`, so the question
  // lists get an empty array instead of null.
  const [Questions, setQuestions] = useState<Questionnaire | null>(null);
  // Kept apart from `index`: closing the gallery only clears this flag, and the old position stays
  // until the next tap overwrites it.
  const [isImageViewVisible, setImageViewVisible] = useState(false);
  const [index, setIndex] = useState(0);

  // Both go out at once, the line first; their replies may come in either order.
  useLoadOnCreate(
    () => getArchiveOrderInfo({ token, infoId: InfoId }),
    fillOrLog('archive-order-info', (line) => {
      // May run before the scrolling part exists. The values wait in state and show as soon as
      // `Info` is set.
      setServiceTitle(line.order_title);
      setServiceDate(line.order_date);
      // An empty address is turned into an undefined `source` further down, so the image component
      // is never handed an empty `uri`; the grey box of the style shows in its place.
      setServiceImg(line.order_thumbnail);
      setQuestions(line.q);
    }),
  );
  // Without the record the scrolling part stays hidden, even when the line's details are already
  // loaded.
  const Info = useOrderInfo(token, OrderId, () => setVisible(false));

  useBackKey('bid_details', () => {
    // The order of the tests decides what one press undoes. With gallery and overlay both up, the
    // first press closes the gallery, the second lowers the overlay and the third leaves the
    // screen.
    if (isImageViewVisible) setImageViewVisible(false);
    else if (visible) setVisible(false);
    else goBack();
  });

  // The strip and the gallery must share this one array, because the tapped position is used as an
  // index into the gallery's pictures. When it is empty, the whole photo box is left out.
  const images = Questions?.image ?? [];
  return (
    <View style={SharedStyles.form.container} testID="bid_details">
      <ScreenHeader />
      {Info ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.box}>
            <View style={styles.heading}>
              <Image
                source={ServiceImg === '' ? undefined : { uri: ServiceImg }}
                style={styles.picture}
                testID="bid_details-picture"
              />
              <Text style={styles.title} testID="bid_details-title">
                {ServiceTitle}
              </Text>
              <View style={styles.badgeColumn}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>مناقصه</Text>
                </View>
                <Text style={styles.orderId} testID="bid_details-order">
                  {String(Info.order_id)}
                </Text>
              </View>
            </View>
            <Text style={styles.date} testID="bid_details-date">
              {ServiceDate}
            </Text>
          </View>
          <View style={styles.box}>
            <DividedQuestionList questions={Questions?.question ?? []} testID="bid_details-questions" />
            <QuestionList questions={Questions?.more_info ?? []} testID="bid_details-more" />
          </View>
          {images.length > 0 ? (
            <View style={styles.box} testID="bid_details-photos">
              <Text style={styles.photosTitle}>تصاویر بارگذاری شده</Text>
              <PictureStrip
                pictures={images}
                label="تصویر"
                thumbStyle={styles.thumb}
                testID="bid_details-strip"
                onOpen={(tapped) => {
                  // React batches both updates of this handler into one render, so the gallery
                  // opens with the new position already set.
                  setIndex(tapped);
                  setImageViewVisible(true);
                }}
              />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <LineGallery
        visible={isImageViewVisible}
        pictures={images}
        index={index}
        onClose={() => setImageViewVisible(false)}
      />
      <LoadingOverlay visible={visible} opaque />
    </View>
  );
}

/**
 * `title` takes the width left between the 65-wide picture and the badge column, so a long title
 * wraps there instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24, paddingHorizontal: 10 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 10, marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 65, height: 65, borderRadius: 8, backgroundColor: colors.lightGrey },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.caption, fontSize: 15, color: colors.dark },
  badgeColumn: { alignItems: 'center', gap: 2 },
  badge: { backgroundColor: colors.green, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  badgeText: { fontFamily: fonts.body, fontSize: 12, color: colors.white },
  orderId: { fontFamily: fonts.digits, fontSize: 11, color: colors.grey },
  date: { textAlign: 'center', fontFamily: fonts.digits, fontSize: 13, color: colors.dark, marginTop: 6 },
  photosTitle: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
  thumb: { width: 80, height: 80, borderRadius: 10, borderWidth: 1, borderColor: colors.frame },
});
