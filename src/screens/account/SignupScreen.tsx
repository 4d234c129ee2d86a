/*
 * Registers a new customer whose mobile number and referral code arrive as route parameters. The
 * provinces are loaded on creation, and usePlacePickers holds the chosen province and city and
 * fetches the cities of a province. signUp checks the required fields and submits them; a
 * successful reply carries a token, with which the customer's record is fetched. Only when that
 * second step succeeds does navigation reset to 'splash', so registration and sign-in are two
 * separate steps.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCities, getStates, hasReferral, signup } from '../../api/signin';
import { reset, type ScreenProps } from '../../shell/navigation';
import { refreshRecord } from '../../shell/session';
import { TermsPageUrl } from '../../shell/settings';
import { colors, fonts } from '../../shell/theme';
import { useSubmit } from '../../shell/useSubmit';
import { Button } from '../../components/Button';
import { FormField } from '../../components/FormField';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { links } from '../../platform/links';
import { toast } from '../../platform/toast';
import { PlacePickers } from './PlacePickers';
import { usePlacePickers } from './usePlacePickers';

const logo = require('../../img/logo.png');

/** How the customer heard of the service, in the order the list shows them; sent as `type_id`. */
const SignupSource: readonly { value: string; label: string }[] = [
  { value: '1', label: 'معرفی از طریق دوستان' },
  { value: '2', label: 'پوستر تبلیغاتی' },
  { value: '3', label: 'اینستاگرام' },
  { value: '4', label: 'تلگرام' },
  { value: '5', label: 'آگهی اینترنتی' },
  { value: '6', label: 'بیلبورد تبلیغاتی' },
  { value: '7', label: 'نمایشگاه' },
  { value: '8', label: 'بازاریابی حضوری' },
  { value: '11', label: 'پیامک' },
  { value: '9', label: 'هیچکدام' },
];

/** The source of a customer who came with a referral code. */
const REFERRED_SOURCE = 10;

/**
 * Prompts for choices not made yet. The first two are handed to usePlacePickers, the third is the
 * fallback of sourceLabel.
 */
const STATE_PROMPT = 'انتخاب استان';
const CITY_PROMPT = 'انتخاب شهر';
const SOURCE_PROMPT = 'نحوه آشنایی را وارد کنید';

