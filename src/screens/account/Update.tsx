/*
 * Fills the shared thank-you page with the update text, its own styles and a button that opens the
 * store page. It offers no way to dismiss the prompt and does not check any version itself.
 */
import { StyleSheet } from 'react-native';
import { log } from '@/core/log';
import { colors, weights } from '@/core/styles';
import { openStorePage } from '@/platform/linksOut';
import { ThankYouPage } from '@/widgets/ThankYouPage';

/** The update prompt of the start-up version check; its one action opens the store page. */
export function Update() {
  // Catching here means the returned promise does not reject when the store page fails to open, so
  // the button may discard it with void.
  const update = () => openStorePage().catch((error) => log.warn('store page did not open', error));
  return (
    <ThankYouPage
      heading="Update Recommended"
      lines={[
        'A new version of the App is now available, we are always working to make Orbelune mobile App even better for you.',
        'Please be with us always.',
      ]}
      button="Update App"
      buttonTestID="update-app"
      onPress={() => void update()}
      look={look}
      testID="screen-Update"
    />
  );
}

/**
 * Handed to ThankYouPage as a whole, so the keys have to be the ones that page looks up; they are
 * not used in this component.
 */
const look = StyleSheet.create({
  screen: { padding: 28 },
  heading: { fontFamily: weights.heavy, marginBottom: 14 },
  text: { fontSize: 15, marginBottom: 10, lineHeight: 22 },
  button: {
    marginTop: 20,
    height: 48,
    paddingHorizontal: 40,
    paddingVertical: 0,
    borderWidth: 0,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: colors.submit,
  },
  buttonText: { color: colors.white, fontSize: 16 },
});
