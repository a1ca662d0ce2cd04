/*
 * Draws one day's slots as a wrapping grid of pressable cells, or a plain sentence when there are
 * none, with the booked and available legend below in both cases. It holds no state: the parent
 * passes the slots and the chosen index in, a tap goes back out through onTap, and a new choice
 * shows once the parent renders again with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { isFree, slotText, type TimeSlot } from '../slots';

export interface SlotGridProps {
  slots: TimeSlot[];
  /** -1 for none. */
  chosen: number;
  chosenColor: string;
  /**
   * Called for booked cells too, which are marked disabled for accessibility only, so the receiver
   * has to check the slot before acting on the tap.
   */
  onTap(index: number, slot: TimeSlot): void;
}

/** One day's slots, three a row; booked ones are red whatever is chosen. */
export function SlotGrid({ slots, chosen, chosenColor, onTap }: SlotGridProps) {
  return (
    <View>
      {slots.length === 0 ? (
        <Text style={styles.empty}>No time Slot Available</Text>
      ) : (
        <View style={styles.grid} testID="slot-grid">
          {slots.map((slot, index) => {
            const free = isFree(slot);
            // Being booked wins over being chosen: with chosen 0 and a booked first slot, that
            // cell stays red and is not announced as selected.
            const filled = free && index === chosen;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityState={{ selected: filled, disabled: !free }}
                onPress={() => onTap(index, slot)}
                style={[
                  styles.cell,
                  { borderColor: chosenColor },
                  !free ? styles.booked : filled ? { backgroundColor: chosenColor } : styles.free,
                ]}
                testID={`slot-${index}`}
              >
                <Text style={[styles.cellText, !free && styles.bookedText]}>{slotText(slot)}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={styles.legend}>
        <View style={[styles.dot, styles.booked]} />
        <Text style={styles.legendText}>Booked</Text>
        <View style={[styles.dot, styles.free, styles.dotBorder]} />
        <Text style={styles.legendText}>Available</Text>
      </View>
    </View>
  );
}

/**
 * A cell takes 30% plus two margins of 1.6%, so 33.2%; three fill 99.6% of a row and the fourth
 * wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: {
    width: '30%',
    marginHorizontal: '1.6%',
    marginVertical: 5,
    paddingVertical: 9,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
  },
  free: { backgroundColor: 'white' },
  booked: { backgroundColor: 'red' },
  cellText: { color: colors.black, fontFamily: weights.medium, fontSize: 11 },
  bookedText: { color: colors.white },
  empty: { textAlign: 'center', marginVertical: 16, color: colors.text, fontFamily: weights.medium },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 14, marginRight: 6 },
  dotBorder: { borderWidth: 1, borderColor: colors.secondary },
  legendText: { color: colors.text, fontSize: 12 },
});
