import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getOrderOptions, orderExtendedUpdate, readDateEntries, type DateEntry } from '../../api/orderForm';
import { message, resultCode } from '../../api/read';
import { open, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SubmitButton } from '../../components/SubmitButton';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';
import { toast } from '../../platform/toast';
import { ChoiceListModal, ChoiceRow, DateRow, useChoiceList } from './OrderFormRows';
import { BidDuration, OrderTimeSlot } from './orderTexts';

/** Re-dates an order that was sent: a new date, time window and, optionally, tender duration. */
export function ExtendedScreen({ route }: ScreenProps<'extended'>) {
  const { OrderId } = route.params;
  const { token: api_token } = useScreenFrame({ overlay: null });
  const [Dates, setDates] = useState<DateEntry[]>([]);
  // 0 until a date is chosen; then the chosen entry's value.
  const [Date_id, setDateId] = useState<string | 0>(0);
  const time = useChoiceList(OrderTimeSlot, 'زمان را انتخاب کنید');
  const bidTime = useChoiceList(BidDuration, 'زمان مناقصه را انتخاب کنید');
  const [BtnDisable, setBtnDisable] = useState(false);

  useEffect(() => {
    void getOrderOptions(api_token).then((reply) => {
      if (!reply.ok) return;
      log('order-option', reply.body);
      // Whatever the order's kind, the form offers the fast-order dates.
      setDates(readDateEntries(reply.body, 'fast'));
    });
    // Once, when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const SetDateId = (value: string) => {
    log('date chosen', value);
    setDateId(value);
  };

  const SuccessOrder = async () => {
    if (Date_id === 0 || time.code === '') {
      toast.showToast('لطفا همه ی گزینه ها را تکمیل کنید');
      return;
    }
    setBtnDisable(true);
    const reply = await orderExtendedUpdate({
      order_id: OrderId,
      token: api_token,
      date: Date_id,
      order_time: time.code,
      order_bid_time: bidTime.code,
    });
    // A failed request keeps the spinner until the form is opened again.
    if (!reply.ok) return;
    setBtnDisable(false);
    log('order-extended-update', reply.body);
    const result = resultCode(reply.body);
    if (result === '1') open('success_send');
    else if (result === '0') toast.showToast(message(reply.body));
  };

  return (
    <View style={SharedStyles.form.container} testID="extended">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DateRow testID="extended-date" entries={Dates} onChange={SetDateId} />
        <ChoiceRow
          testID="extended-time"
          label="زمان"
          shown={time.label}
          hint="زمان حضور متخصص جهت ارائه خدمت"
          onPress={time.show}
        />
        <ChoiceRow
          testID="extended-bid-time"
          label="مناقصه"
          shown={bidTime.label}
          hint="تایمر برگذاری مناقصه"
          onPress={bidTime.show}
        />
        <SubmitButton testID="extended-send" title=" ادامه" busy={BtnDisable} onPress={() => void SuccessOrder()} />
      </ScrollView>

      <ChoiceListModal testID="extended-time-list" list={time} />
      <ChoiceListModal testID="extended-bid-list" list={bidTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 8, paddingBottom: 24 },
});
