import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/** The main button of the sign-in forms: the window's width less 40, in the accent colour. */
export function WideButton({ label, onPress, testID }: { label: string; onPress(): void; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { width: width - 40 }]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  label: { color: colors.black, fontFamily: weights.heavy, fontSize: 16, fontWeight: 'bold' },
});
