/*
 * Provides the blog, news and video list screens. Each passes its API call to a shared hook that
 * asks on mount and gives back an array, then hands that array to a card component. Blogs and news
 * share one scrolling grid; videos use the strip from the home screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { FetchBlog, FetchNews, FetchVideo, type ContentItem, type Result } from '@/core/api';
import { useAsk } from '@/core/useAsk';
import { colors } from '@/core/styles';
import { News } from '@/screens/home/components/News';
import { News1 } from './components/News1';

// Each list is asked for once, when its screen opens; a failure leaves it empty and says nothing.
function useContentList(name: string, load: () => Promise<Result<ContentItem[]>>): ContentItem[] {
  // With tell set to false a failure is not announced. Callers pass a new load function on every
  // render, so asking just once depends on run keeping its identity between renders; if run
  // changed, the effect would ask again.
  const { run, data } = useAsk(name, load, { tell: false });
  useEffect(() => {
    void run();
  }, [run]);
  // Until a reply arrives there is no data, and the empty array spares the card components a null
  // check.
  return data ?? [];
}

/** A scrolled list of blog or news cards. */
function CardList({
  items,
  type,
  content,
  testID,
}: {
  items: ContentItem[];
  type: 'blog' | 'news';
  content: ViewStyle;
  testID: string;
}) {
  // The "1" makes the grid leave out its header row with "View All", which would be pointless on
  // the full list.
  return (
    <ScrollView {...keyboardScroll} style={styles.screen} contentContainerStyle={content} testID={testID}>
      <News1 news={items} type={type} screen="1" />
    </ScrollView>
  );
}

export function ListBlog() {
  const items = useContentList('fetch_blogs', () => FetchBlog({ blog_type: 'all' }));
  return <CardList items={items} type="blog" content={styles.content} testID="screen-ListBlog" />;
}

export function ListNews() {
  const items = useContentList('fetch_articles', () => FetchNews({ blog_type: 'all' }));
  return <CardList items={items} type="news" content={styles.gap} testID="screen-ListNews" />;
}

export function ListVideo() {
  // Wrapped in an arrow so that the call gets no arguments, whatever the hook passes to load.
  const items = useContentList('fetch_videos', () => FetchVideo());
  return (
    <View style={styles.screen} testID="screen-ListVideo">
      <News news={items} type="video" screen="1" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 12, paddingBottom: 20 },
  gap: { paddingTop: 20, paddingBottom: 20 },
});
