/*
 * Draws a full-page modal with a search box above a list of countries and hands the pressed
 * country to the caller. The typed text is the only state held here; the rows are worked out from
 * it on each render through searchCountries. Whether the modal shows is the caller's to decide: a
 * press on a row or on the close control only calls back, and the modal stays up until the caller
 * passes visible as false.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { HintedInput, hintedStyles } from './HintedInput';
import { countries, searchCountries, type Country } from './DialCodePicker.countries';

export type { Country } from './DialCodePicker.countries';

export interface DialCodePickerProps {
  visible: boolean;
  /**
   * Gets the whole country object, not just its dial code.
   */
  onSelect(country: Country): void;
  /** The close control; the choice stays as it was. */
  onClose(): void;
}

/** A searchable country list in a modal; a press on a country answers it. */
export function DialCodePicker({ visible, onSelect, onClose }: DialCodePickerProps) {
  // Nothing here resets the text, so it lasts as long as the caller keeps the component mounted,
  // even while the modal is hidden.
  const [search, setSearch] = useState('');
  const shown = searchCountries(search, countries);
  // The list sets keyboardShouldPersistTaps to "handled" so that a tap on a row selects it while
  // the keyboard is up, instead of only closing the keyboard. It comes after the keyboardScroll
  // spread and so wins over any value from there.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="dial-code-picker">
        <View style={styles.top}>
          <HintedInput
            hint="Search country"
            value={search}
            onChangeText={setSearch}
            style={hintedStyles.outlined}
            testID="dial-code-search"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={10}
            onPress={onClose}
            testID="dial-code-close"
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <FlatList
          {...keyboardScroll}
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onSelect(item)}
              testID={`dial-code-${item.code}`}
            >
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>{item.dial_code}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  close: { marginLeft: 14, fontSize: 20, color: colors.title },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondary,
  },
  name: { color: colors.title, fontFamily: weights.medium, fontSize: 15 },
  code: { color: colors.text, fontFamily: weights.medium, fontSize: 15 },
});
