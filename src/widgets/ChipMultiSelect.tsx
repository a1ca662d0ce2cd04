import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { decorative, keyboardScroll } from '@/core/a11y';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/** One entry of a multiple choice: `is_selected` is "" while unticked and "Y" once ticked. */
export interface ChoiceEntry {
  name?: string;
  is_selected?: string;
  [field: string]: unknown;
}

export interface ChipMultiSelectState<T extends ChoiceEntry> {
  /** The full list, in its own order, with the ticks as they stand now. */
  entries: T[];
  open: boolean;
  /** The ticked entries as they stood when the list was last opened or closed. */
  chosen: T[];
  /** Where each chosen entry stands in the full list. */
  chosenAt: number[];
  setEntries(entries: T[]): void;
  /** Opens a closed list and closes an open one; either way the chosen list is rebuilt. */
  toggle(): void;
  /** Ticks or unticks the entry at `index` of the full list. */
  flip(index: number): void;
  /** Unticks a chosen entry and drops it from the chosen list. */
  remove(index: number): void;
}

export const isTicked = (entry: ChoiceEntry) => (entry.is_selected ?? '') !== '';

/** The ticked entries, in the order of the full list (not the order of ticking). */
export function tickedIndices(entries: readonly ChoiceEntry[]): number[] {
  return entries.flatMap((entry, index) => (isTicked(entry) ? [index] : []));
}

const withTick = <T extends ChoiceEntry>(entry: T, ticked: boolean): T => ({
  ...entry,
  is_selected: ticked ? 'Y' : '',
});

// The chosen list is kept as positions in the full list, so an entry redrawn with a new tick
// is still the same choice.
export function useChipMultiSelect<T extends ChoiceEntry>(initial: T[] = []): ChipMultiSelectState<T> {
  const [entries, setEntryList] = useState<T[]>(initial);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<number[]>(() => tickedIndices(initial));

  const setEntries = useCallback((next: T[]) => {
    setEntryList(next);
    setChosen(tickedIndices(next));
  }, []);

  const toggle = useCallback(() => {
    setChosen(tickedIndices(entries));
    setOpen((was) => !was);
  }, [entries]);

  const flip = useCallback((index: number) => {
    setEntryList((list) =>
      list.map((entry, at) => (at === index ? withTick(entry, !isTicked(entry)) : entry)),
    );
  }, []);

  const remove = useCallback((index: number) => {
    setEntryList((list) => list.map((entry, at) => (at === index ? withTick(entry, false) : entry)));
    setChosen((list) => list.filter((at) => at !== index));
  }, []);

  const chosenAt = chosen.filter((at) => at < entries.length);
  return {
    entries,
    open,
    chosen: chosenAt.map((at) => entries[at]),
    chosenAt,
    setEntries,
    toggle,
    flip,
    remove,
  };
}

export interface ChipMultiSelectProps<T extends ChoiceEntry> {
  placeholder: string;
  state: ChipMultiSelectState<T>;
  testID: string;
}

/** A field that opens a ticked list; while closed, the chosen entries stand under it as chips. */
export function ChipMultiSelect<T extends ChoiceEntry>({
  placeholder,
  state,
  testID,
}: ChipMultiSelectProps<T>) {
  const { entries, open, chosenAt } = state;
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.field}
        onPress={state.toggle}
        testID={`${testID}-field`}
      >
        <Text style={styles.placeholder}>{placeholder}</Text>
        <Image
          {...decorative}
          source={open ? require('@/assets/content/upload2.png') : require('@/assets/content/drop.png')}
          style={styles.arrow}
        />
      </Pressable>
      {open ? (
        <View style={styles.box} testID={`${testID}-list`}>
          <ScrollView {...keyboardScroll} nestedScrollEnabled>
            {entries.map((entry, index) => (
              <Pressable
                key={index}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isTicked(entry) }}
                aria-checked={isTicked(entry)}
                accessibilityLabel={entry.name ?? ''}
                style={styles.row}
                onPress={() => state.flip(index)}
                testID={`${testID}-row-${index}`}
              >
                <Image
                  {...decorative}
                  source={
                    isTicked(entry)
                      ? require('@/assets/content/check.png')
                      : require('@/assets/content/checkbox.png')
                  }
                  style={styles.tick}
                />
                <Text style={styles.rowText}>{entry.name ?? ''}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : (
        <View style={styles.chips}>
          {chosenAt.map((at) => (
            <Pressable
              key={at}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${entries[at].name ?? ''}`}
              style={styles.chip}
              onPress={() => state.remove(at)}
              testID={`${testID}-chip-${at}`}
            >
              <Text style={styles.chipText}>{entries[at].name ?? ''}</Text>
              <Image {...decorative} source={require('@/assets/content/cancel.png')} style={styles.cancel} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  placeholder: { flex: 1, color: colors.secondary, fontFamily: weights.medium, fontSize: 14 },
  arrow: { width: 16, height: 16 },
  box: {
    alignSelf: 'center',
    width: '90%',
    height: 200,
    marginTop: 4,
    borderRadius: 6,
    backgroundColor: colors.white,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 9 },
  tick: { width: 18, height: 18, marginRight: 10 },
  rowText: { flex: 1, color: colors.text, fontFamily: weights.medium, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
    marginTop: 6,
    paddingVertical: 5,
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 14,
    backgroundColor: '#FFF4D1',
  },
  chipText: { color: colors.title, fontWeight: 'bold', fontSize: 13, marginRight: 6 },
  cancel: { width: 14, height: 14 },
});
