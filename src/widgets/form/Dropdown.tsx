import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { fieldStyles } from './fieldStyles';

export interface DropdownProps<T> {
  data: readonly T[];
  /** The chosen row; absent or -1 shows the placeholder. */
  selectedIndex?: number;
  onSelect(item: T, index: number): void;
  /** The text of a row; rows that are texts show themselves. */
  rowText?(item: T): string;
  placeholder?: string;
  /** The button's id; row `i` is `${testID}-row-${i}`. */
  testID?: string;
}

/** A select drop-down: a button showing the chosen row, opening the list of rows. */
export function Dropdown<T>({
  data,
  selectedIndex = -1,
  onSelect,
  rowText = String,
  placeholder = 'Select an option.',
  testID = 'dropdown',
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = selectedIndex >= 0 && selectedIndex < data.length ? rowText(data[selectedIndex]) : '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen || placeholder}
        style={[fieldStyles.box, styles.button]}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text style={chosen ? fieldStyles.value : fieldStyles.placeholder}>{chosen || placeholder}</Text>
        <Text style={styles.chevron}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}-backdrop`}>
          <View style={styles.list}>
            <FlatList
              {...keyboardScroll}
              data={data}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: index === selectedIndex }}
                  style={[styles.row, index === selectedIndex && styles.chosenRow]}
                  onPress={() => {
                    setOpen(false);
                    onSelect(item, index);
                  }}
                  testID={`${testID}-row-${index}`}
                >
                  <Text style={fieldStyles.value}>{rowText(item)}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { color: colors.secondary, fontSize: 16 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  list: { maxHeight: '70%', borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondary,
  },
  chosenRow: { backgroundColor: colors.paleYellow },
});
