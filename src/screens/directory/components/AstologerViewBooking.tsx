/*
 * Draws the booking list's card: photo, name, skills, languages, experience and rating above a
 * full-width booking bar. The whole card is a single press target that opens one of two detail
 * routes, and the bar is plain text inside it. It borrows the skills line from the list card but
 * brings its own styles.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { picture } from '@/core/a11y';
import { languagesText, ratingText, type Astrologer } from '@/core/astrologers';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { SkillsLine } from './AstologerView';

export interface AstologerViewBookingProps {
  /**
   * Only read here: unlike the list card, this one writes no free flag onto the row before passing
   * it to the detail page.
   */
  data: Astrologer;
  /** The list screen's route params; "1" marks the list whose cards open the booking detail page. */
  type?: unknown;
}

/**
 * The route is picked by strict comparison with the text '1', so the number 1, undefined or a
 * params object all lead to AstrologerDetail. Both routes get the same params, where type is the
 * fixed 'book' and not the prop of that name.
 */
function AstologerViewBookingCard({ data, type }: AstologerViewBookingProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      style={[shared.astrologerView, booking.card]}
      testID={`booking-card-${shown(data.id)}`}
      onPress={() =>
        navigation.navigate(type === '1' ? 'AstrologerDetail1' : 'AstrologerDetail', {
          item: data,
          type: 'book',
        })
      }
    >
      <View style={booking.row}>
        <Image {...picture(shown(data.name))} source={{ uri: shown(data.imageUrl) }} style={booking.photo} />
        <View style={booking.lines}>
          <Text style={booking.name} numberOfLines={1}>
            {shown(data.name)}
          </Text>
          <SkillsLine row={data} style={booking.skills} />
          <Text style={booking.line} numberOfLines={1}>
            {languagesText(data)}
          </Text>
          <Text style={booking.line}>{`Exp: ${shown(data.experience)} years`}</Text>
        </View>
        <Text style={booking.rating}>{`★ ${ratingText(data)}`}</Text>
      </View>
      <View style={booking.bar}>
        <Text style={booking.barText}>{strings.book}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Redraws only when data or type changes by reference, so a row edited in place keeps its old
 * drawing until something else causes a redraw.
 */
export const AstologerViewBooking = memo(AstologerViewBookingCard);

/** Every card is this tall, margins included, so a list of a thousand needs no measuring. */
export const BOOKING_CARD_LENGTH = 138;

/**
 * The heights add up exactly: a photo of 72 with padding of 10 above and below makes 92, and the
 * bar's 34 brings the card to 126. Two margins of 6 then give the 138 of BOOKING_CARD_LENGTH, so a
 * change to the card's height or margins must be carried over to that constant.
 */
const booking = StyleSheet.create({
  card: { height: 126, marginVertical: 6, overflow: 'hidden', justifyContent: 'space-between' },
  row: { flexDirection: 'row', padding: 10 },
  photo: { width: 72, height: 72, borderRadius: 36 },
  lines: { flex: 1, marginLeft: 10 },
  name: { color: colors.title, fontFamily: weights.heavy, fontSize: 15, fontWeight: 'bold' },
  skills: { color: colors.secondary, fontFamily: weights.medium, fontSize: 12 },
  line: { color: colors.text, fontFamily: weights.medium, fontSize: 12 },
  rating: { color: colors.title, fontFamily: weights.medium, fontSize: 12 },
  bar: { height: 34, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  barText: { color: colors.title, fontFamily: weights.heavy, fontSize: 14 },
});
