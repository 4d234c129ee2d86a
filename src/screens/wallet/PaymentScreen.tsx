/*
 * Shows the invoice of an order and sends its payment. The data comes in two steps:
 * `PaymentScreen` fetches the invoice, then mounts `PaymentPage`, whose creation starts the order
 * request, and `PaymentView` is mounted when that record is present. The view can thus read both
 * without null checks on the order. From there a chosen type goes through `pay`, `submit` and
 * `send`, and the outcome returns to the handlers given to `useSubmit`. The invoice's payment
 * state decides whether the page offers payment or says that confirmation is awaited.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id, OrderInfo } from '../../api/orders';
import { orderPrice } from '../../api/orders';
import { ok, type Outcome } from '../../api/outcome';
import {
  EMPTY_INVOICE,
  getCustomerPayment,
  payInCash,
  payOnline,
  type CustomerPayment,
  type PaymentRedirect,
  type UseCredit,
} from '../../api/payment';
import { Button } from '../../components/Button';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RadioRow } from '../../components/RadioRow';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { WorkmanCard } from '../../components/WorkmanCard';
import { dialer } from '../../platform/dialer';
import { toast } from '../../platform/toast';
import { open, type ScreenProps } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { fillOrLog, onReply } from '../../shell/useLoadOnCreate';
import { useSubmit } from '../../shell/useSubmit';
import { OrderRecordHeader } from '../orders/OrderCardHeader';
import { useOrderInfo } from '../orders/orderRecord';
import { followPaymentRedirect } from './onlinePayment';
import { orderRecordCard } from '../orders/workmanCards';

const callPicture = require('../../img/call_green.png');
const approvedPicture = require('../../img/approved.png');

/**
 * Shown in two places when the payment state is not 0: as the header's status and in the footer,
 * where the pay button would be.
 */
const AWAITING_CONFIRMATION = 'در انتظار تایید پرداخت';

/** `PaymentType`: the number 0 until a type is chosen; "2" cash, "1" online. */
type PaymentType = 0 | '1' | '2';

/**
 * The tag tells the shared success handler which request succeeded; only the online variant
 * carries a redirect to follow.
 */
type Paid = { type: 'cash' } | { type: 'online'; redirect: PaymentRedirect };

/** The spinner page: opaque, without a header, until the order record has come. */
function SpinnerPage() {
  // Uses the same test id as the loaded page, so "payment" is found at every stage and does not
  // show that loading is over.
  return (
    <View style={styles.screen} testID="payment">
      <LoadingOverlay visible opaque />
    </View>
  );
}

/**
 * Owns the spinner flag and the invoice, and passes both down. The order request lives in a child
 * component because a hook cannot be called conditionally; mounting the child later is what delays
 * the request.
 */
export function PaymentScreen({ route }: ScreenProps<'payment'>) {
  // No overlay timer: only the order record ends the spinner page.
  const { token, visible, setVisible } = useScreenFrame({ overlay: { ms: null } });
  // The empty invoice is what the page draws if the request ends without filling this state.
  const [invoice, setInvoice] = useState<CustomerPayment>(EMPTY_INVOICE);
  // Kept apart from the invoice, since an unfilled invoice alone cannot tell a request still
  // running from one that ended without data.
  const [invoiceEnded, setInvoiceEnded] = useState(false);

  useOnCreate(() => {
    // The end flag is set outside the reply handler, so it does not depend on the kind of outcome.
    // It also comes after the handler, so the invoice is already stored when the flag lets
    // `PaymentPage` appear.
    void getCustomerPayment({ token, orderId: route.params.OrderId }).then((outcome) => {
      onReply(fillOrLog('customer-payment', setInvoice))(outcome);
      setInvoiceEnded(true);
    });
  });

  // The order record is asked for only once the invoice's request has ended, by a reply or a failure.
  if (!invoiceEnded) return <SpinnerPage />;
  return (
    <PaymentPage
      token={token}
      orderId={route.params.OrderId}
      invoice={invoice}
      visible={visible}
      onLoaded={() => setVisible(false)}
    />
  );
}

/**
 * `visible` and `onLoaded` are the two halves of the parent's spinner flag: the child reads one
 * and clears the flag through the other.
 */
interface PaymentPageProps {
  token: string;
  orderId: Id;
  invoice: CustomerPayment;
  visible: boolean;
  onLoaded: () => void;
}

function PaymentPage({ token, orderId, invoice, visible, onLoaded }: PaymentPageProps) {
  // When the record arrives, the hook stores it and calls `onLoaded` in the same callback, so both
  // conditions of the next line are lifted together.
  const Info = useOrderInfo(token, orderId, onLoaded);
  // The null test also narrows the type, which is why `PaymentView` can take a plain `OrderInfo`.
  if (visible || Info === null) return <SpinnerPage />;
  return <PaymentView token={token} Info={Info} invoice={invoice} />;
}

/**
 * Mounted once both records are at hand, so its own state starts fresh: no type chosen and the
 * picture viewer closed.
 */
