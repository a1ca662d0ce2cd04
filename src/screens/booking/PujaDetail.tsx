/*
 * Shows one puja as text over its picture, with the HTML description underneath and a button that
 * leads on to the choice of an astrologer. What it shows of the puja comes from the route params,
 * and the same object is passed on unchanged to PujaAstrologer, so a field dropped by the opener
 * is missing there too.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { shown } from '@/core/read';
import { moreStrings } from '@/core/strings';
import { colors, globalStyle, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { HtmlView } from '@/widgets/HtmlView';
import { PujaHeader } from './components/PujaHeader';
import type { PujaItem } from './records';

export function PujaDetail() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The params are the puja itself, not an object with an `item` field as in PujaAvailability. The
  // empty fallback keeps the reads below from throwing.
  const puja = (useRoute<RouteProp<RootStackParamList, 'PujaDetail'>>().params ?? {}) as PujaItem;
  // The hook renders again when the window changes size, so the picture follows a rotation in
  // width while its height stays 220.
  const { width } = useWindowDimensions();

  return (
    <View style={globalStyle.container_2} testID="screen-PujaDetail">
      <PujaHeader type="1" />
      <ScrollView {...keyboardScroll}>
        <ImageBackground source={{ uri: puja.imageUrl }} style={{ width, height: 220 }}>
          <View style={styles.veil}>
            <Text style={styles.name}>{shown(puja.name)}</Text>
            <Text style={styles.line}>{`Duration: ${shown(puja.duration)}`}</Text>
            <Text style={styles.line}>{`Location: ${shown(puja.venue_name)}`}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('PujaAstrologer', puja)}
              style={styles.book}
              testID="puja-detail-book"
            >
              <Text style={styles.bookText}>{moreStrings.book}</Text>
            </Pressable>
          </View>
        </ImageBackground>
        <HtmlView data={shown(puja.description)} testID="puja-description" />
      </ScrollView>
    </View>
  );
}

/**
 * The veil's last two hex digits are its opacity: 0x30 is 48 of 255, about 19% black, which keeps
 * the white text legible on a bright picture. The book button is positioned against the veil, so
 * it sits in the corner without pushing the centred lines up.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#00000030' },
  name: { color: colors.white, fontFamily: weights.heavy, fontSize: 24, textAlign: 'center' },
  line: { marginTop: 4, color: colors.white, fontFamily: weights.medium, fontSize: 14 },
  book: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#F5C525',
  },
  bookText: { color: colors.title, fontFamily: weights.heavy, fontSize: 14 },
});
