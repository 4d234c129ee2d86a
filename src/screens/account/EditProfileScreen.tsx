/*
 * Lets the customer change their name, national code and birth date, and upload a profile picture
 * and an identity card picture. The form starts from the session record and is overwritten when
 * the profile arrives from the server. Text fields travel together when the save button is
 * pressed, whereas a picture is uploaded as soon as it is picked, independently of the form.
 * Either kind of success also refreshes the session record, from which other screens read the
 * customer.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getCustomerProfile, updateProfile, uploadPicture, type PictureKind } from '../../api/profile';
import { refreshRecord } from '../../shell/session';
import { SharedStyles } from '../../shell/sharedStyles';
import { colors } from '../../shell/theme';
import { useSubmit } from '../../shell/useSubmit';
import { Button } from '../../components/Button';
import { FormField } from '../../components/FormField';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { defaultAvatar } from '../../components/personPicture';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { imagePicker } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import type { PickedPicture } from '../../platform/types';

const camera = require('../../img/camera.png');

/**
 * The texts shown by the picker, which is the same for both kinds of picture.
 */
const PICKER_TEXTS = {
  title: 'انتخاب تصویر',
  cameraButton: 'گرفتن از دوربین ',
  galleryButton: 'انتخاب از گالری تصاویر',
  cancelButton: 'منصرف شدم',
};

const STARRED_FIELDS_TOAST = 'لطفا فیلدهای ستاره دار را درست وارد کنید';
const SAVED_TOAST = 'ویرایش پروفایل با موفقیت انجام شد';
const SAVE_FAILED_TOAST = 'در ثبت اطلاعات خطایی رخ داده است';
/**
 * Typed as a Record over PictureKind, so a new kind does not compile until it has a message here.
 */
const UPLOADED_TOASTS: Record<PictureKind, string> = {
  avatar: 'تصویر پروفایل با موفقیت ویرایش شد',
  idcard: 'تصویر کارت ملی با موفقیت بارگذاری گردید',
};

/** The camera-or-gallery picker, scaled to at most 800 × 600; a cancel or an error calls nothing. */
export async function picker(callback: (picture: PickedPicture) => void): Promise<void> {
  const picture = await imagePicker.pick(PICKER_TEXTS, 800, 600);
  // The callback's result is not awaited: when it is an asynchronous upload, picker finishes while
  // that upload is still running.
  if (picture) callback(picture);
}

/** A picture: the one the server knows, and the one picked and on its way up, shown meanwhile. */
interface PictureState {
  /**
   * The address from the profile; the empty text means the server has no picture.
   */
  server: string;
  /**
   * The local address of a picked file, or null when nothing is picked. While set, it wins over
   * the server's picture.
   */
  picked: string | null;
}

/**
 * Both kinds start from this one object. That works because updates build new objects by spreading
 * and never change it in place.
 */
const NO_PICTURE: PictureState = { server: '', picked: null };

