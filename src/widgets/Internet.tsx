import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { decorative } from '@/core/a11y';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';

const claimTouch = () => true;

/**
 * The full-window offline notice. It takes every touch itself, so nothing under it can be
 * pressed until the screen stops drawing it.
 */
export function Internet() {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.layer, { width, height }]}
      testID="internet"
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      onResponderTerminationRequest={() => false}
    >
      <Image {...decorative} source={require('@/assets/no-signal.png')} style={styles.picture} />
      <Text style={styles.message}>Please check your Internet connection!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    // On Android elevated cards underneath would otherwise draw over it, whatever the zIndex.
    elevation: 100,
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  picture: { width: 100, height: 100, marginTop: 200 },
  message: {
    marginTop: 16,
    paddingHorizontal: 20,
    color: colors.black,
    fontFamily: fonts.muliBold,
    fontSize: 22,
    textAlign: 'center',
  },
});
