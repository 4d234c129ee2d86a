import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  addAddress,
  deleteAddress,
  getAddressCities,
  getAddressStates,
  listAddress,
  readAddresses,
  type CustomerAddress,
} from '../../api/address';
import type { ApiResult } from '../../api/client';
import { fields, message, resultCode } from '../../api/read';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { ConfirmDialog } from '../../components/confirmDialog';
import { Glyph } from '../../components/Glyph';
import { ListPicker } from '../../components/ListPicker';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SubmitButton } from '../../components/SubmitButton';
import { usePlacePickers } from '../../components/usePlacePickers';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';

const deletePicture = require('../../img/close2.png');

const STATE_PROMPT = 'استان را انتخاب کنید';
const CITY_PROMPT = 'شهر را انتخاب کنید';

export function AddressScreen() {
  const { token, visible: Loading, setVisible: setLoading } = useScreenFrame({ overlay: { ms: 3000, repeat: true } });
  const [Address_List, setAddressList] = useState<CustomerAddress[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const [Address, setAddress] = useState('');
  const { States, Cities, State, City, State_label, City_label, showStates, onState, onCity } = usePlacePickers(
    { state: STATE_PROMPT, city: CITY_PROMPT },
    (stateKey) => getAddressCities(stateKey, token),
  );
  const [BtnDisable, setBtnDisable] = useState(false);

  const showList = (reply: ApiResult) => {
    if (!reply.ok) return;
    switch (resultCode(reply.body)) {
      case '1':
        setAddressList(readAddresses(fields(reply.body).data));
        setLoading(false);
        break;
      case '0':
        setAddressList([]);
        break;
    }
  };
  // At opening, after an add and after a delete.
  const loadList = () => void listAddress(token).then(showList);

  useEffect(() => {
    void listAddress(token).then(showList);
    void getAddressStates(token).then(showStates);
    // The first loads, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    if (Address === '' || State === 0 || City === 0) {
      toast.showToast('لطفا تمام اطلاعات را درست وارد کنید');
      return;
    }
    setBtnDisable(true);
    const reply = await addAddress(token, Address, State, City);
    if (!reply.ok) return;
    setBtnDisable(false);
    switch (resultCode(reply.body)) {
      case '1':
        toast.showToast('آدرس جدید با موفقیت اضافه شد');
        loadList();
        setModalVisible(false);
        break;
      case '0':
        toast.showToast(message(reply.body));
        break;
    }
  };

  const remove = (item: CustomerAddress) =>
    ConfirmDialog({
      title: 'حذف آدرس',
      message: 'آیا برای حذف این آدرس مطمئن هستید؟',
      onYes: () => {
        void deleteAddress(item.address_id, token).then((reply) => {
          if (!reply.ok) return;
          if (resultCode(reply.body) === '1') {
            toast.showToast('آدرس مربوطه حذف گردید');
            loadList();
          } else {
            toast.showToast('خطایی رخ داده است');
          }
        });
      },
    });

  return (
    <View style={styles.screen} testID="address">
      <ScreenHeader />
      {Address_List.length === 0 ? (
        <View style={styles.empty} testID="address-empty">
          <Glyph name="map" size={64} color={colors.grey} />
          <Text style={styles.emptyText}>آدرسی ثبت نشده است</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {Address_List.map((item, index) => (
            <View key={`${String(item.address_id)}:${index}`} style={styles.row} testID="address-row">
              <View style={styles.addressFrame}>
                <Text testID="address-line" style={styles.addressText} numberOfLines={1} ellipsizeMode="tail">
                  {item.address}
                </Text>
              </View>
              <Pressable
                testID={`address-delete-${String(item.address_id)}`}
                accessibilityRole="button"
                hitSlop={6}
                onPress={() => remove(item)}
              >
                <Image source={deletePicture} style={styles.deletePicture} contentFit="contain" />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
      <Pressable
        testID="address-add"
        accessibilityRole="button"
        style={styles.fab}
        onPress={() => setModalVisible(true)}
      >
        <Glyph name="map-marker" size={28} color={colors.white} />
      </Pressable>

      <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={() => setModalVisible(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="address-dialog">
            <Pressable
              testID="address-dialog-close"
              accessibilityRole="button"
              hitSlop={8}
              style={styles.close}
              onPress={() => setModalVisible(false)}
            >
              <Glyph name="md-close-circle" size={28} color={colors.red} />
            </Pressable>
            <Text style={styles.label}>استان</Text>
            <ListPicker
              testID="address-state"
              options={States}
              selectedKey={State}
              buttonText={State_label}
              searchPlaceholder="استان مورد نظر را جستجو کنید"
              onPick={onState}
              buttonStyle={styles.pickerButton}
            />
            <Text style={styles.label}>شهر</Text>
            <ListPicker
              testID="address-city"
              options={Cities}
              selectedKey={City}
              buttonText={City_label}
              searchPlaceholder=" شهر مورد نظر را جستجو کنید"
              onPick={onCity}
              buttonStyle={styles.pickerButton}
            />
            <TextInput
              testID="address-text"
              style={styles.input}
              multiline
              numberOfLines={4}
              placeholder="آدرس را وارد کنید"
              placeholderTextColor={colors.grey}
              value={Address}
              onChangeText={setAddress}
            />
            <SubmitButton testID="address-save" title=" ثبت " busy={BtnDisable} onPress={() => void save()} />
          </View>
        </View>
      </Modal>
      <LoadingOverlay visible={Loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { fontFamily: fonts.body, fontSize: 15, color: colors.grey },
  list: { padding: 12, gap: 10, paddingBottom: 96 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressFrame: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  addressText: { fontFamily: fonts.body, fontSize: 14, color: colors.dark },
  deletePicture: { width: 30, height: 30 },
  fab: {
    position: 'absolute',
    bottom: 24,
    start: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '88%', backgroundColor: colors.white, borderRadius: 12, padding: 16, paddingTop: 36, gap: 8 },
  close: { position: 'absolute', top: 8, end: 8 },
  label: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
  // Full width at its own height in the dialog's column; `flex: 0` collapses it on the web.
  pickerButton: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  input: {
    ...SharedStyles.form.input,
    minHeight: 96,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    padding: 8,
  },
});
