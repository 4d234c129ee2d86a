import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getCredit, groupDigits, readCreditBalance, wholeToman } from '../api/wallet';
import { colors, fonts, vw } from '../shell/theme';

export interface CreditBalanceViewProps {
  caption: string;
  /** The balance in toman as the server sent it; it may carry a fraction. */
  balance: string | number;
}

/** Asks `get-credit` once when the screen is created; `onLoaded` runs when the balance came. */
export function useCreditBalance(token: string, onLoaded: () => void): string {
  const [Credit, setCredit] = useState('0');
  const loaded = useEffectEvent(onLoaded);
  useEffect(() => {
    void getCredit(token).then((reply) => {
      if (!reply.ok) return;
      setCredit(readCreditBalance(reply.body));
      loaded();
    });
    // The one load, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return Credit;
}

/** The wallet's balance block: picture, caption and the whole toman with separators. */
export function CreditBalanceView({ caption, balance }: CreditBalanceViewProps) {
  return (
    <View style={styles.block} testID="credit-balance">
      <Image source={require('../img/credit2.png')} style={styles.picture} contentFit="contain" />
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.balance} testID="credit-balance-value">
        {groupDigits(String(wholeToman(balance)))}
      </Text>
    </View>
  );
}

/** The thin rule under the balance block of the wallet screens. */
export function WalletDivider() {
  return <Image source={require('../img/divider.png')} style={styles.divider} contentFit="fill" />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16 },
  picture: { width: vw(30), height: vw(26) },
  caption: { fontFamily: fonts.body, fontSize: 15, color: colors.dark, textAlign: 'center', marginTop: 8 },
  balance: { fontFamily: fonts.numberEntry, fontSize: vw(8), color: colors.dark, textAlign: 'center' },
  divider: { width: vw(80), height: 10, alignSelf: 'center', marginVertical: 12 },
});
