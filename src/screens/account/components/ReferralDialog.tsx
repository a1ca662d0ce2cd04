/*
 * Shows the referral offer with a code field and a submit button in a modal over the screen. It is
 * fully controlled: visibility, text and wording come in as props, and each edit, submission or
 * close request goes out through a callback. Nothing changes on screen until the parent passes new
 * props, so the parent decides whether a submission closes it.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { moreStrings } from '@/core/strings';
import { colors, dimmedBackdrop } from '@/core/styles';
import { Text, TextInput } from '@/platform/text';
import { AccountIcon } from './AccountIcon';

export interface ReferralDialogProps {
  /**
   * The parent must turn this false after onClose; the dialog does not hide itself.
   */
  visible: boolean;
  /** "Enter your friend Referral Code and get ..." with its sign and amount. */
  offer: string;
  /**
   * The field's text. It has to follow onChangeCode, or typed letters would not stay.
   */
  code: string;
  onChangeCode(code: string): void;
  /**
   * Called on each press with no check of the code; an empty one is for the parent to handle.
   */
  onSubmit(): void;
  /**
   * Shared by the backdrop, the cross and the modal's own close request, such as Android's back
   * button.
   */
  onClose(): void;
}

/** The popup for a friend's referral code; a touch outside or the cross closes it. */
export function ReferralDialog({
  visible,
  offer,
  code,
  onChangeCode,
  onSubmit,
  onClose,
}: ReferralDialogProps) {
  // The hook renders again when the window changes, so the dialog follows a rotation: a window 390
  // wide gives a dialog of 340.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="referral-backdrop">
        {/* Presses inside the dialog stay in it. */}
        <Pressable
          style={[styles.dialog, { width: width - 50 }]}
          onPress={() => undefined}
          testID="referral-dialog"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
            testID="referral-close"
          >
            <AccountIcon name="close" size={20} color={colors.grey} />
          </Pressable>
          <Text style={styles.offer}>{offer}</Text>
          <View style={styles.row}>
            <TextInput
              accessibilityLabel={moreStrings.enter}
              value={code}
              onChangeText={onChangeCode}
              placeholder={moreStrings.enter}
              placeholderTextColor={colors.secondary}
              style={styles.input}
              testID="referral-code"
            />
            <Pressable
              accessibilityRole="button"
              onPress={onSubmit}
              style={styles.submit}
              testID="referral-submit"
            >
              <Text style={styles.submitText}>{moreStrings.submit}</Text>
            </Pressable>
          </View>
          <Text style={styles.hint}>{moreStrings.ask}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The top padding of 30 clears the cross, which starts at 8 and is 20 high, so it ends at 28 above
 * the offer text.
 */
const styles = StyleSheet.create({
  backdrop: { ...dimmedBackdrop, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dialog: { padding: 18, paddingTop: 30, borderRadius: 12, backgroundColor: colors.white },
  close: { position: 'absolute', top: 8, right: 8 },
  offer: { color: colors.title, fontSize: 15, textAlign: 'center', marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
    color: colors.text,
  },
  submit: {
    marginLeft: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: colors.submit,
  },
  submitText: { color: colors.white, fontWeight: 'bold' },
  hint: { marginTop: 10, color: colors.secondary, fontSize: 13 },
});
