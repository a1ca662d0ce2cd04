import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';

const made = new Map<string, ComponentType>();

function BackControl() {
  const navigation = useNavigation();
  // Many placeholders hide their header, and a route opened from a card must not be a dead end.
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={styles.back}
      testID="placeholder-back"
    >
      <Text style={styles.backText}>‹ Back</Text>
    </Pressable>
  );
}

/** A screen not built yet: it shows its route name and a way back, so every route can be opened. */
export function placeholder(name: string): ComponentType {
  const existing = made.get(name);
  if (existing) return existing;
  const Screen = () => (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <BackControl />
    </View>
  );
  Screen.displayName = name;
  made.set(name, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#1E1F20' },
  back: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.accent,
  },
  backText: { fontSize: 16, color: '#1E1F20' },
});
