/*
 * Offers chat and call as two wide tiles, drawn by `TileBand`. The tiles are built once and kept
 * in state, and a press opens `Relationship` with the tile's mode. The title is put together on
 * each render from a translated text and a fixed word.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { audioMode, chatMode } from '@/core/astrologers';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { TileBand, type Tile } from '@/screens/home/components/TileBand';

/**
 * The last two hex digits are the alpha, 48 of 255 or about 19%, so whatever lies behind a tile
 * shows through its tint.
 */
const TINT = '#FFC62930';

/** The first-time user's free chat and call. */
export function Top1() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // Labels are read once, when the band is first shown.
  const [tiles] = useState((): Tile[] =>
    [
      { label: strings.chat11, icon: require('@/assets/home-chat.png'), mode: chatMode },
      { label: strings.call11, icon: require('@/assets/home-call.png'), mode: audioMode },
    ].map(({ label, icon, mode }) => ({
      key: mode.nav,
      label,
      icon,
      // `navigation` and `mode` are held from the first render, since the tiles are never rebuilt.
      onPress: () => navigation.navigate('Relationship', { item: mode }),
    })),
  );
  // Built outside the state, so its translated part follows a language change while the tile
  // labels stay as first read. `TileBand` nests it in its title `Text`, from which "Free!"
  // inherits size and colour.
  const title = (
    <>
      {strings.services1}
      {/* English in every language. */}
      <Text style={band.free}>Free!</Text>
    </>
  );
  // A 368-wide window gives tiles 160 wide; with margins and padding the pair takes 360 and fits
  // without scrolling.
  return <TileBand testID="free-services" title={title} tiles={tiles} tileWidth={width / 2.3} look={band} />;
}

/**
 * `free` styles the title here and is no part of `look`. The other four names must match the ones
 * `TileBand` reads.
 */
const band = StyleSheet.create({
  free: { fontFamily: weights.heavy, fontWeight: 'bold' },
  row: { paddingHorizontal: 10 },
  tile: {
    height: 75,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: TINT,
  },
  icon: { width: 30, height: 30, marginRight: 10, resizeMode: 'contain' },
  label: { color: colors.title, fontFamily: weights.heavy, fontSize: 18, fontWeight: 'bold' },
});
