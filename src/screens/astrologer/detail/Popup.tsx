/*
 * Shows the caller's content in a fading modal with an OK button. Visibility belongs to the
 * caller: OK, a touch on the backdrop and the Back button all just call onClose, and the dialog
 * goes once visible is passed as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { moreStrings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';

interface PopupProps {
  visible: boolean;
  onClose: () => void;
  /**
   * A plain string is wrapped in Text, which React Native requires around text; anything else is
   * drawn as given and brings its own styles.
   */
  children: ReactNode;
  testID?: string;
}

/** A small dialog with one OK button; a touch outside closes it too. */
export function Popup({ visible, onClose, children, testID }: PopupProps) {
  // The box is a Pressable without a handler so that it takes the touches that land on it;
  // otherwise they would reach the backdrop and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID && `${testID}-outside`}>
        <Pressable style={styles.box} testID={testID}>
          {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.ok}
            testID={testID && `${testID}-ok`}
          >
            <Text style={styles.okText}>{moreStrings.ok}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: colors.white, borderRadius: 12, padding: 18, alignItems: 'center' },
  text: { fontSize: 15, color: colors.title, textAlign: 'center', lineHeight: 21 },
  ok: {
    marginTop: 16,
    width: 100,
    height: 38,
    borderRadius: 8,
    backgroundColor: '#F5C525',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontWeight: 'bold', color: colors.black },
});
