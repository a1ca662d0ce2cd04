import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/styles';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

interface Props {
  height: number;
  /** How long the sheet takes to slide up. */
  openDuration?: number;
  children: ReactNode;
  testID?: string;
  /** A press on the dimmed page behind closes the sheet; off for sheets that hold a choice. */
  closeOnMaskPress?: boolean;
  /** Darken the page behind the sheet. */
  dim?: boolean;
  handleColor?: string;
}

// A sheet that slides up from the bottom edge and is closed by dragging it down (or Back).
// Its content is mounted only while it is open, so each opening starts afresh.
export const BottomSheet = forwardRef<BottomSheetHandle, Props>(function BottomSheet(
  { height, openDuration = 250, children, testID, closeOnMaskPress = true, dim = true, handleColor },
  ref,
) {
  const [open, setOpen] = useState(false);
  const offset = useRef(new Animated.Value(height)).current;

  const close = useCallback(() => {
    Animated.timing(offset, { toValue: height, duration: 200, useNativeDriver: false }).start(() =>
      setOpen(false),
    );
  }, [height, offset]);

  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }), [close]);

  useEffect(() => {
    if (!open) return;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: openDuration, useNativeDriver: false }).start();
  }, [open, height, openDuration, offset]);

  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 5,
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > height / 4 || gesture.vy > 1) close();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={close}>
      <View style={[styles.backdrop, !dim && styles.clear]}>
        {closeOnMaskPress && (
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" />
        )}
        <Animated.View
          style={[styles.sheet, !dim && styles.raised, { height, transform: [{ translateY: offset }] }]}
          testID={testID}
        >
          <View style={styles.handleArea} {...drag.panHandlers} testID={testID && `${testID}-handle`}>
            <View style={[styles.handle, handleColor !== undefined && { backgroundColor: handleColor }]} />
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  clear: { backgroundColor: 'transparent' },
  // With nothing dimmed behind it, a shadow sets the sheet off from the page.
  raised: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
    elevation: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.secondary },
  content: { flex: 1, alignItems: 'center' },
});
