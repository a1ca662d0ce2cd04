/*
 * Draws a bar pinned to the bottom of the screen, with the chat, audio and video buttons side by
 * side. A press only hands the button's mode to the caller, so balance checks and navigation
 * belong to whoever supplies onPress. The price line depends on the flag for that mode: it is
 * either "Free" or the symbol, the price from displayPrice and a per-minute suffix.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { decorative } from '@/core/a11y';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { displayPrice, type AstrologerProfile, type FreeFlags, type Mode } from './profile';

/**
 * The labels are functions so that strings is read at each render; a plain value would keep the
 * language that was set when the module loaded.
 */
const BUTTONS: { mode: Mode; image: ImageSourcePropType; label: () => string }[] = [
  { mode: 'chat', image: require('@/assets/footer-chat1.png'), label: () => strings.chat },
  { mode: 'audio', image: require('@/assets/footer-call1.png'), label: () => strings.call },
  { mode: 'video', image: require('@/assets/footer-video1.png'), label: () => strings.video },
];

/** One button a mode: its price a minute, or "Free". */
export function DetailFooter({
  profile,
  free,
  onPress,
}: {
  profile: AstrologerProfile;
  free: FreeFlags;
  onPress: (mode: Mode) => void;
}) {
  // Every language but English gets the Hindi suffix. A symbol of ₹ and a price of 8.5 give " ₹
  // 8.5/Min" in English.
  const perMinute = strings.getLanguage() === 'en' ? '/Min' : '/मिनट';
  return (
    <View style={styles.footer} testID="detail-footer">
      {BUTTONS.map(({ mode, image, label }) => (
        <Pressable
          key={mode}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onPress(mode)}
          testID={`detail-footer-${mode}`}
        >
          <Image {...decorative} source={image} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{label()}</Text>
          <Text style={styles.price} testID={`detail-price-${mode}`}>
            {free[mode] === '1'
              ? 'Free'
              : ` ${shown(profile.price?.[mode]?.symbol)} ${shown(displayPrice(profile, mode))}${perMinute}`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Being absolute, the footer takes no room in the layout, so the page beneath must leave space
 * under its last item.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.accent,
    paddingVertical: 6,
  },
  button: { flex: 1, alignItems: 'center' },
  // The pictures are drawn in the accent colour itself: tinted, they show on the bar.
  icon: { width: 24, height: 24, tintColor: colors.title },
  label: { fontSize: 13, fontWeight: '600', color: colors.title },
  price: { fontSize: 11, color: colors.title },
});