export function EditProfileScreen() {
  // The session record supplies the first names shown, and visible drives the overlay while the
  // profile loads.
  const { user, token, visible, setVisible } = useScreenFrame();
  // The name fields show what they will send: the session record's names until the profile comes.
  const [Fname, setFname] = useState(user.Fname ?? '');
  const [Lname, setLname] = useState(user.Lname ?? '');
  // Unlike the names, this and the three date parts start empty and are filled only by the
  // profile.
  const [Ssn, setSsn] = useState('');
  const [Day, setDay] = useState('');
  const [Month, setMonth] = useState('');
  const [Year, setYear] = useState('');
  // Both pictures live in one record keyed by kind, which lets the same upload code serve the two
  // buttons.
  const [pictures, setPictures] = useState<Record<PictureKind, PictureState>>({
    avatar: NO_PICTURE,
    idcard: NO_PICTURE,
  });

  // A refusal names no customer: the form keeps what it shows.
  const endSpinner = () => setVisible(false);
  // Success and the two handled failures all end the spinner; only success touches the fields.
  useLoadOnCreate(() => getCustomerProfile({ token }), {
    onOk: ({ profile }) => {
      setVisible(false);
      setSsn(profile.code_melli);
      setFname(profile.Fname);
      setLname(profile.Lname);
      setDay(profile.day);
      setMonth(profile.mon);
      setYear(profile.year);
      // Only the server half is replaced. If a picture was picked while the profile was loading,
      // its picked address survives and stays on screen.
      setPictures((shown) => ({
        avatar: { ...shown.avatar, server: profile.avatar },
        idcard: { ...shown.idcard, server: profile.card_melli_image },
      }));
    },
    onRefused: endSpinner,
    onUnread: endSpinner,
  });

  /** A fresh profile into the session record; a refusal would wipe it, so only a profile counts. */
  const refreshSession = async () => {
    await refreshRecord(token);
  };

  // A failed request keeps the spinner until the screen is opened again.
  const { busy: BtnDisable, submit } = useSubmit(updateProfile, {
    onOk: () => {
      // Not awaited, so the success message does not wait for the second request.
      void refreshSession();
      toast.showToast(SAVED_TOAST);
    },
    // The server's own words are not shown here.
    onRefused: () => toast.showToast(SAVE_FAILED_TOAST),
  });

  // Checks the two names before sending, so a form without a first or last name never reaches the
  // server.
  const save = () => {
    if (Fname === '' || Lname === '') {
      toast.showToast(STARRED_FIELDS_TOAST);
      return;
    }
    // The three date parts go out as separate texts, just as they were typed; they are not joined
    // or checked as a date here.
    submit({ Fname, Lname, Code_melli: Ssn, Day, Month, Year, Sex: 'man', token });
  };

  // Changes the picked half of one kind and leaves its server half and the other kind alone. The
  // update function receives the value current at that moment, not the one from the render in
  // which an upload began, and the rollback after a failed upload relies on this.
  const setPicked = (kind: PictureKind, update: (picked: string | null) => string | null) =>
    setPictures((shown) => ({ ...shown, [kind]: { ...shown[kind], picked: update(shown[kind].picked) } }));

  // The order is pick, show, upload, then keep or roll back. Cancelling the picker ends it before
  // the first step, with the shown picture unchanged.
  const uploadPictureOf = (kind: PictureKind) =>
    picker(async (picture) => {
      // Shown at once, before the upload has finished.
      setPicked(kind, () => picture.uri);
      // The form stays usable during the wait, so another picture can be picked before this one
      // has an answer.
      const outcome = await uploadPicture({ kind, picture, token });
      // Say A is picked and then B while A is still uploading. If A fails, the current value is B,
      // which differs from A, so B stays. Had A still been current, it would become null and the
      // server's picture would show again.
      if (outcome.kind !== 'ok') {
        // The previous picture comes back, unless another one was picked meanwhile.
        setPicked(kind, (picked) => (picked === picture.uri ? null : picked));
        return;
      }
      toast.showToast(UPLOADED_TOASTS[kind]);
      // On success the picked address is kept, so the screen goes on showing the local file and
      // needs no reload of the picture.
      void refreshSession();
    });

  // Only null falls through to the server's address. With picked null and server "" the result is
  // "", which the avatar turns into the default picture and the identity card into an empty box.
  const shownUrl = (kind: PictureKind) => pictures[kind].picked ?? pictures[kind].server;
  const avatarSource1 = shownUrl('avatar');
  // This one is the identity card, despite sharing its name with the avatar's source.
  const avatarSource2 = shownUrl('idcard');

  return (
    <View style={SharedStyles.form.container} testID="edit_profile">
      <ScreenHeader wordmarkSize={null} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          testID="edit-avatar"
          source={avatarSource1 === '' ? defaultAvatar : { uri: avatarSource1 }}
          placeholder={defaultAvatar}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="disk"
        />
        <Pressable
          testID="edit-camera"
          accessibilityRole="button"
          accessibilityLabel="تغییر تصویر پروفایل"
          style={styles.camera}
          onPress={() => void uploadPictureOf('avatar')}
        >
          <Image source={camera} style={styles.cameraIcon} contentFit="contain" />
        </Pressable>
        <FormField label="نام" star=" * " testID="edit-fname" value={Fname} onChangeText={setFname} />
        <FormField label="نام خانوادگی" star=" * " testID="edit-lname" value={Lname} onChangeText={setLname} />
        <FormField
          label="کدملی"
          star=" * "
          testID="edit-ssn"
          value={Ssn}
          onChangeText={setSsn}
          maxLength={11}
          keyboardType="numeric"
        />
        <FormField label="تاریخ تولد">
          <View style={styles.dateRow}>
            <DateInput placeholder="روز" testID="edit-day" value={Day} onChange={setDay} maxLength={2} />
            <DateInput placeholder="ماه" testID="edit-month" value={Month} onChange={setMonth} maxLength={2} />
            <DateInput placeholder="سال" testID="edit-year" value={Year} onChange={setYear} maxLength={4} />
          </View>
        </FormField>
        <Button
          testID="edit-idcard"
          label=" بارگذاری تصویر کارت ملی "
          onPress={() => void uploadPictureOf('idcard')}
          style={styles.idcardButton}
        />
        <View style={styles.idcardBox} testID="edit-idcard-box">
          {avatarSource2 === '' ? null : (
            <Image
              testID="edit-idcard-picture"
              source={{ uri: avatarSource2 }}
              style={styles.idcardPicture}
              contentFit="contain"
              cachePolicy="disk"
            />
          )}
        </View>
        <Button testID="edit-save" label=" ثبت " busy={BtnDisable} onPress={save} />
      </ScrollView>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

/**
 * One numeric field of the birth date. It holds no state: the text comes in as value and each edit
 * goes straight back to the form through onChange.
 */
function DateInput({
  placeholder,
  testID,
  value,
  onChange,
  maxLength,
}: {
  placeholder: string;
  testID: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Limits the length only: 2 for day and month, 4 for the year. The range is not checked, so "45"
   * can be typed as a day.
   */
  maxLength: number;
}) {
  return (
    <TextInput
      testID={testID}
      style={[SharedStyles.form.input, styles.dateInput]}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      keyboardType="numeric"
    />
  );
}

/**
 * The camera icon is 40 high and is pulled up by 20, so half of it overlaps the bottom of the
 * avatar. The identity card box has a fixed height of 160, so the save button below does not move
 * when a picture appears.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  avatar: { width: 110, height: 110, borderRadius: 55, alignSelf: 'center' },
  camera: { alignSelf: 'center', marginTop: -20, marginBottom: 8 },
  cameraIcon: { width: 40, height: 40 },
  dateRow: { flexDirection: 'row', gap: 8 },
  // minWidth 0: a web input's own width would push the third field out of the row.
  dateInput: { flex: 1, minWidth: 0, textAlign: 'center', borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  idcardButton: { backgroundColor: colors.green },
  idcardBox: {
    height: 160,
    marginHorizontal: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  idcardPicture: { width: '100%', height: '100%' },
});
