import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kindLabel, type Id, type OrderInfo } from '../../api/orders';
import { plainPicture } from '../../platform/plainPicture';
import { colors, fonts } from '../../shell/theme';

const { PlainPicture } = plainPicture;

const closePicture = require('../../img/close2.png');

/**
 * The shape `isStatusLine` looks for: both keys must be present, or the value is rendered as a
 * node instead.
 */
export interface StatusLine {
  text: string;
  color: string;
}

export interface OrderCardHeaderProps {
  picture: string;
  title: string;
  /** An `OrderType` value: 'fast' draws the badge blue, any other kind green. */
  kind: string;
  badge: string;
  orderId: Id;
  date: string;
  /** A text in its colour, or a block of the user's own (null: no status line). */
  status: StatusLine | ReactNode;
  /** Where given, the cancel picture stands beside the status line. */
  onCancel?: () => void;
  /** The record a reused card shows: a new one blanks the old picture until its own has come. */
  recyclingKey?: string;
}

/**
 * The null test is needed because `typeof null` is 'object' and `in` throws on null. A React
 * element is an object too, but it carries keys such as `type` and `props` rather than `text` and
 * `color`, so it falls through to the node branch.
 */
function isStatusLine(value: unknown): value is StatusLine {
  return typeof value === 'object' && value !== null && 'text' in value && 'color' in value;
}

/** The top rows of every order card and order screen. */
export function OrderCardHeader({
  picture,
  title,
  kind,
  badge,
  orderId,
  date,
  status,
  onCancel,
  recyclingKey,
}: OrderCardHeaderProps) {
  return (
    <View testID="order-header">
      <View style={styles.firstRow}>
        <PlainPicture
          source={{ uri: picture }}
          recyclingKey={recyclingKey}
          style={styles.picture}
          testID="order-header-picture"
        />
        <Text style={styles.title} testID="order-header-title">
          {title}
        </Text>
        <View style={styles.badgeColumn}>
          <View
            style={[styles.badge, { backgroundColor: kind === 'fast' ? colors.blue : colors.green }]}
            testID={`order-header-badge-${kind === 'fast' ? 'fast' : 'other'}`}
          >
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
          <Text style={styles.orderId} testID="order-header-id">
            {String(orderId)}
          </Text>
        </View>
      </View>
      <Text style={styles.date} testID="order-header-date">
        {date}
      </Text>
      <View style={styles.statusRow}>
        {isStatusLine(status) ? (
          <Text style={[styles.status, { color: status.color }]} testID="order-header-status">
            {status.text}
          </Text>
        ) : (
          status
        )}
        {onCancel ? (
          <Pressable
            onPress={onCancel}
            testID="order-cancel"
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="لغو سفارش"
          >
            <Image source={closePicture} style={styles.cancel} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The header rows of an order screen, from its order record: the badge tells the kind it was opened with. */
export function OrderRecordHeader({
  info,
  kind,
  status,
  onCancel,
}: {
  info: OrderInfo;
  kind: string;
  status: StatusLine;
  onCancel?: () => void;
}) {
  return (
    <OrderCardHeader
      picture={info.thumbnail}
      title={info.title}
      kind={kind}
      badge={kindLabel(kind)}
      orderId={info.order_id}
      date={info.work_date}
      status={status}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 65, height: 65, borderRadius: 8 },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.caption, fontSize: 15, color: colors.dark },
  badgeColumn: { alignItems: 'center', gap: 2 },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  badgeText: { fontFamily: fonts.body, fontSize: 12, color: colors.white },
  orderId: { fontFamily: fonts.digits, fontSize: 11, color: colors.grey },
  date: { textAlign: 'center', fontFamily: fonts.digits, fontSize: 13, color: colors.dark, marginTop: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 4 },
  status: { textAlign: 'center', fontFamily: fonts.title, fontSize: 13 },
  cancel: { width: 22, height: 22 },
});
