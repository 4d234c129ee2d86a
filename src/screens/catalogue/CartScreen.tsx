/*
 * Turns the services picked on the device into an order on the server and shows that order's lines
 * until the customer can go on to the `sender` form. On creation it reads the device cart, asks
 * for an order, inserts the items under the new id and loads the lines; an interval then keeps
 * reloading them. A `fast` order opens the form at once, while a `bid` order waits until its
 * questionnaires are answered. The server owns the list: removals are shown immediately, but the
 * next successful refresh decides what stays.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  deleteCart,
  getCarts,
  insertCarts,
  newOrder,
  questionnaireUrl,
  type CartLine,
  type ServerId,
} from '../../api/catalogue';
import { open, type ScreenProps } from '../../shell/navigation';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { ConfirmDialog } from '../../components/confirmDialog';
import { Glyph } from '../../components/Glyph';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useInterval } from '../../components/timers';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { links } from '../../platform/links';
import { toast } from '../../platform/toast';
import { emptyCart, readCart } from './deviceCart';

const REFRESH_MS = 3000;

export function CartScreen({ route }: ScreenProps<'cart'>) {
  const sized = useWindowStyles(sizedStyles);
  const { token, visible, setVisible } = useScreenFrame({ connectivity: 'none', overlay: { ms: 3000 } });
  // Kept from the first render, like the token below, so one visit works with one order type and
  // one token throughout.
  const [OrderType] = useState(route.params.OrderType);
  const Key = route.params.Key;
  const [api_token] = useState(token);
  const [cartItems2, setCartItems2] = useState<CartLine[]>([]);
  // Empty until `newOrder` succeeds; `checkout` relies on that to know whether there is an order.
  const [InvoiceId, setInvoiceId] = useState<ServerId | ''>('');
  // Becomes 1 once a refresh finds all lines complete; nothing here sets it back to 0.
  const [Success_Service, setSuccessService] = useState(0);

  // checkCarts: the server's lines replace the shown ones whole.
  const checkCarts = async (orderId: ServerId | '') => {
    const outcome = await getCarts({ token: api_token, orderId });
    // A failed refresh changes nothing: the lines already shown stay, and the interval asks again.
    if (outcome.kind !== 'ok') return;
    const lines = outcome.value;
    setVisible(false);
    // `every` is true for an empty list, so the length check keeps an empty order from counting as
    // answered. With statuses `complete` and `waiting` the flag is left alone; with two `complete`
    // it becomes 1.
    if (lines.length > 0 && lines.every((line) => line.status === 'complete')) setSuccessService(1);
    setCartItems2(lines);
  };

  // sendCarts: the refresh after it runs whatever the server answered.
  const sendCarts = async (items: unknown[], orderId: ServerId) => {
    const outcome = await insertCarts({ cartItems: items, token: api_token, orderId });
    // Loads the lines straight after the insert instead of leaving them to the next tick of the
    // interval.
    if (outcome.kind === 'ok') await checkCarts(orderId);
  };

  // The order of steps matters: the items need an order id before they can be inserted, and
  // without a device cart no order is asked for at all.
  useOnCreate(() => {
    void (async () => {
      const items = await readCart();
      if (!items) return;
      const outcome = await newOrder({ token: api_token, kind: OrderType, key: Key });
      // A reply naming no order (a refusal) creates nothing: nothing is inserted and the form does not open.
      if (outcome.kind === 'unread' && outcome.msg) toast.showToast(outcome.msg);
      // A refusal ends here with `InvoiceId` still empty, so the next button leads nowhere even
      // for a `fast` order.
      if (outcome.kind !== 'ok') return;
      const id = outcome.value;
      setInvoiceId(id);
      // Not awaited, so a `fast` order opens its form without waiting for the insert. Both calls
      // take `id`, because `InvoiceId` in this closure still holds the value from the render that
      // created it.
      void sendCarts(items, id);
      if (OrderType === 'fast') open('sender', { OrderId: id, OrderType: 'fast' });
    })();
  });

  // Also how an answered questionnaire shows up: its line changes from `waiting` to `complete`
  // with a later refresh.
  useInterval(() => void checkCarts(InvoiceId), REFRESH_MS);

  // Hands the questionnaire to the system by its address; nothing is returned to this screen,
  // which learns the result from the refresh.
  const _CheckRedirect = (serviceId: ServerId | '') => links.openUrl(questionnaireUrl(serviceId, InvoiceId, api_token));

  const askRemove = (line: CartLine) =>
    ConfirmDialog({
      title: 'حذف ' + line.title,
      message: 'آیا مایل به حذف این خدمات هستید ؟ ',
      onYes: () => {
        // removeItem: the reply is not read; the next refresh shows the server's lines.
        void deleteCart({ token: api_token, cartId: line.cart_id });
        // The updater form works on the lines present when the dialog is answered, not those
        // present when it was opened. Comparing by reference takes out this one row even if
        // another carries the same `cart_id`.
        setCartItems2((lines) => lines.filter((shown) => shown !== line));
      },
    });

  const askRemoveAll = () =>
    ConfirmDialog({
      title: 'حذف کامل سرویس ها',
      message: 'آیا مایل به حذف همه خدمات هستید؟',
      onYes: () => {
        // Clears all three places that hold the picks: the shown lines, the server's cart and the
        // device cart. Were the device cart left, the next opening of this screen would read it
        // and order the same services again.
        setCartItems2([]);
        void deleteCart({ token: api_token, cartId: 'all' });
        emptyCart();
        open('home');
      },
    });

  // A `fast` order may go on from the start; any other type needs the completed flag.
  const nextEnabled = Success_Service === 1 || OrderType === 'fast';
  // The next button is only styled and announced as disabled and still receives presses, so the
  // condition has to be tested here as well.
  const checkout = () => {
    // Without an order there is nothing for the order form to fill.
    if (!nextEnabled || InvoiceId === '') return;
    open('sender', { OrderId: InvoiceId, OrderType });
  };

  return (
    <View style={styles.screen} testID="cart">
      <ScreenHeader />
      <View style={styles.head}>
        <Text style={sized.headTitle}>لیست خدمات انتخابی شما</Text>
        <Text style={sized.headNote}>برای برگزاری مناقصه باید به تمامی سوالات پاسخ دهید</Text>
      </View>
      <ScrollView contentContainerStyle={styles.lines}>
        {cartItems2.map((line, index) => (
          <View
            key={`${String(line.cart_id)}-${index}`}
            style={styles.line}
            testID={`cart-line-${String(line.cart_id)}`}
          >
            <View style={styles.lineRow}>
              <Pressable
                testID={`cart-delete-${String(line.cart_id)}`}
                accessibilityRole="button"
                accessibilityLabel={'حذف ' + line.title}
                style={sized.trash}
                onPress={() => askRemove(line)}
              >
                <Glyph name="trash" size={22} color={colors.trashRed} />
              </Pressable>
              <Image source={line.thumbnail ? { uri: line.thumbnail } : null} style={styles.thumb} contentFit="cover" />
              <Text style={styles.lineTitle} numberOfLines={1}>
                {line.title}
              </Text>
            </View>
            {OrderType === 'bid' && line.status === 'waiting' ? (
              <Pressable
                testID={`cart-answer-${String(line.cart_id)}`}
                accessibilityRole="button"
                style={sized.answer}
                onPress={() => _CheckRedirect(line.service_id)}
              >
                <Text style={styles.answerText}>پاسخ به سوالات</Text>
              </Pressable>
            ) : null}
            {OrderType === 'bid' && line.status === 'complete' ? (
              <View style={sized.complete} testID={`cart-complete-${String(line.cart_id)}`}>
                <Text style={styles.answerText}>تکمیل شده</Text>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable testID="cart-remove-all" accessibilityRole="button" style={styles.removeAll} onPress={askRemoveAll}>
          <Text style={styles.buttonText}>حذف همه</Text>
        </Pressable>
        <Pressable
          testID="cart-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !nextEnabled }}
          style={[styles.next, !nextEnabled && styles.nextDisabled]}
          onPress={checkout}
        >
          <Text style={styles.buttonText}>بعدی</Text>
        </Pressable>
      </View>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { backgroundColor: colors.cartHead, padding: 12, gap: 4 },
  lines: { padding: 8, gap: 8 },
  line: { backgroundColor: colors.cardGrey, borderRadius: 8, padding: 8, gap: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 60, height: 60 },
  lineTitle: { flex: 1, fontFamily: fonts.body, fontSize: 13, color: colors.ink },
  answerText: { color: colors.white, fontFamily: fonts.title, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 8, padding: 8 },
  removeAll: { flex: 1, backgroundColor: colors.alertRed, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  next: { flex: 1, backgroundColor: colors.navy, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  nextDisabled: { backgroundColor: colors.disabledGrey },
  buttonText: { color: colors.white, fontFamily: fonts.title, fontSize: 15 },
});

/**
 * Kept apart from the fixed styles above because these sizes follow the window's width. `answer`
 * and `complete` share one width, so a line keeps its shape when its status changes.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    headTitle: { fontFamily: fonts.caption, fontSize: vw(3.5), color: colors.ink },
    headNote: { fontFamily: fonts.body, fontSize: vw(2.5), color: colors.alertRed },
    trash: { width: vw(10), alignItems: 'center' },
    answer: {
      alignSelf: 'flex-end',
      width: vw(32),
      backgroundColor: colors.answerBlue,
      borderRadius: 6,
      paddingVertical: 6,
      alignItems: 'center',
    },
    complete: {
      alignSelf: 'flex-end',
      width: vw(32),
      backgroundColor: colors.doneGreen,
      borderRadius: 6,
      paddingVertical: 6,
      alignItems: 'center',
    },
  });
