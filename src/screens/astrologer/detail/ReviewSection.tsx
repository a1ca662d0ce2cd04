/*
 * Draws a profile's reviews in two parts: a summary with one bar per star rating beside the
 * average, and a list of cards. The list hands each review to a card, which picks the style set
 * and the arrangement for the requested look. The badge, message and reply helpers receive that
 * style set, so they need not know which look they are in. The counts, average and star values
 * come from the profile module, and nothing here holds state.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { picture } from '@/core/a11y';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { HalfStars } from '@/widgets/HalfStars';
import { StarIcon } from './icons';
import {
  averageText,
  distribution,
  reviewStars,
  type AstrologerProfile,
  type ReviewItem,
  type SectionLook,
} from './profile';
import { sectionCards } from './sectionCards';

/** The star distribution beside the big average star. */
export function ReviewSummary({
  profile,
  alwaysEnglish = false,
  totalColor,
}: {
  profile: AstrologerProfile;
  /** The booking pages say "Based on" in every language, under a total in their own colour. */
  alwaysEnglish?: boolean;
  /**
   * Left out, the total keeps the grey of the based style; the condition then yields false, which
   * React Native ignores in a style array.
   */
  totalColor?: string;
}) {
  const { width } = useWindowDimensions();
  // The full track of a bar. On a window 400 wide it is 160, and a row with a fill of 0.75 is
  // coloured for 120 of that. The hook renders again when the window changes, so the bars follow a
  // rotation.
  const barWidth = width / 2.5;
  // This governs only the words "Based on"; the title and the word after the total still follow
  // the current language.
  const english = alwaysEnglish || strings.getLanguage() === 'en';
  return (
    <View style={sectionCards.detail}>
      <Text style={styles.title}>{strings.reviews}</Text>
      <View style={styles.summary}>
        <View>
          {distribution(profile).map((row) => (
            <View key={row.stars} style={styles.barRow} testID={`review-bar-${row.stars}`}>
              <Text style={styles.barLabel}>{row.stars}</Text>
              <StarIcon size={12} color="#BDBDBD" />
              <View style={[styles.bar, { width: barWidth }]}>
                <View
                  style={[styles.barFill, { width: barWidth * row.fill, backgroundColor: row.color }]}
                  testID={`review-bar-fill-${row.stars}`}
                />
              </View>
              <Text style={styles.barCount}>{row.count}</Text>
            </View>
          ))}
        </View>
        <View style={styles.bigStar}>
          <View>
            <StarIcon size={50} />
            <Text style={styles.bigStarText} testID="review-average">
              {averageText(profile)}
            </Text>
          </View>
          <Text style={styles.based}>{english ? 'Based on' : 'पर आधारित'}</Text>
          <Text style={[styles.based, totalColor !== undefined && { color: totalColor }]}>
            {shown(profile.rating?.total_reviews)} {strings.reviews}
          </Text>
        </View>
      </View>
    </View>
  );
}

// The detail page puts the badge and name above the message; the booking-mode pages put the
// stars and message across the card and the badge under them.
type CardStyles = (typeof looks)[SectionLook];

/**
 * An empty name gives an empty letter, and the coloured circle is still drawn. The colour comes
 * last in the style array, so it would override one set by the look.
 */
function Badge({ name, first, look }: { name: string; first: boolean; look: CardStyles }) {
  return (
    <View style={[look.badge, { backgroundColor: first ? 'orange' : 'pink' }]} testID="review-badge">
      <Text style={look.badgeText}>{name.charAt(0)}</Text>
    </View>
  );
}

function Message({ review, look }: { review: ReviewItem; look: CardStyles }) {
  // The ternary turns a missing or empty message into null; with && an empty string would itself
  // become the child. Longer messages are cut after six lines.
  return review.message ? (
    <Text style={look.message} numberOfLines={6}>
      {review.message}
    </Text>
  ) : null;
}

/** The astrologer's answer, when there is one. */
function Reply({
  review,
  profile,
  look,
}: {
  review: ReviewItem;
  profile: AstrologerProfile;
  look: CardStyles;
}) {
  // The photo and name come from the profile, since the answer is the astrologer's, while the text
  // comes from the review. Without a reply the whole grey box is left out, not just its text.
  return review.reply_message ? (
    <View style={look.reply} testID="review-reply">
      <Image
        {...picture(shown(profile.name))}
        source={{ uri: shown(profile.imageUrl) }}
        style={look.replyPhoto}
      />
      <View style={look.replyBody}>
        <Text style={look.replyName}>{shown(profile.name)}</Text>
        <Text style={look.replyText}>{review.reply_message}</Text>
      </View>
    </View>
  ) : null;
}

