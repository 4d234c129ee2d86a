/*
 * Collects a date, time, district and address for a festival offer and submits them as a new
 * order. Addresses and districts are loaded on creation, the time comes from a fixed choice list,
 * and the city is only shown, taken from the signed-in user. Picker choices and typed text meet in
 * local state, where the address text and the saved address id must be kept in step. Sending first
 * checks the compulsory fields, then opens the success screen when the reply is good.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDistricts, newOrderFestival } from '../../api/festival';
import { getAddressOptions } from '../../api/orderForm';
import { open, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { Button } from '../../components/Button';
import type { PickerOption } from '../../api/pickerOption';
import { ModalSheet } from '../../components/ModalSheet';
import { formatPersianDay, PersianCalendar, type PersianDay } from '../../components/PersianCalendar';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';
import { useSubmit } from '../../shell/useSubmit';
import { ChoiceListModal, ChoiceRow, PickerRow, ShownRow, TextAreaRow, useChoiceList } from './OrderFormRows';
import { OrderTimeSlot } from './orderTexts';

/**
 * Serves both as the text shown in the date row and as the mark for "no date yet": sendOrder
 * compares against it, so the initial state and that test must keep using this same constant.
 */
const NO_DATE = 'تاریخ را انتخاب کنید';
/**
 * Used for the starting label and again when an edit drops the saved address, so the picker button
 * returns to its first wording.
 */
const NO_ADDRESS = 'آدرس خود را انتخاب کنید';
export const INCOMPLETE_MSG = 'لطفا همه ی گزینه ها را تکمیل کنید';

