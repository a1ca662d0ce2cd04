/*
 * Collects a star rating and a text for the consultation that just ended and sends them as one
 * review. The booking is read once when the screen opens, the controls keep their values in local
 * state, and submit turns both into a request body. The reply decides the way out: a saved or
 * refused review shows a toast and resets the app to MyDrawer, while any other problem is told and
 * leaves the form as it was. A flag shared with the rest of the app is up from opening until
 * submit or unmount.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { picture } from '@/core/a11y';
import { Addreview, type ReviewBody } from '@/core/api';
import { currentConsultation, setRatingOpen } from '@/core/consultation';
import { shown } from '@/core/read';
import type { Booking } from '@/core/records';
import { tellProblem } from '@/core/tell';
import { useAsk } from '@/core/useAsk';
import { colors, weights } from '@/core/styles';
import { Text, TextInput } from '@/platform/text';
import { FormScrollView } from '@/widgets/form';
import { Stars } from '@/widgets/Stars';
import { SubmitButton } from '@/widgets/SubmitButton';
import { showToast } from '@/widgets/Toast';

export const THANKS = 'Thank you for rating your consultation session';
const REFUSED = 'Your review could not be saved.';

/** The add_review body for the booking of the consultation that just ended. */
export function reviewBody(booking: Partial<Booking>, rating: string, review: string): ReviewBody {
  // A booking without an id or astrologer gives empty strings instead of undefined, so every field
  // is present in the body. type_id is the astrologer's id, not the booking's. The rate goes out
  // as whole-number text: '5' stays '5', and a fraction such as '4.7' would be cut to '4', not
  // rounded.
  return {
    type: '2',
    type_id: booking.astrologer?.id ?? '',
    booking_id: booking.id ?? '',
    rate: String(Math.trunc(Number(rating))),
    message: review,
  };
}

/** Stars and a review for the astrologer of the consultation that just ended. */
export function Rating() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Five stars count even if none is pressed, so an untouched form sends '5'. The value is kept as
  // text for the request and turned into a number for the stars.
  const [rating, setRating] = useState('5');
  const [review, setReview] = useState('');
  // The function itself is passed, so React calls it on the first render only. A consultation that
  // starts later cannot change whom this review is about.
  const [{ booking }] = useState(currentConsultation);
  // The empty object lets the card below read its fields even when the booking carries no
  // astrologer.
  const astrologer = booking.astrologer ?? {};

  // While this screen is open the chat's end does not open a second one; however it closes
  // (submit, back arrow), the flag drops again so the next chat's end opens it.
  useEffect(() => {
    // Runs on mount only, so a failed submit, which has lowered the flag by then, does not raise
    // it again.
    setRatingOpen(true);
    return () => setRatingOpen(false);
  }, []);

  // One review at a time: a second press while one is out sends nothing.
  const { run: sendReview } = useAsk('add_review', Addreview, { once: true, tell: false });

  const submit = async () => {
    // Lowered at the press, before the reply is known.
    setRatingOpen(false);
    const sent = await sendReview(reviewBody(booking, rating, review));
    // There is no result when the press was ignored because a review is already out; the first
    // press deals with the reply.
    if (!sent) return;
    // A review that did not reach the back-end keeps the screen for another try.
    if (!sent.ok && sent.problem.kind !== 'REFUSED') {
      // The request was set up with tell: false, so its problems are reported here and nowhere
      // else in this screen. Rating and text stay in state, ready for another SUBMIT.
      tellProblem(sent.problem);
      return;
    }
    // A refused review is not thanked: the back-end says why.
    showToast(sent.ok ? THANKS : (sent.problem.message ?? REFUSED), { duration: 'long', position: 'top' });
    // A reset instead of goBack removes the ended session's screens from the stack, so the back
    // gesture cannot return to them.
    navigation.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
  };

  // Taps marked as handled let SUBMIT and the stars work at the first touch while the keyboard is
  // open, instead of that touch only closing it.
  return (
    <View style={styles.screen} testID="screen-Rating">
      <FormScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <View style={styles.card}>
            <Image
              {...picture(shown(astrologer.name))}
              source={{ uri: shown(astrologer.imageUrl) }}
              style={styles.photo}
            />
            <Text style={styles.name}>{shown(astrologer.name)}</Text>
            <Text style={styles.line}>{shown(astrologer.expertise)}</Text>
            <Text style={styles.line}>{`Exp: ${shown(astrologer.experience)} Yrs`}</Text>
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.title}>Rate & Review</Text>
          <Text style={styles.label}>Rate</Text>
          <Stars
            rating={Number(rating)}
            onChange={(stars) => setRating(String(stars))}
            testID="rating-stars"
          />
          <Text style={styles.label}>Write your review here</Text>
          <TextInput
            accessibilityLabel="Please write review here"
            style={styles.review}
            multiline
            numberOfLines={3}
            value={review}
            onChangeText={setReview}
            placeholder="Please write review here"
            testID="rating-review"
          />
          <SubmitButton pill label="SUBMIT" onPress={() => void submit()} style={styles.submit} />
        </View>
      </FormScrollView>
    </View>
  );
}

/**
 * flexGrow on both the scroll content and the panel stretches the white area to the bottom on tall
 * screens, while longer content still scrolls. The photo's radius is half its 130 side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FDD95F' },
  scroll: { flexGrow: 1 },
  band: { backgroundColor: '#FDD95F', padding: 16, alignItems: 'center' },
  card: { alignItems: 'center', padding: 12 },
  photo: { width: 130, height: 130, borderRadius: 65, backgroundColor: colors.white },
  name: { marginTop: 8, color: colors.black, fontFamily: weights.heavy, fontSize: 18, fontWeight: 'bold' },
  line: { color: colors.title, fontFamily: weights.medium, fontSize: 13 },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  title: { color: colors.black, fontFamily: weights.heavy, fontSize: 18, fontWeight: 'bold' },
  label: { marginTop: 14, marginBottom: 6, color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  review: {
    minHeight: 76,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
    color: colors.title,
  },
  submit: { marginTop: 20 },
});
