import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { message, resultCode } from '../../api/read';
import { authorization, type ReferralCode } from '../../api/signin';
import { open } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SubmitButton } from '../../components/SubmitButton';
import { OFFLINE_TOAST, useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';
import { signinStyles as styles } from './signinStyles';

// A request that brings no reply is tried again, a bounded number of times.
export const AUTHORIZATION_ATTEMPTS = 3;
export const AUTHORIZATION_PAUSE_MS = 2000;

export function SigninScreen() {
  useScreenFrame({ connectivity: 'toast', overlay: null });
  const [Mobile, setMobile] = useState('');
  const [PersentCode, setPersentCode] = useState<ReferralCode>(0);
  const [BtnDisable, setBtnDisable] = useState(false);

  // The pause before the next attempt runs only while the screen exists.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  // Every attempt sends the values of the press that started it.
  const attempt = async (mobile: string, code: ReferralCode, number: number) => {
    const reply = await authorization(mobile, code);
    if (!reply.ok) {
      if (number < AUTHORIZATION_ATTEMPTS) {
        pause.current = setTimeout(() => void attempt(mobile, code, number + 1), AUTHORIZATION_PAUSE_MS);
      } else {
        setBtnDisable(false);
        toast.showToast(OFFLINE_TOAST);
      }
      return;
    }
    setBtnDisable(false);
    switch (resultCode(reply.body)) {
      case '1':
        open('confirm', { Mobile: mobile, Code: code });
        break;
      case '2':
        toast.showToast('لطفا تمام اطلاعات را درست وارد کنید');
        break;
      case '0':
        toast.showToast(message(reply.body));
        break;
    }
  };

  const BtnSignup = () => {
    if (Mobile === '') {
      toast.showToast('شماره همراه را وارد کنید');
      return;
    }
    setBtnDisable(true);
    void attempt(Mobile, PersentCode, 1);
  };

  return (
    <View style={styles.page} testID="signin">
      <ScreenHeader onBack={null} onHome={null} wordmarkSize={null} />
      <View style={styles.column}>
        <Text style={styles.title}>لطفا شماره تلفن همراه خود را وارد کنید</Text>
        <TextInput
          testID="signin-mobile"
          style={styles.field}
          keyboardType="numeric"
          placeholder="شماره همراه را وارد کنید"
          placeholderTextColor={colors.grey}
          maxLength={11}
          value={Mobile}
          onChangeText={setMobile}
        />
        <TextInput
          testID="signin-code"
          style={styles.field}
          keyboardType="numeric"
          placeholder="کد معرفی را وارد کنید"
          placeholderTextColor={colors.grey}
          maxLength={11}
          value={PersentCode === 0 ? '' : String(PersentCode)}
          // A field typed into and emptied again counts as no code.
          onChangeText={(value) => setPersentCode(value === '' ? 0 : value)}
        />
        <SubmitButton
          testID="signin-submit"
          title=" ادامه "
          onPress={BtnSignup}
          busy={BtnDisable}
          style={styles.pill}
        />
        <Text style={styles.note}>شماره شما پیش ما محفوظ است و هرگز بدون اجازه تان آن را به کسی نمی دهیم</Text>
      </View>
    </View>
  );
}
