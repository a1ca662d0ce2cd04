/*
 * Draws three ready-made text groups either as one line, such as 00:05:02, or as three columns
 * with a unit under each.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';

/** The countdown groups in red; the voice call puts "HH", "MM" and "SS" under them. */
export function LiveClock({ clock, units = false }: { clock: [string, string, string]; units?: boolean }) {
  if (!units) {
    return (
      <Text style={styles.digits} testID="live-clock">
        {clock.join(':')}
      </Text>
    );
  }
  // The groups never change in number or order, so the index can serve as the key and also pick
  // the unit.
  return (
    <View style={styles.row} testID="live-clock">
      {clock.map((group, index) => (
        <View key={index} style={styles.group}>
          <Text style={styles.digits}>{group}</Text>
          <Text style={styles.unit}>{['HH', 'MM', 'SS'][index]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  group: { alignItems: 'center', marginHorizontal: 4 },
  digits: { color: '#E2202C', fontWeight: 'bold', fontSize: 15 },
  unit: { color: '#555555', fontSize: 10 },
});
