import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors, dimmedBackdrop } from '@/core/styles';
import { Text } from '@/platform/text';

export interface AlertWindowHandle {
  open(): void;
}

interface AlertWindowProps {
  data: string;
}

// Only "Okay" may close it: back and touches outside are ignored on purpose.
const ignore = () => undefined;

/**
 * The one-button message dialog of the forms. The screen keeps the message in its state,
 * passes it as `data` and then calls `open`; the dialog always shows the `data` of now.
 */
export const AlertWindow = forwardRef<AlertWindowHandle, AlertWindowProps>(function AlertWindow(
  { data },
  ref,
) {
  const [show, setShow] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setShow(true) }), []);

  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={ignore} statusBarTranslucent>
      <View style={styles.backdrop} testID="alertwindow-backdrop">
        <View style={styles.dialog} testID="alertwindow" accessibilityRole="alert">
          <Text style={styles.message}>{data}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="alertwindow-ok"
              onPress={() => setShow(false)}
              hitSlop={8}
            >
              <Text style={styles.okay}>Okay</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: dimmedBackdrop,
  dialog: {
    width: '85%',
    maxWidth: 360,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 24,
  },
  message: { color: colors.black, fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  okay: { color: colors.accent, fontSize: 15, fontWeight: 'bold', paddingVertical: 8, paddingHorizontal: 8 },
});
