import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  deleteCart,
  getCarts,
  insertCarts,
  newOrder,
  questionnaireUrl,
  readCartLines,
  readInvoiceId,
  type CartLine,
  type ServerId,
} from '../../api/catalogue';
import { message } from '../../api/read';
import { open, type ScreenProps } from '../../shell/navigation';
import { fonts, vw } from '../../shell/theme';
import { ConfirmDialog } from '../../components/confirmDialog';
import { Glyph } from '../../components/Glyph';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useInterval } from '../../components/timers';
import { useScreenFrame } from '../../components/useScreenFrame';
import { links } from '../../platform/links';
import { toast } from '../../platform/toast';
import { emptyCart, readCart } from './deviceCart';

const REFRESH_MS = 3000;

export function CartScreen({ route }: ScreenProps<'cart'>) {
  const { token, visible, setVisible } = useScreenFrame({ connectivity: 'none', overlay: { ms: 3000 } });
  const [OrderType] = useState(() => route.params?.OrderType);
  const Key = route.params?.Key ?? '';
  const [api_token] = useState(token);
  const [cartItems2, setCartItems2] = useState<CartLine[]>([]);
  const [InvoiceId, setInvoiceId] = useState<ServerId | ''>('');
  const [Success_Service, setSuccessService] = useState(0);

  // CheckCarts: the server's lines replace the shown ones whole.
  const CheckCarts = async (orderId: ServerId | '') => {
    const reply = await getCarts(api_token, orderId);
    if (!reply.ok) return;
    const lines = readCartLines(reply.body);
    if (!lines) return;
    setVisible(false);
    if (lines.length > 0 && lines.every((line) => line.status === 'complete')) setSuccessService(1);
    setCartItems2(lines);
  };

  // SendCarts: the refresh after it runs whatever the server answered.
  const SendCarts = async (items: unknown[], orderId: ServerId) => {
    const reply = await insertCarts(items, api_token, orderId);
    if (reply.ok) await CheckCarts(orderId);
  };

  useEffect(() => {
    void (async () => {
      const items = await readCart();
      if (!items || !OrderType) return;
      const reply = await newOrder(api_token, OrderType, Key);
      if (!reply.ok) return;
      const id = readInvoiceId(reply.body);
      if (id === '') {
        // A refusal creates nothing: nothing is inserted and the order form does not open.
        const msg = message(reply.body);
        if (msg) toast.showToast(msg);
        return;
      }
      setInvoiceId(id);
      void SendCarts(items, id);
      if (OrderType === 'fast') open('sender', { OrderId: id, OrderType: 'fast' });
    })();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useInterval(() => void CheckCarts(InvoiceId), REFRESH_MS);

  const _CheckRedirect = (serviceId: ServerId | '') => links.openUrl(questionnaireUrl(serviceId, InvoiceId, api_token));

  const askRemove = (line: CartLine) =>
    ConfirmDialog({
      title: 'حذف ' + line.title,
      message: 'آیا مایل به حذف این خدمات هستید ؟ ',
      onYes: () => {
        // removeItem: the reply is not read; the next refresh shows the server's lines.
        void deleteCart(api_token, line.cart_id);
        setCartItems2((lines) => lines.filter((shown) => shown !== line));
      },
    });

  const askRemoveAll = () =>
    ConfirmDialog({
      title: 'حذف کامل سرویس ها',
      message: 'آیا مایل به حذف همه خدمات هستید؟',
      onYes: () => {
        setCartItems2([]);
        void deleteCart(api_token, 'all');
        emptyCart();
        open('home');
      },
    });

  const nextEnabled = Success_Service === 1 || OrderType === 'fast';
  const checkout = () => {
    // Without an order there is nothing for the order form to fill.
    if (!nextEnabled || InvoiceId === '' || !OrderType) return;
    open('sender', { OrderId: InvoiceId, OrderType });
  };

  return (
    <View style={styles.screen} testID="cart">
      <ScreenHeader />
      <View style={styles.head}>
        <Text style={styles.headTitle}>لیست خدمات انتخابی شما</Text>
        <Text style={styles.headNote}>برای برگزاری مناقصه باید به تمامی سوالات پاسخ دهید</Text>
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
                style={styles.trash}
                onPress={() => askRemove(line)}
              >
                <Glyph name="trash" size={22} color="#c90d20" />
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
                style={styles.answer}
                onPress={() => _CheckRedirect(line.service_id)}
              >
                <Text style={styles.answerText}>پاسخ به سوالات</Text>
              </Pressable>
            ) : null}
            {OrderType === 'bid' && line.status === 'complete' ? (
              <View style={styles.complete} testID={`cart-complete-${String(line.cart_id)}`}>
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
  screen: { flex: 1, backgroundColor: '#FFF' },
  head: { backgroundColor: '#f1f1f1', padding: 12, gap: 4 },
  headTitle: { fontFamily: fonts.caption, fontSize: vw(3.5), color: '#333' },
  headNote: { fontFamily: fonts.body, fontSize: vw(2.5), color: '#d63031' },
  lines: { padding: 8, gap: 8 },
  line: { backgroundColor: '#f5f5f5', borderRadius: 8, padding: 8, gap: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trash: { width: vw(10), alignItems: 'center' },
  thumb: { width: 60, height: 60 },
  lineTitle: { flex: 1, fontFamily: fonts.body, fontSize: 13, color: '#333' },
  answer: {
    alignSelf: 'flex-end',
    width: vw(32),
    backgroundColor: '#2ac9ee',
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  complete: {
    alignSelf: 'flex-end',
    width: vw(32),
    backgroundColor: '#19b754',
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  answerText: { color: '#FFF', fontFamily: fonts.title, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 8, padding: 8 },
  removeAll: { flex: 1, backgroundColor: '#d63031', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  next: { flex: 1, backgroundColor: '#004f85', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  nextDisabled: { backgroundColor: '#b2bec3' },
  buttonText: { color: '#FFF', fontFamily: fonts.title, fontSize: 15 },
});
