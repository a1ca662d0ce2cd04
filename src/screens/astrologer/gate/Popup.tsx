/*
 * Frames any content in a centred-text dialog with an OK button, and shares the text styles that
 * its callers use for that content. It keeps no state: the backdrop, the button and the system's
 * close request all call onClose, and the dialog stays up until the caller makes visible false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { moreStrings } from '@/core/strings';
import { colors, dialogCard, dimmedBackdrop, homeStyles, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/** The small white dialog of the cards: a touch outside or its OK closes it. */
export function Popup({
  visible,
  height,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Fixed height of the box, which has to hold the children and the OK button together.
   */
  height: number;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  // The inner Pressable has no handler on purpose: it takes touches on the box, which would
  // otherwise reach the backdrop and close the dialog. onRequestClose covers Android's back
  // button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-outside`}>
        <Pressable style={[styles.box, { height }]} testID={testID}>
          {children}
          <Pressable
            accessibilityRole="button"
            style={[homeStyles.feedbackbutton, styles.button]}
            onPress={onClose}
          >
            <Text style={styles.buttonText}>{moreStrings.ok}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const popupText = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 17,
    fontWeight: 'bold',
  },
  body: { textAlign: 'center', color: colors.title, fontFamily: weights.medium, fontSize: 14, marginTop: 8 },
});

/**
 * The backdrop's own colour comes after the spread so that it wins over any colour in
 * dimmedBackdrop.
 */
const styles = StyleSheet.create({
  backdrop: { ...dimmedBackdrop, backgroundColor: '#00000066' },
  box: dialogCard,
  button: { width: 100, backgroundColor: colors.submit },
  buttonText: { color: colors.black, fontFamily: weights.heavy, fontSize: 14 },
});