export function SignupScreen({ route }: ScreenProps<'signup'>) {
  useScreenFrame({ connectivity: 'toast', overlay: null });
  const referral = route.params.Code;
  // Decides two things that must agree: whether the source list is drawn, and whether signUp sends
  // the fixed source or the chosen one.
  const referred = hasReferral(referral);
  // Held without a setter: the number is shown as plain text and sent as it arrived, so it cannot
  // be edited on this form.
  const [Mobile] = useState(route.params.Mobile);
  const [Fname, setFname] = useState('');
  const [Lname, setLname] = useState('');
  // The form has no fields for these; the server takes them as they start.
  const [Ssn] = useState('0000000000');
  // Sent as empty text, so the submitted object keeps all its keys.
  const [Day] = useState('');
  const [Month] = useState('');
  const [Year] = useState('');
  const [Sex] = useState('');
  // The second argument is the loader of cities, given the key of a province; this screen only
  // supplies it and does not call it.
  const places = usePlacePickers({ state: STATE_PROMPT, city: CITY_PROMPT }, (provinceKey) =>
    getCities({ provinceKey }),
  );
  // The number 0 in either one means that nothing is chosen, which is what signUp tests for.
  const { State, City } = places;
  // The number 0 means no source chosen yet; a choice replaces it with the text value of the
  // entry, such as '11', hence the mixed type.
  const [TypeId, setTypeId] = useState<number | string>(0);
  const [sourceOpen, setSourceOpen] = useState(false);

  // The request starts here and its promise goes to the picker state, which takes in the provinces
  // when they arrive.
  useOnCreate(() => places.loadStates(getStates()));

  // Choosing also folds the list; the button above it then shows the label of the choice.
  const chooseSource = (value: string) => {
    setTypeId(value);
    setSourceOpen(false);
  };

  const { busy: BtnDisable, submit } = useSubmit(signup, {
    // signup itself yields only a token. The signIn option is passed along with it, and the
    // outcome of refreshRecord, not that of signup, decides whether the screen is left.
    onOk: ({ token }) =>
      void refreshRecord(token, { signIn: true }).then((profile) => {
        // Only a real profile signs the customer in; anything else leaves the form as it is.
        if (profile.kind === 'ok') reset('splash');
      }),
  });

  const signUp = () => {
    // A referred customer sees no source list, so TypeId stays 0; taking the fixed source first
    // keeps the check below from refusing a form that has nothing left to fill in.
    const source = referred ? REFERRED_SOURCE : TypeId;
    // The comparisons are strict, so only the untouched number 0 counts as missing. A customer
    // without a referral who picked '9' passes with '9', a referred one passes with 10, and one
    // who picked nothing is stopped by the toast before any request is made.
    if (Fname === '' || Lname === '' || State === 0 || City === 0 || source === 0) {
      toast.showToast('لطفا فیلدهای ستاره دار را درست وارد کنید');
      return;
    }
    // The keys are the names the request expects, which is why Ssn goes out as code_melli and the
    // source as type_id.
    submit({ Fname, Lname, code_melli: Ssn, Day, Month, State, Year, City, Mobile, Sex, type_id: source });
  };

  // Entry values are text, so the starting number 0 matches none of them and the prompt is shown.
  // After a choice of '3' the third entry is found and its label takes the prompt's place.
  const sourceLabel = SignupSource.find((entry) => entry.value === TypeId)?.label ?? SOURCE_PROMPT;

  // The source list unfolds inside the scrolling form, pushing the terms line down, while the
  // submit button lies outside the scroll area and stays in reach. Taps are handled even with the
  // keyboard open, so a picker or source entry responds to the first press.
  return (
    <View style={styles.page} testID="signup">
      <ScreenHeader onHome={null} wordmarkSize={null} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} contentFit="contain" />
        <Text style={styles.title}>ثبت نام</Text>
        <Text style={styles.mobile} testID="signup-mobile">
          {Mobile}
        </Text>

        <FormField label="نام" star=" * " inline testID="signup-fname" value={Fname} onChangeText={setFname} />
        <FormField label="نام خانوادگی" star=" * " inline testID="signup-lname" value={Lname} onChangeText={setLname} />
        <FormField label="آدرس" star="* " inline>
          <PlacePickers places={places} testID="signup" />
        </FormField>

        {referred ? null : (
          <View style={styles.sourceRow} testID="signup-source">
            <View style={styles.sourceCaption}>
              <Text style={styles.sourceCaptionText}>نحوه آشنایی</Text>
            </View>
            <View style={styles.sourceList}>
              <Pressable
                testID="signup-source-button"
                accessibilityRole="button"
                style={styles.sourceButton}
                onPress={() => setSourceOpen((shown) => !shown)}
              >
                <Text style={styles.sourceText}>{sourceLabel}</Text>
              </Pressable>
              {sourceOpen
                ? SignupSource.map((entry) => (
                    <Pressable
                      key={entry.value}
                      testID={`signup-source-${entry.value}`}
                      accessibilityRole="button"
                      style={styles.sourceEntry}
                      onPress={() => chooseSource(entry.value)}
                    >
                      <Text style={styles.sourceText}>{entry.label}</Text>
                    </Pressable>
                  ))
                : null}
            </View>
          </View>
        )}

        <Pressable testID="signup-terms" accessibilityRole="link" onPress={() => links.openUrl(TermsPageUrl)}>
          <Text style={styles.terms}>
            {' با ثبت نام ،'}
            <Text style={styles.termsLink}>شرایط و قوانین پلاریم</Text>
            را قبول می کنم
          </Text>
        </Pressable>
      </ScrollView>
      <Button
        testID="signup-submit"
        label="تایید و ورود"
        onPress={signUp}
        busy={BtnDisable}
        style={styles.footer}
        textStyle={styles.footerText}
      />
    </View>
  );
}

/**
 * The footer sets radius and margins to 0 so that the shared button becomes a full-width bar at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 24 },
  logo: { width: 120, height: 94, alignSelf: 'center', marginTop: 16 },
  title: { fontFamily: fonts.title, fontSize: 17, color: colors.grey, textAlign: 'center', marginTop: 8 },
  mobile: { fontFamily: fonts.digits, fontSize: 15, color: colors.grey, textAlign: 'center', marginBottom: 8 },
  sourceRow: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 6, alignItems: 'flex-start' },
  sourceCaption: {
    backgroundColor: colors.blue,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    justifyContent: 'center',
  },
  sourceCaptionText: { fontFamily: fonts.title, fontSize: 14, color: colors.white },
  sourceList: { flex: 1, marginStart: 8, backgroundColor: colors.white, borderRadius: 6 },
  sourceButton: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  sourceEntry: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  sourceText: { fontFamily: fonts.bold, fontSize: 14, color: colors.dark },
  terms: { fontFamily: fonts.body, fontSize: 13, color: colors.dark, textAlign: 'center', marginTop: 16 },
  termsLink: { color: colors.blue },
  footer: { backgroundColor: colors.green, borderRadius: 0, marginHorizontal: 0, marginVertical: 0, height: 54 },
  footerText: { fontFamily: fonts.title },
});
