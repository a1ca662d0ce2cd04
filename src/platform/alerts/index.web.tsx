import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import type { AlertButton, AlertOptions, ShowAlert } from './types';
import {} from '@/core/a11y';

export type * from './types';

// react-native-web's Alert draws nothing, so in the browser the app hosts its own
// system-alert look-alike; every alert a user of the Android app would see shows here too.
interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let open: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenAlert[]) {
  open = next;
  listeners.forEach((listener) => listener());
}

export const alert: ShowAlert = (title, message, buttons, options) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...open, { id: nextId++, title, message, buttons: shown, options }]);
};

function close(id: number, then?: () => void) {
  publish(open.filter((item) => item.id !== id));
  then?.();
}

/** The alerts now shown, oldest first (tests read it). */
export function shownAlerts(): readonly OpenAlert[] {
  return open;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
  return (
    <>
      {/* Each in a modal of its own, so an alert raised over an open sheet or picker is above it. */}
      {alerts.map((item) => (
        <Modal key={item.id} visible transparent animationType="none" onRequestClose={() => undefined}>
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityElementsHidden
              aria-hidden
              focusable={false}
              onPress={() => item.options?.cancelable && close(item.id, item.options.onDismiss)}
            />
            <View style={styles.dialog} testID="system-alert" accessibilityRole="alert">
              {item.title !== '' && <Text style={styles.title}>{item.title}</Text>}
              {item.message ? <Text style={styles.message}>{item.message}</Text> : null}
              <View style={styles.buttons}>
                {item.buttons.map((button, index) => (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    onPress={() => close(item.id, button.onPress)}
                    style={styles.button}
                  >
                    <Text style={styles.buttonText}>{button.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '80%', maxWidth: 340, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 12 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  // Buttons that do not fit one line move to the next, as Android stacks them, and never
  // push past the dialog's edge.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, maxWidth: '100%' },
  buttonText: { color: '#009688', fontWeight: 'bold' },
});
