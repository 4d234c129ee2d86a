import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '../../api/orders';
import { colors, fonts } from '../../shell/theme';
import { useOnCreate } from '../../components/useOnCreate';
import { checkConnection } from '../../components/useScreenFrame';
import { OrderCardHeader, type OrderCardHeaderProps } from './OrderCardHeader';

export const MANAGE_LABEL = 'مدیریت سفارش';

/** Each card checks the connection once when it is created, as a screen does. */
export function useCardConnectivity(): void {
  useOnCreate(() => void checkConnection('overlay'));
}

/** The header rows of a list card, from its order summary. */
export function CardHeader({ item, status }: { item: OrderSummary; status: OrderCardHeaderProps['status'] }) {
  return (
    <OrderCardHeader
      picture={item.thumbnail}
      title={item.title}
      kind={item.type_en}
      badge={item.type_fa}
      orderId={item.order_id}
      date={item.order_date}
      status={status}
    />
  );
}

export function CardBox({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The grey band with the card's hint. */
export function HintBand({ text }: { text: string }) {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText} testID="order-hint">
        {text}
      </Text>
    </View>
  );
}

/** The card's one action: the orange button, centred. */
export function CardButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="order-manage">
        <Text style={styles.buttonText}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 10, marginHorizontal: 10, marginTop: 10, gap: 8 },
  hint: { backgroundColor: colors.hintGrey, borderRadius: 6, padding: 8 },
  hintText: { textAlign: 'center', fontFamily: fonts.body, fontSize: 12, color: colors.dark },
  buttonRow: { alignItems: 'center' },
  button: { backgroundColor: colors.orange, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 8 },
  buttonText: { fontFamily: fonts.title, fontSize: 14, color: colors.white },
});
