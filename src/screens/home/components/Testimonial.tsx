/*
 * Shows customer stories as carousel pages under a title. The list is reduced to its object
 * entries, `renderStory` turns each into a page as wide as the window, and `fullStars` decides
 * which star images that page gets. Turning the pages is left to `Carousel`, so this component
 * holds no state.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { decorative, picture } from '@/core/a11y';
import type { TestimonialItem } from '@/core/api/content';
import { amount, shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, raised, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { Carousel } from '@/widgets/Carousel';
import { recordsOf } from '@/screens/home/components/widgetHelpers';

export type { TestimonialItem };

export interface TestimonialProps {
  data?: TestimonialItem[];
}

/**
 * These are both the positions to draw and the thresholds to compare, so a row has five stars and
 * the full count cannot pass five.
 */
const STARS = [1, 2, 3, 4, 5];

/** Star i is full when i is not above the rating: no half stars, and no number means none. */
export function fullStars(rating: unknown): number {
  // The parameter is `unknown` because ratings come as numbers or as text. For 4.5 the positions 1
  // to 4 pass and 5 fails, giving 4; 7 gives 5 and 0.9 gives 0.
  const value = amount(rating);
  return STARS.filter((i) => i <= value).length;
}

/** The customer stories, one card a page, turning by themselves. */
export function Testimonial({ data }: TestimonialProps) {
  const { width } = useWindowDimensions();
  // Input that is not a list becomes an empty one, which leaves the title above an empty carousel.
  const stories = recordsOf<TestimonialItem>(data);

  // The page must be as wide as the `width` passed to the carousel below, so change them together.
  // The card inside is 20 narrower: 340 on a 360-wide page.
  const renderStory = (story: TestimonialItem) => {
    // Worked out once per story, then compared with each position: a result of 3 fills stars 1 to
    // 3 and leaves 4 and 5 empty.
    const full = fullStars(story.rating);
    return (
      <View style={[look.page, { width }]}>
        <View style={[look.card, { width: width - 20 }]}>
          <Image
            {...picture(shown(story.name))}
            source={story.imageUrl ? { uri: story.imageUrl } : undefined}
            style={[look.picture, { width: width - 20 }]}
          />
          <Text style={look.name}>{shown(story.name)}</Text>
          <Text style={look.location}>{shown(story.location)}</Text>
          <View style={look.stars}>
            {STARS.map((i) => (
              <Image
                {...decorative}
                key={i}
                source={i <= full ? require('@/assets/star1.png') : require('@/assets/Star2.png')}
                style={look.star}
                testID={i <= full ? 'star-full' : 'star-empty'}
              />
            ))}
          </View>
          <Text style={look.comments} numberOfLines={3}>
            {shown(story.comments)}
          </Text>
        </View>
      </View>
    );
  };

  // The title's key is `astronews`, though its English text is "Customer Stories". Pages are keyed
  // by position, so two identical stories remain separate.
  return (
    <View style={look.band}>
      <Text style={[shared.paymentdetail, look.title]}>{strings.astronews}</Text>
      <Carousel
        items={stories}
        renderItem={renderStory}
        keyOf={(_, index) => String(index)}
        width={width}
        testID="testimonial-carousel"
      />
    </View>
  );
}

/**
 * The card's height is fixed, which is why the comments stop at three lines. `overflow: 'hidden'`
 * clips the picture to the rounded corners.
 */
const look = StyleSheet.create({
  band: { marginTop: 10 },
  title: { marginHorizontal: 15, marginBottom: 8 },
  page: { alignItems: 'center', paddingBottom: 8 },
  card: {
    ...raised,
    height: 270,
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  picture: { height: 120, resizeMode: 'cover' },
  name: {
    marginTop: 8,
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  location: { color: colors.secondary, fontFamily: weights.medium, fontSize: 13 },
  stars: { flexDirection: 'row', marginVertical: 6 },
  star: { width: 9, height: 9, marginHorizontal: 1 },
  comments: {
    paddingHorizontal: 12,
    color: colors.text,
    fontFamily: weights.medium,
    fontSize: 13,
    textAlign: 'center',
  },
});
