import { useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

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
  /** Loads page 1, which replaces the list. */
  first(): void;
  /** Loads the next page while the page counter is not above the page count. */
  more(): void;
}

/** One tab's list, page counter and page count, with its loader. */
function useOrderTab(fetchPage: (page: number) => Promise<Outcome<OrderListPage>>, handled: () => void): OrderTab {
  const [items, setItems] = useState<OrderSummary[]>([]);
  // The counters are read by the scroll handler between renders, so they live outside state.
  const page = useRef(1);
  const total = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = async (asked: number) => {
    const outcome = await fetchPage(asked);
    if (!alive.current) return;
    if (outcome.kind !== 'ok') {
      if (outcome.kind === 'refused' || outcome.kind === 'unread') log('order list', outcome.kind, outcome.msg);
      return;
    }
    const read = outcome.value;
    handled();
    if (read.kind === 'page') {
      setItems((shown) => (asked === 1 ? read.list : [...shown, ...read.list]));
      page.current = read.current_page;
      total.current = read.total;
    } else if (asked === 1) {
      setItems([]);
      toast.showToast(NO_DATA_TOAST);
    }
  };

  return {
    items,
    first() {
      page.current = 1;
      void load(1);
    },
    more() {
      if (items.length === 0 || page.current > total.current) return;
      page.current += 1;
      void load(page.current);
    },
  };
}

const cards: ComponentType<{ item: OrderSummary }>[] = [NewOrderCard, CurrentOrderCard, ArchiveOrderCard];

function OrdersView({ renew }: { renew: () => void }) {
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: OVERLAY_TICK_MS, repeat: true } });
  const [index, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const handled = () => {
    setRefreshing(false);
    setVisible(false);
  };

  const SelectOstads = useOrderTab((page) => getMyOrders({ token, page, type: Type1 }), handled);
  const CurrentOrders = useOrderTab((page) => getCurrentOrders({ token, type: Type2, page }), handled);
  const ArchiveOrders = useOrderTab((page) => getArchiveOrders({ token, type: Type3, page }), handled);
  const tabs = [SelectOstads, CurrentOrders, ArchiveOrders];
  const tab = tabs[index];

  // The other tabs load when selected.
  useOnCreate(() => SelectOstads.first());

  /** Every selection shows the tab afresh from its first page. */
  const select = (next: number) => {
    setIndex(next);
    setVisible(true);
    tabs[next].first();
  };

  const refresh = () => {
    setRefreshing(true);
    tab.first();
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
  return (
    <View style={styles.screen} testID="order">
      <ScreenHeader />
      <View style={styles.tabBar}>
        {routes.map((route, i) => (
          <Pressable key={route.key} style={styles.tab} onPress={() => select(i)} testID={`order-tab-${route.key}`}>
            <Text style={[styles.tabLabel, i === index && styles.tabSelected]}>{route.title}</Text>
            {i === index ? <View style={styles.tabLine} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.tools}>
        <Pressable style={styles.tool} testID="order-filter">
          <Glyph name="sliders" size={16} color={colors.dark} />
          <Text style={styles.toolLabel}>فیلتر</Text>
        </Pressable>
        <Pressable style={styles.tool} testID="order-sort">
          <Glyph name="sort-amount-asc" size={16} color={colors.dark} />
          <Text style={styles.toolLabel}>مرتب سازی</Text>
        </Pressable>
        <Pressable style={styles.tool} onPress={renew} testID="order-refresh">
          <Glyph name="refresh" size={16} color={colors.dark} />
          <Text style={styles.toolLabel}>به روز رسانی</Text>
        </Pressable>
      </View>
      <View style={styles.page} {...swipe.panHandlers}>
        <FlatList
          key={routes[index].key}
          testID={`order-list-${routes[index].key}`}
          data={tab.items}
          keyExtractor={(item, i) => (item.id === '' ? `at-${i}` : String(item.id))}
          renderItem={({ item }) => <Card item={item} />}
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

/** `order`: the customer's orders in three tabs; the refresh button starts the screen anew. */
export function MyOrdersScreen() {
  const [generation, setGeneration] = useState(0);
  return <OrdersView key={generation} renew={() => setGeneration((n) => n + 1)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { fontFamily: fonts.body, fontSize: 14, color: colors.grey, paddingBottom: 10 },
  tabSelected: { fontFamily: fonts.title, color: colors.blue },
  tabLine: { alignSelf: 'stretch', height: 3, backgroundColor: colors.blue },
  tools: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colors.white, marginTop: 1 },
  tool: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  toolLabel: { fontFamily: fonts.body, fontSize: 13, color: colors.dark },
  page: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
