import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '../../api/orders';
import { colors, fonts } from '../../shell/theme';
import { checkConnection } from '../../components/useScreenFrame';
import { OrderCardHeader, type OrderCardHeaderProps } from './OrderCardHeader';

export const MANAGE_LABEL = 'مدیریت سفارش';

export interface CardProps {
  item: OrderSummary;
  /** The list's key of the order: what the card keeps belongs to it, not to the card's components. */
  cardKey: string;
}

/**
 * One loading of a list: when the card of each order was first drawn, and which cards have checked
 * the connection. The list reuses a card's components for another order as it scrolls, so what a
 * card keeps is kept here under its order's key; a list loaded afresh starts a new round.
 */
export interface CardRound {
  /** When the card of `cardKey` was first drawn: the first call for a key fixes its time. */
  drawnAt(cardKey: string): number;
  checked: Set<string>;
}

export function newCardRound(): CardRound {
  const drawn = new Map<string, number>();
  return {
    drawnAt(cardKey) {
      const at = drawn.get(cardKey) ?? Date.now();
      drawn.set(cardKey, at);
      return at;
    },
    checked: new Set(),
  };
}

const CardRoundContext = createContext<CardRound | null>(null);
export const CardRoundProvider = CardRoundContext.Provider;

/**
 * The card of `cardKey` checks the connection once in its round, as a screen does when created;
 * returns the time the card was first drawn, which its countdown runs from.
 */
export function useCardCreation(cardKey: string): number {
  const [own] = useState(newCardRound);
  const round = useContext(CardRoundContext) ?? own;
  useEffect(() => {
    if (round.checked.has(cardKey)) return;
    round.checked.add(cardKey);
    void checkConnection('overlay');
  }, [round, cardKey]);
  return round.drawnAt(cardKey);
}

/** The header rows of a list card, from its order summary. */
export function CardHeader({ item, cardKey, status }: CardProps & { status: OrderCardHeaderProps['status'] }) {
  return (
    <OrderCardHeader
      recyclingKey={cardKey}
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
