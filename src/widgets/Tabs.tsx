import { Pressable, StyleSheet, View } from 'react-native';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

export interface TabsProps {
  /** The items' labels, left to right. */
  items: readonly string[];
  /** Index of the chosen item. */
  selected: number;
  onChange: (index: number) => void;
  testID?: string;
}

/**
 * A material tab bar: the items share the width, the chosen one is underlined in the
 * accent colour and its label stands out. The owner keeps the choice.
 */
export function Tabs({ items, selected, onChange, testID = 'tabs' }: TabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {items.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            style={styles.item}
            onPress={() => onChange(index)}
            testID={`${testID}-${index}`}
          >
            <Text style={[styles.label, chosen ? styles.chosenLabel : styles.otherLabel]} numberOfLines={1}>
              {label}
            </Text>
            <View style={[styles.indicator, chosen && styles.chosenIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 48 },
  label: { marginBottom: 10, fontFamily: weights.medium },
  chosenLabel: { color: colors.title, fontSize: 15 },
  otherLabel: { color: colors.secondary, fontSize: 13 },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  chosenIndicator: { backgroundColor: colors.accent },
});
