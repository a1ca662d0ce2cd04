/*
 * Lays two bars over the top of the video call, one with a back button and the astrologer, the
 * other with a label and the clock. It keeps no state, so every redraw comes from the caller's
 * props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { picture } from '@/core/a11y';
import { shown } from '@/core/read';
import type { BookingAstrologer } from '@/core/records';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { BackIcon } from '@/screens/astrologer/detail/icons';
import { LiveClock } from '@/screens/session/live';

/** The video call's two bars over the call: who, and how long is left. */
export function CallHeader({
  astrologer,
  label,
  clock,
  onBack,
}: {
  /**
   * May be an empty object, as the video screen passes one when the booking has no astrologer;
   * each field is therefore read through shown.
   */
  astrologer: BookingAstrologer;
  label: string;
  clock: [string, string, string];
  onBack: () => void;
}) {
  // The overlay itself takes no touches, only its children do, so it does not block the call view
  // beneath.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} testID="call-back">
          <BackIcon />
        </Pressable>
        <Image
          {...picture(shown(astrologer.name))}
          source={{ uri: shown(astrologer.imageUrl) }}
          style={styles.photo}
        />
        <Text style={styles.name} numberOfLines={1} testID="call-astrologer">
          {shown(astrologer.name)}
        </Text>
      </View>
      <View style={styles.timeBar}>
        <Text style={styles.label}>{label}</Text>
        <LiveClock clock={clock} />
      </View>
    </View>
  );
}

/**
 * The bars are 45 high each and cover the top 90 points of the call. The name takes the width left
 * beside the photo and is cut to one line.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    height: 45,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  photo: { width: 28, height: 28, borderRadius: 14, marginLeft: 8, backgroundColor: '#EEE' },
  name: { marginLeft: 8, fontWeight: 'bold', color: colors.title, flex: 1 },
  timeBar: {
    height: 45,
    backgroundColor: '#FFFBE5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  label: { color: colors.title, fontWeight: '600' },
});
