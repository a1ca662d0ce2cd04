/*
 * Draws the pages of a single content item and of a customer story, both from route params alone,
 * with no request of their own. The params are cast without any check at run time, so fields may
 * be absent or of another type. BlogView therefore passes each field through `picture`,
 * `formatted` or `shown` before drawing it. Both pages share one scroll layout and one set of
 * styles.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, keyboardScroll } from '@/core/a11y';
import { shown } from '@/core/read';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import type { ContentItem } from '@/screens/home/components/News';
import { HtmlView } from '@/widgets/HtmlView';
import { formatted } from './dates';

/**
 * Both named fields are optional: without a picture the grey box stays, and without comments no
 * text is drawn.
 */
export interface TestimonialItem {
  imageUrl?: string;
  comments?: string;
  [field: string]: unknown;
}

const picture = (address: unknown) => (typeof address === 'string' && address ? { uri: address } : undefined);

/** One blog, article or video: picture, date and time, title and the HTML body. */
export function BlogView({ data }: { data: ContentItem }) {
  // `added_on` is formatted twice: "2025-01-05 15:30:00" gives "05 Jan 2025" on the left and
  // "15:30:pm" on the right.
  return (
    <View>
      <Image {...decorative} source={picture(data.imageUrl)} style={styles.picture} testID="blog-picture" />
      <View style={styles.when}>
        <Text style={styles.small}>{formatted(data.added_on, 'DD MMM YYYY')}</Text>
        <Text style={styles.small}>{formatted(data.added_on, 'HH:mm:a')}</Text>
      </View>
      <Text style={styles.title}>{shown(data.title)}</Text>
      <View style={styles.body}>
        <HtmlView data={shown(data.desc)} testID="blog-body" />
      </View>
    </View>
  );
}

/**
 * Opened without params, the page gets an empty item, so reading its fields does not throw.
 */
export function BlogDetail({ route }: StackScreenProps<RootStackParamList, 'BlogDetail'>) {
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-BlogDetail"
    >
      <BlogView data={(route.params ?? {}) as ContentItem} />
    </ScrollView>
  );
}

export function TestimonialDetail({ route }: StackScreenProps<RootStackParamList, 'TestimonialDetail'>) {
  const item = (route.params ?? {}) as TestimonialItem;
  // Missing or empty comments draw null; an empty string placed straight in the ScrollView would
  // be text outside a Text, which React Native does not allow.
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-TestimonialDetail"
    >
      <Image
        {...decorative}
        source={picture(item.imageUrl)}
        style={styles.picture}
        testID="testimonial-picture"
      />
      {item.comments ? <Text style={styles.title}>{item.comments}</Text> : null}
    </ScrollView>
  );
}

/**
 * The picture needs its fixed height, as React Native does not size a remote image by itself; its
 * background shows while nothing is loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 200, resizeMode: 'cover', backgroundColor: '#F2F2F2' },
  when: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, marginTop: 8 },
  body: { paddingHorizontal: 5, marginTop: 6 },
  small: { color: colors.grey, fontFamily: weights.medium, fontSize: 12 },
  title: {
    marginTop: 10,
    marginHorizontal: 15,
    textAlign: 'center',
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 17,
  },
});
