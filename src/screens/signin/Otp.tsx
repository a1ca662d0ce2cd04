import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { OtpParams, RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { MobileLogin, VerifyLogin } from '@/core/api';
import { signIn } from '@/core/auth';
import { log, registerSecret } from '@/core/log';
import type { VerifyLoginReply } from '@/core/records';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { logAppEvent } from '@/platform/analytics';
import { getUniqueId, platformName } from '@/platform/device';
import { sms } from '@/platform/sms';
import { Text } from '@/platform/text';
import { CodeInput } from '@/widgets/CodeInput';
import { Loader } from '@/widgets/Loader';
import { RnOtpTimer } from '@/widgets/RnOtpTimer';
import { useMessageDialog } from '@/widgets/useMessageDialog';

type Props = StackScreenProps<RootStackParamList, 'Otp'>;

/** The code in an SMS: its first run of four digits, or null. */
export function codeFromSms(text: string): string | null {
  return /\d{4}/.exec(text)?.[0] ?? null;
}

const withoutPlus = (code: string) => code.replace(/\+/g, '');

export function Otp({ navigation, route }: Props) {
  const params = route.params as OtpParams;
  const { width } = useWindowDimensions();
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const { show: showMessage, dialog } = useMessageDialog();
  const english = strings.getLanguage() === 'en';

  const storeSignIn = async (stored: Promise<void>) => {
    try {
      await stored;
    } catch (error) {
      // Signed in for this run only would sign the user out at the next start without a word.
      log.warn('sign-in not stored', error);
      showMessage(strings.signInNotStored);
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
  };

  const verify = async (code: string, fromSubmit: boolean) => {
    registerSecret(code);
    setLoading(true);
    try {
      const reply = (await VerifyLogin({
        otp: code,
        type: parseInt(String(params.type), 10),
        device_id: String(await getUniqueId().catch(() => '')),
        device_type: platformName(),
        device_token: Session.firebaseToken,
        model_name: '',
        phone: params.phone,
        country_code: withoutPlus(String(params.country_code)),
        email: params.email,
      })) as VerifyLoginReply;
      setLoading(false);
      if (!reply.status) {
        showMessage(String(reply.message ?? ''));
        return;
      }
      const stored = signIn(String(reply.token ?? ''), reply.data);
      if (fromSubmit && reply.first_user === '1') logAppEvent('otp_verified', { mobile: params.phone });
      await storeSignIn(stored);
    } catch (error) {
      setLoading(false);
      log.warn('verify_login failed', error);
      showMessage(strings.serverUnreachable);
    }
  };

  useEffect(() => {
    let stopListening: (() => void) | undefined;
    let closed = false;
    sms
      .start()
      .then(() => {
        if (closed) return;
        stopListening = sms.onMessage((text) => {
          const code = codeFromSms(text);
          if (!code) return;
          setOtp(code);
          void verify(code, false);
        });
      })
      .catch((error) => log.info('SMS code retrieval unavailable', error));
    return () => {
      closed = true;
      stopListening?.();
      sms.stop();
    };
    // Started once for the life of the screen; `verify` reads only params, which do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = () => {
    if (otp === '') return showMessage(strings.pleaseenterver);
    void verify(otp, true);
  };

  const resend = async () => {
    setLoading(true);
    try {
      const reply = await MobileLogin({
        country_code: withoutPlus(String(params.country_code)),
        phone: params.phone,
      });
      setLoading(false);
      showMessage(reply.status ? strings.verificationsendonmobile : String(reply.message ?? ''));
    } catch (error) {
      setLoading(false);
      log.warn('login_otp_mobile failed', error);
      showMessage(strings.serverUnreachable);
    }
  };

  return (
    <View style={shared.container} testID="screen-Otp">
      <ScrollView
        {...keyboardScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>{english ? 'OTP Verification' : 'ओटीपी सत्यापन'}</Text>
        <Text style={styles.sent}>
          {english ? 'Enter the 4 digit code sent to' : 'भेजे गए 4 अंकीय कोड को दर्ज करें'}
        </Text>
        <Text style={styles.phone} testID="otp-phone">
          {`+91-${params.phone}`}
        </Text>
        <View style={styles.boxes}>
          <CodeInput
            autoFocus
            boxWidth={width / 6.5}
            boxStyle={shared.underlineStyleBase}
            activeBoxStyle={shared.underlineStyleHighLighted}
            onCodeFilled={setOtp}
          />
        </View>
        <RnOtpTimer
          minutes={0}
          seconds={40}
          resendButtonText={strings.resendagain}
          resendButtonTextStyle={shared.resend}
          resendButtonStyle={{}}
          resendButtonAction={resend}
        />
        <Pressable accessibilityRole="button" style={shared.button} onPress={onSubmit} testID="otp-submit">
          <Text style={styles.buttonText}>{english ? 'SUBMIT' : 'जमा करना'}</Text>
        </Pressable>
      </ScrollView>
      {dialog}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 80, paddingBottom: 40, alignItems: 'center' },
  title: { color: colors.title, fontFamily: weights.heavy, fontSize: 24, fontWeight: 'bold' },
  sent: { marginTop: 16, color: colors.grey, fontFamily: weights.medium, fontSize: 15 },
  phone: { marginTop: 6, color: colors.title, fontFamily: weights.heavy, fontSize: 16 },
  boxes: { marginVertical: 28 },
  buttonText: { color: colors.black, fontFamily: weights.heavy, fontSize: 16, fontWeight: 'bold' },
});
