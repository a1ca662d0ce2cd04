import { Pressable, StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { colors, weights } from '@/core/styles';
import { openStorePage } from '@/platform/linksOut';
import { Text } from '@/platform/text';

/** The update prompt of the start-up version check; its one action opens the store page. */
export function Update() {
  const update = () => openStorePage().catch((error) => log.warn('store page did not open', error));
  return (
    <View style={styles.screen} testID="screen-Update">
      <Text style={styles.title}>Update Recommended</Text>
      <Text style={styles.text}>
        A new version of the App is now available, we are always working to make Orbelune mobile App even
        better for you.
      </Text>
      <Text style={styles.text}>Please be with us always.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void update()}
        style={styles.button}
        testID="update-app"
      >
        <Text style={styles.buttonText}>Update App</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: colors.white,
  },
  title: {
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 22,
    fontWeight: 'bold',
    marginBottom: 14,
  },
  text: { color: colors.text, fontSize: 15, textAlign: 'center', marginBottom: 10, lineHeight: 22 },
  button: {
    marginTop: 20,
    height: 48,
    paddingHorizontal: 40,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: colors.submit,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
