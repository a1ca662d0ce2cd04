/*
 * Renders a fixed strip from the BADGES table, taking no props and keeping no state, so a further
 * badge needs only one more entry there.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { decorative } from '@/core/a11y';
import { strings, type Translations } from '@/core/strings';
import { homeStyles } from '@/core/styles';
import { Text } from '@/platform/text';

// Icons and captions are paired exactly as the product shows them.
const BADGES: { picture: ImageSourcePropType; caption: keyof Translations }[] = [
  { picture: require('@/assets/verified.png'), caption: 'private' },
  { picture: require('@/assets/secure.png'), caption: 'verified' },
  { picture: require('@/assets/money.png'), caption: 'secure' },
];

/** Three trust badges; nothing on it responds to a press. */
export function BottomView() {
  // The caption is both the React key and the name looked up in strings, so each may occur once in
  // the table. The text is looked up on every render and follows the language when the strip
  // renders again.
  return (
    <View style={[homeStyles.bottomStyle, badge.strip]}>
      {BADGES.map(({ picture, caption }) => (
        <View key={caption} style={[homeStyles.marginLeft, badge.column]}>
          <View style={homeStyles.bottomView}>
            <Image {...decorative} source={picture} style={homeStyles.bottomImage} />
          </View>
          <Text style={homeStyles.bottomText}>{strings[caption]}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * These come last in their style arrays, so they override the shared home styles on the same keys.
 */
const badge = StyleSheet.create({
  strip: { width: '95%' },
  column: { alignItems: 'center' },
});
