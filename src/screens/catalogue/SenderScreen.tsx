/*
 * Collects the details of an order and sends them in one request: date, owner, visit time,
 * address, notes and whether the phone number is shown. Each control writes to its own piece of
 * state, and `sendOrder` gathers them all when the button is pressed. The date list comes from the
 * server and depends on the order type, as does the tender row. The map point does not pass
 * through this form: the `tracking` screen it opens stores the point by order id itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { datesFor, getAddressOptions, getOrderOptions, orderInfoUpdate, type DateEntry } from '../../api/orderForm';
import { open, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { Button } from '../../components/Button';
import { Dropdown } from '../../components/Dropdown';
import { Glyph } from '../../components/Glyph';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { log } from '../../platform/log';
import { useSubmit } from '../../shell/useSubmit';
import { DateRow, FormRow, TextAreaRow, useVisitTimes, VisitTimeRows } from './OrderFormRows';
import { OrderOwner } from './orderTexts';

/**
 * The component below also has a state value called `Owner`. Types and values live in separate
 * namespaces, so `useState<Owner>` means this type, while `Owner === 'other'` reads the state.
 */
type Owner = 'self' | 'other';

export function SenderScreen({ route }: ScreenProps<'sender'>) {
  const { OrderId, OrderType } = route.params;
  const { user, token: api_token } = useScreenFrame({ overlay: null });
  const [Dates, setDates] = useState<DateEntry[]>([]);
  // Stays "" until a date is chosen, and is sent like that if none is; the same goes for the two
  // time codes.
  const [Date_id, setDateId] = useState('');
  // Starts as 'self', so the order has an owner even if the dropdown is never opened. Choosing
  // 'other' brings up the name and mobile fields.
  const [Owner, setOwner] = useState<Owner>('self');
  // The three values for another owner live here and not in the fields, so they survive when the
  // fields are removed and come back if 'other' is chosen again.
  const [Fname, setFname] = useState('');
  const [Lname, setLname] = useState('');
  // Kept as text, since a number would lose a leading 0. The field limits it to 11 characters.
  const [Mobile, setMobile] = useState('');
  const times = useVisitTimes();
  // The rows get the whole `times` object, while sending needs just the two codes. The tender row
  // appears for type 'bid' alone; for any other type nothing opens its list, so `bidTime.code` is
  // sent as "".
  const { time, bidTime } = times;
  const Location_label = 'ثبت آدرس روی نقشه';
  const [Address, setAddress] = useState('');
  // No control of this form opens the saved-address picker, so the key stays 0.
  const AddressId = 0;
  const [Details, setDetails] = useState('');
  // A boolean for the checkbox, turned into 'yes' or 'no' when the order is sent.
  const [ShowCall, setShowCall] = useState(true);

  // Both loads go out at once. The saved addresses are asked for though no control of this form
  // shows them (see AddressId above).
  useOnCreate(() => void getAddressOptions({ token: api_token }));
  // `datesFor` picks the entries for this order type out of the loaded options. Until the reply
  // arrives the date dropdown has an empty list.
  useLoadOnCreate(() => getOrderOptions({ token: api_token }), {
    onOk: (options) => setDates(datesFor(options, OrderType)),
  });

  // The dropdown hands over the entry's value, not its label, and that value is what goes out as
  // `date`.
  const chooseDate = (value: string) => {
    log('date chosen', value);
    setDateId(value);
  };
  const chooseOwner = (value: Owner) => {
    log('owner chosen', value);
    setOwner(value);
  };

  // Wraps the request so that `send.busy` can drive the button while it runs. The success screen
  // opens on an ok reply; there is no handler for other outcomes here.
  const send = useSubmit(orderInfoUpdate, { onOk: () => open('success_send') });

  // Nothing is checked on the device: the server's refusal names a missing value.
  const sendOrder = () =>
    send.submit({
      order_id: OrderId,
      type: OrderType,
      order_type: Owner,
      fname: Fname,
      lname: Lname,
      order_type_number: Mobile,
      token: api_token,
      address: Address,
      details: Details,
      address_id: AddressId,
      date: Date_id,
      order_time: time.code,
      order_bid_time: bidTime.code,
      district: 0,
      show_call: ShowCall ? 'yes' : 'no',
    });

  return (
    <View style={SharedStyles.form.container} testID="sender">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.city}>{'شهر انتخابی شما ' + (user.City_label ?? '') + ' می باشد'}</Text>

        <DateRow testID="sender-date" entries={Dates} onChange={chooseDate} />

        <FormRow label="مالکیت">
          <Dropdown
            testID="sender-owner"
            entries={OrderOwner.map((entry) => ({ label: entry.label, value: entry.value as Owner }))}
            placeholder="مالکیت سفارش را انتخاب کنید"
            onChange={chooseOwner}
          />
        </FormRow>

        {Owner === 'other' ? (
          <View style={SharedStyles.form.row}>
            <TextInput
              style={SharedStyles.form.input}
              placeholder="نام را وارد کنید"
              value={Fname}
              onChangeText={setFname}
              testID="sender-fname"
            />
            <TextInput
              style={SharedStyles.form.input}
              placeholder="نام خانوادگی را وارد کنید"
              value={Lname}
              onChangeText={setLname}
              testID="sender-lname"
            />
            <TextInput
              style={[SharedStyles.form.input, styles.digits]}
              placeholder="موبایل را وارد کنید"
              keyboardType="numeric"
              maxLength={11}
              value={Mobile}
              onChangeText={setMobile}
              testID="sender-mobile"
            />
          </View>
        ) : null}

        <VisitTimeRows
          testID="sender"
          times={times}
          bidHint={OrderType === 'bid' ? 'مدت زمان برگزاری مناقصه' : undefined}
        />

        <Pressable
          testID="sender-map"
          accessibilityRole="button"
          style={styles.mapButton}
          onPress={() => open('tracking', { OrderId, Token: api_token })}
        >
          <Glyph name="map-marker" size={18} color={colors.white} />
          <Text style={styles.mapText}>{Location_label}</Text>
        </Pressable>

        <TextAreaRow
          testID="sender-address"
          placeholder=" آدرس جدید "
          lines={2}
          value={Address}
          onChangeText={setAddress}
        />
        <TextAreaRow
          testID="sender-details"
          placeholder="توضیحات سفارش "
          lines={3}
          value={Details}
          onChangeText={setDetails}
        />

        <Pressable
          testID="sender-show-call"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ShowCall }}
          style={styles.checkRow}
          onPress={() => setShowCall((shown) => !shown)}
        >
          <Glyph name={ShowCall ? 'check-square' : 'square-o'} size={22} color={colors.blue} />
          <Text style={styles.checkText}>شماره من را به متخصص نمایش بده</Text>
        </Pressable>
      </ScrollView>

      <View style={styles.footer}>
        <Button testID="sender-send" label=" ادامه" busy={send.busy} onPress={sendOrder} />
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the send button stays in sight while the form
 * scrolls.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 8, paddingBottom: 24 },
  city: { textAlign: 'center', fontFamily: fonts.title, fontSize: 14, color: colors.dark, marginVertical: 8 },
  digits: { fontFamily: fonts.numberEntry },
  mapButton: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 6,
    height: 44,
  },
  mapText: { color: colors.white, fontFamily: fonts.body, fontSize: 15 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginVertical: 10 },
  checkText: { fontFamily: fonts.body, fontSize: 14, color: colors.dark },
  footer: { backgroundColor: colors.white, paddingVertical: 4 },
});
