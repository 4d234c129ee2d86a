import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../shell/theme';
import { RenderImage } from './RenderImage';
import { TenderCountdown } from './TenderCountdown';

const questionPicture = require('../../img/question.png');

export interface BiddersBoxProps {
  /** The participant count, or the expired card's fixed "0". */
  count: number | string;
  seconds: number;
  pictures: readonly string[];
  /** An empty list shows one question-mark slot instead of an empty row. */
  questionWhenEmpty: boolean;
  /** The expired card writes its count in bold. */
  boldCount?: boolean;
  /** Where a list reuses the card for other orders: its order's key and when its card was first drawn. */
  card?: { key: string; since: number };
}

/** The participants panel of a tender. */
export function BiddersBox({ count, seconds, pictures, questionWhenEmpty, boldCount, card }: BiddersBoxProps) {
  return (
    <View style={styles.panel} testID="bidders-box">
      <View style={styles.firstRow}>
        <Text style={[styles.count, boldCount && styles.bold]} testID="bidders-count">
          {`شرکت کنندگان : ${count}`}
        </Text>
        <TenderCountdown seconds={seconds} since={card?.since} />
      </View>
      {pictures.length > 0 ? (
        <RenderImage pictures={pictures} recyclingKey={card?.key} />
      ) : questionWhenEmpty ? (
        <View style={styles.row}>
          <Image source={questionPicture} style={styles.question} contentFit="cover" testID="bidders-question" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.tenderPanel, borderRadius: 8, padding: 8, gap: 8, marginTop: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontFamily: fonts.body, fontSize: 13, color: colors.dark },
  bold: { fontFamily: fonts.title },
  row: { flexDirection: 'row' },
  question: { width: 45, height: 45, borderRadius: 22.5 },
});
