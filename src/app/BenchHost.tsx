import { useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { Text } from '@/platform/text';

// A plain list of text rows, drawn over the app on request of the benchmark (through the
// test hooks) as the yardstick for the app's own lists. Never shown otherwise.
let rows = 0;
const listeners = new Set<() => void>();

export function showPlainList(count: number) {
  rows = count;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function BenchHost() {
  const count = useSyncExternalStore(
    subscribe,
    () => rows,
    () => rows,
  );
  if (count === 0) return null;
  const data = Array.from({ length: count }, (_, index) => index);
  return (
    <View style={styles.layer}>
      <FlatList
        {...keyboardScroll}
        testID="plain-rows"
        data={data}
        keyExtractor={(index) => String(index)}
        renderItem={({ item }) => <Text style={styles.row} testID="plain-row">{`Row ${item}`}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', zIndex: 2000 },
  row: { height: 40, paddingHorizontal: 16, fontSize: 16 },
});
