/*
 * Draws a titled band of four tiles that scrolls sideways, each tile opening the stack route named
 * in its own entry. The entries are built once per mount and kept in state, while the tile width
 * follows the window.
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
import { strings } from '@/core/strings';
import { colors, raised, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';

interface ToolTile {
  label: string;
  icon: ImageSourcePropType;
  /**
   * The route doubles as the tile's React key and is opened without parameters, so an added one
   * must be unique and able to open without any.
   */
  route: 'Kundali' | 'MatchMaking' | 'Festival' | 'Panchang';
}

// Labels are read once, when the band is first shown.
const tiles = (): ToolTile[] => [
  { label: strings.kundali, icon: require('@/assets/kun.png'), route: 'Kundali' },
  { label: strings.matchmaking, icon: require('@/assets/kun1.png'), route: 'MatchMaking' },
  { label: strings.festival, icon: require('@/assets/kun2.png'), route: 'Festival' },
  { label: strings.panchang, icon: require('@/assets/kun3.png'), route: 'Panchang' },
];

/** The four free astrology tools. */
export function Freeservice() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Read through the hook so that a rotation resizes the tiles. At a width of 380 a tile is 380 /
  // 3.8 = 100, or 110 with its margins; four tiles and the row's padding take 460, so the last one
  // is cut off and the band scrolls.
  const { width } = useWindowDimensions();
  // The function itself is passed, not its result, so React calls it on the first render only and
  // later renders keep the same labels.
  const [row] = useState(tiles);

  return (
    <View style={band.box}>
      <Text style={[shared.paymentdetail, band.title]}>{strings.freeservice}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={band.row}>
        {row.map(({ label, icon, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            style={[band.tile, { width: width / 3.8 }]}
            onPress={() => navigation.navigate(route)}
          >
            <Image source={icon} style={band.icon} />
            <Text style={band.label}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const band = StyleSheet.create({
  box: { marginTop: 10 },
  title: { marginHorizontal: 15, marginBottom: 8 },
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
