/*
 * Takes a mobile number and an optional referral code and asks the server to authorize them. A
 * press goes through signIn, which checks the number, to submit, which runs send; send repeats a
 * failed request with a pause in between. When the answer is 'sent', the 'confirm' screen opens
 * with the number and code that were actually sent, not with whatever the fields hold by then.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { isFailed, ok, type Outcome } from '../../api/outcome';
import { authorization, type AuthorizationAnswer, type ReferralCode } from '../../api/signin';
import { open } from '../../shell/navigation';
import { useSubmit } from '../../shell/useSubmit';
import { Button } from '../../components/Button';
import { ScreenHeader } from '../../components/ScreenHeader';
import { OFFLINE_TOAST, useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';
import { NumberField } from './NumberField';
import { useWindowStyles } from '../../shell/theme';
import { signinStyles } from './signinStyles';

// A request that brings no reply is tried again, a bounded number of times.
export const AUTHORIZATION_ATTEMPTS = 3;
/**
 * The wait falls only between attempts: with three attempts there are at most two waits, 4000 ms
 * in all besides the requests themselves.
 */
const AUTHORIZATION_PAUSE_MS = 2000;

/**
 * The answer travels together with the values it belongs to, because the fields can still be
 * edited while a request is running.
 */
interface Sent {
  answer: AuthorizationAnswer;
  Mobile: string;
  Code: ReferralCode;
}

export function SigninScreen() {
  const styles = useWindowStyles(signinStyles);
  useScreenFrame({ connectivity: 'toast', overlay: null });
  const [Mobile, setMobile] = useState('');
  // The number 0 means no code and is drawn as an empty field; a typed code is kept as text, so a
  // typed "0" stays distinct from it.
  const [PersentCode, setPersentCode] = useState<ReferralCode>(0);

  // The pause before the next attempt runs only while the screen exists.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Clearing a running pause leaves its promise unresolved, so the loop in send stays at its
      // await and makes no further request.
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    },
    [],
  );
  const pause = () =>
    new Promise<void>((resolve) => {
      pauseTimer.current = setTimeout(resolve, AUTHORIZATION_PAUSE_MS);
    });

  // Every attempt sends the values of the press that started it.
  const send = async (mobile: string, code: ReferralCode): Promise<Outcome<Sent>> => {
    // The loop has no end condition of its own; each path out is a return. An ok outcome or a
    // refusal leaves at once, and only a failed request is repeated: failures at attempts 1 and 2
    // pause, a failure at 3 shows the offline toast and returns.
    for (let attempt = 1; ; attempt++) {
      const outcome = await authorization({ Mobile: mobile, Code: code });
      if (outcome.kind === 'ok') return ok({ answer: outcome.value, Mobile: mobile, Code: code });
      if (!isFailed(outcome)) return outcome;
      if (attempt === AUTHORIZATION_ATTEMPTS) {
        toast.showToast(OFFLINE_TOAST);
        return outcome;
      }
      await pause();
    }
  };

  const { busy: BtnDisable, submit } = useSubmit(send, {
    onOk: (sent) => {
      // An ok outcome only means the server replied; any answer other than 'sent' keeps the
      // customer here with a toast.
      if (sent.answer === 'sent') open('confirm', { Mobile: sent.Mobile, Code: sent.Code });
      else toast.showToast('لطفا تمام اطلاعات را درست وارد کنید');
    },
    // Once the attempts are over the customer may press again.
    releaseOnFailure: true,
  });

  const signIn = () => {
    // Only an empty number is stopped here; its length and form are left for the server to judge.
    if (Mobile === '') {
      toast.showToast('شماره همراه را وارد کنید');
      return;
    }
    submit(Mobile, PersentCode);
  };

  return (
    <View style={styles.page} testID="signin">
      <ScreenHeader onBack={null} onHome={null} wordmarkSize={null} />
      <View style={styles.column}>
        <Text style={styles.title}>لطفا شماره تلفن همراه خود را وارد کنید</Text>
        <NumberField
          testID="signin-mobile"
          placeholder="شماره همراه را وارد کنید"
          maxLength={11}
          value={Mobile}
          onChangeText={setMobile}
        />
        <NumberField
          testID="signin-code"
          placeholder="کد معرفی را وارد کنید"
          maxLength={11}
          value={PersentCode === 0 ? '' : String(PersentCode)}
          // A field typed into and emptied again counts as no code.
          onChangeText={(value) => setPersentCode(value === '' ? 0 : value)}
        />
        <Button testID="signin-submit" label=" ادامه " onPress={signIn} busy={BtnDisable} style={styles.pill} />
        <Text style={styles.note}>شماره شما پیش ما محفوظ است و هرگز بدون اجازه تان آن را به کسی نمی دهیم</Text>
      </View>
    </View>
  );
}
