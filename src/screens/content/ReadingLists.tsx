import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { FetchBlog, FetchNews, FetchVideo, type ApiReply } from '@/core/api';
import { log } from '@/core/log';
import { colors } from '@/core/styles';
import { News, type ContentItem } from '@/screens/home/components/News';
import { News1 } from './components/News1';

// Each list is asked for once, when its screen opens; a refusal leaves it empty and says nothing.
function useContentList(name: string, load: () => Promise<ApiReply>): ContentItem[] {
  const [items, setItems] = useState<ContentItem[]>([]);
  useEffect(() => {
    let live = true;
    load()
      .then((reply) => {
        if (live && reply.status === true && Array.isArray(reply.data)) setItems(reply.data);
      })
      .catch((error: unknown) => log.warn(name, error));
    return () => {
      live = false;
    };
    // `load` is one of the fixed wrappers below; the list loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return items;
}

export function ListBlog() {
  const items = useContentList('fetch_blogs', () => FetchBlog({ blog_type: 'all' }));
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-ListBlog"
    >
      <News1 news={items} type="blog" screen="1" />
    </ScrollView>
  );
}

export function ListNews() {
  const items = useContentList('fetch_articles', () => FetchNews({ blog_type: 'all' }));
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.gap}
      testID="screen-ListNews"
    >
      <News1 news={items} type="news" screen="1" />
    </ScrollView>
  );
}

export function ListVideo() {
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
