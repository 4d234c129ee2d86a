import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../shell/theme';
import { useCountdown } from '../../components/useCountdown';

const two = (n: number) => String(n).padStart(2, '0');

/** Days, hours, minutes and seconds of a number of seconds, each as two digits. */
export function countdownGroups(seconds: number): [string, string, string, string] {
  const s = Math.max(0, Math.floor(seconds));
  return [
    two(Math.floor(s / 86400)),
    two(Math.floor((s % 86400) / 3600)),
    two(Math.floor((s % 3600) / 60)),
    two(s % 60),
  ];
}

/**
 * Counts down once a second from `seconds` to zero, then stands at zero. `since`: the time the card
 * of this record was first drawn, where a list reuses the card for other records.
 */
export function TenderCountdown({ seconds, since }: { seconds: number; since?: number }) {
  const left = useCountdown(seconds, since);
  const [d, h, m, s] = countdownGroups(left);
  // Drawn from the largest unit at the start, so days read first in right-to-left order; only days
  // and hours carry a label, so minutes and seconds need no box of their own.
  return (
    <View style={styles.row} testID="tender-countdown" accessibilityLabel={`${d}:${h}:${m}:${s}`}>
      <View style={styles.group}>
        <Text style={styles.digits}>{d}</Text>
        <Text style={styles.label}>روز</Text>
      </View>
      <Text style={styles.separator}>:</Text>
      <View style={styles.group}>
        <Text style={styles.digits}>{h}</Text>
        <Text style={styles.label}>ساعت</Text>
      </View>
      <Text style={styles.separator}>:</Text>
      <Text style={[styles.digits, styles.unlabelled]}>{m}</Text>
      <Text style={styles.separator}>:</Text>
      <Text style={[styles.digits, styles.unlabelled]}>{s}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  group: { alignItems: 'center', minWidth: 24 },
  unlabelled: { minWidth: 24, textAlign: 'center' },
  digits: { fontFamily: fonts.digits, fontSize: 14, color: colors.dark },
  separator: { fontFamily: fonts.digits, fontSize: 14, color: colors.dark, marginHorizontal: 2 },
  label: { fontFamily: fonts.body, fontSize: 10, color: colors.red },
});
