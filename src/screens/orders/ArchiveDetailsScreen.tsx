/*
 * Draws a read-only sheet of one archived order. The request goes out through useLoadOnCreate with
 * the token from the screen frame and the order id from the route. A usable reply is spread over
 * the separate states and hides the overlay, and the sheet is drawn from those states alone. They
 * start empty, so the same tree serves before and after the reply.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getOrderDetailArchive, type OrderQuestion } from '../../api/orderDetail';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useBackKey } from '../../components/useBackKey';
import { useScreenFrame } from '../../components/useScreenFrame';
import { goBack, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { fillOrLog, useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { DividedQuestionList, PictureGallery, ServiceHeading } from './finishedParts';

/** The archive sheet: the service, its questions with their answers and the photos recorded. */
export function ArchiveDetailsScreen({ route }: ScreenProps<'archive_details'>) {
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: 3000, repeat: true } });
  // State without a setter keeps the id the screen was opened with, even if the route's parameters
  // change while it is mounted.
  const [OrderId] = useState(route.params.OrderId);
  const [ServiceTitle, setServiceTitle] = useState('');
  const [ServiceDate, setServiceDate] = useState('');
  const [ServiceImg, setServiceImg] = useState('');
  const [Questions, setQuestions] = useState<OrderQuestion[]>([]);
  const [Images, setImages] = useState<string[]>([]);

  useLoadOnCreate(
    () => getOrderDetailArchive({ token, orderId: OrderId }),
    fillOrLog('order-detail-archive', (detail) => {
      setServiceTitle(detail.service_title);
      setServiceDate(detail.created_at);
      setServiceImg(detail.service_img);
      setQuestions(detail.q);
      // Only the addresses are kept, since the gallery and the band's length check need nothing
      // else of an image.
      setImages(detail.images.map((image) => image.url));
      // Part of the fill callback, so a reply that does not get this far does not hide the overlay
      // here.
      setVisible(false);
    }),
  );

  // While the viewer is open it takes the key first.
  useBackKey('archive_details', goBack);

  // With no photos the grey band is left out, while the gallery stays mounted with an empty list.
  // The overlay comes last among the children so that it is drawn over the sheet.
  return (
    <View style={SharedStyles.form.container} testID="archive_details">
      <ScreenHeader look="blue" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.service}>
          <ServiceHeading picture={ServiceImg} title={ServiceTitle} testID="archive_details" />
          <Text style={styles.date} testID="archive_details-date">
            {' تاریخ خدمت :'}
            {ServiceDate}
          </Text>
        </View>
        <DividedQuestionList questions={Questions} testID="archive_details-questions" dividerWidth="80%" />
        {Images.length > 0 ? (
          <View style={styles.band} testID="archive_details-band">
            <Text style={styles.bandText}>لیست کل تصاویر ثبت شده</Text>
          </View>
        ) : null}
        <PictureGallery pictures={Images} label="تصویر" thumbStyle={styles.thumb} testID="archive_details-strip" />
      </ScrollView>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

/**
 * React Native counts a border inside the given size, so a thumb of 110 by 80 with a border of 1
 * leaves 108 by 78 for its content.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  service: { alignItems: 'center', padding: 12, gap: 6 },
  date: { fontFamily: fonts.digits, fontSize: 12, color: colors.grey },
  band: { backgroundColor: colors.grey, paddingVertical: 8, marginTop: 12 },
  bandText: { textAlign: 'center', fontFamily: fonts.title, fontSize: 13, color: colors.white },
  thumb: { width: 110, height: 80, borderWidth: 1, borderColor: colors.frame },
});
