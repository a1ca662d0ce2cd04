/*
 * Builds three service tiles and leaves drawing them to `TileBand`. Each tile ties a label and an
 * icon to a mode, and pressing it opens `Relationship` with that mode as `item`. The tiles stay in
 * state from the first render, while the title and the width are read on each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { audioMode, chatMode, videoMode } from '@/core/astrologers';
import { strings } from '@/core/strings';
import { colors, raised, weights } from '@/core/styles';
import { TileBand, type Tile } from '@/screens/home/components/TileBand';

/** The three consultation modes, each leading to its astrologer list. */
export function Top() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // Labels are read once, when the band is first shown.
  const [tiles] = useState((): Tile[] =>
    [
      { label: strings.chat, icon: require('@/assets/home-chat.png'), mode: chatMode },
      { label: strings.call, icon: require('@/assets/home-call.png'), mode: audioMode },
      { label: strings.video, icon: require('@/assets/home-video.png'), mode: videoMode },
    ].map(({ label, icon, mode }) => ({
      key: mode.nav,
      label,
      icon,
      // The whole mode object travels as the route param. Its `nav` is also the tile's key, so the
      // modes listed need distinct values there.
      onPress: () => navigation.navigate('Relationship', { item: mode }),
    })),
  );
  // A 380-wide window gives tiles 100 wide. With margins and row padding the three take 350, so
  // they fit without scrolling.
  return (
    <TileBand testID="services" title={strings.services} tiles={tiles} tileWidth={width / 3.8} look={band} />
  );
}

/**
 * The sheet is passed whole as `look`, so `row`, `tile`, `icon` and `label` must keep the names
 * `TileBand` reads.
 */
const band = StyleSheet.create({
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
