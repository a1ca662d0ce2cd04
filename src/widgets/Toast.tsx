import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';

// A short message over whatever screen is shown; it outlives the screen that raised it, so
// a screen may show one and close at once. The host is drawn once, beside the navigator.

export const TOAST_MS = { short: 2000, long: 3500 } as const;

interface ToastItem {
  id: number;
  text: string;
  position: 'top' | 'bottom';
  ms: number;
}

let current: ToastItem | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const publish = (item: ToastItem | null) => {
  current = item;
  listeners.forEach((listener) => listener());
};

export function showToast(
  text: string,
  options: { duration?: 'short' | 'long'; position?: 'top' | 'bottom' } = {},
) {
  publish({
    id: nextId++,
    text,
    position: options.position ?? 'bottom',
    ms: TOAST_MS[options.duration ?? 'short'],
  });
}

/** The toast now shown (tests read it). */
export const shownToast = () => current;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function ToastHost() {
  const item = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  useEffect(() => {
    if (!item) return;
    const timer = setTimeout(() => {
      if (current?.id === item.id) publish(null);
    }, item.ms);
    return () => clearTimeout(timer);
  }, [item]);
  if (!item) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, item.position === 'top' ? styles.top : styles.bottom]}>
      <View style={styles.toast} testID="toast" accessibilityRole="alert">
        <Text style={styles.text}>{item.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2000 },
  top: { top: 48 },
  bottom: { bottom: 64 },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#333333EE',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
