/*
 * Turns a rating into one fill per star and draws the stars as text glyphs. starFills does the
 * rounding and the range check on its own, so it can be used without rendering. A half star is two
 * glyphs: one in the empty colour, and over it a coloured one cut off at half its width.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';

export interface HalfStarsProps {
  /** The rating, 0 to `count`; anything outside is held to that range. */
  value: number;
  count?: number;
  size?: number;
  color?: string;
  emptyColor?: string;
  testID?: string;
}

export type StarFill = 'full' | 'half' | 'empty';

/** Each star's fill for a rating, to the nearest half star. */
export function starFills(value: number, count = 5): StarFill[] {
  // Counts in half stars: 4.3 gives 8.6, rounded to 9. The fourth star needs 8 and is full; the
  // fifth needs 10 for full but matches 9 exactly, so it is half. NaN and infinities count as 0.
  const halves = Math.round(Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), count) * 2);
  return Array.from({ length: count }, (_, index) =>
    halves >= (index + 1) * 2 ? 'full' : halves === index * 2 + 1 ? 'half' : 'empty',
  );
}

/** A read-only row of stars with half stars. */
export function HalfStars({
  value,
  count = 5,
  size = 12,
  color = '#FFC107',
  emptyColor = '#D0D0D0',
  testID,
}: HalfStarsProps) {
  // The fixed width gives both glyphs of a half star the same box, so they line up.
  const star = { fontSize: size, lineHeight: size + 2, width: size };
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`${value} of ${count} stars`}
      testID={testID}
    >
      {starFills(value, count).map((fill, index) => (
        <View key={index} style={[styles.cell, { width: size + 1 }]}>
          <Text style={[star, { color: fill === 'full' ? color : emptyColor }]}>★</Text>
          {fill === 'half' && (
            <View style={[styles.half, { width: size / 2 }]}>
              <Text style={[star, { color }]}>★</Text>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { position: 'relative' },
  half: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
