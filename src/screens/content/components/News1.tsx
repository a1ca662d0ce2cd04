/*
 * Lays out content items two to a row under an optional header, with one component serving four
 * kinds of content. The type picks the header label, the list the header opens, and which fields
 * of an item become title and byline; the rest of the card is alike, apart from a play mark on
 * videos. pairs cuts the list into rows, and the card width is worked out from the window so that
 * two cards and three gaps fill it. Pressing a card hands the whole item to the BlogDetail route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative } from '@/core/a11y';
import { shown } from '@/core/read';
import { strings, type Translations } from '@/core/strings';
import { colors, homeStyles, raised, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import type { ContentItem } from '@/screens/home/components/News';
import { formatted } from '../dates';

export type News1Type = 'blog' | 'news' | 'video' | 'article';

export interface News1Props {
  news: ContentItem[];
  type: News1Type;
  /** "1" hides the header row; anything else (or nothing) shows it. */
  screen?: string;
}

/**
 * Holds keys and not texts: the label is looked up in strings at render. Being a full Record, it
 * makes the compiler ask for a label when a type is added, which the partial LISTS below does not.
 */
const LABELS: Record<News1Type, keyof Translations> = {
  blog: 'blog',
  news: 'astronews',
  video: 'astrovideos',
  article: 'astrovideos',
};

// Customer stories have no list of their own, so their header row leads nowhere.
const LISTS: Partial<Record<News1Type, 'ListBlog' | 'ListVideo' | 'ListNews'>> = {
  blog: 'ListBlog',
  video: 'ListVideo',
  article: 'ListNews',
};

/** What a card shows under its title. */
export function byline(item: ContentItem, type: News1Type): string {
  // Blog entries and news keep the person in different fields. Videos and articles get an empty
  // text, so their byline element is still rendered, only without words.
  if (type === 'blog') return shown(item.author_name);
  if (type === 'news') return shown(item.name);
  return '';
}

/**
 * A video carries its title in name; the other three types use title. For news this leaves name
 * free to serve as the byline.
 */
export const cardTitle = (item: ContentItem, type: News1Type) =>
  shown(type === 'video' ? item.name : item.title);

/**
 * Keeps the order and leaves the input untouched, as slice copies. Five items give rows of 2, 2
 * and 1, and an empty list gives no rows.
 */
function pairs<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so an odd last item needs no check of its own.
  for (let at = 0; at < list.length; at += 2) rows.push(list.slice(at, at + 2));
  return rows;
}

/** Reading matter as a two-column grid of cards, each opening the blog page. */
export function News1({ news, type, screen }: News1Props) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Undefined for a type without a list; the header's press handler tests for that and then does
  // nothing.
  const list = LISTS[type];
  const { width } = useWindowDimensions();
  // Three gaps are left, right and between the cards. For a window 360 wide this is (360 - 36) / 2
  // = 162, and 12 + 162 + 12 + 162 + 12 fills the 360 again. The hook renders anew when the window
  // size changes, so a rotation is followed.
  const cardWidth = (width - 3 * GAP) / 2;
  return (
    <View>
      {screen !== '1' && (
        <Pressable
          accessibilityRole="button"
          style={shared.consulation}
          onPress={() => list && navigation.navigate(list)}
          testID={`news1-head-${type}`}
        >
          <Text style={shared.paymentdetail}>{strings[LABELS[type]]}</Text>
          <Text style={styles.viewAll}>{strings.viewAll}</Text>
        </Pressable>
      )}
      {pairs(news).map((row, rowAt) => (
        <View key={rowAt} style={styles.row} testID={`news1-row-${rowAt}`}>
          {row.map((item, inRow) => {
            // Turns row and column back into the item's place in news: the first card of the third
            // row is 2 * 2 + 0 = 4. The 2 has to match the step in pairs, or keys and test ids
            // would repeat or skip.
            const index = rowAt * 2 + inRow;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                style={[homeStyles.newsiew, styles.card, { width: cardWidth }]}
                onPress={() => navigation.navigate('BlogDetail', item)}
                testID={`news1-card-${index}`}
              >
                <View>
                  <Image
                    {...decorative}
                    source={item.imageUrl ? { uri: item.imageUrl } : undefined}
                    style={[homeStyles.newsimage, { width: cardWidth }]}
                  />
                  {type === 'video' && (
                    <Image
                      {...decorative}
                      source={require('@/assets/youtube.png')}
                      style={styles.play}
                      testID="news1-play"
                    />
                  )}
                </View>
                <View style={styles.when}>
                  <Text style={styles.small}>{formatted(item.added_on, 'DD MMM YYYY')}</Text>
                  <Text style={styles.small}>{formatted(item.added_on, 'hh:mm a')}</Text>
                </View>
                <Text style={styles.title} numberOfLines={1}>
                  {cardTitle(item, type)}
                </Text>
                <Text style={styles.byline} numberOfLines={1} testID={`news1-byline-${index}`}>
                  {byline(item, type)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Used by the component above, which is fine because its body runs only after the module has
 * loaded.
 */
const GAP = 12;

/**
 * The row gives the left gap and each card its own right gap, which together are the three gaps
 * the card width allows for. Changing one of these margins without the formula would make a row
 * overflow or fall short.
 */
const styles = StyleSheet.create({
  viewAll: { color: colors.accent, fontFamily: weights.medium, fontSize: 14 },
  // An odd last card stays in the left column, as in any grid.
  row: { flexDirection: 'row', paddingLeft: GAP, marginBottom: GAP },
  card: { height: 'auto', marginRight: GAP, paddingBottom: 8, ...raised },
  play: { position: 'absolute', top: 30, width: 30, height: 30, alignSelf: 'center' },
  when: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6, marginTop: 4 },
  small: { color: colors.grey, fontFamily: weights.medium, fontSize: 10 },
  title: {
    paddingHorizontal: 6,
    marginTop: 4,
    lineHeight: 19,
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 13,
  },
  byline: {
    paddingHorizontal: 6,
    lineHeight: 16,
    color: colors.grey,
    fontFamily: weights.medium,
    fontSize: 11,
  },
});