export function FestivalOrderScreen({ route }: ScreenProps<'festival_info'>) {
  const sized = useWindowStyles(sizedStyles);
  const { user, token: api_token } = useScreenFrame({ overlay: null });
  // Like the picture below, this is read from the route once and then kept for the life of the
  // screen, so the order is sent for the festival it was opened with.
  const [Festival_id] = useState(route.params.festival_id);
  const [Festival_img] = useState(route.params.festival_img);
  const City_label = user.City_label ?? '';
  const [PersianDate, setPersianDate] = useState(NO_DATE);
  // One object drives three places: the row that shows its label and opens it, the modal that
  // lists the slots, and sendOrder, which reads its code.
  const time = useChoiceList(OrderTimeSlot, 'زمان را انتخاب کنید');
  const [Districts, setDistricts] = useState<PickerOption[]>([]);
  // The number 0 means no district has been picked. It is not checked before sending, so an
  // untouched picker sends 0.
  const [District, setDistrict] = useState<number | string>(0);
  const [District_label, setDistrictLabel] = useState('محله را انتخاب کنید');
  const [Address_list, setAddressList] = useState<PickerOption[]>([]);
  // The address is held in three parts: the text that is sent and edited, the id of the saved
  // entry it came from (0 for none), and the wording on the picker button. onAddress and
  // onAddressText are the two places that change them, and they must keep the parts consistent.
  const [Address, setAddress] = useState('');
  const [Address_id, setAddressId] = useState<number | string>(0);
  const [Address_label, setAddressLabel] = useState(NO_ADDRESS);
  const [isModalVisible, setModalVisible] = useState(false);

  // Both loads go out at once; each fills only its own list.
  useLoadOnCreate(() => getAddressOptions({ token: api_token }), { onOk: setAddressList });
  useLoadOnCreate(() => getDistricts({ token: api_token }), { onOk: setDistricts });

  // The formatted text itself is stored, since the same string is shown in the row and sent as
  // order_date. Storing it also replaces the NO_DATE mark, and picking a day closes the calendar
  // without a separate confirm step.
  const onDateChange = (day: PersianDay) => {
    setPersianDate(formatPersianDay(day));
    setModalVisible(false);
  };
  // The key is what gets sent and what marks the selected option; the label is only for the
  // button.
  const onDistrict = (option: PickerOption) => {
    setDistrict(option.key);
    setDistrictLabel(option.label);
  };
  // The option's label is copied into the text area, where it can be edited, while the picker
  // button shows just a confirmation. Picking an option with key 12 gives that label as Address
  // and 12 as Address_id.
  const onAddress = (option: PickerOption) => {
    setAddress(option.label);
    setAddressId(option.key);
    setAddressLabel('آدرس انتخاب شد');
  };
  // An edited text is no longer the saved address: its id is not sent with it.
  const onAddressText = (typed: string) => {
    setAddress(typed);
    // Only the first edit after a pick has an id to drop. With Address_id at 12, typing one
    // character keeps the edited text but sets the id to 0 and restores the button's wording;
    // further typing changes the text alone.
    if (Address_id !== 0) {
      setAddressId(0);
      setAddressLabel(NO_ADDRESS);
    }
  };

  const send = useSubmit(newOrderFestival, { onOk: () => open('success_send') });

  // Date, address text and time are compulsory, whereas the address id may be 0, which is the
  // normal case for a newly typed address. With a date and a time chosen but Address still '', the
  // toast is shown and no request goes out.
  const sendOrder = () => {
    if (PersianDate === NO_DATE || Address === '' || time.code === '') {
      toast.showToast(INCOMPLETE_MSG);
      return;
    }
    send.submit({
      festival_id: Festival_id,
      token: api_token,
      address: Address,
      address_id: Address_id,
      order_date: PersianDate,
      order_time: time.code,
      district: District,
    });
  };

  // The calendar sheet and the time list sit outside the ScrollView, so they are not part of the
  // scrolled form. Taps are passed through while the keyboard is up, so a button can be pressed
  // straight after typing without a first tap to dismiss it.
  return (
    <View style={SharedStyles.form.container} testID="festival_info">
      <ScreenHeader look="blue" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image
          testID="festival_info-picture"
          source={Festival_img === '' ? undefined : { uri: Festival_img }}
          style={sized.picture}
          contentFit="cover"
        />
        <Text style={styles.title}>تعیین آدرس و زمان</Text>

        <ChoiceRow
          testID="festival_info-date"
          label="تاریخ"
          shown={PersianDate}
          onPress={() => setModalVisible(true)}
        />
        <ChoiceRow testID="festival_info-time" label="زمان" shown={time.label} onPress={time.show} />
        <ShownRow label="شهر" shown={City_label} />

        <PickerRow
          label="محله"
          testID="festival_info-district"
          options={Districts}
          selectedKey={District}
          buttonText={District_label}
          searchPlaceholder=" محله مورد نظر را جستجو کنید"
          onPick={onDistrict}
        />
        <PickerRow
          label="آدرس ها"
          testID="festival_info-address-list"
          options={Address_list}
          selectedKey={Address_id}
          buttonText={Address_label}
          searchPlaceholder="آدرس مورد نظر را جستجو کنید"
          onPick={onAddress}
        />

        <TextAreaRow
          testID="festival_info-address"
          placeholder="لطفا آدرس جدید خود را وارد کنید"
          lines={4}
          value={Address}
          onChangeText={onAddressText}
        />

        <Text style={styles.note}>درخواست شما بررسی می شود متخصص و زمان خدمت رسانی به شما اعلام می گردد </Text>
        <Text style={styles.smallNote}>
          بعد از تایید پیامکی به شما ارسال شده و میتوانید سفارش ثبت شده را در قسمت انتخاب متخصص نهایی نمایید
        </Text>

        <Button
          testID="festival_info-send"
          label=" ثبت سفارش "
          busy={send.busy}
          style={sized.send}
          onPress={sendOrder}
        />
      </ScrollView>

      <ModalSheet
        visible={isModalVisible}
        onRequestClose={() => setModalVisible(false)}
        onClose={() => setModalVisible(false)}
        boxStyle={styles.calendarBox}
        testID="festival_info-calendar"
      >
        <PersianCalendar testID="festival_info-month" onDateChange={onDateChange} />
      </ModalSheet>

      <ChoiceListModal testID="festival_info-time-list" list={time} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'stretch', paddingBottom: 24 },
  title: { fontFamily: fonts.title, fontSize: 16, color: colors.dark, textAlign: 'center', marginVertical: 12 },
  note: { fontFamily: fonts.body, fontSize: 13, color: colors.dark, marginHorizontal: 16, marginTop: 8 },
  smallNote: { fontFamily: fonts.body, fontSize: 11, color: colors.grey, marginHorizontal: 16, marginTop: 4 },
  calendarBox: { borderRadius: 8, padding: 8 },
});

/**
 * Only the widths follow the window; the picture keeps a height of 170 and is cropped by its
 * "cover" fit instead of being stretched.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    picture: { width: vw(95), height: 170, alignSelf: 'center', marginTop: 10, borderRadius: 8 },
    send: { width: vw(30), alignSelf: 'center', marginTop: 16 },
  });
