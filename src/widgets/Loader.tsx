import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/core/styles';

/** The overlay a screen draws while it waits for the back-end; the header above stays usable. */
export function Loader() {
  return (
    <View style={styles.layer} testID="loader">
      <ActivityIndicator
        // A screen reader names the spinner, which would otherwise read as a nameless progress bar.
        accessibilityLabel="Loading"
        size="large"
        color={colors.loader}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 100,
    left: 0,
    width: '100%',
    height: '90%',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  spinner: { top: 30 },
});
