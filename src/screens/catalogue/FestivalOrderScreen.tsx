import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getDistricts, newOrderFestival, readDistricts, readSavedAddresses } from '../../api/festival';
import { getAddressOptions } from '../../api/orderForm';
import { message, resultCode } from '../../api/read';
import { open, type ScreenProps } from '../../shell/navigation';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts, vw } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import { ListPicker, type PickerOption } from '../../components/ListPicker';
import { formatPersianDay, PersianCalendar, type PersianDay } from '../../components/PersianCalendar';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SubmitButton } from '../../components/SubmitButton';
import { useScreenFrame } from '../../components/useScreenFrame';
import { backKey } from '../../platform/backKey';
import { toast } from '../../platform/toast';
import { ChoiceListModal, useChoiceList } from './OrderFormRows';
import { OrderTimeSlot } from './orderTexts';

const NO_DATE = 'تاریخ را انتخاب کنید';
export const INCOMPLETE_MSG = 'لطفا همه ی گزینه ها را تکمیل کنید';

export function FestivalOrderScreen({ route }: ScreenProps<'festival_info'>) {
  const { user, token: api_token } = useScreenFrame({ overlay: null });
  const [Festival_id] = useState(route.params.festival_id);
  const [Festival_img] = useState(route.params.festival_img);
  const City_label = user.City_label ?? '';
  const [PersianDate, setPersianDate] = useState(NO_DATE);
  const time = useChoiceList(OrderTimeSlot, 'زمان را انتخاب کنید');
  const [Districts, setDistricts] = useState<PickerOption[]>([]);
  const [District, setDistrict] = useState<number | string>(0);
  const [District_label, setDistrictLabel] = useState('محله را انتخاب کنید');
  const [Address_list, setAddressList] = useState<PickerOption[]>([]);
  const [Address, setAddress] = useState('');
  const [Address_id, setAddressId] = useState<number | string>(0);
  const [Address_label, setAddressLabel] = useState('آدرس خود را انتخاب کنید');
  const [BtnDisable, setBtnDisable] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    // Both loads go out at once; each fills only its own list.
    void getAddressOptions(api_token).then((reply) => {
      if (reply.ok) setAddressList(readSavedAddresses(reply.body));
    });
    void getDistricts(api_token).then((reply) => {
      if (reply.ok) setDistricts(readDistricts(reply.body));
    });
    // Once, when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isModalVisible) return;
    return backKey.onBackKey(() => {
      setModalVisible(false);
      return true;
    });
  }, [isModalVisible]);

  const onDateChange = (day: PersianDay) => {
    setPersianDate(formatPersianDay(day));
    setModalVisible(false);
  };
  const onDistrict = (option: PickerOption) => {
    setDistrict(option.key);
    setDistrictLabel(option.label);
  };
  const onAddress = (option: PickerOption) => {
    setAddress(option.label);
    setAddressId(option.key);
    setAddressLabel('آدرس انتخاب شد');
  };

  const SuccessOrder = async () => {
    if (PersianDate === NO_DATE || Address === '' || time.code === '') {
      toast.showToast(INCOMPLETE_MSG);
      return;
    }
    setBtnDisable(true);
    const reply = await newOrderFestival({
      festival_id: Festival_id,
      token: api_token,
      address: Address,
      address_id: Address_id,
      order_date: PersianDate,
      order_time: time.code,
      district: District,
    });
    // A failed request keeps the spinner until the form is opened again.
    if (!reply.ok) return;
    setBtnDisable(false);
    const result = resultCode(reply.body);
    if (result === '1') open('success_send');
    else if (result === '0') toast.showToast(message(reply.body));
  };

  return (
    <View style={SharedStyles.form.container} testID="festival_info">
      <ScreenHeader look="blue" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image
          testID="festival_info-picture"
          source={Festival_img === '' ? undefined : { uri: Festival_img }}
          style={styles.picture}
          contentFit="cover"
        />
        <Text style={styles.title}>تعیین آدرس و زمان</Text>

        <View style={styles.line}>
          <Text style={styles.label}>تاریخ</Text>
          <Pressable testID="festival_info-date" style={styles.choiceButton} onPress={() => setModalVisible(true)}>
            <Text style={styles.choiceText}>{PersianDate}</Text>
          </Pressable>
        </View>

        <View style={styles.line}>
          <Text style={styles.label}>زمان</Text>
          <Pressable testID="festival_info-time" style={styles.choiceButton} onPress={time.show}>
            <Text style={styles.choiceText}>{time.label}</Text>
          </Pressable>
        </View>

        <View style={styles.line}>
          <Text style={styles.label}>شهر</Text>
          <View style={[styles.choiceButton, styles.cityField]}>
            <Text style={styles.choiceText}>{City_label}</Text>
          </View>
        </View>

        <View style={styles.line}>
          <Text style={styles.label}>محله</Text>
          <ListPicker
            testID="festival_info-district"
            options={Districts}
            selectedKey={District}
            buttonText={District_label}
            searchPlaceholder=" محله مورد نظر را جستجو کنید"
            onPick={onDistrict}
          />
        </View>

        <View style={styles.line}>
          <Text style={styles.label}>آدرس ها</Text>
          <ListPicker
            testID="festival_info-address-list"
            options={Address_list}
            selectedKey={Address_id}
            buttonText={Address_label}
            searchPlaceholder="آدرس مورد نظر را جستجو کنید"
            onPick={onAddress}
          />
        </View>

        <TextInput
          testID="festival_info-address"
          style={[SharedStyles.form.input, styles.address]}
          placeholder="لطفا آدرس جدید خود را وارد کنید"
          multiline
          numberOfLines={4}
          value={Address}
          onChangeText={setAddress}
        />

        <Text style={styles.note}>درخواست شما بررسی می شود متخصص و زمان خدمت رسانی به شما اعلام می گردد </Text>
        <Text style={styles.smallNote}>
          بعد از تایید پیامکی به شما ارسال شده و میتوانید سفارش ثبت شده را در قسمت انتخاب متخصص نهایی نمایید
        </Text>

        <SubmitButton
          testID="festival_info-send"
          title=" ثبت سفارش "
          busy={BtnDisable}
          style={styles.send}
          onPress={() => void SuccessOrder()}
        />
      </ScrollView>

      <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={() => setModalVisible(false)}>
        <View style={styles.veil}>
          <View style={styles.calendarBox} testID="festival_info-calendar">
            <Pressable
              testID="festival_info-calendar-close"
              accessibilityRole="button"
              style={styles.close}
              onPress={() => setModalVisible(false)}
            >
              <Glyph name="md-close-circle" size={28} color={colors.red} />
            </Pressable>
            <PersianCalendar testID="festival_info-month" onDateChange={onDateChange} />
          </View>
        </View>
      </Modal>

      <ChoiceListModal testID="festival_info-time-list" list={time} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'stretch', paddingBottom: 24 },
  picture: { width: vw(95), height: 170, alignSelf: 'center', marginTop: 10, borderRadius: 8 },
  title: { fontFamily: fonts.title, fontSize: 16, color: colors.dark, textAlign: 'center', marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginVertical: 6 },
  label: { width: 56, fontFamily: fonts.body, fontSize: 14, color: colors.dark },
  choiceButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  cityField: { backgroundColor: colors.lightGrey },
  choiceText: { fontFamily: fonts.bold, fontSize: 14, color: colors.dark },
  address: { textAlignVertical: 'top', minHeight: 96, marginHorizontal: 16, marginVertical: 6 },
  note: { fontFamily: fonts.body, fontSize: 13, color: colors.dark, marginHorizontal: 16, marginTop: 8 },
  smallNote: { fontFamily: fonts.body, fontSize: 11, color: colors.grey, marginHorizontal: 16, marginTop: 4 },
  send: { width: vw(30), alignSelf: 'center', marginTop: 16 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  calendarBox: { backgroundColor: colors.white, borderRadius: 8, padding: 8 },
  // Start is the right-hand side in the right-to-left layout.
  close: { alignSelf: 'flex-start' },
});
