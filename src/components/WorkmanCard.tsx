import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { plainPicture } from '../platform/plainPicture';
import { colors, fonts } from '../shell/theme';
import { personPicture, type NoPictureTest } from './personPicture';
import { RatingStars, type StarSet } from './RatingStars';
import { ReturnGold, type MedalForm } from './ReturnGold';

const { PlainPicture } = plainPicture;

export const PROVIDER_SUCCESS_LABEL = 'خدمت موفق در پلاریم';
export const CUSTOMER_SUCCESS_LABEL = 'سفارشات موفق در پلاریم';

/**
 * What one card draws, built by the using screen's adapter from its own record. Medal and rating
 * values stay as the record holds them: the medal tells the number 1 from the text "1".
 */
export interface WorkmanCardModel {
  /** The picture URL as sent; null while there is no record (the default picture is drawn). */
  picture: { url: string | null; test: NoPictureTest };
  /** Drawn directly before the name, blanks included. */
  prefix: string;
  name: string;
  /** The count as it is drawn ('' for none) and its label; null where the variant has no such line. */
  success: { count: string; label: string } | null;
  medal: { value: unknown; form: MedalForm };
  /** `ownRow`: the stars stand on a row of their own under the card. */
  stars: { rating: unknown; set: StarSet; size: number; ownRow: boolean };
}

export interface WorkmanCardProps {
  card: WorkmanCardModel;
  medalSize?: { width: number; height: number };
  testID?: string;
  /** The record a reused card shows: a new one blanks the old picture until its own has come. */
  recyclingKey?: string;
}

/** The person block: picture, name line, success line, medal and stars. Keeps no state. */
export function WorkmanCard({
  card,
  medalSize = { width: 60, height: 50 },
  testID = 'workman-card',
  recyclingKey,
}: WorkmanCardProps) {
  const stars = (
    <RatingStars rating={card.stars.rating} set={card.stars.set} size={card.stars.size} testID={`${testID}-stars`} />
  );
  const box = (
    <View style={styles.box} testID={testID}>
      <PlainPicture
        testID={`${testID}-picture`}
        source={personPicture(card.picture.url, card.picture.test)}
        recyclingKey={recyclingKey}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {card.prefix + card.name}
        </Text>
        {card.success ? (
          <Text style={styles.successLine} testID={`${testID}-success`}>
            <Text style={styles.count}>{` ${card.success.count} `}</Text>
            {card.success.label}
          </Text>
        ) : null}
      </View>
      <View style={styles.medalColumn}>
        <Image
          testID={`${testID}-medal`}
          source={ReturnGold(card.medal.value, card.medal.form)}
          style={medalSize}
          contentFit="contain"
        />
        {card.stars.ownRow ? null : stars}
      </View>
    </View>
  );
  if (!card.stars.ownRow) return box;
  return (
    <View>
      {box}
      <View style={styles.starRow}>{stars}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardFill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.frame,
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
