/*
 * Draws one astrologer as a compact card for a grid of two columns, with photo, name, languages,
 * expertise, rating, experience and a price strip. Values from the row pass through shared text
 * helpers before they are drawn, and the language is read on each render to choose the price unit
 * and button label. A press anywhere on the card opens the detail page with the whole row.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, picture } from '@/core/a11y';
import { languagesText, ratingText, type Astrologer } from '@/core/astrologers';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

export interface AstologerSearchViewProps {
  data: Astrologer;
  /** The caller's route params; the card does not read them. */
  type?: unknown;
}

/**
 * Keeps a label and its value together, so a line cannot break between "Exp" and "8 Yrs".
 */
const NBSP = '\u00A0';
const OUTLINE = '#FFEDBE';
/**
 * The last two of the eight digits are the opacity: hex 60 is 96 of 255, about 38 percent, so the
 * white card shows through the strip.
 */
const STRIP = '#FFC62960';
const BOOK_GREEN = '#32CD32';

function AstologerSearchViewCard({ data }: AstologerSearchViewProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Half the window less the card's side margins of 10 each. At a width of 400 the card is 180
  // wide, takes 200 with its margins, and two fill the row exactly. A change to the margin in the
  // card style needs the same change in the 20 here.
  const { width } = useWindowDimensions();
  const english = strings.getLanguage() === 'en';

  // The whole card is a single Pressable, so the Book box is a plain view with no handler. The
  // type sent to the detail page is fixed to 'book' and does not come from the type prop.
  return (
    <Pressable
      style={[compact.card, { width: width / 2 - 20 }]}
      onPress={() => navigation.navigate('AstrologerDetail', { item: data, type: 'book' })}
      testID={`compact-card-${shown(data.id)}`}
    >
      <View style={compact.ring}>
        <Image {...decorative} source={require('@/assets/circle11.png')} style={compact.ringPicture} />
        <Image {...picture(shown(data.name))} source={{ uri: shown(data.imageUrl) }} style={compact.photo} />
      </View>
      <Text style={compact.name} numberOfLines={1}>
        {shown(data.name)}
      </Text>
      <Text style={compact.line} numberOfLines={1}>
        {languagesText(data)}
      </Text>
      <Text style={compact.line} numberOfLines={1}>
        {shown(data.expertise)}
      </Text>
      <View style={compact.facts}>
        <Text style={compact.fact}>
          <Text style={compact.grey}>Rating</Text>
          {`${NBSP}${ratingText(data)}`}
        </Text>
        <View style={compact.bar} />
        <Text style={compact.fact}>
          <Text style={compact.grey}>Exp</Text>
          {`${NBSP}${shown(data.experience)} Yrs`}
        </Text>
      </View>
      <View style={compact.strip}>
        {/* Always rupees and the list price: this card shows no discount. */}
        <Text
          style={compact.price}
        >{`₹${shown(data.price_per_mint_chat)}/${english ? 'mins' : 'मिनट'}`}</Text>
        <View style={compact.book}>
          <Text style={compact.bookText}>{english ? 'Book' : 'बुक'}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a card is spared when its parent redraws with the same row
 * and type objects. A changed row has to be a new object; editing the old one in place would not
 * redraw the card.
 */
export const AstologerSearchView = memo(AstologerSearchViewCard);

/**
 * The card height is fixed and the strip, 30 high, is laid over its bottom edge without taking
 * part in the layout. Text that grew by a line could slide under the strip, which is why name,
 * languages and expertise are held to one line. The hidden overflow cuts the strip's square
 * corners to the card's rounding. In the ring, the photo of 70 is centred on a picture of 80,
 * leaving a rim of 5.
 */
const compact = StyleSheet.create({
  card: {
    height: 208,
    margin: 10,
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OUTLINE,
    backgroundColor: colors.white,
  },
  ring: { width: 80, height: 80, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  ringPicture: { position: 'absolute', width: 80, height: 80 },
  photo: { width: 70, height: 70, borderRadius: 35 },
  name: {
    marginTop: 4,
    paddingHorizontal: 6,
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  line: { paddingHorizontal: 6, color: colors.text, fontFamily: weights.medium, fontSize: 11 },
  facts: { marginTop: 2, flexDirection: 'row', alignItems: 'center' },
  fact: { color: colors.title, fontFamily: weights.medium, fontSize: 11 },
  grey: { color: colors.secondary },
  bar: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: colors.secondary },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: STRIP,
  },
  price: { color: colors.title, fontFamily: weights.heavy, fontSize: 12 },
  book: { paddingHorizontal: 8, borderRadius: 4, borderWidth: 1, borderColor: BOOK_GREEN },
  bookText: { color: BOOK_GREEN, fontFamily: weights.medium, fontSize: 11 },
});
