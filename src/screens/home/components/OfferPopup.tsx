/*
 * Lays one offer picture over its parent with a cross at the corner. It keeps no state, so it
 * stays up until the parent answers `onClose` by no longer rendering it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { decorative } from '@/core/a11y';
import { shown } from '@/core/read';
import type { Banner } from '@/screens/directory/AstrologerListScreen';

/** The first-recharge offer over the home tab; its cross records that the user has seen it. */
export function OfferPopup({ banner, onClose }: { banner: Banner; onClose(): void }) {
  // `box-none` keeps the full-size layer from catching touches itself, so what lies beneath stays
  // pressable around the picture while the cross still gets its press.
  return (
    <View style={styles.offerLayer} pointerEvents="box-none" testID="offer-popup">
      <View>
        <Image {...decorative} source={{ uri: shown(banner.imageUrl) }} style={styles.offerImage} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.offerClose}
          onPress={onClose}
          testID="offer-close"
        >
          <Image {...decorative} source={require('@/assets/cross.png')} style={styles.offerCross} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cross is 24 square and moved out by 12 both ways, which centres it on the picture's top
 * right corner.
 */
const styles = StyleSheet.create({
  offerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 200, zIndex: 50 },
  offerImage: { width: 270, height: 380, borderRadius: 10 },
  offerClose: { position: 'absolute', top: -12, right: -12 },
  offerCross: { width: 24, height: 24 },
});
