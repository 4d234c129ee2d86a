/*
 * Takes the code sent by SMS and decides where the customer goes next. A correct code from a new
 * customer leads to the sign-up form, and one from a known customer starts the session and
 * restarts at the splash screen. Alongside this a 60-second countdown holds back the request for
 * another code. Two different codes pass through here: the one typed on this screen and the
 * referral code brought along in the route.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resendVerify, verify } from '../../api/signin';
import { open, reset, type ScreenProps } from '../../shell/navigation';
import { signIn } from '../../shell/session';
import { colors, fonts, useWindowStyles } from '../../shell/theme';
import { useSubmit } from '../../shell/useSubmit';
import { Button } from '../../components/Button';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useInterval } from '../../components/timers';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';
import { NumberField } from './NumberField';
import { signinStyles as makeSigninStyles } from './signinStyles';

/**
 * Both the starting value and the value each resend goes back to.
 */
const RESEND_SECONDS = 60;

export function ConfirmScreen({ route }: ScreenProps<'confirm'>) {
  const signinStyles = useWindowStyles(makeSigninStyles);
  useScreenFrame({ connectivity: 'toast', overlay: null });
  // The referral code from sign-in, handed on unchanged to the sign-up form.
  const referral = route.params.Code;
  // There is no setter: the number is fixed when the screen mounts, so verifying, resending and
  // signing up all use the same one.
  const [Mobile] = useState(route.params.Mobile);
  // The SMS code as typed: the number 0 until the field is edited.
  const [Code, setCode] = useState<number | string>(0);
  // Seconds left before a resend is allowed; 0 swaps the countdown for the resend button.
  const [second, setSecond] = useState(RESEND_SECONDS);

  // Counts down while above 0; the resend button restarts it from 60.
  useInterval(() => setSecond((left) => Math.max(left - 1, 0)), second > 0 ? 1000 : null);

  // The request function takes no arguments and reads Code and Mobile from the render, which is
  // why the submit function can be given to the button directly.
  const { busy: BtnDisable, submit: ConfirmBtn } = useSubmit(() => verify({ Code, Mobile }), {
    onOk: (answer) => {
      if (answer.customer === 'new') {
        // The route's Code is the referral code, not the SMS code, which has done its work once
        // verify succeeds.
        open('signup', { Mobile, Code: referral });
      } else {
        // The session is handed over before the move to the splash screen, so the restart comes
        // after the sign-in call.
        signIn(answer.session);
        reset('splash');
      }
    },
    onRefused: () => toast.showToast('لطفا کد ارسالی را درست وارد کنید'),
  });

  const resendCode = () => {
    // Set before the request goes out, so the button gives way to the countdown at once and a
    // second tap cannot send another request.
    setSecond(RESEND_SECONDS);
    // Whatever the server says, the countdown runs on.
    void resendVerify({ Mobile });
  };

  // The comparison with 0 is strict, so only the untouched number shows as an empty field. A typed
  // "0" is text and stays visible, and a code such as "01234" keeps its leading zero.
  return (
    <View style={signinStyles.page} testID="confirm">
      <ScreenHeader backGlyph="arrow-left" onHome={null} wordmarkSize={null} />
      <View style={signinStyles.column}>
        <Text style={signinStyles.title}>کد تایید را وارد کنید</Text>
        <Text style={styles.grey}>یک عدد 5 رقمی برای شما ارسال شد</Text>
        <Text style={styles.mobile} testID="confirm-mobile">
          {Mobile}
        </Text>
        <NumberField
          testID="confirm-code"
          maxLength={5}
          value={Code === 0 ? '' : String(Code)}
          onChangeText={setCode}
        />
        <Button
          testID="confirm-submit"
          label=" ادامه "
          onPress={ConfirmBtn}
          busy={BtnDisable}
          style={signinStyles.pill}
        />
        {second > 0 ? (
          <Text style={styles.countdownLine} testID="confirm-countdown">
            <Text style={styles.seconds} testID="confirm-seconds">{` ${second} `}</Text>
            <Text style={styles.grey}>ثانیه مانده برای ارسال مجدد</Text>
          </Text>
        ) : (
          <Pressable testID="confirm-resend" accessibilityRole="button" style={styles.resend} onPress={resendCode}>
            <Text style={styles.resendText}> درخواست ارسال مجدد کد </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The seconds and the mobile number use the digits font, while the wording around them uses the
 * body font.
 */
const styles = StyleSheet.create({
  grey: { fontFamily: fonts.body, fontSize: 14, color: colors.grey, textAlign: 'center' },
  mobile: { fontFamily: fonts.digits, fontSize: 16, color: colors.grey, marginVertical: 8 },
  countdownLine: { textAlign: 'center', marginTop: 4 },
  seconds: { fontFamily: fonts.digits, fontSize: 15, color: colors.black },
  resend: {
    backgroundColor: colors.navy,
    borderRadius: 20,
    paddingHorizontal: 18,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  resendText: { fontFamily: fonts.body, fontSize: 14, color: colors.white },
});
