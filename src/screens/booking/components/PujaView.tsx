/*
 * Lays the catalogue out in a two-column list whose cards each have two targets, the picture and a
 * Book button. Book leads to the item's detail page whatever the `type`, while a press elsewhere
 * on the card goes there or to a web page depending on it. The list is drawn in the order given,
 * with no sorting or filtering, and the component holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, ImageBackground, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { moreStrings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { openWebPage } from '@/platform/linksOut';
import { Text } from '@/platform/text';
import type { PujaItem } from '../records';

export interface PujaViewProps {
  /**
   * Each item is also what the detail page receives, so it has to carry whatever that page reads.
   */
  news: PujaItem[];
  /** "video" and "news" send a card press to the item's address instead. */
  type?: string;
}

/** The catalogue grid: two cards a row, in list order. */
export function PujaView({ news, type }: PujaViewProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // Leaves room for the row's even spacing. On a window 360 wide a card is 150, two take 300, and
  // the remaining 60 becomes three gaps of 20. A last card on its own is centred by the same rule,
  // with 105 on either side.
  const cardWidth = width / 2.4;
  // The item itself is the params object, not wrapped in an `item` field as on the offer cards.
  const open = (item: PujaItem) => navigation.navigate('PujaDetail', item);
  const press = (item: PujaItem) =>
    type === 'video' || type === 'news' ? void openWebPage(shown(item.url)) : open(item);

  // The index in the key keeps keys distinct when an id occurs twice in the list. Book sits inside
  // the card's Pressable and takes its own touches, so for a "video" item it opens the detail page
  // without opening the web page as well.
  return (
    <FlatList
      {...keyboardScroll}
      data={news}
      numColumns={2}
      keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
      columnWrapperStyle={styles.row}
      ListFooterComponent={<View style={styles.footer} />}
      testID="puja-grid"
      renderItem={({ item }) => (
        <Pressable
          onPress={() => press(item)}
          style={[styles.card, { width: cardWidth }]}
          testID={`puja-${shown(item.id)}`}
        >
          <ImageBackground source={{ uri: item.imageUrl }} style={styles.picture} imageStyle={styles.rounded}>
            <View style={styles.veil}>
              <Text style={styles.name} numberOfLines={1}>
                {shown(item.name)}
              </Text>
              <Text
                style={styles.price}
              >{`Start at ${shown(Session.currency.symbol)} ${shown(item.price)}`}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => open(item)}
                style={styles.book}
                testID={`puja-book-${shown(item.id)}`}
              >
                <Text style={styles.bookText}>{moreStrings.book}</Text>
              </Pressable>
            </View>
          </ImageBackground>
        </Pressable>
      )}
    />
  );
}

/**
 * The veil is black at about 25% opacity (hex 40 is 64 of 255), which keeps white text readable on
 * a bright picture. It repeats the radius of 10 because `imageStyle` rounds only the image, and
 * the veil's square corners would otherwise show.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', marginTop: 10 },
  card: { height: 100 },
  picture: { flex: 1 },
  rounded: { borderRadius: 10 },
  veil: { flex: 1, borderRadius: 10, padding: 8, backgroundColor: '#00000040', justifyContent: 'flex-end' },
  name: { color: colors.white, fontFamily: weights.heavy, fontSize: 14 },
  price: { color: colors.white, fontFamily: weights.medium, fontSize: 11 },
  book: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.accent,
  },
  bookText: { color: colors.title, fontFamily: weights.medium, fontSize: 11 },
  footer: { height: 10 },
});
