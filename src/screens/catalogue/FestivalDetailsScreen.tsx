/*
 * Shows one festival order read-only: its service title, date and picture, followed by the list of
 * questions. A single request made on creation fills all of these from one reply. Until then the
 * layout is already on screen with blank values, and nothing here sends data back.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getOrderDetailFestival } from '../../api/festival';
import type { OrderQuestion } from '../../api/orderDetail';
import type { ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { QuestionList } from '../../components/QuestionList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';

/**
 * The order id is taken into state once, so the load and the rest of the screen keep the id it was
 * opened with even if the route's params change later.
 */
export function FestivalDetailsScreen({ route }: ScreenProps<'festival_details'>) {
  const { token } = useScreenFrame({ overlay: null });
  // The order comes from whoever opens the sheet.
  const [OrderId] = useState(route.params.OrderId);
  // These four start empty and are filled together from one reply, so they always describe the
  // same order.
  const [ServiceTitle, setServiceTitle] = useState('');
  const [ServiceDate, setServiceDate] = useState('');
  const [ServiceImg, setServiceImg] = useState('');
  const [Questions, setQuestions] = useState<OrderQuestion[]>([]);

  useLoadOnCreate(() => getOrderDetailFestival({ token, orderId: OrderId }), {
    onOk: (detail) => {
      setServiceTitle(detail.service_title);
      setServiceDate(detail.created_at);
      setServiceImg(detail.service_img);
      setQuestions(detail.q);
    },
    // This branch only logs: no state changes, so the title, date and picture keep their starting
    // values and the question list stays empty.
    onUnread: () => log('order-detail-festival: no data'),
  });

  // The picture gets no source at all while ServiceImg is '', rather than an empty uri, and its
  // light grey box holds the 65 by 65 space meanwhile. The date sentence is three pieces in one
  // Text, so the nested value flows inline with the words around it.
  return (
    <View style={SharedStyles.form.container} testID="festival_details">
      <ScreenHeader look="blue" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.kind}>جشنواره</Text>
        <View style={styles.service}>
          <Image
            testID="festival_details-picture"
            source={ServiceImg === '' ? undefined : { uri: ServiceImg }}
            style={styles.picture}
          />
          <Text testID="festival_details-title" style={styles.title}>
            {ServiceTitle}
          </Text>
          <Text testID="festival_details-date" style={styles.date}>
            {' این خدمت در تاریخ'}
            <Text style={styles.dateValue}>{ServiceDate}</Text>
            {'انجام شده است '}
          </Text>
        </View>
        <QuestionList testID="festival_details-questions" questions={Questions} />
      </ScrollView>
    </View>
  );
}

/**
 * dateValue sets only the font, because a nested Text inherits its size and colour from the date
 * style around it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  // "At the top left": the end side in the right-to-left layout.
  kind: { alignSelf: 'flex-end', fontFamily: fonts.title, fontSize: 14, color: colors.blue, margin: 12 },
  service: { alignItems: 'center', marginBottom: 12 },
  picture: { width: 65, height: 65, borderRadius: 6, backgroundColor: colors.lightGrey },
  title: { fontFamily: fonts.title, fontSize: 15, color: colors.dark, marginTop: 8 },
  date: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 4 },
  dateValue: { fontFamily: fonts.digits },
});
