/*
 * Draws a fixed row of picture-and-caption badges from one table. The captions are looked up in
 * moreStrings during each render, so a redraw shows the texts it holds at that moment.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { decorative } from '@/core/a11y';
import { moreStrings, type MoreTranslations } from '@/core/strings';
import { homeStyles } from '@/core/styles';
import { Text } from '@/platform/text';

/**
 * A caption is a key of moreStrings rather than the text, and doubles as the React key, so no two
 * entries may share one.
 */
const BADGES: { picture: ImageSourcePropType; caption: keyof MoreTranslations }[] = [
  { picture: require('@/assets/bookuser.png'), caption: 'signupwith' },
  { picture: require('@/assets/bookcalender.png'), caption: 'bookan' },
  { picture: require('@/assets/bookcall.png'), caption: 'getacallback' },
];

/** Three badges that advertise booked appointments; nothing on it responds to a press. */
export function BottomViewq() {
  return (
    <View style={homeStyles.bottomStyle}>
      {BADGES.map(({ picture, caption }) => (
        <View key={caption} style={[homeStyles.marginLeft, badge.column]}>
          <View style={homeStyles.bottomView}>
            <Image {...decorative} source={picture} style={homeStyles.bottomImage} />
          </View>
          <Text style={homeStyles.bottomText}>{moreStrings[caption]}</Text>
        </View>
      ))}
    </View>
  );
}

const badge = StyleSheet.create({ column: { alignItems: 'center' } });
