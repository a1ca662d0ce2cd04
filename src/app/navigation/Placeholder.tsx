import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';

const made = new Map<string, ComponentType>();

/** A screen not built yet: it shows its route name, so every route can be opened. */
export function placeholder(name: string): ComponentType {
  const existing = made.get(name);
  if (existing) return existing;
  const Screen = () => (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
  Screen.displayName = name;
  made.set(name, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#1E1F20' },
});
