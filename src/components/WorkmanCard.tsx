import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../shell/theme';
import { fields } from '../api/read';
import { personPicture, type NoPictureTest } from './personPicture';
import { RatingStars, type StarSet } from './RatingStars';
import { ReturnGold, type MedalForm } from './ReturnGold';

/** A field of the using screen's record, by its path: ['workman', 'nickname']. */
type FieldPath = readonly string[];

export const PROVIDER_SUCCESS_LABEL = 'خدمت موفق در پلاریم';
export const CUSTOMER_SUCCESS_LABEL = 'سفارشات موفق در پلاریم';

export interface CardVariant {
  picture: FieldPath;
  pictureTest: NoPictureTest;
  /** Drawn directly before the name, blanks included. */
  prefix: string;
  /** The name's fields, joined by one blank. */
  name: readonly FieldPath[];
  success?: { count: FieldPath; label: string };
  medal: { value: FieldPath; form: MedalForm };
  stars: { set: StarSet; size: number; rating: FieldPath; ownRow?: boolean };
}

/**
 * The card as each using screen shows it, keyed by the record it is fed. The new-order and
 * current-order cards are drawn only when `nickname` is not empty; that test is the card's user's.
 */
export const cardVariants = {
  /** The about screen: the customer's own `MyProfileInfo`. */
  own: {
    picture: ['avatar'],
    pictureTest: 'folder',
    prefix: ' ',
    name: [['fname'], ['lname']],
    success: { count: ['success_order'], label: CUSTOMER_SUCCESS_LABEL },
    medal: { value: ['vip'], form: 'number' },
    stars: { set: 1, size: 20, rating: ['star'] },
  },
  /** The new-order card: `workman_selected_info` of an order summary. */
  newOrder: {
    picture: ['img'],
    pictureTest: 'empty',
    prefix: ' متخصص ',
    name: [['nickname']],
    medal: { value: ['star'], form: 'number' },
    stars: { set: 1, size: 17, rating: ['star'] },
  },
  /** The current-order card: `workman_selected_info` of an order summary. */
  currentOrder: {
    picture: ['img'],
    pictureTest: 'folder',
    prefix: ' ',
    name: [['nickname']],
    medal: { value: ['star'], form: 'number' },
    stars: { set: 1, size: 20, rating: ['star'] },
  },
  /** The bids list: one `WorkmanBid`. */
  bidsList: {
    picture: ['workman_img'],
    pictureTest: 'folder',
    prefix: 'متخصص ',
    name: [['workman_nickname']],
    success: { count: ['accept_service'], label: PROVIDER_SUCCESS_LABEL },
    medal: { value: ['workman_vip'], form: 'number' },
    stars: { set: 2, size: 16, rating: ['workman_star'] },
  },
  /** Price acceptance, running order, archived order and payment: the whole `OrderInfo`. */
  orderRecord: {
    picture: ['workman', 'avatar'],
    pictureTest: 'folder',
    prefix: '  ',
    name: [['workman', 'nickname']],
    success: { count: ['success_order'], label: PROVIDER_SUCCESS_LABEL },
    medal: { value: ['workman', 'vip'], form: 'number' },
    stars: { set: 1, size: 17, rating: ['workman', 'star'] },
  },
  /** The finished-order sheet: `FinanceWorkman` of the finance record. */
  finishedSheet: {
    picture: ['avatar'],
    pictureTest: 'none',
    prefix: 'متخصص ',
    name: [['fname'], ['lname']],
    medal: { value: ['vip'], form: 'text' },
    stars: { set: 2, size: 22, rating: ['rate'], ownRow: true },
  },
} as const satisfies Record<string, CardVariant>;

export type CardVariantName = keyof typeof cardVariants;

function at(record: unknown, path: FieldPath): unknown {
  return path.reduce<unknown>((value, key) => fields(value)[key], record);
}

/** A name or a count as it is drawn; what is neither text nor number draws as nothing. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export interface WorkmanCardProps {
  variant: CardVariantName;
  /** The using screen's record, as its reply gave it. */
  record: unknown;
  medalSize?: { width: number; height: number };
  testID?: string;
}

/** The person block: picture, name line, success line, medal and stars. Keeps no state. */
export function WorkmanCard({
  variant,
  record,
  medalSize = { width: 60, height: 50 },
  testID = 'workman-card',
}: WorkmanCardProps) {
  const shape: CardVariant = cardVariants[variant];
  const name = shape.name.map((path) => shown(at(record, path))).join(' ');
  const stars = (
    <RatingStars
      rating={at(record, shape.stars.rating)}
      set={shape.stars.set}
      size={shape.stars.size}
      testID={`${testID}-stars`}
    />
  );
  const card = (
    <View style={styles.box} testID={testID}>
      <Image
        testID={`${testID}-picture`}
        source={personPicture(at(record, shape.picture), shape.pictureTest)}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="disk"
      />
      <View style={styles.texts}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {shape.prefix + name}
        </Text>
        {shape.success ? (
          <Text style={styles.successLine} testID={`${testID}-success`}>
            <Text style={styles.count}>{` ${shown(at(record, shape.success.count))} `}</Text>
            {shape.success.label}
          </Text>
        ) : null}
      </View>
      <View style={styles.medalColumn}>
        <Image
          testID={`${testID}-medal`}
          source={ReturnGold(at(record, shape.medal.value), shape.medal.form)}
          style={medalSize}
          contentFit="contain"
        />
        {shape.stars.ownRow ? null : stars}
      </View>
    </View>
  );
  if (!shape.stars.ownRow) return card;
  return (
    <View>
      {card}
      <View style={styles.starRow}>{stars}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d5d8da',
    borderRadius: 10,
    padding: 10,
    gap: 10,
  },
  picture: { width: 64, height: 64, borderRadius: 32 },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: fonts.caption, fontSize: 15, color: colors.dark },
  successLine: { fontFamily: fonts.body, fontSize: 13, color: colors.grey },
  count: { fontFamily: fonts.digits, color: colors.red },
  medalColumn: { alignItems: 'center', gap: 4 },
  starRow: { alignItems: 'center', paddingVertical: 6 },
});
