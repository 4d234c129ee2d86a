import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { groupDigits } from '../shell/digits';
import { colors, fonts, useWindowStyles, type WindowShares } from '../shell/theme';

export interface CreditBalanceViewProps {
  caption: string;
  /** The balance in toman as the server sent it; it may carry a fraction. */
  balance: string | number;
}

/** Whole toman (the fraction dropped downward) with ',' between groups of three digits. */
export function balanceText(balance: string | number): string {
  const value = Math.floor(Number(balance));
  return Number.isFinite(value) ? groupDigits(String(value)) : '0';
}

/** The wallet's balance block: picture, caption and the whole toman with separators. */
export function CreditBalanceView({ caption, balance }: CreditBalanceViewProps) {
  const sized = useWindowStyles(sizedStyles);
  return (
    <View style={styles.block} testID="credit-balance">
      <Image source={require('../img/credit2.png')} style={sized.picture} contentFit="contain" />
      <Text style={styles.caption}>{caption}</Text>
      <Text style={sized.balance} testID="credit-balance-value">
        {balanceText(balance)}
      </Text>
    </View>
  );
}

/** The thin rule under the balance block of the wallet screens. */
export function WalletDivider() {
  const sized = useWindowStyles(sizedStyles);
  return <Image source={require('../img/divider.png')} style={sized.divider} contentFit="fill" />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16 },
  caption: { fontFamily: fonts.body, fontSize: 15, color: colors.dark, textAlign: 'center', marginTop: 8 },
});

const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    picture: { width: vw(30), height: vw(26) },
    balance: { fontFamily: fonts.numberEntry, fontSize: vw(8), color: colors.dark, textAlign: 'center' },
    divider: { width: vw(80), height: 10, alignSelf: 'center', marginVertical: 12 },
  });
