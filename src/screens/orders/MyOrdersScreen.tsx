import { useCallback, useRef, useState, type ComponentType } from 'react';
import { FlatList, PanResponder, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  getArchiveOrders,
  getCurrentOrders,
  getMyOrders,
  type OrderListPage,
  type OrderSummary,
} from '../../api/orders';
import type { Outcome } from '../../api/outcome';
import { colors, fonts } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';
import { toast } from '../../platform/toast';
import { ArchiveOrderCard } from './ArchiveOrderCard';
import { CurrentOrderCard } from './CurrentOrderCard';
import { NewOrderCard } from './NewOrderCard';
import { TabBar } from './TabBar';

export const NO_DATA_TOAST = 'داده ای یافت نشد';
export const OVERLAY_TICK_MS = 3000;

// No control changes the kind filter of the three lists.
const Type1 = 'all';
const Type2 = 'all';
const Type3 = 'all';

const routes = [
  { key: 'selector', title: 'سفارش جدید' },
  { key: 'current', title: 'سفارشات جاری' },
  { key: 'archive', title: 'بایگانی' },
] as const;

/** A horizontal move this long selects the neighbouring tab. */
const SWIPE_DISTANCE = 60;

interface OrderTab {
  items: OrderSummary[];
  /** The cards' keys; a load that replaces the list creates its cards anew. */
  keyOf: (item: OrderSummary, index: number) => string;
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
  const [shown, setShown] = useState<{ items: OrderSummary[]; round: number }>({ items: [], round: 0 });
  // Read by the scroll handler between renders, so they live outside state.
  const page = useRef(1);
  const total = useRef(0);
  const loadingMore = useRef(false);
  /** An empty page after the last: nothing further is asked for until page 1 loads again. */
  const ended = useRef(false);
  /** Counts the page-1 loads; a reply to a load that a newer one replaced is dropped. */
  const latest = useRef(0);

  // A list loaded afresh creates its cards anew, so each countdown restarts from its `timer`.
  const keyOf = useCallback(
    (item: OrderSummary, i: number) => `${shown.round}:${item.id === '' ? `at-${i}` : String(item.id)}`,
    [shown.round],
  );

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
          ? { items: read.list, round: now.round + 1 }
          : { items: [...now.items, ...read.list], round: now.round },
      );
      page.current = read.current_page;
      total.current = read.total;
    } else if (asked === 1) {
      setShown((now) => ({ items: [], round: now.round + 1 }));
      toast.showToast(NO_DATA_TOAST);
    } else {
      ended.current = true;
    }
  };

  return {
    items: shown.items,
    keyOf,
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

const cards: ComponentType<{ item: OrderSummary }>[] = [NewOrderCard, CurrentOrderCard, ArchiveOrderCard];

const TOOLS = [
  { key: 'filter', glyph: 'sliders', label: 'فیلتر' },
  { key: 'sort', glyph: 'sort-amount-asc', label: 'مرتب سازی' },
  { key: 'refresh', glyph: 'refresh', label: 'به روز رسانی' },
] as const;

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

  const tools: Record<(typeof TOOLS)[number]['key'], (() => void) | undefined> = {
    filter: undefined,
    sort: undefined,
    // The tab shown stays; its list loads afresh.
    refresh: () => select(index),
  };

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
  const renderItem = useCallback<ListRenderItem<OrderSummary>>(({ item }) => <Card item={item} />, [Card]);
  return (
    <View style={styles.screen} testID="order">
      <ScreenHeader />
      <TabBar routes={routes} index={index} onSelect={select} testID="order-tab" />
      <View style={styles.tools}>
        {TOOLS.map((tool) => (
          <Pressable
            key={tool.key}
            style={styles.tool}
            onPress={tools[tool.key]}
            accessibilityRole="button"
            testID={`order-${tool.key}`}
          >
            <Glyph name={tool.glyph} size={16} color={colors.dark} />
            <Text style={styles.toolLabel}>{tool.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page} {...swipe.panHandlers}>
        <FlatList
          key={routes[index].key}
          testID={`order-list-${routes[index].key}`}
          data={tab.items}
          keyExtractor={tab.keyOf}
          renderItem={renderItem}
          // The cards differ in height (provider, bidders' rows, titles on two lines), so the list
          // measures them; a few at a time, and a few screens' worth mounted around the one shown.
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={50}
          windowSize={7}
          removeClippedSubviews
          refreshing={refreshing}
          onRefresh={refresh}
          onEndReached={() => tab.more()}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  tools: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colors.white, marginTop: 1 },
  tool: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  toolLabel: { fontFamily: fonts.body, fontSize: 13, color: colors.dark },
  page: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
