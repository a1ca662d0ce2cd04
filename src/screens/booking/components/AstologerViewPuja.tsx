/*
 * Draws one offer as a card in a two-column row, with two places to press that lead to different
 * screens. The card body opens the astrologer's detail page for anyone, while SELECT checks the
 * session first and then opens the slot picker. Both routes receive the same offer record as
 * `item`, so the next screen starts from exactly what the card displayed. The card keeps no state:
 * everything comes from `data`, apart from the currency symbol, which is read from the session at
 * each render.
 */
import { isSignedIn } from '@/core/auth';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { picture } from '@/core/a11y';
import { languagesText } from '@/core/astrologers';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { moreStrings } from '@/core/strings';
import { colors, raised, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { HalfStars } from '@/widgets/HalfStars';
import { ratingValue, statusColor } from '../format';
import type { PujaOffer } from '../records';

/** One astrologer's offer of the puja; SELECT goes straight to the slot picker. */
export function AstologerViewPuja({ data }: { data: PujaOffer }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Signed out, the whole stack is replaced by Login, so Back cannot return to this card and the
  // offer is not carried along. Signed in, the picker is put on top and Back returns here.
  const select = () => {
    if (isSignedIn()) navigation.navigate('PujaAvailability', { item: data });
    else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  // SELECT is a Pressable inside the card's Pressable. The inner one takes the touch, so a press
  // on it does not also open the detail page. The price is symbol and value joined with no space
  // or number formatting: "₹" and "500" give "₹500".
  return (
    // Half the row, also when it is the last card alone.
    <View style={styles.cell}>
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate('PujaAstrologerDetail', { item: data, type: 'puja' })}
        testID={`offer-${shown(data.id)}`}
      >
        <View
          style={[styles.dot, { backgroundColor: statusColor(data.online_status) }]}
          testID="status-dot"
        />
        <Image
          {...picture(shown(data.astrologer_name))}
          source={{ uri: data.imageUrl }}
          style={styles.photo}
        />
        <View style={styles.stars}>
          <HalfStars value={ratingValue(data)} size={12} testID="offer-stars" />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {shown(data.astrologer_name)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${shown(data.experties_string)} `}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {languagesText(data)}
        </Text>
        <Text
          style={styles.price}
          testID="offer-price"
        >{`${shown(Session.currency.symbol)}${shown(data.price)}`}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.select}
          onPress={select}
          testID={`select-${shown(data.id)}`}
        >
          <Text style={styles.selectText}>{moreStrings.select}</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The gutter is padding inside the 50% cell, not a margin, so two cells still fill a row exactly.
 * In a row 360 wide a cell is 180, less 12 for its padding and 16 for the card's, which leaves
 * 152: there `maxWidth` holds the 155 photo inside the card. The dot needs its zIndex because the
 * photo is drawn after it.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 6 },
  card: {
    ...raised,
    flex: 1,
    padding: 8,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  dot: { position: 'absolute', top: 8, right: 8, width: 8, height: 8, borderRadius: 4, zIndex: 1 },
  photo: { width: 155, maxWidth: '100%', height: 120, borderRadius: 8, backgroundColor: '#EEE' },
  stars: { marginTop: 4 },
  name: { marginTop: 4, color: colors.title, fontFamily: weights.heavy, fontSize: 14 },
  line: { color: colors.text, fontFamily: weights.medium, fontSize: 12 },
  price: { marginTop: 2, color: colors.loader, fontFamily: weights.heavy, fontSize: 14 },
  select: {
    marginTop: 6,
    width: 60,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F9A50C',
  },
  selectText: { color: colors.white, fontFamily: weights.heavy, fontSize: 12 },
});
