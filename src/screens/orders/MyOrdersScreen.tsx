import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import {
  getArchiveOrders,
  getCurrentOrders,
  getMyOrders,
  type OrderListPage,
  type OrderSummary,
} from '../../api/orders';
import type { Outcome } from '../../api/outcome';
import { colors } from '../../shell/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';
import { toast } from '../../platform/toast';
import { ArchiveOrderCard } from './ArchiveOrderCard';
import { CardRoundProvider, newCardRound, type CardRound, type CardProps } from './cardParts';
import { CurrentOrderCard } from './CurrentOrderCard';
import { FILTER_TOOL, ListToolbar, SORT_TOOL, type ListTool } from './ListToolbar';
import { NewOrderCard } from './NewOrderCard';
import { TabBar } from './TabBar';

export const NO_DATA_TOAST = 'داده ای یافت نشد';
export const OVERLAY_TICK_MS = 3000;

// No control changes the kind filter of the three lists.
const Type1 = 'all';
const Type2 = 'all';
const Type3 = 'all';

/**
 * The position is the tab's `index`. The `cards` and `tabs` arrays must keep this same order, or a
 * tab would show another tab's orders or cards.
 */
const routes = [
  { key: 'selector', title: 'سفارش جدید' },
  { key: 'current', title: 'سفارشات جاری' },
  { key: 'archive', title: 'بایگانی' },
] as const;

/** A horizontal move this long selects the neighbouring tab. */
const SWIPE_DISTANCE = 60;

interface OrderTab {
  items: OrderSummary[];
  /**
   * Counts the loads that replaced the list. Each draws a list of its own, at its top and with its
   * cards made anew (`cards`), so each countdown restarts from its `timer`.
   */
  round: number;
  cards: CardRound;
  /** Loads page 1, which replaces the list; replies to this tab's earlier loads are dropped. */
  first(): void;
  /** Loads the next page while the page counter is not above the page count, one at a time. */
  more(): void;
  /** Drops the replies of the loads under way (another tab was selected). */
  drop(): void;
}

interface TabHandlers {
  /** A reply that the list took in (a page, or the server's word that there is none). */
  handled: () => void;
  /** Any reply or failure of a page-1 load ends the pull-to-refresh indicator. */
  firstDone: () => void;
}

/** One tab's list, page counter and page count, with its loader. */
function useOrderTab(fetchPage: (page: number) => Promise<Outcome<OrderListPage>>, on: TabHandlers): OrderTab {
  const [shown, setShown] = useState<{ items: OrderSummary[]; round: number; cards: CardRound }>(() => ({
    items: [],
    round: 0,
    cards: newCardRound(),
  }));
  // Read by the scroll handler between renders, so they live outside state.
  const page = useRef(1);
  const total = useRef(0);
  const loadingMore = useRef(false);
  /** An empty page after the last: nothing further is asked for until page 1 loads again. */
  const ended = useRef(false);
  /** Counts the page-1 loads; a reply to a load that a newer one replaced is dropped. */
  const latest = useRef(0);

  const load = async (asked: number) => {
    const started = latest.current;
    const outcome = await fetchPage(asked);
    if (started !== latest.current) return;
    if (asked === 1) on.firstDone();
    else loadingMore.current = false;
    if (outcome.kind !== 'ok') {
      if (outcome.kind === 'refused' || outcome.kind === 'unread') log('order list', outcome.kind, outcome.msg);
      return;
    }
    const read = outcome.value;
    on.handled();
    if (read.kind === 'page') {
      setShown((now) =>
        asked === 1
          ? { items: read.list, round: now.round + 1, cards: newCardRound() }
          : { ...now, items: [...now.items, ...read.list] },
      );
      page.current = read.current_page;
      total.current = read.total;
    } else if (asked === 1) {
      setShown((now) => ({ items: [], round: now.round + 1, cards: newCardRound() }));
      toast.showToast(NO_DATA_TOAST);
    } else {
      ended.current = true;
    }
  };

  return {
    items: shown.items,
    round: shown.round,
    cards: shown.cards,
    first() {
      latest.current += 1;
      loadingMore.current = false;
      ended.current = false;
      page.current = 1;
      void load(1);
    },
    drop() {
      latest.current += 1;
      loadingMore.current = false;
    },
    more() {
      if (shown.items.length === 0 || loadingMore.current || ended.current || page.current > total.current) return;
      // The counter moves only when the page has come.
      loadingMore.current = true;
      void load(page.current + 1);
    },
  };
}

const cards: ComponentType<CardProps>[] = [NewOrderCard, CurrentOrderCard, ArchiveOrderCard];

/** The row key is the item's `id`. */
const keyOf = (item: OrderSummary, index: number) => (item.id === '' ? `at-${index}` : String(item.id));

/** `order`: the customer's orders in three tabs. */
export function MyOrdersScreen() {
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: OVERLAY_TICK_MS, repeat: true } });
  const [index, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const on: TabHandlers = {
    handled: () => {
      setRefreshing(false);
      setVisible(false);
    },
    firstDone: () => setRefreshing(false),
  };

  const SelectOstads = useOrderTab((page) => getMyOrders({ token, page, type: Type1 }), on);
  const CurrentOrders = useOrderTab((page) => getCurrentOrders({ token, type: Type2, page }), on);
  const ArchiveOrders = useOrderTab((page) => getArchiveOrders({ token, type: Type3, page }), on);
  const tabs = [SelectOstads, CurrentOrders, ArchiveOrders];
  const tab = tabs[index];

  // The other tabs load when selected.
  useOnCreate(() => SelectOstads.first());

  /** Every selection shows the tab afresh from its first page. */
  const select = (next: number) => {
    setIndex(next);
    setVisible(true);
    tabs.forEach((other, i) => i !== next && other.drop());
    tabs[next].first();
  };

  const refresh = () => {
    setRefreshing(true);
    tab.first();
  };

  const tools: ListTool[] = [
    FILTER_TOOL,
    SORT_TOOL,
    // The tab shown stays; its list loads afresh and is drawn from its top.
    { key: 'refresh', glyph: 'refresh', label: 'به روز رسانی', onPress: () => select(index) },
  ];

  // Right to left, the next tab lies to the left: a swipe to the right brings it in.
  const swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
    onPanResponderRelease: (_, g) => {
      const next = g.dx > SWIPE_DISTANCE ? index + 1 : g.dx < -SWIPE_DISTANCE ? index - 1 : index;
      if (next !== index && next >= 0 && next < routes.length) select(next);
    },
  });

  const Card = cards[index];
  // Kept across renders, so an arriving page draws only its own cards.
  const renderItem = useCallback<ListRenderItem<OrderSummary>>(
    ({ item, index: at }) => <Card item={item} cardKey={keyOf(item, at)} />,
    [Card],
  );
  return (
    <View style={styles.screen} testID="order">
      <ScreenHeader />
      <TabBar routes={routes} index={index} onSelect={select} testID="order-tab" />
      <ListToolbar tools={tools} testID="order" />
      <View style={styles.page} {...swipe.panHandlers}>
        <CardRoundProvider value={tab.cards}>
          <FlashList
            key={`${routes[index].key}:${tab.round}`}
            testID={`order-list-${routes[index].key}`}
            data={tab.items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshing={refreshing}
            onRefresh={refresh}
            onEndReached={() => tab.more()}
            // Within half the list's visible length of its end.
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.listContent}
          />
        </CardRoundProvider>
      </View>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  page: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
