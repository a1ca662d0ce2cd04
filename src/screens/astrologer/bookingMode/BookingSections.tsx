/*
 * Draws the rating, minutes and specialities cards of the booking-mode pages. The three components
 * are independent, keep no state and load nothing: each turns the profile it is given into one
 * card. Where a card takes a kind, it selects wording, widths or spacing, not different data.
 * Profile values go through shown before they are put into text.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { decorative, keyboardScroll } from '@/core/a11y';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { StarIcon, SuitcaseIcon } from '@/screens/astrologer/detail/icons';
import type { AstrologerProfile } from '@/screens/astrologer/detail/profile';
import { sectionCards, sectionTitles } from '@/screens/astrologer/detail/sectionCards';

/** What sets the two booking-mode pages apart. */
export type BookingPageKind = 'booking' | 'detail1';

/**
 * Both kinds print the same number, total_reviews, in the left half; only the word changes, as in
 * "Rating :4" for detail1 and "Reviews :4" for booking. A profile without a rating is tolerated by
 * the optional access.
 */
export function RatingBar({ profile, kind }: { profile: AstrologerProfile; kind: BookingPageKind }) {
  const { width } = useWindowDimensions();
  const detail1 = kind === 'detail1';
  // On a 400 wide window the bar is 380 wide for detail1 and 360 for booking. The divider, drawn
  // only for detail1, is placed from the same window width, at 400 / 2 - 20 = 180 from the bar's
  // left edge.
  const barWidth = detail1 ? width - 20 : width * 0.9;
  return (
    <View style={[sectionCards.booking, styles.ratingBar, { width: barWidth }]} testID="booking-rating-bar">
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
  // The order here is the order of the columns on screen. Each label is also the React key of its
  // column, so labels must stay distinct. A value of 120 is printed as " 120 Min".
  const columns: [string, unknown][] = [
    ['Chat', profile.chattotal_minute],
    ['Video', profile.videototal_minute],
    ['Audio', profile.audiototal_minute],
  ];
  return (
    <View style={[sectionCards.booking, styles.minutes]} testID="booking-minutes">
      {columns.map(([label, value]) => (
        <View key={label} style={styles.minuteColumn}>
          <Text style={styles.small}>{` ${label}`}</Text>
          <Text style={styles.minuteValue}>{` ${shown(value)} Min`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A profile without specs still shows the title above an empty row, and a spec without a service
 * doesn't throw. The index serves as the key, which suits a list that is only replaced as a whole
 * with its profile. The booking kind fixes the row's height at 70, while detail1 lets the content
 * decide and uses narrower names with a small gap below.
 */
export function SpecialitiesCard({ profile, kind }: { profile: AstrologerProfile; kind: BookingPageKind }) {
  const detail1 = kind === 'detail1';
  return (
    <View style={sectionCards.booking}>
      <Text style={sectionTitles.booking}>{strings.expertise}</Text>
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

/**
 * The negative top margin lifts the rating bar 24 into the header above it. The header keeps 44 of
 * padding at its bottom, so 20 of it stays visible above the bar; change the two values together.
 */
const styles = StyleSheet.create({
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
  specRow: { height: 70 },
  spec: { width: 80, alignItems: 'center' },
  specImage: { width: 50, height: 50, borderRadius: 25 },
  specName: { color: colors.title, fontFamily: weights.medium, fontSize: 11, textAlign: 'center' },
  specNameWide: { width: 80 },
  specNameNarrow: { width: 70, marginBottom: 4 },
});
