/*
 * Draws a row of stars, coloured up to the rating and grey after it, and makes each one a button
 * when a change handler is given. It keeps no state: a press only reports a number, and the row
 * changes when the caller passes a new rating.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const STAR = 'M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8-6.2-3.2-6.2 3.2L7 14.2 2 9.3l6.9-1z';

export interface StarsProps {
  /** Whole stars shown full. */
  rating: number;
  count?: number;
  size?: number;
  /**
   * Split in half on both sides of each star, so 4 leaves 4 between neighbours and 2 at the ends.
   */
  spacing?: number;
  /** Absent: the row only shows the rating. */
  onChange?: (stars: number) => void;
  testID?: string;
}

/** A row of whole stars; pressing the n-th chooses n. */
export function Stars({ rating, count = 5, size = 40, spacing = 4, onChange, testID = 'stars' }: StarsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        // Indexes start at 0, so a rating of 3 fills indexes 0, 1 and 2.
        const full = index < rating;
        const star = (
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR} fill={full ? '#FFC629' : '#C8C8C8'} />
          </Svg>
        );
        return onChange ? (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} stars`}
            accessibilityState={{ selected: full }}
            style={{ marginHorizontal: spacing / 2 }}
            onPress={() => onChange(index + 1)}
            testID={`${testID}-${index + 1}`}
          >
            {star}
          </Pressable>
        ) : (
          <View key={index} style={{ marginHorizontal: spacing / 2 }}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
