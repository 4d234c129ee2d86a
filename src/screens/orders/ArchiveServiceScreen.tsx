/*
 * Draws the sheet of a finished order from a single finance record. The fields start out empty, so
 * the page is laid out at once, and one reply then fills them together. Amounts go through
 * `billedAmount` before they are stored, which leaves the bill rows with ready text to print. The
 * provider is kept as a whole object because both the card and the profile button need it. From
 * here the user can go on to the provider's profile or to the order's service details.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { billedAmount, getFinanceDetails, type FinanceWorkman } from '../../api/finance';
import { ScreenHeader } from '../../components/ScreenHeader';
import { WorkmanCard } from '../../components/WorkmanCard';
import { useBackKey } from '../../components/useBackKey';
import { useScreenFrame } from '../../components/useScreenFrame';
import { goBack, open, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { fillOrLog, useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { BillRow, finishedStyles, InvoicePictures, ServiceHeading } from './finishedParts';
import { finishedSheetCard } from './workmanCards';

/** The fuller sheet of a finished order, built on the same finance record as the bill. */
export function ArchiveServiceScreen({ route }: ScreenProps<'archive_service'>) {
  // Only the token is taken, and no loading overlay is drawn; blank fields are what the user sees
  // until the bill arrives.
  const { token } = useScreenFrame({ overlay: null });
  // Fixed at the first render, so the request and both onward screens use the same order id.
  const [OrderId] = useState(route.params.OrderId);
  // The text fields start as '' so that they can be rendered before the reply. Nothing tells "not
  // loaded yet" from "loaded but empty": both look blank.
  const [ServiceTitle, setServiceTitle] = useState('');
  const [ServiceDate, setServiceDate] = useState('');
  const [TimeElapsed, setTimeElapsed] = useState('');
  const [ServiceImg, setServiceImg] = useState('');
  // This and the other price states hold display text, not numbers, so they are not fit for
  // arithmetic.
  const [Service_Price, setServicePrice] = useState('');
  const [Discount_Price, setDiscountPrice] = useState('');
  const [Surplus_Price, setSurplusPrice] = useState('');
  const [Item_Price, setItemPrice] = useState('');
  const [Transfer_Price, setTransferPrice] = useState('');
  // Comes from the record's own `total_price`; the screen never adds up the rows above it, so a
  // change to one row's source does not change the total.
  const [Total_Price, setTotalPrice] = useState('');
  const [Details, setDetails] = useState('');
  const [Pay, setPay] = useState('');
  // Picture addresses only, in the order of the record; it is empty until the bill arrives and
  // also when nothing was uploaded.
  const [Invoice, setInvoice] = useState<string[]>([]);
  // Null until the bill arrives. `finishedSheetCard` is called with that null on the first render,
  // so it has to accept it.
  const [Workman, setWorkman] = useState<FinanceWorkman | null>(null);

  // The first function makes the request and the second receives the bill. If that second function
  // never runs, the fields keep their empty starting values and the page stays usable, back key
  // included.
  useLoadOnCreate(
    () => getFinanceDetails({ token, orderId: OrderId }),
    fillOrLog('finance-details', (bill) => {
      // The order of these setters does not matter, since none of them reads state that another
      // one sets.
      setServiceTitle(bill.order_title);
      setServiceDate(bill.order_time);
      setTimeElapsed(bill.time_elapsed);
      setServiceImg(bill.thumbnail);
      // The six amounts are all converted in the same way here, at the moment of storing, so the
      // JSX needs no formatting of its own.
      setServicePrice(billedAmount(bill.service_price));
      setSurplusPrice(billedAmount(bill.surplus_price));
      setItemPrice(billedAmount(bill.item_price));
      setTransferPrice(billedAmount(bill.transfer_price));
      setTotalPrice(billedAmount(bill.total_price));
      setDiscountPrice(billedAmount(bill.discount_price));
      setDetails(bill.workman_description);
      setPay(bill.payment_method);
      // Keeps just the `url` of each picture, because `InvoicePictures` is given plain strings:
      // two uploads become a list of two addresses, and an empty list stays empty.
      setInvoice(bill.upload_workman_img.map((picture) => picture.url));
      setWorkman(bill.workman);
    }),
  );

  // While the viewer is open it takes the key first.
  useBackKey('archive_service', goBack);

  // No profile opens without the provider's id.
  const openProfile = () => {
    // Null covers a tap made before the bill has arrived, '' a bill whose provider has no id. In
    // both cases the tap does nothing. Past this line the compiler also knows that `Workman` is
    // set.
    if (!Workman || Workman.id === '') return;
    // Only the provider and order ids vary; `BidId` and `Selected` are passed as 0 whatever the
    // order is.
    open('ostad_profile', { OstadId: Workman.id, OrderId, BidId: 0, Selected: 0 });
  };
  // The first `BillRow` is the heading of the table: its "amount" is a fixed caption, not a
  // figure. Only the last row has `total` set, and all of them turn `bold` off, which the plain
  // bill screen leaves at its default.
  return (
    <View style={SharedStyles.form.container} testID="archive_service">
      <ScreenHeader look="blue" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <WorkmanCard card={finishedSheetCard(Workman)} testID="archive_service-workman" />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.profile}
              onPress={openProfile}
              testID="archive_service-profile"
            >
              <Text style={styles.buttonText}>مشخصات و نظرسنجی</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.favourite} testID="archive_service-favourite">
              <Text style={styles.buttonText}>مورد علاقه</Text>
            </Pressable>
          </View>
          <Text style={styles.hint}>می توانید این متخصص را برای خدمات بعدی خود انتخاب کنید</Text>
        </View>

        <View style={[styles.box, styles.service]}>
          <ServiceHeading picture={ServiceImg} title={ServiceTitle} testID="archive_service" />
          <Text style={styles.date} testID="archive_service-date">
            {ServiceDate}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.details}
            onPress={() => open('archive_details', { OrderId, Type: 'archive' })}
            testID="archive_service-details"
          >
            <Text style={styles.buttonText}>جزییات خدمات</Text>
          </Pressable>
        </View>

        <View style={styles.elapsedFrame}>
          <Text style={styles.elapsedLabel}>شرح ورود و خروج</Text>
          <Text style={styles.elapsed} testID="archive_service-elapsed">
            {TimeElapsed}
          </Text>
        </View>
        <Text style={styles.elapsedHint}>کل زمان حضور این متخصص در این سفارش</Text>

        <Text style={finishedStyles.caption}>صورتحساب</Text>
        <BillRow label="شرح مبالغ" amount="مبلغ به تومان" bold={false} />
        <BillRow label="بهای خدمات" amount={Service_Price} bold={false} />
        <BillRow label="تخفیفات" amount={Discount_Price} bold={false} />
        <BillRow label="بهای مازاد" amount={Surplus_Price} bold={false} />
        <BillRow label="اقلام مصرفی" amount={Item_Price} bold={false} />
        <BillRow label="ایاب و ذهاب" amount={Transfer_Price} bold={false} />
        <BillRow label="مبلغ کل" amount={Total_Price} bold={false} total />

        <View style={[styles.description, styles.beige]}>
          <Text style={styles.descriptionText} testID="archive_service-description">
            {Details}
          </Text>
        </View>
        <Text style={finishedStyles.caption}>توضیحات بهای مازاد</Text>
        <View style={styles.description}>
          <Text style={styles.descriptionText} testID="archive_service-surplus">
            {Details}
          </Text>
        </View>
        <InvoicePictures pay={Pay} invoices={Invoice} testID="archive_service" />
      </ScrollView>
    </View>
  );
}

