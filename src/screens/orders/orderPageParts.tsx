// The boxes that the price-acceptance and running-order pages draw alike.

import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OrderInfo } from '../../api/orders';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { WorkmanCard } from '../../components/WorkmanCard';
import { dialer } from '../../platform/dialer';
import { log } from '../../platform/log';
import { open } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { OrderRecordHeader, type StatusLine } from './OrderCardHeader';
import { RequestedServicesList } from './RequestedServicesList';
import { orderRecordCard } from './workmanCards';

const locationPicture = require('../../img/location2.png');
const callGreen = require('../../img/call_green.png');

export const PAGE_TITLE = 'مدیریت سفارش';

export function PageBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

export function PageTitle() {
  return <Text style={styles.pageTitle}>{PAGE_TITLE}</Text>;
}

/** The map picture leads nowhere; the record goes to the diagnostic log. */
function logMapPress(info: OrderInfo): void {
  log('MapView', info);
}

/** "بازه ی زمانی سفارش": the visit date, the address and, when a point was picked, the map row. */
export function ScheduleBox({ info }: { info: OrderInfo }) {
  return (
    <PageBox testID="order-schedule">
      <Text style={styles.boxTitle}>بازه ی زمانی سفارش</Text>
      <View style={styles.row}>
        <Text style={styles.label}>تاریخ حضور متخصص:</Text>
        <Text style={[styles.value, styles.date]}>{info.work_date}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>آدرس :</Text>
        <Text style={styles.value}>{info.address}</Text>
      </View>
      {info.lan !== 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>نقشه مکانی :</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="نقشه مکانی"
            onPress={() => logMapPress(info)}
            testID="order-map"
          >
            <Image source={locationPicture} style={styles.mapPicture} contentFit="contain" />
          </Pressable>
        </View>
      ) : null}
    </PageBox>
  );
}

export function DetailsBox({ details }: { details: string }) {
  return (
    <PageBox testID="order-details">
      <Text style={styles.boxTitle}>توضیحات سفارش</Text>
      <Text style={styles.value}>{details}</Text>
    </PageBox>
  );
}

export interface OrderPageProps {
  info: OrderInfo;
  testID: string;
  /** The kind the header's badge tells. */
  kind: string;
  status: StatusLine;
  onCancel?: () => void;
  /** The kind the service rows go by. */
  servicesType: string | undefined;
  /** The boxes between the header rows and the schedule. */
  children: ReactNode;
  /** Drawn over the page (its dialogs). */
  after?: ReactNode;
}

/** An order's page: its title, header rows, the screen's own boxes, then schedule, details and service lines. */
export function OrderPage({ info, testID, kind, status, onCancel, servicesType, children, after }: OrderPageProps) {
  return (
    <View style={pageStyles.screen} testID={testID}>
      <ScreenHeader />
      <ScrollView contentContainerStyle={pageStyles.content}>
        <PageTitle />
        <PageBox>
          <OrderRecordHeader info={info} kind={kind} status={status} onCancel={onCancel} />
        </PageBox>
        {children}
        <ScheduleBox info={info} />
        <DetailsBox details={info.details} />
        <RequestedServicesList service={info.service} orderId={info.order_id} type={servicesType} />
      </ScrollView>
      {after}
    </View>
  );
}

/** The chosen provider's box: the card and the offered price, then the screen's own rows. */
export function ProviderBox({
  info,
  price,
  priceColor,
  children,
}: {
  info: OrderInfo;
  price: string;
  priceColor?: string;
  children: ReactNode;
}) {
  return (
    <PageBox testID="order-provider">
      <WorkmanCard card={orderRecordCard(info)} />
      <PriceRow price={price} color={priceColor} />
      {children}
    </PageBox>
  );
}

/** The page while the order record has not come: the spinner alone, under the scene's own id. */
export function LoadingPage({ testID }: { testID: string }) {
  return (
    <View style={pageStyles.screen} testID={testID}>
      <LoadingOverlay visible />
    </View>
  );
}

/** "رزومه": the chosen provider's profile, for this order. */
export function ResumeButton({ info }: { info: OrderInfo }) {
  return (
    <ActionButton
      title="رزومه"
      color={colors.blue}
      onPress={() => open('ostad_profile', { OstadId: info.workman.workman_id, OrderId: info.order_id })}
      testID="order-resume"
    />
  );
}

/** The green telephone that dials the provider's number. */
export function CallButton({ mobile }: { mobile: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="تماس با متخصص"
      onPress={() => dialer.call(mobile)}
      testID="order-call"
    >
      <Image source={callGreen} style={pageStyles.callPicture} contentFit="contain" />
    </Pressable>
  );
}

/** "قیمت پیشنهادی:" and the price text in its colour. */
export function PriceRow({ price, color = colors.black }: { price: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>قیمت پیشنهادی:</Text>
      <Text style={[styles.price, { color }]} testID="order-price">
        {price}
      </Text>
    </View>
  );
}

export interface ActionButtonProps {
  title: string;
  color: string;
  onPress: () => void;
  /** An inactive button is grey and does not react. */
  active?: boolean;
  /** A request it sent runs: a spinner of the same shape that does nothing. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The order pages' button: the shared button in the page's own shape and colour. */
export function ActionButton({ title, color, active = true, style, ...rest }: ActionButtonProps) {
  return (
    <Button
      {...rest}
      label={title}
      shape="plain"
      color={active ? color : colors.grey}
      disabled={!active}
      style={[styles.button, style]}
      textStyle={styles.buttonText}
    />
  );
}

export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: 10, paddingBottom: 30 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 8 },
  slot: { flex: 1 },
  hint: { fontFamily: fonts.body, fontSize: 13, color: colors.red, textAlign: 'center', marginTop: 6 },
  callRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  callText: { fontFamily: fonts.body, fontSize: 13 },
  callPicture: { width: 36, height: 36 },
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 10, marginTop: 10, gap: 6 },
  pageTitle: { fontFamily: fonts.title, fontSize: 16, color: colors.dark, textAlign: 'center', marginTop: 6 },
  boxTitle: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: fonts.title, fontSize: 13, color: colors.dark },
  value: { flex: 1, fontFamily: fonts.body, fontSize: 13, color: colors.dark },
  date: { fontFamily: fonts.digits, color: colors.red },
  mapPicture: { width: 36, height: 36 },
  price: { fontFamily: fonts.digits, fontSize: 15 },
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  buttonText: { fontFamily: fonts.title, fontSize: 13, color: colors.white },
});
