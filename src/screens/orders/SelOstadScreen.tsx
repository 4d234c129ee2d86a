/*
 * Lists the bids made on one order and lets the customer sort them, open a bidder's profile or
 * accept a bid. Sorting is a new request with another type code: the list shows the reply in the
 * order received and never sorts locally. The first load and each choice in the sort dialog share
 * one loader, which lowers the overlay at its end. Accepting goes through the shared selection
 * hook, while the screen remembers which card started it so that this card alone looks busy.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getOrderBids, hasDiscount, type BidSortType, type WorkmanBid } from '../../api/bids';
import type { Id } from '../../api/orders';
import { isFailed } from '../../api/outcome';
import { open, reset, type ScreenProps } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { Button } from '../../components/Button';
import { ChoiceModal } from '../../components/ChoiceModal';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { WorkmanCard } from '../../components/WorkmanCard';
import { log } from '../../platform/log';
import { FILTER_TOOL, ListToolbar, SORT_TOOL } from './ListToolbar';
import { useSelectBid } from './selectBid';
import { bidCard } from './workmanCards';

/**
 * The codes are what the server receives as the sort type, and they also identify the options in
 * the dialog; only the labels are for the customer.
 */
const SORTS: { code: BidSortType; label: string }[] = [
  { code: 'low_price', label: 'کمترین پیشنهاد' },
  { code: 'high_price', label: 'بیشترین پیشنهاد' },
  { code: 'all', label: 'همه' },
];

/** `sel_ostad`: the bids on one order, sorted by the server, with selection of one bid. */
export function SelOstadScreen({ route }: ScreenProps<'sel_ostad'>) {
  const { OrderId } = route.params;
  const { token, visible, setVisible } = useScreenFrame();
  const [Workmans, setWorkmans] = useState<WorkmanBid[]>([]);
  // No option is marked until the customer has chosen one.
  const [marked, setMarked] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  // `select.busy` is one flag for the whole list, so this id narrows it to a card. It is set by
  // the callback given to `acceptBid`, not directly by the press.
  const [pendingBid, setPendingBid] = useState<Id | null>(null);
  // The reset to the root replaces the screens behind this one, so the customer does not come back
  // to a list of bids that is already decided.
  const select = useSelectBid(token, () => reset('root'));

  // Requests the bids in the given order and replaces the whole list when they arrive. It does not
  // raise the overlay itself; a caller that wants it, like `onFilter`, does so first.
  const loadPrices = (type: BidSortType) => {
    void getOrderBids({ token, orderId: OrderId, type }).then((outcome) => {
      log('workman-list-order', outcome.kind);
      // An outcome that `isFailed` recognises keeps the bids already on screen. Any other outcome
      // that is not ok empties the list, so old bids do not pass for the answer.
      if (outcome.kind === 'ok') setWorkmans(outcome.value);
      else if (!isFailed(outcome)) setWorkmans([]);
      setVisible(false);
    });
  };

  // Loads with `all` but leaves `marked` empty, which is why the dialog opens at first with no
  // option marked.
  useOnCreate(() => loadPrices('all'));

  const onFilter = (value: string) => {
    // The dialog hands back a plain string; looking it up in `SORTS` recovers the typed code.
    // `low_price` finds itself, and a value that is not listed becomes `all`.
    const type = SORTS.find((sort) => sort.code === value)?.code ?? 'all';
    // Marked before the reply arrives, so the choice stays marked even if the request fails and
    // the earlier bids remain.
    setMarked(type);
    setVisible(true);
    setModalVisible(false);
    loadPrices(type);
  };

  return (
    <View style={styles.screen} testID="sel_ostad">
      <ScreenHeader />
      <ListToolbar tools={[FILTER_TOOL, { ...SORT_TOOL, onPress: () => setModalVisible(true) }]} testID="sel_ostad" />
      <FlashList
        data={Workmans}
        keyExtractor={bidKey}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <BidCard
            bid={item}
            bidKey={bidKey(item, index)}
            busy={select.busy && pendingBid === item.bid_id}
            onProfile={() => open('ostad_profile', { OstadId: item.workman_id, OrderId, BidId: item.bid_id })}
            onSelect={() => select.acceptBid(item.bid_id, () => setPendingBid(item.bid_id))}
          />
        )}
      />
      <ChoiceModal
        testID="sel_ostad-sorts"
        visible={isModalVisible}
        title="مرتب سازی براساس"
        choices={SORTS}
        selected={marked}
        onChoose={onFilter}
      />
      <LoadingOverlay visible={visible} />
    </View>
  );
}

