/*
 * Signs a user in with the four-digit code sent to their phone. A code comes in by two paths,
 * typed into the boxes and submitted or picked out of an incoming SMS, and both meet in `verify`,
 * which sends it with the route's params and details of the device. An accepted answer goes to
 * `signIn`, and the stack is reset to the drawer only once that sign-in has been stored. A refusal
 * or a failed store leaves the user here, where `resend` can ask for another code.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { MobileLogin, VerifyLogin, type VerifyLoginBody } from '@/core/api';
import { signIn } from '@/core/auth';
import { log, registerSecret } from '@/core/log';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { logAppEvent } from '@/platform/analytics';
import { getUniqueId, platformName } from '@/platform/device';
import { sms } from '@/platform/sms';
import { Text } from '@/platform/text';
import { CodeInput } from '@/widgets/CodeInput';
import { RnOtpTimer } from '@/widgets/RnOtpTimer';
import { useMessageDialog } from '@/widgets/useMessageDialog';
import { FormPage } from './FormPage';

type Props = StackScreenProps<RootStackParamList, 'Otp'>;

/** The code in an SMS: its first run of four digits, or null. */
export function codeFromSms(text: string): string | null {
  // 'Code 4821 is valid for 10 min' gives '4821'; a text whose longest number is '123' gives null,
  // which the SMS listener skips.
  return /\d{4}/.exec(text)?.[0] ?? null;
}

/**
 * '+91' becomes '91', the form in which both requests send the country code.
 */
const withoutPlus = (code: string) => code.replace(/\+/g, '');

export function Otp({ navigation, route }: Props) {
  const params = route.params;
  const { width } = useWindowDimensions();
  const [otp, setOtp] = useState('');
  const { show: showMessage, dialog } = useMessageDialog();
  // The texts written inline below come in two versions only: any language other than 'en' gets
  // the Hindi one.
  const english = strings.getLanguage() === 'en';
  // A wrong or expired code is refused with the back-end's message, shown in the dialog.
  const asking = { once: true, show: showMessage, unreached: strings.serverUnreachable };
  // The typed code and the one read from an SMS are verified apart: one may be right while
  // the other is still on its way.
  const verifyTyped = useAsk('verify_login', VerifyLogin, asking);
  const verifyRead = useAsk('verify_login', VerifyLogin, asking);
  const askCode = useAsk('login_otp_mobile', MobileLogin, asking);

  const storeSignIn = async (stored: Promise<void>) => {
    try {
      await stored;
    } catch (error) {
      // Signed in for this run only would sign the user out at the next start without a word.
      log.warn('sign-in not stored', error);
      showMessage(strings.signInNotStored);
      return;
    }
    // A reset, not a navigate, makes the drawer the only route, so Back cannot return to a code
    // that has been used.
    navigation.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
  };

  // `fromSubmit` picks which of the two request hooks carries the code and keeps the analytics
  // event to typed codes.
  const verify = async (code: string, fromSubmit: boolean) => {
    registerSecret(code);
    // `String()` lets `parseInt` take `type` as a number or as text: 1 and '1' both give 1. A
    // device id that cannot be read is sent as empty text, so it does not stop the sign-in.
    const body: VerifyLoginBody = {
      otp: code,
      type: parseInt(String(params.type), 10),
      device_id: String(await getUniqueId().catch(() => '')),
      device_type: platformName(),
      device_token: Session.firebaseToken,
      model_name: '',
      phone: params.phone,
      country_code: withoutPlus(String(params.country_code)),
      email: params.email,
    };
    const verified = await (fromSubmit ? verifyTyped : verifyRead).run(body);
    // No result and a refused one both end here, with the screen and the entered code left as they
    // are.
    if (!verified?.ok) return;
    const { token, user, first_user } = verified.data;
    // Storing starts here but is awaited last, so a first user's event is logged even when the
    // store then fails.
    const stored = signIn(token, user);
    if (fromSubmit && first_user === '1') logAppEvent('otp_verified', { mobile: params.phone });
    await storeSignIn(stored);
  };

  useEffect(() => {
    let stopListening: (() => void) | undefined;
    // The screen can close before `start` settles. The cleanup has then already run with no
    // listener to remove, so this flag keeps a late one from being added.
    let closed = false;
    sms
      .start()
      .then(() => {
        if (closed) return;
        stopListening = sms.onMessage((text) => {
          const code = codeFromSms(text);
          if (!code) return;
          // The state is set so that a later SUBMIT sends the same code. `verify` gets the code as
          // an argument because this closure dates from the first render, where `otp` is still
          // empty.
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

  // Success needs its own message here; a refusal is already shown through the hook's `show`.
  const resend = async () => {
    const sent = await askCode.run({
      country_code: withoutPlus(String(params.country_code)),
      phone: params.phone,
    });
    if (sent?.ok) showMessage(strings.verificationsendonmobile);
  };

  // The loader covers all three requests, so a code being verified from an SMS blocks the page's
  // look just as a typed one does. On a window 390 wide each code box is 60 wide.
  return (
    <FormPage
      testID="screen-Otp"
      plain
      style={shared.container}
      contentStyle={styles.content}
      loading={verifyTyped.loading || verifyRead.loading || askCode.loading}
      overlays={dialog}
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
    </FormPage>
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
