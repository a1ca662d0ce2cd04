/*
 * Shows a scrolling row of chips and remembers which one is chosen. A press updates that memory
 * and then passes the index to the parent, which cannot move the choice from outside afterwards.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';

export interface ChipsProps {
  /**
   * Labels serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  /** Called with the index of each pressed chip, also the one already chosen. */
  onChoose(index: number): void;
  /** The chip chosen at first. */
  initial?: number;
  /**
   * Goes on the row itself; each chip appends its index, so "tabs" gives "tabs-0", "tabs-1".
   * Without it the chips have no testID.
   */
  testID?: string;
}

/** A horizontal, scrolling row of chips of which one is chosen; the row keeps its own choice. */
export function Chips({ labels, onChoose, initial = 0, testID }: ChipsProps) {
  // `initial` is read on the first render only, so a later change of it has no effect. An index
  // outside `labels` leaves no chip chosen.
  const [chosen, setChosen] = useState(initial);
  return (
    <ScrollView
      {...keyboardScroll}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === chosen }}
          aria-selected={index === chosen}
          testID={testID ? `${testID}-${index}` : undefined}
          style={[styles.chip, index === chosen && styles.chosen]}
          onPress={() => {
            setChosen(index);
            onChoose(index);
          }}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  chip: {
    height: 35,
    paddingHorizontal: 14,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E4E4E4',
  },
  chosen: { backgroundColor: colors.chosenChip, borderColor: colors.chosenChip },
  label: { color: '#505050', fontFamily: fonts.nunitoSemiBold, fontSize: 13 },
});
