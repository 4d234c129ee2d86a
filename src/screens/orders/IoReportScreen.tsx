/*
 * Lists the entry and exit times of one order as a three-column table. A single request fills the
 * rows, and the title and column heads are drawn before it answers.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getIoReport, type InOutEntry } from '../../api/finance';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useScreenFrame } from '../../components/useScreenFrame';
import type { ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { fillOrLog, useLoadOnCreate } from '../../shell/useLoadOnCreate';

/** The provider's visits of one finished order: date, entry and exit. */
export function IoReportScreen({ route }: ScreenProps<'io_report'>) {
  const { token } = useScreenFrame({ overlay: null });
  // Starts empty, so a report without visits looks the same as one that has not loaded.
  const [Info, setInfo] = useState<InOutEntry[]>([]);

  // `setInfo` itself receives the reply, so the entries replace the whole list and keep the order
  // they came in.
  useLoadOnCreate(() => getIoReport({ token, orderId: route.params.OrderId }), fillOrLog('io-report', setInfo));

  // Rows are keyed by position, which is enough for a list that is set whole and has no state per
  // row. A key made from `date_from` would clash for two visits on the same day.
  return (
    <View style={SharedStyles.form.container} testID="io_report">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.title}>شرح ورود و خروج</Text>
        <View style={styles.row}>
          {['تاریخ', 'ورود ', 'خروج '].map((head) => (
            <Text key={head} style={[styles.cell, styles.head]}>
              {head}
            </Text>
          ))}
        </View>
        {Info.map((entry, index) => (
          <View key={index} style={styles.row} testID="io_report-row">
            <Text style={[styles.cell, styles.body]}>{entry.date_from}</Text>
            <Text style={[styles.cell, styles.body]}>{`${entry.time_from} `}</Text>
            <Text style={[styles.cell, styles.body]}>{`${entry.time_to} `}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Heads and values share `cell` with `flex: 1`, which keeps the three columns aligned without
 * fixed widths.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24, paddingHorizontal: 10 },
  title: { textAlign: 'center', fontFamily: fonts.title, fontSize: 16, color: colors.dark, marginVertical: 14 },
  row: { flexDirection: 'row', gap: 2, marginBottom: 2 },
  cell: { flex: 1, textAlign: 'center', paddingVertical: 8 },
  head: { backgroundColor: colors.seaGreen, color: colors.white, fontFamily: fonts.title, fontSize: 13 },
  body: { backgroundColor: colors.lightGrey, color: colors.black, fontFamily: fonts.digits, fontSize: 13 },
});
