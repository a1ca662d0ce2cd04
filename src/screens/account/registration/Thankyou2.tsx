/*
 * Closes the application by filling the shared ThankYouPage with a picture, three lines of text
 * and its own styles. The reference number is the id of the record that the third step passes
 * along as route parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { settings } from '@/core/config';
import { shown } from '@/core/read';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { ThankYouPage } from '@/widgets/ThankYouPage';

/** The application's last page: its reference number and the way back to the home drawer. */
export function Thankyou2({ route }: StackScreenProps<RootStackParamList, 'Thankyou2'>) {
  // The optional access lets the page render without parameters; id is then undefined.
  const id = route.params?.id;
  // The no-break space before the mail address keeps the word "at" and the address from being
  // split across two lines.
  return (
    <ThankYouPage
      picture={require('@/assets/content/thank.png')}
      heading="Thanks for showing interest in Sunvetra."
      lines={[
        <Text key="reference" testID="thankyou-reference">{`Your reference number is : ${shown(id)}`}</Text>,
        'Our team will contact you for interviews within one week if the profile gets shortlist.',
        <>
          {'For more information, drop an email at\u00a0'}
          <Text style={look.mail}>{settings.support.email}</Text>
        </>,
      ]}
      button="GO TO HOME"
      buttonTestID="thankyou-home"
      look={look}
      testID="screen-Thankyou2"
    />
  );
}

/**
 * Passed whole to ThankYouPage as its look; mail is also used directly above, for the address
 * inside the third line.
 */
const look = StyleSheet.create({
  picture: { width: 100, height: 100, marginBottom: 0 },
  heading: {
    marginTop: 18,
    marginBottom: 0,
    textAlign: 'center',
    fontFamily: weights.heavy,
    fontWeight: 'normal',
    fontSize: 18,
  },
  text: { marginTop: 10, marginBottom: 0, fontFamily: weights.medium },
  mail: { color: '#FED700', fontFamily: weights.heavy },
  button: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 24, borderWidth: 0, borderRadius: 0 },
  buttonText: { color: colors.accent, fontFamily: weights.heavy, fontWeight: 'normal', fontSize: 16 },
});
