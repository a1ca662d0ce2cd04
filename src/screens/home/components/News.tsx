/*
 * Draws a sideways-scrolling strip of tiles from a feed list, under an optional header row that
 * leads to the matching full list. `type` decides the header's title and route, the tile layout
 * and the screen a tile opens. The incoming list passes through `recordsOf` first, so the tile
 * code only meets object entries, and a press hands its item to `open`. No state is kept here: the
 * strip follows from the props, the window width and the current language.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import type { ContentItem } from '@/core/api/content';
import { plainText } from '@/core/plainText';
import { shown } from '@/core/read';
import { strings, type Translations } from '@/core/strings';
import { colors, homeStyles, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { recordsOf } from '@/screens/home/components/widgetHelpers';
import { decorative, iconButton, keyboardScroll } from '@/core/a11y';

/** A blog, news article or video as the feed and the content lists send it. */
export type { ContentItem };

export type NewsType = 'article' | 'blog' | 'video';

export interface NewsProps {
  news?: ContentItem[];
  type: NewsType;
  /** "1" hides the header row; anything else (or nothing) shows it. */
  screen?: string;
}

/**
 * Being a `Record` over `NewsType`, this table stops compiling when a new type has no entry.
 * `title` holds a key rather than the text, so the header is looked up in `strings` at render and
 * follows a language change. Articles and videos share a title key but lead to different lists.
 */
const HEADS: Record<NewsType, { title: keyof Translations; list: 'ListBlog' | 'ListNews' | 'ListVideo' }> = {
  blog: { title: 'blog', list: 'ListBlog' },
  article: { title: 'astrovideos', list: 'ListNews' },
  video: { title: 'astrovideos', list: 'ListVideo' },
};

/** A row of reading matter: article pictures, or blog and video cards. */
export function News({ news, type, screen }: NewsProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const head = HEADS[type];
  // A missing `news` becomes an empty list here, so the header can still stand above an empty
  // strip.
  const items = recordsOf<ContentItem>(news);
  // Only `en` gets the English pill text; any other language setting gets the Hindi one.
  const english = strings.getLanguage() === 'en';

  // Blogs and videos share one detail screen and hand it the whole item as route params, while an
  // article passes on nothing but its address.
  const open = (item: ContentItem) => {
    // The route table carries the article's address wrapped as `url`.
    if (type === 'article') navigation.navigate('DetailNews', { url: shown(item.link_url) });
    else navigation.navigate('BlogDetail', item);
  };

  const renderTile = ({ item, index }: { item: ContentItem; index: number }) => {
    // A missing, null or empty `imageUrl` gives no source at all instead of an object with an
    // unusable `uri`.
    const picture = item.imageUrl ? { uri: item.imageUrl } : undefined;
    // An article tile shows no text, so its title goes to `iconButton`, with "Article" standing in
    // when the title reads as empty. The first tile has a wider left margin, 12 against 5, because
    // article strips get no container padding.
    if (type === 'article') {
      return (
        <Pressable
          {...iconButton(shown(item.title) || 'Article')}
          style={{ marginLeft: index === 0 ? 12 : 5 }}
          onPress={() => open(item)}
          testID={`news-tile-${index}`}
        >
          <Image {...decorative} source={picture} style={[tile.article, { width: width / 2.2 }]} />
        </Pressable>
      );
    }
    // A 360-wide window gives cards 200 wide, which leaves room for part of the next one. Videos
    // take their heading from `name`, blogs from `title`.
    const cardWidth = width / 1.8;
    return (
      <Pressable
        accessibilityRole="button"
        style={[homeStyles.newsiew, tile.card, { width: cardWidth }]}
        onPress={() => open(item)}
        testID={`news-tile-${index}`}
      >
        <View>
          <Image {...decorative} source={picture} style={[homeStyles.newsimage, { width: cardWidth }]} />
          {type === 'video' && (
            <Image
              {...decorative}
              source={require('@/assets/youtube.png')}
              style={shared.youtube}
              testID="news-play"
            />
          )}
        </View>
        <Text style={[shared.newstext, tile.title]} numberOfLines={2}>
          {shown(type === 'video' ? item.name : item.title)}
        </Text>
        <Text style={tile.desc} numberOfLines={2}>
          {plainText(item.desc)}
        </Text>
        <View style={tile.pill}>
          <Text style={tile.pillText}>{english ? 'Read More' : 'और पढ़ें'}</Text>
        </View>
      </Pressable>
    );
  };

  // The list key joins id and position, so a repeated id stays unique: id 7 at index 2 gives
  // "7-2". An entry without an id falls back to its index, and the `!= null` test keeps an id of
  // 0.
  return (
    <View style={tile.band}>
      {screen !== '1' && (
        <Pressable
          accessibilityRole="button"
          style={shared.consulation}
          onPress={() => navigation.navigate(head.list)}
          testID={`news-head-${type}`}
        >
          <Text style={shared.paymentdetail}>{strings[head.title]}</Text>
          <Text style={tile.viewAll}>{strings.viewAll}</Text>
        </Pressable>
      )}
      <FlatList
        {...keyboardScroll}
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => (item.id != null ? `${item.id}-${index}` : String(index))}
        contentContainerStyle={type === 'article' ? undefined : tile.cards}
        renderItem={renderTile}
      />
    </View>
  );
}

/**
 * The pill's automatic top margin pushes it to the bottom of the 220-high card, however few lines
 * the title and description fill.
 */
const tile = StyleSheet.create({
  band: { marginTop: 10 },
  viewAll: { color: colors.accent, fontFamily: weights.medium, fontSize: 14 },
  article: { height: 135, borderRadius: 8, resizeMode: 'cover' },
  cards: { paddingLeft: 10, paddingBottom: 6 },
  card: { height: 220, alignItems: 'center' },
  title: { marginTop: 6, paddingHorizontal: 8, textAlign: 'center', fontWeight: 'bold' },
  desc: { marginTop: 2, paddingHorizontal: 8, color: colors.grey, fontFamily: weights.medium, fontSize: 12 },
  pill: {
    marginTop: 'auto',
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 3,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  pillText: { color: colors.accent, fontFamily: weights.medium, fontSize: 12 },
});
