import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { decorative, keyboardScroll, picture } from '@/core/a11y';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { HalfStars } from '@/widgets/HalfStars';
import { ReadMore } from '@/widgets/ReadMore';
import { StarIcon, SuitcaseIcon } from '@/screens/astrologer/detail/icons';
import { ReviewSummary } from '@/screens/astrologer/detail/ReviewSection';
import { reviewStars, type AstrologerProfile, type ReviewItem } from '@/screens/astrologer/detail/profile';

/** What sets the two booking-mode pages apart. */
export type BookingPageKind = 'booking' | 'detail1';

const GREEN = '#07A64B';

export function RatingBar({ profile, kind }: { profile: AstrologerProfile; kind: BookingPageKind }) {
  const { width } = useWindowDimensions();
  const detail1 = kind === 'detail1';
  const barWidth = detail1 ? width - 20 : width * 0.9;
  return (
    <View style={[styles.card, styles.ratingBar, { width: barWidth }]} testID="booking-rating-bar">
      <View style={styles.ratingHalf}>
        <StarIcon size={22} />
        <Text style={styles.ratingText}>
          {`${detail1 ? strings.rating : strings.reviews} :${shown(profile.rating?.total_reviews)}`}
        </Text>
      </View>
      {detail1 && <View style={[styles.divider, { left: width / 2 - 20 }]} />}
      <View style={styles.ratingHalf}>
        <SuitcaseIcon size={22} />
        <Text
          style={styles.ratingText}
        >{`${strings.exp} :${shown(profile.experience)} ${strings.year}`}</Text>
      </View>
    </View>
  );
}

/** Minutes served per mode, in fixed English words. */
export function MinutesCard({ profile }: { profile: AstrologerProfile }) {
  const columns: [string, unknown][] = [
    ['Chat', profile.chattotal_minute],
    ['Video', profile.videototal_minute],
    ['Audio', profile.audiototal_minute],
  ];
  return (
    <View style={[styles.card, styles.minutes]} testID="booking-minutes">
      {columns.map(([label, value]) => (
        <View key={label} style={styles.minuteColumn}>
          <Text style={styles.small}>{` ${label}`}</Text>
          <Text style={styles.minuteValue}>{` ${shown(value)} Min`}</Text>
        </View>
      ))}
    </View>
  );
}

export function SpecialitiesCard({ profile, kind }: { profile: AstrologerProfile; kind: BookingPageKind }) {
  const detail1 = kind === 'detail1';
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{strings.expertise}</Text>
      <ScrollView
        {...keyboardScroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={!detail1 && styles.specRow}
      >
        {(profile.specs ?? []).map((spec, index) => (
          <View key={index} style={styles.spec}>
            <Image {...decorative} source={{ uri: shown(spec.service?.imageUrl) }} style={styles.specImage} />
            <Text
              style={[styles.specName, detail1 ? styles.specNameNarrow : styles.specNameWide]}
              numberOfLines={2}
            >
              {shown(spec.service?.name)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function AboutCard({ profile }: { profile: AstrologerProfile }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{strings.about}</Text>
      <ReadMore
        text={shown(profile.bio)}
        numberOfLines={1}
        moreLabel={strings.readmore}
        lessLabel={strings.showless}
        linkColor="#FFC629"
        style={styles.bio}
        testID="booking-bio"
      />
    </View>
  );
}

export function BookingReviewSummary({ profile }: { profile: AstrologerProfile }) {
  return <ReviewSummary profile={profile} alwaysEnglish totalColor={GREEN} />;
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
      <HalfStars value={reviewStars(review)} size={12} />
      {review.message ? (
        <Text style={styles.message} numberOfLines={6}>
          {review.message}
        </Text>
      ) : null}
      <View style={styles.reviewFoot}>
        <View style={[styles.badge, { backgroundColor: first ? 'orange' : 'pink' }]} testID="review-badge">
          <Text style={styles.badgeText}>{name.charAt(0)}</Text>
        </View>
        <View style={styles.reviewHead}>
          <Text style={styles.reviewer}>{` ${name}`}</Text>
          <Text style={styles.added}>{` ${shown(review.added)}`}</Text>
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
          <Text> </Text>
        </View>
      </View>
    </View>
  );
}

export function BookingReviewList({ profile, kind }: { profile: AstrologerProfile; kind: BookingPageKind }) {
  return (
    <View style={{ marginBottom: kind === 'detail1' ? 60 : 160 }}>
      {(profile.reviews ?? []).map((review, index) => (
        <ReviewCard key={index} review={review} first={index === 0} profile={profile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  ratingBar: {
    alignSelf: 'center',
    marginTop: -24,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 56,
  },
  ratingHalf: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: 6, color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  divider: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#f1f1f1' },
  minutes: { flexDirection: 'row', justifyContent: 'space-around' },
  minuteColumn: { alignItems: 'center' },
  small: { color: colors.secondary, fontFamily: weights.medium, fontSize: 12 },
  minuteValue: { color: colors.title, fontFamily: weights.heavy, fontSize: 14 },
  title: {
    marginBottom: 8,
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 16,
    fontWeight: 'bold',
  },
  specRow: { height: 70 },
  spec: { width: 80, alignItems: 'center' },
  specImage: { width: 50, height: 50, borderRadius: 25 },
  specName: { color: colors.title, fontFamily: weights.medium, fontSize: 11, textAlign: 'center' },
  specNameWide: { width: 80 },
  specNameNarrow: { width: 70, marginBottom: 4 },
  bio: { color: colors.grey, fontFamily: weights.medium, fontSize: 13 },
  review: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  message: { marginTop: 6, color: colors.title, fontFamily: weights.medium, fontSize: 13 },
  reviewFoot: { flexDirection: 'row', marginTop: 8 },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontFamily: weights.heavy, fontSize: 15 },
  reviewHead: { flex: 1, marginLeft: 8 },
  reviewer: { color: colors.title, fontFamily: weights.heavy, fontSize: 13 },
  added: { color: colors.secondary, fontFamily: weights.medium, fontSize: 11 },
  reply: { flexDirection: 'row', marginTop: 6, padding: 8, borderRadius: 8, backgroundColor: '#f4f4f4' },
  replyPhoto: { width: 30, height: 30, borderRadius: 15 },
  replyBody: { flex: 1, marginLeft: 8 },
  replyName: { color: colors.title, fontFamily: weights.heavy, fontSize: 12, fontWeight: 'bold' },
  replyText: { color: colors.grey, fontFamily: weights.medium, fontSize: 12 },
});
