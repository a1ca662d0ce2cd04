/*
 * Shows a pressable header that opens `PujaList` and, below it, a card with a picture and a text.
 * The component has no props or state; its wording comes from `strings` at render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative } from '@/core/a11y';
import { strings } from '@/core/strings';
import { colors, raised, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/** The online-puja teaser: its header row leads to the puja list, the card is only read. */
export function Puja() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The hook renders the component again when the window changes size, so the card's width follows
  // a rotation.
  const { width } = useWindowDimensions();

  // The card is a plain `View`, so pressing it does nothing. At `width - 20` and centred, it
  // leaves 10 on each side: 340 in a 360-wide window.
  return (
    <View style={teaser.band}>
      <Pressable
        accessibilityRole="button"
        style={shared.consulation}
        onPress={() => navigation.navigate('PujaList')}
        testID="home-puja"
      >
        <Text style={shared.paymentdetail}>{strings.onlinepuja}</Text>
        <Image {...decorative} source={require('@/assets/arrow11.png')} style={teaser.arrow} />
      </Pressable>
      <View style={[teaser.card, { width: width - 20 }]}>
        <Image {...decorative} source={require('@/assets/onlinepuja.png')} style={teaser.picture} />
        <Text style={teaser.text}>{strings.puja}</Text>
      </View>
    </View>
  );
}

/**
 * `raised` is spread first so that the card's own keys win over any it shares. The text takes what
 * the fixed-width picture leaves.
 */
const teaser = StyleSheet.create({
  band: { marginTop: 10 },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  card: {
    ...raised,
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  picture: { width: 120, height: 130, borderRadius: 8 },
  text: { flex: 1, marginLeft: 10, color: colors.text, fontFamily: weights.medium, fontSize: 12 },
});
