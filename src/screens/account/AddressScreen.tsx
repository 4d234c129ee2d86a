/*
 * Lists the customer's saved addresses and lets them add one in a dialog or delete one after a
 * confirmation. The list in state is a copy of the server's: after a successful add or delete it
 * is fetched again instead of being edited locally. The dialog combines the province and city
 * pickers, whose state lives in the places hook, with a free text field. Saving checks all three
 * before anything is sent.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  addAddress,
  deleteAddress,
  getAddressCities,
  getAddressStates,
  listAddress,
  type CustomerAddress,
} from '../../api/address';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors, fonts } from '../../shell/theme';
import { useSubmit } from '../../shell/useSubmit';
import { Button } from '../../components/Button';
import { ConfirmDialog } from '../../components/confirmDialog';
import { Glyph } from '../../components/Glyph';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalSheet } from '../../components/ModalSheet';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';
import { PlacePickers } from './PlacePickers';
import { usePlacePickers } from './usePlacePickers';

const deletePicture = require('../../img/close2.png');

/**
 * Prompts handed to the pickers hook, one for the province and one for the city.
 */
const STATE_PROMPT = 'استان را انتخاب کنید';
const CITY_PROMPT = 'شهر را انتخاب کنید';

export function AddressScreen() {
  const { token, visible: Loading, setVisible: setLoading } = useScreenFrame({ overlay: { ms: 3000, repeat: true } });
  // Starts empty, so the "no address" view is what lies under the overlay until the first list
  // arrives.
  const [Address_List, setAddressList] = useState<CustomerAddress[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  // Kept in the screen and not in the dialog, so closing the dialog does not discard what was
  // typed.
  const [Address, setAddress] = useState('');
  // The hook receives a loader instead of a ready list because the cities depend on the chosen
  // province; the loader adds the token to the province key.
  const places = usePlacePickers({ state: STATE_PROMPT, city: CITY_PROMPT }, (provinceKey) =>
    getAddressCities({ provinceKey, token }),
  );
  // Both are numeric keys, and 0 stands for "nothing chosen", which is what save tests for.
  const { State, City } = places;

  // At opening, after an add and after a delete: "0" empties the list, another reply leaves it.
  const loadList = () =>
    void listAddress({ token }).then((outcome) => {
      // A successful but empty list also lands here and shows the same empty view as a refusal
      // does.
      if (outcome.kind === 'ok') {
        setAddressList(outcome.value);
        setLoading(false);
      } else if (outcome.kind === 'refused') {
        setAddressList([]);
      }
    });

  // The addresses and the provinces are requested side by side. The provinces are fetched now, not
  // when the dialog opens, so that they can be ready by then.
  useOnCreate(() => {
    loadList();
    places.loadStates(getAddressStates({ token }));
  });

  // While a submit is running, its busy flag goes to the save button in the dialog.
  const { busy: BtnDisable, submit } = useSubmit(addAddress, {
    onOk: () => {
      toast.showToast('آدرس جدید با موفقیت اضافه شد');
      // The new row comes from this reload, not from the typed values, because deleting it later
      // needs the address_id in the server's record.
      loadList();
      setModalVisible(false);
    },
  });

  const save = () => {
    // All three are required. With a text and a province but City still 0, for example, the toast
    // appears, nothing is sent and the dialog stays open for the missing choice.
    if (Address === '' || State === 0 || City === 0) {
      toast.showToast('لطفا تمام اطلاعات را درست وارد کنید');
      return;
    }
    // State and City go out as keys, not as the names shown in the pickers.
    submit({ token, address: Address, state: State, city: City });
  };

  // Only asks the question; the request is made from onYes, so dismissing the dialog leaves the
  // address alone. The item is captured here, so the answer applies to the row that was pressed
  // even if the list has changed since.
  const remove = (item: CustomerAddress) =>
    ConfirmDialog({
      title: 'حذف آدرس',
      message: 'آیا برای حذف این آدرس مطمئن هستید؟',
      onYes: () => {
        // Deletion goes by address_id and not by position, since positions shift whenever the list
        // is reloaded.
        void deleteAddress({ addressId: item.address_id, token }).then((outcome) => {
          if (outcome.kind === 'ok') {
            toast.showToast('آدرس مربوطه حذف گردید');
            // The row stays on screen until this reload answers. Deleting the last address brings
            // back the empty view, whether the server replies with an empty list or a refusal.
            loadList();
          } else if (outcome.kind === 'refused' || outcome.kind === 'unread') {
            toast.showToast('خطایی رخ داده است');
          }
        });
      },
    });

  // The row key joins the id and the index, so two records with the same id would still get
  // distinct keys. The add button and the dialog sit outside the list-or-empty choice and are
  // therefore available in both cases.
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
                accessibilityLabel="حذف آدرس"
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
        accessibilityLabel="افزودن آدرس"
        style={styles.fab}
        onPress={() => setModalVisible(true)}
      >
        <Glyph name="map-marker" size={28} color={colors.white} />
      </Pressable>

      <ModalSheet
        visible={isModalVisible}
        onRequestClose={() => setModalVisible(false)}
        onClose={() => setModalVisible(false)}
        closeAt="end"
        veil="dark"
        boxStyle={styles.dialog}
        testID="address-dialog"
      >
        <PlacePickers
          places={places}
          testID="address"
          captions={{ state: 'استان', city: 'شهر' }}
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
        <Button testID="address-save" label=" ثبت " busy={BtnDisable} onPress={save} />
      </ModalSheet>
      <LoadingOverlay visible={Loading} />
    </View>
  );
}

/**
 * The round button reaches 24 + 60 = 84 from the bottom edge, so the list's bottom padding of 96
 * lets the last row scroll clear of it with 12 to spare. The button's radius of 30 is half its
 * size, which makes it a circle. It is placed by start, not left, so it follows the layout
 * direction.
 */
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
    borderColor: colors.frameGrey,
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
  dialog: { alignSelf: 'center', width: '88%', borderRadius: 12, padding: 16, paddingTop: 36, gap: 8 },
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
