/*
 * Lets the customer pick a new date, a visit window and a tender duration for the order named in
 * the route, then sends them as one update. The selectable dates are loaded when the screen is
 * created, while the times live in a state object shared with the rows that edit it. Sending is
 * blocked until the compulsory choices are made, and a successful reply opens the success screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getOrderOptions, orderExtendedUpdate, type DateEntry } from '../../api/orderForm';
import { open, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { Button } from '../../components/Button';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';
import { toast } from '../../platform/toast';
import { useSubmit } from '../../shell/useSubmit';
import { DateRow, useVisitTimes, VisitTimeRows } from './OrderFormRows';

/** Re-dates an order that was sent: a new date, time window and, optionally, tender duration. */
export function ExtendedScreen({ route }: ScreenProps<'extended'>) {
  const { OrderId } = route.params;
  const { token: api_token } = useScreenFrame({ overlay: null });
  const [Dates, setDates] = useState<DateEntry[]>([]);
  // 0 until a date is chosen; then the chosen entry's value.
  const [Date_id, setDateId] = useState<string | 0>(0);
  // The same object goes to VisitTimeRows below, so the codes read when sending are the ones
  // picked in those rows.
  const times = useVisitTimes();
  const { time, bidTime } = times;

  // Whatever the order's kind, the form offers the fast-order dates.
  useLoadOnCreate(() => getOrderOptions({ token: api_token }), { onOk: (options) => setDates(options.days) });

  const chooseDate = (value: string) => {
    log('date chosen', value);
    setDateId(value);
  };

  const send = useSubmit(orderExtendedUpdate, { onOk: () => open('success_send') });

  // Only the date and the visit time are compulsory; bidTime.code is passed on as it stands. With
  // a date chosen but time.code still '', the toast appears and nothing is sent.
  const sendOrder = () => {
    // The strict test against the number 0 also narrows Date_id to a string for the request.
    if (Date_id === 0 || time.code === '') {
      toast.showToast('لطفا همه ی گزینه ها را تکمیل کنید');
      return;
    }
    send.submit({
      order_id: OrderId,
      token: api_token,
      date: Date_id,
      order_time: time.code,
      order_bid_time: bidTime.code,
    });
  };

  return (
    <View style={SharedStyles.form.container} testID="extended">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DateRow testID="extended-date" entries={Dates} onChange={chooseDate} />
        <VisitTimeRows testID="extended" times={times} bidHint="تایمر برگذاری مناقصه" />
        <Button testID="extended-send" label=" ادامه" busy={send.busy} onPress={sendOrder} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 8, paddingBottom: 24 },
});
