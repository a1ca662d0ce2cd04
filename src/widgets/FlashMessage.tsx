/*
 * Keeps one message in module state and draws it through a host component, so any code can show or
 * hide it with a plain function call. Showing and hiding both go through publish, which swaps the
 * value and then tells the subscribed hosts to read it again. There is no queue: a second message
 * replaces the first.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';

// A message bar across the top of the window. Messages stay until pressed: the host
// never hides them by itself.
export interface FlashMessage {
  message: string;
  description?: string;
}

let current: FlashMessage | null = null;
const listeners = new Set<() => void>();

function publish(next: FlashMessage | null) {
  // Set before the listeners run, because they read the value back through the snapshot.
  current = next;
  listeners.forEach((listener) => listener());
}

export const showMessage = (message: FlashMessage) => publish(message);
export const hideMessage = () => publish(null);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function FlashMessageHost() {
  const message = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  if (!message) return null;
  // With box-none the host itself takes no touches; only the bar does.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Pressable style={styles.bar} onPress={hideMessage} accessibilityRole="alert" testID="flash-message">
        <Text style={styles.title}>{message.message}</Text>
        {message.description ? <Text style={styles.description}>{message.description}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 500 },
  bar: { backgroundColor: colors.accent, paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: colors.black, fontSize: 15, fontWeight: 'bold' },
  description: { color: colors.black, fontSize: 13, marginTop: 2 },
});
