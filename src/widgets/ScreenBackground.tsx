import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The sign-in forms' background picture, drawn to the screen's size. Left to itself the
 * picture keeps its natural size (1080 wide), which on the web widens the page past the
 * window and pushes centred dialogs half off-screen.
 */
export function ScreenBackground({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ImageBackground
      source={require('@/assets/background.png')}
      resizeMode="cover"
      style={[styles.screen, style]}
      imageStyle={styles.picture}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