/** `ReturnPrice`: the offer, struck through beside the discounted price when there is one. */
export function ReturnPrice({ bid }: { bid: WorkmanBid }) {
  // Decides both halves of the row together. Without a discount the second text is empty but still
  // drawn, so the first price keeps its half of the width in each card.
  const discount = hasDiscount(bid);
  return (
    <View style={styles.prices}>
      <Text style={styles.price} testID="bid-price1">
        <Text style={discount ? styles.struck : null} testID="bid-price1-amount">{` ${bid.workman_price1} `}</Text>
        تومان
      </Text>
      <Text style={styles.price} testID="bid-price2">
        {discount ? `${bid.workman_price2} تومان` : ''}
      </Text>
    </View>
  );
}

/**
 * Bids without an id would share one key, so they get their position instead: the fourth row
 * becomes `at-3`, while an id of 12 becomes '12'. Such a positional key names the place and not
 * the bid, so it can pass to another bid after sorting.
 */
const bidKey = (bid: WorkmanBid, index: number) => (bid.bid_id === '' ? `at-${index}` : String(bid.bid_id));

interface BidCardProps {
  bid: WorkmanBid;
  /** The list reuses a card for other bids: the picture belongs to this key. */
  bidKey: string;
  /**
   * True only for the card whose bid is being accepted, not for the others in the list.
   */
  busy: boolean;
  onProfile: () => void;
  onSelect: () => void;
}

/**
 * Holds no state of its own, because the list reuses cards and any local state would show up under
 * another bid. Everything that varies comes in through the props.
 */
function BidCard({ bid, bidKey, busy, onProfile, onSelect }: BidCardProps) {
  return (
    <View style={styles.card} testID="bid-card">
      <WorkmanCard card={bidCard(bid)} recyclingKey={bidKey} />
      <View style={styles.row}>
        <Text style={styles.label}>قیمت پیشنهادی :</Text>
      </View>
      <ReturnPrice bid={bid} />
      <View style={styles.row}>
        <Text style={styles.label}>زمان پیشنهادی :</Text>
        <Text style={styles.when} testID="bid-when">{`${bid.bid_date} - ساعت${bid.bid_time}`}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.resume]} onPress={onProfile}>
          <Text style={styles.buttonText}>رزومه</Text>
        </Pressable>
        <Button
          label="انتخاب متخصص"
          busy={busy}
          onPress={onSelect}
          style={[styles.button, styles.choose]}
          textStyle={styles.buttonText}
        />
        <Pressable accessibilityRole="button" style={[styles.button, styles.shop]}>
          <Text style={styles.buttonText}>فروشگاه</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The three buttons share `button`, whose equal flex and height keep them the same size in the
 * row; the styles added to it set the colour and, for the middle one, zero margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { padding: 10, paddingBottom: 14 },
  // The list places each card on its own: the space between them is the card's.
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 10, gap: 8, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: fonts.title, fontSize: 13, color: colors.dark },
  when: { fontFamily: fonts.digits, fontSize: 13, color: colors.dark },
  prices: { flexDirection: 'row', gap: 16 },
  price: { flex: 1, fontFamily: fonts.digits, fontSize: 14, color: colors.red },
  struck: { textDecorationLine: 'line-through' },
  buttons: { flexDirection: 'row', gap: 6 },
  button: { flex: 1, borderRadius: 6, height: 36, alignItems: 'center', justifyContent: 'center' },
  resume: { backgroundColor: colors.blue },
  choose: { backgroundColor: colors.green, marginHorizontal: 0, marginVertical: 0 },
  shop: { backgroundColor: colors.grey },
  buttonText: { fontFamily: fonts.title, fontSize: 13, color: colors.white },
});