/**
 * Later entries of a style array win, so `beige` has to follow `description` to replace its white
 * background. In the elapsed-time frame both halves have `flex: 1` and share the width equally.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 10, marginHorizontal: 10, marginTop: 10, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  profile: { backgroundColor: colors.blue, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  favourite: { backgroundColor: colors.green, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  buttonText: { fontFamily: fonts.title, fontSize: 13, color: colors.white },
  hint: { textAlign: 'center', fontFamily: fonts.body, fontSize: 12, color: colors.grey },
  service: { alignItems: 'center' },
  date: { fontFamily: fonts.digits, fontSize: 13, color: colors.grey },
  details: { backgroundColor: colors.green, borderRadius: 16, paddingHorizontal: 20, paddingVertical: 6 },
  elapsedFrame: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 6,
  },
  elapsedLabel: { flex: 1, padding: 8, textAlign: 'center', fontFamily: fonts.title, fontSize: 13, color: colors.red },
  elapsed: { flex: 1, padding: 8, textAlign: 'center', fontFamily: fonts.digits, fontSize: 13, color: colors.dark },
  elapsedHint: { textAlign: 'center', fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 4 },
  description: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 10 },
  beige: { backgroundColor: colors.beige },
  descriptionText: { fontFamily: fonts.body, fontSize: 13, color: colors.dark },
});
