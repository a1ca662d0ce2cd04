/*
 * Renders one review from top to bottom: the rating in words, the message, the reviewer with an
 * initial and the figure, then the astrologer's reply. The message and the reply are optional, and
 * each is dropped with its spacing when its text is empty. The astrologer is passed in separately
 * and is used only to put a photo and a name on the reply.
 */
import { Image, StyleSheet, View } from 'react-native';
import { picture } from '@/core/a11y';
import { shown } from '@/core/read';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { rateWord } from '../format';
import type { AstrologerProfile, ReviewItem } from '../records';

/** One review; the first card's badge is orange, every later one pink. */
export function ReviewCard({
  review,
  first,
  astrologer,
}: {
  review: ReviewItem;
  /**
   * Decides nothing but the badge colour; the caller knows the position in the list, the card does
   * not.
   */
  first: boolean;
  astrologer: AstrologerProfile;
}) {
  // A review without a user is allowed for. If the name comes out empty, `charAt(0)` gives an
  // empty string and the badge is a plain coloured circle.
  const name = shown(review.user?.name);
  const message = shown(review.message);
  // Controls the whole reply block, so the astrologer's photo and name never appear without a text
  // beneath them.
  const answer = shown(review.reply_message);
  // The review's message is cut at six lines, while the reply is displayed in full. The rating is
  // used twice, through `rateWord` for the heading and as the plain figure beside the star.
  return (
    <View style={styles.card} testID="review">
      <Text style={styles.word}>{rateWord(review.rate)}</Text>
      {message !== '' && (
        <Text style={styles.message} numberOfLines={6}>
          {message}
        </Text>
      )}
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: first ? 'orange' : 'pink' }]} testID="review-badge">
          <Text style={styles.letter}>{name.charAt(0)}</Text>
        </View>
        <View>
          <Text style={styles.name}> {name}</Text>
          <Text style={styles.rate}>★ {shown(review.rate)}</Text>
        </View>
      </View>
      {answer !== '' && (
        <View style={styles.answer} testID="review-answer">
          <Image
            {...picture(shown(astrologer.name))}
            source={{ uri: astrologer.imageUrl }}
            style={styles.photo}
          />
          <View style={styles.answerText}>
            <Text style={styles.answerName}>{shown(astrologer.name)}</Text>
            <Text style={styles.message}>{answer}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `message` styles both the review and the reply, so a change there affects both. `answerText`
 * needs `flex: 1` to take the width left beside the photo; without it a long reply would run past
 * the card instead of wrapping.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  word: { color: colors.title, fontFamily: weights.heavy, fontSize: 15 },
  message: { marginTop: 4, color: colors.text, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, fontFamily: weights.heavy, fontSize: 18 },
  name: { color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  rate: { marginLeft: 4, color: colors.secondary, fontSize: 12 },
  answer: { flexDirection: 'row', marginTop: 8, padding: 8, borderRadius: 6, backgroundColor: '#f4f4f4' },
  photo: { width: 30, height: 30, borderRadius: 15 },
  answerText: { flex: 1, marginLeft: 8 },
  answerName: { color: colors.title, fontWeight: 'bold', fontSize: 13 },
});
