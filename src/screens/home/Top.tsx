/*
 * Draws a sideways-scrolling band of three tiles for chat, call and video. Pressing one navigates
 * to Relationship with that tile's mode record as the item, so this one route serves all three and
 * the record tells them apart.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { audioMode, chatMode, videoMode, type ModeRecord } from '@/core/astrologers';
import { strings } from '@/core/strings';
import { colors, raised, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/**
 * The mode does double duty: its nav is the React key and the whole record is the route parameter,
 * so no two tiles may share a nav.
 */
interface ModeTile {
  label: string;
  icon: ImageSourcePropType;
  mode: ModeRecord;
}

// Labels are read once, when the band is first shown.
const tiles = (): ModeTile[] => [
  { label: strings.chat, icon: require('@/assets/home-chat.png'), mode: chatMode },
  { label: strings.call, icon: require('@/assets/home-call.png'), mode: audioMode },
  { label: strings.video, icon: require('@/assets/home-video.png'), mode: videoMode },
];

/** The three consultation modes, each leading to its astrologer list. */
export function Top() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // At 380 wide a tile is 380 / 3.8 = 100; three of them with their margins (30) and the row
  // padding (20) take 350 and fit. Below about 238 the row has to scroll.
  const { width } = useWindowDimensions();
  // The function itself is passed, so React calls it on mount only. The heading, by contrast, is
  // read on each render.
  const [row] = useState(tiles);

  return (
    <View style={band.box}>
      <Text style={[shared.paymentdetail, band.title]}>{strings.services}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={band.row}>
        {row.map(({ label, icon, mode }) => (
          <Pressable
            key={mode.nav}
            accessibilityRole="button"
            style={[band.tile, { width: width / 3.8 }]}
            onPress={() => navigation.navigate('Relationship', { item: mode })}
          >
            <Image source={icon} style={band.icon} />
            <Text style={band.label}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shared raised style is spread first, so the tile's own keys win wherever both set the same
 * one.
 */
const band = StyleSheet.create({
  box: { marginTop: 10 },
  title: { marginHorizontal: 15, marginBottom: 8 },
  row: { paddingHorizontal: 10, paddingBottom: 6 },
  tile: {
    ...raised,
    height: 75,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  label: { marginTop: 4, color: colors.title, fontFamily: weights.medium, fontSize: 14 },
});
