/*
 * Tells the customer that no provider took the order and offers two ways on: calling support or
 * cancelling. The order's title, date and picture are requested on creation and fill in when the
 * reply arrives, with no overlay in between. Neither button waits for that reply: the call uses a
 * number from the settings, and the cancellation needs only the token and the order id from the
 * route.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getSupportInfo } from '../../api/support';
import { open, type ScreenProps } from '../../shell/navigation';
import { SupportPhoneNumber } from '../../shell/settings';
import { colors, fonts } from '../../shell/theme';
import { fillOrLog, useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useScreenFrame } from '../../components/useScreenFrame';
import { dialer } from '../../platform/dialer';
import { confirmCancel } from './orderRecord';

const supportPicture = require('../../img/support.png');

/** `support`: a tender whose time ran out without a provider; call support or cancel. */
export function SupportScreen({ route }: ScreenProps<'support'>) {
  const { OrderId } = route.params;
  const { token } = useScreenFrame({ overlay: null });
  // The three fields start empty and are set together from a single reply. Until then, or if it
  // can't be read, the page shows its fixed texts and buttons with blanks in these places.
  const [ServiceTitle, setServiceTitle] = useState('');
  const [ServiceDate, setServiceDate] = useState('');
  // Empty stands for no picture and becomes a null source below, so the image component is not
  // given an empty address to load.
  const [ServiceImg, setServiceImg] = useState('');

  // The reply's number is never dialled: support is the app's own setting.
  useLoadOnCreate(
    () => getSupportInfo({ token, orderId: OrderId }),
    fillOrLog('support', (info) => {
      // Runs only with the information `fillOrLog` hands over; the setters are called in one go,
      // so title, date and picture belong to the same order.
      setServiceTitle(info.service_title);
      setServiceDate(info.created_at);
      setServiceImg(info.service_img);
    }),
  );

  // The cancel button does not cancel by itself: it passes the order to `confirmCancel` together
  // with the step to take afterwards, opening the order list.
  return (
    <View style={styles.screen} testID="support">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={ServiceImg === '' ? null : { uri: ServiceImg }}
          style={styles.picture}
          contentFit="cover"
          testID="support-picture"
        />
        <Text style={styles.title} testID="support-title">
          {ServiceTitle}
        </Text>
        <Text style={styles.date} testID="support-date">
          {ServiceDate}
        </Text>
        <Image source={supportPicture} style={styles.supportPicture} contentFit="contain" />
        <View style={styles.pair}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>متخصصی درخواست شما را قبول نکرده است</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.call]}
            onPress={() => dialer.call(SupportPhoneNumber)}
            testID="support-call"
          >
            <Text style={styles.buttonText}>تماس با پشتیبانی</Text>
          </Pressable>
        </View>
        <Text style={styles.hint}>با پلاریم تماس بگیرید تا یک متخصص را به شما پیشنهاد دهد</Text>
        <View style={styles.pair}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>به امید خدماتی بهتر در دفعات بعدی</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={() => confirmCancel(token, OrderId, () => open('order'))}
            testID="support-cancel"
          >
            <Text style={styles.buttonText}>لغو سفارش</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture has a fixed size, so the page does not shift when it arrives. `content` centres its
 * children, which would shrink each `pair` to its contents; `alignSelf: 'stretch'` gives the row
 * the full width, and the pill's `flex: 1` takes what the button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: 16, gap: 10 },
  picture: { width: 65, height: 65, borderRadius: 8 },
  title: { fontFamily: fonts.title, fontSize: 15, color: colors.dark, textAlign: 'center' },
  date: { fontFamily: fonts.digits, fontSize: 13, color: colors.grey },
  supportPicture: { width: 120, height: 120 },
  pair: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8, marginTop: 8 },
  pill: { flex: 1, backgroundColor: colors.pill, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 12 },
  pillText: { fontFamily: fonts.body, fontSize: 12, color: colors.dark, textAlign: 'center' },
  button: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14 },
  call: { backgroundColor: colors.cyan },
  cancel: { backgroundColor: colors.red },
  buttonText: { fontFamily: fonts.title, fontSize: 13, color: colors.white },
  hint: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, textAlign: 'center', marginTop: 4 },
});
