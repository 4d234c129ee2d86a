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

/** Counts down once a second from `seconds` to zero, then stands at zero. */
export function TenderCountdown({ seconds }: { seconds: number }) {
  const left = useCountdown(seconds);
  const [d, h, m, s] = countdownGroups(left);
  // Drawn from the largest unit at the start, so days read first in right-to-left order.
  const groups: [string, string | null][] = [
    [d, 'روز'],
    [h, 'ساعت'],
    [m, null],
    [s, null],
  ];
  return (
    <View style={styles.row} testID="tender-countdown" accessibilityLabel={`${d}:${h}:${m}:${s}`}>
      {groups.map(([digits, label], index) => (
        <View key={index} style={styles.groupRow}>
          {index > 0 ? <Text style={styles.separator}>:</Text> : null}
          <View style={styles.group}>
            <Text style={styles.digits}>{digits}</Text>
            {label ? <Text style={styles.label}>{label}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  groupRow: { flexDirection: 'row', alignItems: 'flex-start' },
  group: { alignItems: 'center', minWidth: 24 },
  digits: { fontFamily: fonts.digits, fontSize: 14, color: colors.dark },
  separator: { fontFamily: fonts.digits, fontSize: 14, color: colors.dark, marginHorizontal: 2 },
  label: { fontFamily: fonts.body, fontSize: 10, color: colors.red },
});