function ReviewCard({
  review,
  first,
  profile,
  look,
}: {
  review: ReviewItem;
  first: boolean;
  profile: AstrologerProfile;
  look: SectionLook;
}) {
  // A review may come without a user, hence the optional access.
  const name = shown(review.user?.name);
  const s = looks[look];
  // In the booking look the reply sits in the column beside the badge, so it is indented under the
  // reviewer's name. The blank Text after it adds an empty line at the end of the card, with or
  // without a reply.
  if (look === 'booking')
    return (
      <View style={s.review} testID="review-card">
        <HalfStars value={reviewStars(review)} size={12} />
        <Message review={review} look={s} />
        <View style={s.reviewRow}>
          <Badge name={name} first={first} look={s} />
          <View style={s.reviewHead}>
            <Text style={s.reviewer}>{` ${name}`}</Text>
            <Text style={s.added}>{` ${shown(review.added)}`}</Text>
            <Reply review={review} profile={profile} look={s} />
            <Text> </Text>
          </View>
        </View>
      </View>
    );
  // In the detail look the stars and date share a row under the name, and the message and reply
  // span the full width of the card.
  return (
    <View style={s.review} testID="review-card">
      <View style={s.reviewRow}>
        <Badge name={name} first={first} look={s} />
        <View style={s.reviewHead}>
          <Text style={s.reviewer}>{name}</Text>
          <View style={styles.starsRow}>
            <HalfStars value={reviewStars(review)} size={12} />
            <Text style={s.added}>{` ${shown(review.added)}`}</Text>
          </View>
        </View>
      </View>
      <Message review={review} look={s} />
      <Reply review={review} profile={profile} look={s} />
    </View>
  );
}

/** Every review in the order given; the first reviewer's badge is orange, the others pink. */
export function ReviewList({
  profile,
  look = 'detail',
  bottomMargin = 60,
}: {
  profile: AstrologerProfile;
  look?: SectionLook;
  /** Room under the last card, so that a fixed button does not cover it. */
  bottomMargin?: number;
}) {
  // The first badge colour depends on position alone, so sorting the reviews differently moves the
  // orange badge to another reviewer. Only the detail look gets the small top margin; both take
  // the bottom one.
  return (
    <View style={[look === 'detail' && styles.listTop, { marginBottom: bottomMargin }]} testID="review-list">
      {(profile.reviews ?? []).map((review, index) => (
        <ReviewCard key={index} review={review} first={index === 0} profile={profile} look={look} />
      ))}
    </View>
  );
}

/**
 * The average is laid over the star: absolute, stretched from left to right of the star's box and
 * centred, so it stays in the middle whatever its width. The bar clips its fill to the rounded
 * ends of the track.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: colors.title, marginBottom: 8 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3, gap: 4 },
  barLabel: { width: 10, fontSize: 12, color: colors.title },
  bar: { height: 7, borderRadius: 4, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  barFill: { height: 7, borderRadius: 4 },
  barCount: { fontSize: 12, color: colors.grey, minWidth: 18 },
  bigStar: { alignItems: 'center', flex: 1 },
  bigStarText: {
    position: 'absolute',
    top: 17,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontSize: 12,
    fontWeight: 'bold',
  },
  based: { fontSize: 12, color: colors.grey },
  listTop: { marginTop: 4 },
  starsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});

/**
 * Shared by both looks; a radius of half the side makes it a circle. Without "as const" the
 * alignment values would widen to string, which the style types do not accept.
 */
const badge = {
  width: 34,
  height: 34,
  borderRadius: 17,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Both sets need the same keys, because the helpers read them without knowing the look, and a
 * further SectionLook needs its own entry. The components above may refer to this constant because
 * they read it only when rendering, after the module has loaded.
 */
const looks = {
  detail: StyleSheet.create({
    review: {
      backgroundColor: colors.white,
      borderRadius: 10,
      padding: 12,
      marginHorizontal: 12,
      marginTop: 10,
    },
    reviewRow: { flexDirection: 'row', alignItems: 'center' },
    badge,
    badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
    reviewHead: { marginLeft: 10, flex: 1 },
    reviewer: { fontWeight: '600', color: colors.title },
    added: { fontSize: 11, color: colors.grey },
    message: { marginTop: 8, color: colors.text, fontSize: 13 },
    reply: { flexDirection: 'row', backgroundColor: '#f4f4f4', borderRadius: 8, padding: 8, marginTop: 8 },
    replyPhoto: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#DDD' },
    replyBody: { marginLeft: 8, flex: 1 },
    replyName: { fontWeight: 'bold', color: colors.title, fontSize: 13 },
    replyText: { color: colors.text, fontSize: 13 },
  }),
  booking: StyleSheet.create({
    review: {
      marginHorizontal: 10,
      marginTop: 10,
      padding: 12,
      borderRadius: 10,
      backgroundColor: colors.white,
    },
    reviewRow: { flexDirection: 'row', marginTop: 8 },
    badge,
    badgeText: { color: colors.white, fontFamily: weights.heavy, fontSize: 15 },
    reviewHead: { flex: 1, marginLeft: 8 },
    reviewer: { color: colors.title, fontFamily: weights.heavy, fontSize: 13 },
    added: { color: colors.secondary, fontFamily: weights.medium, fontSize: 11 },
    message: { marginTop: 6, color: colors.title, fontFamily: weights.medium, fontSize: 13 },
    reply: { flexDirection: 'row', marginTop: 6, padding: 8, borderRadius: 8, backgroundColor: '#f4f4f4' },
    replyPhoto: { width: 30, height: 30, borderRadius: 15 },
    replyBody: { flex: 1, marginLeft: 8 },
    replyName: { color: colors.title, fontFamily: weights.heavy, fontSize: 12, fontWeight: 'bold' },
    replyText: { color: colors.grey, fontFamily: weights.medium, fontSize: 12 },
  }),
};
