/*
 * Shows two buttons fixed to the foot of the home tab that open the astrologer list for chatting
 * or for calling. Both go to the same Relationship route, and the mode object passed as item is
 * the only thing that tells the two apart. The bar keeps no state, and its labels are read from
 * the string table at each render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative } from '@/core/a11y';
import { audioMode, chatMode } from '@/core/astrologers';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/** The two wide buttons over the foot of the home tab: chat and call lists. */
export function HomeBottomBar() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.bottomBar}>
      <Pressable
        accessibilityRole="button"
        style={styles.bottomButton}
        onPress={() => navigation.navigate('Relationship', { item: chatMode })}
        testID="home-chat"
      >
        <Image {...decorative} source={require('@/assets/footer-chat2.png')} style={styles.bottomIcon} />
        <Text style={styles.bottomText}>{strings.chat1}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.bottomButton}
        onPress={() => navigation.navigate('Relationship', { item: audioMode })}
        testID="home-call"
      >
        <Image {...decorative} source={require('@/assets/footer-call2.png')} style={styles.bottomIcon} />
        <Text style={styles.bottomText}>{strings.call1}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and covers the lowest 50 units of its parent, so content
 * underneath needs that much room to scroll clear. Two buttons of 49 percent leave 2 percent
 * between them: 196 each and 8 apart on a bar 400 wide. Their height of 44 leaves 3 above and
 * below.
 */
const styles = StyleSheet.create({
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
  },
  bottomButton: {
    width: '49%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.accent,
  },
  bottomIcon: { width: 20, height: 20, marginRight: 6 },
  bottomText: { color: colors.black, fontFamily: weights.heavy, fontSize: 13 },
});
