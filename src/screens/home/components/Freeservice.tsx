/*
 * Draws the home tab's row of free astrology tools and opens the matching screen when a tile is
 * pressed. The tile list is built once in state, with label, picture and press handler bound
 * together, and is then handed to TileBand, which does the drawing. Only the tile width follows
 * the window; the labels keep the language that was current at the first render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { strings } from '@/core/strings';
import { colors, raised, weights } from '@/core/styles';
import { TileBand, type Tile } from '@/screens/home/components/TileBand';

/**
 * These names serve as navigation target and as React key, so they must stay distinct, and each
 * must be a route that opens without params.
 */
type ToolRoute = 'Kundali' | 'MatchMaking' | 'Festival' | 'Panchang';

/** The four free astrology tools. */
export function Freeservice() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // Labels are read once, when the band is first shown.
  const [tiles] = useState((): Tile[] =>
    (
      [
        { label: strings.kundali, icon: require('@/assets/kun.png'), route: 'Kundali' },
        { label: strings.matchmaking, icon: require('@/assets/kun1.png'), route: 'MatchMaking' },
        { label: strings.festival, icon: require('@/assets/kun2.png'), route: 'Festival' },
        { label: strings.panchang, icon: require('@/assets/kun3.png'), route: 'Panchang' },
      ] as { label: string; icon: number; route: ToolRoute }[]
    ).map(({ label, icon, route }) => ({
      key: route,
      label,
      icon,
      onPress: () => navigation.navigate(route),
    })),
  );
  // The width is worked out on each render, so a rotation resizes the tiles: a window 380 wide
  // gives 380 / 3.8 = 100 per tile, and four tiles then need 400 before margins.
  return (
    <TileBand
      testID="home-tools"
      title={strings.freeservice}
      tiles={tiles}
      tileWidth={width / 3.8}
      look={band}
    />
  );
}

const band = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingBottom: 6 },
  tile: {
    ...raised,
    height: 130,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  icon: { width: 80, height: 60, resizeMode: 'contain' },
  label: { marginTop: 6, color: colors.title, fontFamily: weights.medium, fontSize: 10, textAlign: 'center' },
});
