import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { picture } from '@/core/a11y';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { HalfStars } from '@/widgets/HalfStars';
import { StarIcon } from './icons';
import { averageText, distribution, reviewStars, type AstrologerProfile, type ReviewItem } from './profile';

/** The star distribution beside the big average star. */
export function ReviewSummary({
  profile,
  alwaysEnglish = false,
  totalColor,
}: {
  profile: AstrologerProfile;
  /** The booking pages say "Based on" in every language, under a total in their own colour. */
  alwaysEnglish?: boolean;
  totalColor?: string;
}) {
  const { width } = useWindowDimensions();
  const barWidth = width / 2.5;
  const english = alwaysEnglish || strings.getLanguage() === 'en';
  return (
    <View style={styles.card}>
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

function ReviewCard({
  review,
  first,
  profile,
}: {
  review: ReviewItem;
  first: boolean;
  profile: AstrologerProfile;
}) {
  const name = shown(review.user?.name);
  return (
    <View style={styles.review} testID="review-card">
      <View style={styles.reviewTop}>
        <View style={[styles.badge, { backgroundColor: first ? 'orange' : 'pink' }]}>
          <Text style={styles.badgeText}>{name.charAt(0)}</Text>
        </View>
        <View style={styles.reviewHead}>
          <Text style={styles.reviewer}>{name}</Text>
          <View style={styles.starsRow}>
            <HalfStars value={reviewStars(review)} size={12} />
            <Text style={styles.added}> {shown(review.added)}</Text>
          </View>
        </View>
      </View>
      {review.message ? (
        <Text style={styles.message} numberOfLines={6}>
          {review.message}
        </Text>
      ) : null}
      {review.reply_message ? (
        <View style={styles.reply} testID="review-reply">
          <Image
            {...picture(shown(profile.name))}
            source={{ uri: shown(profile.imageUrl) }}
            style={styles.replyPhoto}
          />
          <View style={styles.replyBody}>
            <Text style={styles.replyName}>{shown(profile.name)}</Text>
            <Text style={styles.replyText}>{review.reply_message}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function ReviewList({ profile }: { profile: AstrologerProfile }) {
  return (
    <View style={styles.list}>
      {(profile.reviews ?? []).map((review, index) => (
        <ReviewCard key={index} review={review} first={index === 0} profile={profile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginHorizontal: 12, marginTop: 12 },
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
  list: { marginBottom: 60, marginTop: 4 },
  review: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
  },
  reviewTop: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  reviewHead: { marginLeft: 10, flex: 1 },
  reviewer: { fontWeight: '600', color: colors.title },
  starsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  added: { fontSize: 11, color: colors.grey },
  message: { marginTop: 8, color: colors.text, fontSize: 13 },
  reply: { flexDirection: 'row', backgroundColor: '#f4f4f4', borderRadius: 8, padding: 8, marginTop: 8 },
  replyPhoto: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#DDD' },
  replyBody: { marginLeft: 8, flex: 1 },
  replyName: { fontWeight: 'bold', color: colors.title, fontSize: 13 },
  replyText: { color: colors.text, fontSize: 13 },
});
