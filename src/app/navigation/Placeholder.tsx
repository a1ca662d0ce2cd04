import { useNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';

// The navigator hands every screen its own navigation object and route.
type ScreenProps = { navigation: { goBack(): void }; route: { key: string } };

const made = new Map<string, ComponentType<ScreenProps>>();

function BackControl({ navigation, route }: ScreenProps) {
  // Many placeholders hide their header, and a route opened from a card must not be a dead
  // end. Only a screen with another below it in its own stack has somewhere to go back to.
  const below = useNavigationState((state) => state.routes.findIndex((entry) => entry.key === route.key) > 0);
  if (!below) return null;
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
// Typed loosely as every navigator's screen slot is: each hands its own navigation type.
export function placeholder(name: string): ComponentType<any> {
  const existing = made.get(name);
  if (existing) return existing;
  const Screen = (props: ScreenProps) => (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <BackControl {...props} />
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
