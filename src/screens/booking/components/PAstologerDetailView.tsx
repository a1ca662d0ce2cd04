/*
 * Draws the astrologer's card in one of two forms, chosen by `summary`. Both forms have the photo,
 * name, expertise, experience and languages; the full one adds the follow label, rating, status
 * dot, price and share icon. It keeps no state: presses go out through the callbacks, and the
 * follow label changes only when the parent passes a new `following`. The same component can thus
 * head pages that act on the astrologer and pages that merely name them.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { decorative, picture } from '@/core/a11y';
import { shown } from '@/core/read';
import { moreStrings, strings } from '@/core/strings';
import { colors, raised, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { languagesText, ratingText } from '@/core/astrologers';
import { statusColor } from '../format';
import type { AstrologerProfile } from '../records';

/**
 * Only `profile` is required. The follow, price and share props have no effect when `summary` is
 * set, so a summary caller can leave them out.
 */
export interface PAstologerDetailViewProps {
  profile: AstrologerProfile;
  /** The summary of the appointment screens: no follow, rating, status, price or share. */
  summary?: boolean;
  /**
   * Left out, it counts as not followed and the label invites the user to follow.
   */
  following?: boolean;
  onFollow?(): void;
  /** Shown as given, after the currency symbol. */
  price?: string;
  onShare?(): void;
}

/** The astrologer at the top of the puja pages and slot screens. */
export function PAstologerDetailView({
  profile,
  summary,
  following,
  onFollow,
  price,
  onShare,
}: PAstologerDetailViewProps) {
  // Each `!summary` block stands on its own, so a new element for the full form needs the same
  // test or it will appear in the summary too. The price is drawn exactly as received and nothing
  // is put before it here: the string must already read, say, "₹405".
  return (
    <View style={styles.card} testID="astrologer-card">
      <View style={styles.left}>
        <Image {...picture(shown(profile.name))} source={{ uri: profile.imageUrl }} style={styles.photo} />
        {!summary && (
          <>
            <Text accessibilityRole="button" style={styles.follow} onPress={onFollow} testID="follow">
              {following ? moreStrings.followed : moreStrings.follow}
            </Text>
            <Text style={styles.rating} testID="rating">
              {ratingText(profile)} ★
            </Text>
          </>
        )}
      </View>
      <View style={styles.right}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(profile.name)}
          </Text>
          {!summary && (
            <View
              style={[styles.dot, { backgroundColor: statusColor(profile.online_status) }]}
              testID="status-dot"
            />
          )}
        </View>
        <Text style={styles.line} numberOfLines={2}>
          {shown(profile.expertise)}{' '}
        </Text>
        <Text style={styles.line}>
          {shown(profile.experience)} {strings.year}
        </Text>
        <Text style={styles.line}>{languagesText(profile)}</Text>
        {!summary && (
          <Text style={styles.price} testID="price">
            {price}
          </Text>
        )}
      </View>
      {!summary && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          style={styles.share}
          onPress={onShare}
          testID="share"
        >
          <Image {...decorative} source={require('@/assets/dshare.png')} style={styles.shareIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The share icon lies outside the row's flow, so the right column keeps space for it. The icon
 * covers the strip from 8 to 38 in from the card's right edge, and the column's text stops at 40,
 * the card's 10 of padding plus its own 30. `flexShrink` on the name lets a long one be cut short
 * instead of pushing the dot out. The follow label needs `overflow: 'hidden'` because iOS does not
 * otherwise clip a Text background to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    ...raised,
    flexDirection: 'row',
    margin: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  left: { alignItems: 'center', width: 110 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#EEE' },
  follow: {
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.accent,
    color: colors.title,
    fontFamily: weights.medium,
    fontSize: 12,
  },
  rating: { marginTop: 4, color: colors.title, fontSize: 13 },
  right: { flex: 1, marginLeft: 10, paddingRight: 30 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.title, fontFamily: weights.heavy, fontSize: 17 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  line: { marginTop: 3, color: colors.text, fontFamily: weights.medium, fontSize: 13 },
  price: { marginTop: 4, color: colors.loader, fontFamily: weights.heavy, fontSize: 15 },
  share: { position: 'absolute', top: 8, right: 8 },
  shareIcon: { width: 30, height: 30, resizeMode: 'contain' },
});
