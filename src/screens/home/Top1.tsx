/*
 * Draws a band of two wide tiles, chat and call, under a heading that ends in a highlighted word.
 * Home mounts it only for a feed whose firstUser is '1'. A press opens Relationship with the plain
 * chat or audio mode record, the same ones Top passes, so nothing in the navigation marks the
 * visit as free.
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
import { audioMode, chatMode, type ModeRecord } from '@/core/astrologers';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/**
 * Eight hex digits put the alpha last: 30 is 48 of 255, about 19% opaque, so the background behind
 * a tile shows through.
 */
const TINT = '#FFC62930';

interface FreeTile {
  label: string;
  icon: ImageSourcePropType;
  mode: ModeRecord;
}

// Labels are read once, when the band is first shown.
const tiles = (): FreeTile[] => [
  { label: strings.chat11, icon: require('@/assets/home-chat.png'), mode: chatMode },
  { label: strings.call11, icon: require('@/assets/home-call.png'), mode: audioMode },
];

/** The first-time user's free chat and call. */
export function Top1() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // At 368 wide a tile is 368 / 2.3 = 160; two with their margins (20) and the row padding (20)
  // take 360 and fit. Below about 307 the row has to scroll.
  const { width } = useWindowDimensions();
  // Built on mount and kept until the band is unmounted; if Home removes the band and shows it
  // again, the labels are read afresh.
  const [row] = useState(tiles);

  // JSX drops the line breaks around the nested Text, so any gap before the highlighted word must
  // come from the end of strings.services1.
  return (
    <View style={band.box}>
      <Text style={[shared.paymentdetail, band.title]}>
        {strings.services1}
        {/* English in every language. */}
        <Text style={band.free}>Free!</Text>
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={band.row}>
        {row.map(({ label, icon, mode }) => (
          <Pressable
            key={mode.nav}
            accessibilityRole="button"
            style={[band.tile, { width: width / 2.3 }]}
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

const band = StyleSheet.create({
  box: { marginTop: 10 },
  title: { marginHorizontal: 15, marginBottom: 8 },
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
