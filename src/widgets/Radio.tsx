/*
 * Draws radio buttons and a tick box from plain views. Both are controlled: the parent passes the
 * current choice in, a press reports the new one through a callback, and nothing changes on screen
 * until the parent renders again with it. The role, checked state and label sit on the pressable
 * row, so the mark and its text act as one control.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

export interface RadioGroupProps {
  /**
   * The labels also serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  /** Index of the chosen label; -1 for none. */
  selected: number;
  /**
   * Called on each press with the label's position, also when that label is already chosen.
   */
  onSelect(index: number): void;
  /** Side by side ("row") or one under the other ("column"). */
  direction?: 'row' | 'column';
  /**
   * Colours the ring and its dot; the label keeps its own text colour.
   */
  color?: string;
  /** Each button gets `${testID}-${index}`. */
  testID?: string;
}

/** Radio buttons: exactly one of the labels is chosen at a time. */
export function RadioGroup({
  labels,
  selected,
  onSelect,
  direction = 'row',
  color = colors.submit,
  testID,
}: RadioGroupProps) {
  return (
    <View style={direction === 'row' ? styles.row : styles.column} accessibilityRole="radiogroup">
      {labels.map((label, index) => {
        // Positions start at 0, so -1 or an index past the end matches no label and leaves all the
        // rings empty.
        const on = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={label}
            onPress={() => onSelect(index)}
            style={styles.option}
            testID={testID && `${testID}-${index}`}
          >
            <View style={[styles.ring, { borderColor: color }]}>
              {on && <View style={[styles.dot, { backgroundColor: color }]} />}
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface TickBoxProps {
  label: string;
  checked: boolean;
  /**
   * Receives the state after the press: a box with checked false reports true.
   */
  onToggle(checked: boolean): void;
  /**
   * Used for the border and, once ticked, for the fill behind the white tick.
   */
  color?: string;
  testID?: string;
}

/** A check box with its label; each press flips it. */
export function TickBox({ label, checked, onToggle, color = colors.submit, testID }: TickBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onToggle(!checked)}
      style={styles.option}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
        {checked && <Text style={styles.tick}>✓</Text>}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2 on each side, which leaves 16 inside; the dot of 10 then
 * has 3 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginRight: 18 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: colors.white, fontSize: 13, lineHeight: 16, fontWeight: 'bold' },
  label: { marginLeft: 8, color: colors.text, fontFamily: weights.medium, fontSize: 14 },
});
