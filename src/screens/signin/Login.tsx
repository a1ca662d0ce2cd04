/*
 * Asks for a mobile number and requests a sign-in code for it. Input passes through keepDigits
 * into the phone state; a press checks that state, runs sendCode through useAsk and, on success,
 * opens Otp with the reply and the fields needed to verify the code. Mistakes in the number are
 * told in a dialog drawn over the form, while failures of the request are left to useAsk. The
 * number stays in state throughout, so a failed request loses nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { picture } from '@/core/a11y';
import type { CodeRequest } from '@/core/api/account';
import { log } from '@/core/log';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { Text, TextInput } from '@/platform/text';
import { useMessageDialog } from '@/widgets/useMessageDialog';
import { WideButton } from '@/widgets/WideButton';
import { FormPage } from './FormPage';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

/**
 * Sent without a plus sign, both in the request and in Otp's params. The " + 91" beside the field
 * is separate text and must be changed along with this.
 */
const COUNTRY_CODE = '91';

// The request layer is fetched with the first press, not before Login draws; code that
// cannot be fetched is a server out of reach.
async function sendCode(body: CodeRequest) {
  try {
    // Both this import and the request sit inside the try, so a rejection from either ends as the
    // same UNREACHABLE problem and the caller needs no catch of its own.
    const { MobileLogin } = await import('./loginRequest');
    // The await is needed: returning the bare promise would let a rejection of MobileLogin escape
    // the catch below.
    return await MobileLogin(body);
  } catch (error) {
    log.warn('request code not loaded', error);
    // The literal types from "as const" let TypeScript tell this result from a successful one by
    // its ok field, which the check before navigating relies on.
    return { ok: false as const, problem: { kind: 'UNREACHABLE' as const } };
  }
}

/** What the number field keeps of an input: at most ten characters typed, then digits only. */
export function keepDigits(typed: string): string {
  // Cutting first means that dropped characters still use up room: "98 76a54321" is cut to "98
  // 76a5432" and leaves "98765432", eight digits. The result can be shorter than ten but never
  // longer.
  return typed.slice(0, 10).replace(/[^0-9]/g, '');
}

export function Login({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // Set only through keepDigits, so it holds nothing but digits, ten at most. The length check on
  // a press can therefore fail only on a number that is too short.
  const [phone, setPhone] = useState('');
  const { show: showMessage, dialog } = useMessageDialog();
  // A refusal comes in a system alert, with the back-end's message.
  const askCode = useAsk('login_otp_mobile', sendCode, {
    once: true,
    unreached: strings.serverUnreachable,
  });
  // Read again on each render. The inline texts below know two cases only: any language other than
  // "en" gets the Hindi wording.
  const english = strings.getLanguage() === 'en';

  const onPressLogin = async () => {
    // The empty case must come first, since an empty string also fails the length check and would
    // get the message for an invalid number. Each return stops before a request is made.
    if (phone === '') return showMessage(strings.pleaseenter);
    if (phone.length !== 10) return showMessage('Please enter valid mobile number');
    const sent = await askCode.run({ country_code: COUNTRY_CODE, phone });
    // The optional chaining covers a run that hands back no result. Neither that nor a failed
    // request navigates, so the user stays here with the number still typed.
    if (sent?.ok) {
      // The reply is spread first, so the sign-in fields written after it win if the back-end
      // sends one of the same name.
      navigation.navigate('Otp', { ...sent.data, type: '1', country_code: COUNTRY_CODE, phone, email: '' });
    }
  };

  // The field is controlled by phone, so characters that keepDigits drops disappear from view as
  // well. The number row is the window's width less 40, for example 350 on a window 390 wide,
  // which leaves 20 on either side when centred.
  return (
    <FormPage
      testID="screen-Login"
      style={styles.screen}
      contentStyle={styles.content}
      loading={askCode.loading}
      overlays={dialog}
    >
      <Image
        {...picture('Orbelune')}
        source={require('@/assets/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.offer}>
        <Text style={styles.offerText}>
          {english ? 'First Consultation with Astrologer is\u00A0' : 'सबसे पहले ज्योतिषी से परामर्श लें\u00A0'}
          <Text style={styles.offerFree}>{english ? 'Free' : 'मुक्त'}</Text>
          <Text style={styles.offerFree}>{' !'}</Text>
        </Text>
      </View>
      <View style={[styles.numberRow, { width: width - 40 }]}>
        <View style={styles.countryBox}>
          <Text style={styles.country}>{'🇮🇳'}</Text>
          <Text style={styles.country}>{' + 91'}</Text>
        </View>
        <TextInput
          accessibilityLabel={strings.enter}
          style={styles.number}
          placeholder={strings.enter}
          placeholderTextColor={colors.secondary}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={10}
          value={phone}
          onChangeText={(typed) => setPhone(keepDigits(typed))}
          testID="login-phone"
        />
      </View>
      <WideButton
        label={english ? 'GET OTP' : 'ओटीपी प्राप्त करें'}
        onPress={onPressLogin}
        testID="login-get-otp"
      />
      <Text style={[shared.agree, styles.consent]}>
        {strings.agree}{' '}
        <Text style={shared.terms} onPress={() => navigation.navigate('Term')} accessibilityRole="link">
          {strings.terms}
        </Text>
        {' & '}
        <Text style={shared.terms} onPress={() => navigation.navigate('Privacy')} accessibilityRole="link">
          {strings.privacy}
        </Text>
      </Text>
    </FormPage>
  );
}

/**
 * The number row has a fixed height of 50 that its two parts fill with "100%"; the country box
 * takes the width of its content and the field's flex takes what is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: 60, paddingBottom: 40 },
  logo: { width: 180, height: 150 },
  offer: {
    marginTop: 24,
    marginHorizontal: 20,
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  offerText: { color: colors.text, fontFamily: weights.medium, fontSize: 15, textAlign: 'center' },
  offerFree: { fontFamily: weights.heavy, fontWeight: 'bold', color: colors.title },
  numberRow: {
    marginTop: 28,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  countryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: '100%',
    borderRightWidth: 1,
    borderColor: colors.secondary,
  },
  country: { color: colors.title, fontSize: 16 },
  number: { flex: 1, height: '100%', paddingHorizontal: 12, color: colors.text, fontSize: 16 },
  consent: { marginTop: 18, marginHorizontal: 24, textAlign: 'center' },
});
