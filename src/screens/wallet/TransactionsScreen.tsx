/*
 * Shows the wallet balance, a button to the charge screen and the list of credit movements.
 * Balance and history load separately with the same token but share one overlay flag, so either
 * part can still be waiting for its reply when the spinner goes. Rows keep the order in which the
 * server sent them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { getCreditHistory, wholeToman, type TransactionLogEntry } from '../../api/wallet';
import { Button } from '../../components/Button';
import { CreditBalanceView, WalletDivider } from '../../components/CreditBalanceView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';
import { useCreditBalance } from './useCreditBalance';
import { walletTexts } from './walletTexts';

export function TransactionsScreen() {
  const { token, visible, setVisible } = useScreenFrame();
  // Both loads go out together; whichever answers first takes the spinner away.
  const { Credit } = useCreditBalance(token, () => setVisible(false));
  // Empty until the history arrives, so the first renders draw no rows.
  const [Transaction_Log, setTransactionLog] = useState<TransactionLogEntry[]>([]);

  useLoadOnCreate(() => getCreditHistory({ token }), {
    onOk: (entries) => {
      setTransactionLog(entries);
      setVisible(false);
    },
    // A reply without a list is logged and drops the overlay too; otherwise the spinner could stay
    // if the balance had not answered either. The list remains as it was.
    onUnread: (reply) => {
      log('history-credit without a list', reply.result);
      setVisible(false);
    },
  });

  // The index can serve as key because the list is only ever replaced as a whole and the rows hold
  // no state.
  const renderLog = () =>
    Transaction_Log.map((entry, index) => {
      // Only the exact value 'in' counts as added. Any other value gets the minus sign, the red
      // colour and the 'credit-out' test id.
      const added = entry.in_out === 'in';
      return (
        <View key={index} style={styles.row} testID={added ? 'credit-in' : 'credit-out'}>
          <View style={styles.what}>
            <Text style={styles.desc}>{entry.desc}</Text>
            <Text style={styles.date}>{entry.created_at}</Text>
          </View>
          <Text style={[styles.amount, added ? styles.added : styles.taken]} testID="credit-amount">
            {`${added ? '+ ' : '- '}${wholeToman(entry.credit)} تومان `}
          </Text>
        </View>
      );
    });

  return (
    <View style={styles.screen} testID="transactions">
      <ScreenHeader />
      <CreditBalanceView caption={walletTexts.balanceCaption} balance={Credit} />
      <Button
        testID="transactions-charge"
        label=" شارژ کیف پول"
        onPress={() => open('incress_credit')}
        style={styles.charge}
      />
      <WalletDivider />
      <ScrollView contentContainerStyle={styles.list}>{renderLog()}</ScrollView>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

/**
 * The text column takes the width that the amount leaves, so a long description wraps. paddingEnd
 * follows the layout direction, which keeps the gap on the amount's side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  charge: { backgroundColor: colors.green, alignSelf: 'center', width: '60%', marginTop: 12 },
  list: { paddingHorizontal: 12, paddingBottom: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    padding: 10,
  },
  what: { flex: 1, paddingEnd: 8 },
  desc: { fontFamily: fonts.body, fontSize: 14, color: colors.dark },
  date: { fontFamily: fonts.digits, fontSize: 12, color: colors.grey, marginTop: 2 },
  amount: { fontFamily: fonts.digits, fontSize: 15 },
  added: { color: colors.green },
  taken: { color: colors.red },
});