function PaymentView({ token, Info, invoice }: { token: string; Info: OrderInfo; invoice: CustomerPayment }) {
  const [PaymentType, setPaymentType] = useState<PaymentType>(0);
  // No control of this screen offers the wallet, so the online payment never draws on it.
  const [UseCredit] = useState<UseCredit>('no');
  const [modalVisible, setModalVisible] = useState(false);
  const [startPicture, setStartPicture] = useState(0);
  // 0 means that the order can still be paid here. Any other value changes the header's status,
  // removes the payment choice and replaces the footer button.
  const PaymentState = invoice.payment_state;
  const Images = invoice.images;
  const price = orderPrice(Info);
  // A null price becomes an empty text, so the offered price shows the currency word alone and the
  // service row stays blank, instead of reading "null". A price of 0 is still shown as "0".
  const priceText = price === null ? '' : String(price);

  // Brings two requests with different replies to one outcome type. A successful reply is wrapped
  // with its tag; any other outcome is returned unchanged, so a refusal keeps the server's message
  // for `onRefused`.
  const send = async (type: '1' | '2'): Promise<Outcome<Paid>> => {
    if (type === '2') {
      const outcome = await payInCash({ token, orderId: Info.order_id });
      return outcome.kind === 'ok' ? ok({ type: 'cash' }) : outcome;
    }
    const outcome = await payOnline({ orderId: Info.order_id, token, useCredit: UseCredit, total: invoice.total });
    return outcome.kind === 'ok' ? ok({ type: 'online', redirect: outcome.value }) : outcome;
  };

  // The tag is tested first because the online branch leaves early. A cash payment falls through
  // to the toast and then opens the order scene.
  const { busy: BtnDisable, submit } = useSubmit(send, {
    onOk: (paid) => {
      if (paid.type === 'online') {
        followPaymentRedirect(paid.redirect);
        return;
      }
      toast.showToast('پرداخت نقدی با موفقیت انجام شد');
      open('order');
    },
    // A refused cash payment says why and stays; a refused online payment shows nothing.
    onRefused: (msg) => {
      // An empty message is skipped so that no blank toast appears.
      if (PaymentType === '2' && msg !== '') toast.showToast(msg);
    },
  });

  const pay = () => {
    // The unchosen state is the number 0, not the text "0". Leaving here also narrows the type, so
    // `submit` accepts just the two request types.
    if (PaymentType === 0) {
      toast.showToast('لطفا نوع پرداخت را مشخص کنید');
      return;
    }
    submit(PaymentType);
  };

  const choosePayment = (value: '2') => setPaymentType(value);

  // The start position is set along with the flip, so the viewer opens on the pressed thumbnail:
  // the third one passes index 2 while its label reads 3. Closing does not come through here; the
  // viewer's `onClose` sets the flag to false directly, so a repeated close cannot open it again.
  const _toggleModal = (start = 0) => {
    setStartPicture(start);
    setModalVisible((shown) => !shown);
  };

  // One flag for both the telephone picture and the hint below it, so they appear and disappear
  // together. Only the exact text "yes" turns them on.
  const showCall = Info.show_call === 'yes';

  // The footer stands outside the scroll view and so stays in sight while the invoice scrolls. Its
  // colour follows the chosen type: pale at 0, and full turquoise once cash sets "2". When the
  // payment state is not 0 the radio row is not drawn, so the type stays 0 and the footer stays
  // pale.
  return (
    <View style={styles.screen} testID="payment">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.box}>
          <OrderRecordHeader
            info={Info}
            kind={Info.type_en}
            status={
              PaymentState === 0
                ? { text: Info.status_fa, color: colors.red }
                : { text: AWAITING_CONFIRMATION, color: colors.green }
            }
          />
        </View>

        <View style={styles.box}>
          <WorkmanCard card={orderRecordCard(Info)} />
          <View style={styles.offeredRow}>
            <Text style={styles.label}>قیمت پیشنهادی:</Text>
            <Text style={styles.figure} testID="payment-offered-price">{`${priceText}تومان`}</Text>
          </View>
          <View style={styles.providerActions}>
            <Pressable
              testID="payment-resume"
              accessibilityRole="button"
              style={[styles.pill, styles.resume]}
              onPress={() =>
                open('ostad_profile', { OstadId: Info.workman.workman_id, OrderId: Info.order_id, Selected: 0 })
              }
            >
              <Text style={styles.pillText}>رزومه</Text>
            </Pressable>
            {showCall ? (
              <Pressable
                testID="payment-call"
                accessibilityRole="button"
                accessibilityLabel="تماس با متخصص"
                hitSlop={6}
                onPress={() => dialer.call(Info.workman.mobile)}
              >
                <Image source={callPicture} style={styles.call} contentFit="contain" />
              </Pressable>
            ) : null}
            {/* The shop is not open yet: the button has no action. */}
            <Pressable testID="payment-shop" accessibilityRole="button" style={[styles.pill, styles.shop]}>
              <Text style={styles.pillText}>فروشگاه</Text>
            </Pressable>
          </View>
          {showCall ? <Text style={styles.hint}>تماس با متخصص در صورت لزوم</Text> : null}
        </View>

        <View style={styles.box}>
          <Text style={styles.caption}>صورتحساب به تومان</Text>
          <InvoiceRow label="بهای خدمات" value={priceText} testID="payment-service-price" />
          <InvoiceRow label="اقلام مصرفی" value={invoice.item_price} testID="payment-item-price" />
          <InvoiceRow label="ایاب و ذهاب" value={invoice.transfer_price} testID="payment-transfer-price" />
          <InvoiceRow label="مبلغ کل" value={invoice.total} testID="payment-total" band />

          <Text style={styles.caption}>تصاویر فاکتورها</Text>
          {/* InvoiceRender */}
          <ScrollView horizontal contentContainerStyle={styles.thumbnails} testID="payment-invoice-pictures">
            {Images.map((image, index) => (
              <Pressable
                key={index}
                testID={`payment-invoice-picture-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`تصویر فاکتور ${index + 1}`}
                onPress={() => _toggleModal(index)}
              >
                <Image source={{ uri: image.url }} style={styles.thumbnail} contentFit="cover" />
              </Pressable>
            ))}
          </ScrollView>

          <View style={styles.approvedRow}>
            <Image source={approvedPicture} style={styles.approved} contentFit="contain" />
            <Text style={styles.hint}>برای تضمین خدمات ، مندرجات فاکتور را دقت نمایید</Text>
          </View>

          {PaymentState === 0 ? (
            <View accessibilityRole="radiogroup" style={styles.types}>
              <RadioRow
                testID="payment-type-cash"
                label="پرداخت به صورت نقدی"
                checked={PaymentType === '2'}
                mark="dot"
                color={colors.turquoise}
                style={styles.typeOption}
                labelStyle={styles.typeLabel}
                onPress={() => choosePayment('2')}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>

      <View
        style={[styles.footer, PaymentType === 0 ? styles.footerPale : styles.footerChosen]}
        testID="payment-footer"
      >
        {PaymentState === 0 ? (
          <Button testID="payment-submit" label="پرداخت " busy={BtnDisable} onPress={pay} style={styles.payButton} />
        ) : (
          <Pressable testID="payment-awaiting" accessibilityRole="button" style={styles.payButton}>
            <Text style={styles.payText}>{`${AWAITING_CONFIRMATION} `}</Text>
          </Pressable>
        )}
      </View>

      <ImageViewerModal
        visible={modalVisible}
        pictures={Images}
        startPosition={startPicture}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * One invoice line, printed as given, without any sum or formatting. `band` marks the total: red
 * background and white text, which come last in the style arrays and so override the usual
 * colours.
 */
function InvoiceRow({ label, value, testID, band }: { label: string; value: string; testID: string; band?: boolean }) {
  return (
    <View style={[styles.invoiceRow, band && styles.band]}>
      <Text style={[styles.label, band && styles.bandText]}>{label}</Text>
      <Text style={[styles.figure, band && styles.bandText]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `payButton` dresses both the pay button and the awaiting label that replaces it, so a change
 * here affects both states of the footer. `band` sets the bottom border to 0 to remove the
 * hairline inherited from `invoiceRow`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  page: { padding: 10, gap: 10, paddingBottom: 24 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 10, gap: 8 },
  offeredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
  figure: { fontFamily: fonts.digits, fontSize: 15, color: colors.dark },
  providerActions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  pill: { borderRadius: 18, paddingHorizontal: 22, paddingVertical: 6 },
  resume: { backgroundColor: colors.blue },
  shop: { backgroundColor: colors.grey },
  pillText: { fontFamily: fonts.title, fontSize: 13, color: colors.white },
  call: { width: 40, height: 40 },
  hint: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, textAlign: 'center' },
  caption: { fontFamily: fonts.title, fontSize: 15, color: colors.dark, textAlign: 'center', marginTop: 4 },
  invoiceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  band: { backgroundColor: colors.red, borderRadius: 6, borderBottomWidth: 0 },
  bandText: { color: colors.white },
  thumbnails: { gap: 8, minHeight: 70, paddingVertical: 4 },
  thumbnail: { width: 60, height: 70, borderRadius: 6 },
  approvedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  approved: { width: 28, height: 28 },
  types: { paddingVertical: 6 },
  typeOption: { gap: 8 },
  typeLabel: { fontFamily: fonts.body, fontSize: 14, color: colors.dark },
  footer: { padding: 10, alignItems: 'center' },
  footerPale: { backgroundColor: colors.paleTurquoise },
  footerChosen: { backgroundColor: colors.turquoise },
  payButton: {
    backgroundColor: colors.green,
    borderRadius: 20,
    minWidth: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  payText: { fontFamily: fonts.body, fontSize: 17, color: colors.white },
});
