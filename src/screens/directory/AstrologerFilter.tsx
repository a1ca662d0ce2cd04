/*
 * Draws the content of the filter sheet: tabs on the left, the open tab's entries on the right,
 * and an Apply button that hands the resulting selection to `callback`. The option lists are
 * fetched once on mount and kept in component state, while the sort choice lives in a store
 * outside the component, followed by a hook for drawing and read directly inside the handlers. One
 * tab index decides both which rows are drawn and which handler a press reaches. Pressing an entry
 * only changes marks; nothing goes to `callback` before Apply.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { decorative, keyboardScroll } from '@/core/a11y';
import { FetchAstrologerFilter } from '@/core/api';
import { describeProblem } from '@/core/api/problem';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { getSortArray, setSortArray, useSortArray } from '@/core/store/sortChoice';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import {
  LIST_NAMES,
  MARKED,
  TAB_LISTS,
  TAB_TITLES,
  buildSelection,
  emptyLists,
  flip,
  markOnly,
  ticked,
  unmark,
  type FilterOption,
  type FilterSelection,
  type ListName,
} from './filterModel';

export * from './filterModel';
export { getSortArray, setSortArray, type SortEntry } from '@/core/store/sortChoice';

export interface AstrologerFilterProps {
  /**
   * Runs on an Apply press with the selection built from the marks at that moment; CLEAR ALL does
   * not call it.
   */
  callback(selection: FilterSelection): void;
}

const TAB_IDLE = '#f7f7f7';

interface Row {
  label: string;
  ticked: boolean;
}

export function AstrologerFilter({ callback }: AstrologerFilterProps) {
  const { width } = useWindowDimensions();
  const sorts = useSortArray();
  const [lists, setLists] = useState(emptyLists);
  // Starts with tab 0 marked, to agree with `myindex` starting at 0. The marks here style the tabs
  // and `myindex` picks the rows, so the two must change together, as they do in
  // `filterselection`.
  const [filterArray, setFilterArray] = useState(() =>
    TAB_TITLES.map((title, index) => ({ title, selected: index === 0 ? MARKED : '' })),
  );
  const [myindex, setMyindex] = useState(0);

  useEffect(() => {
    // The cleanup turns this off, so a reply that lands after the sheet has gone is dropped: it
    // neither sets state nor writes to the log.
    let open = true;
    // Without options the five lists stay empty: sorting and Apply still work.
    void FetchAstrologerFilter({ user_id: '4' }).then((read) => {
      if (!open) return;
      // A `REFUSED` reply passes without a log line; the other kinds of problem are logged.
      if (read.ok) setLists(read.data);
      else if (read.problem.kind !== 'REFUSED')
        log.error(describeProblem('fetch_astrologer_filters', read.problem));
    });
    return () => {
      open = false;
    };
  }, []);

  const filterselection = (index: number) => {
    setMyindex(index);
    setFilterArray((tabs) => markOnly(tabs, index, 'selected'));
  };

  // Works from the `current` lists given by React rather than the ones seen at render, so two
  // quick presses build on each other instead of the second undoing the first.
  const change = (name: ListName, update: (entries: FilterOption[]) => FilterOption[]) =>
    setLists((current) => ({ ...current, [name]: update(current[name]) }));

  // Writes to the shared store, not to this component's state, so the sort choice outlives the
  // sheet while the ticks in `lists` go when it unmounts.
  const sortselectionss = (index: number) => setSortArray(markOnly(getSortArray(), index, 'selected'));
  const templeselection = (index: number) => change('speciality', (list) => flip(list, index));
  const templeselections = (index: number) => change('service', (list) => flip(list, index));
  const locationselection = (index: number) => change('language', (list) => flip(list, index));
  // Gender and country go through `markOnly`, as the tabs do, while the three lists above use
  // `flip` on the pressed entry.
  const templeselectionss = (index: number) =>
    change('gender', (list) => markOnly(list, index, 'is_selected'));
  const templeselectionss1 = (index: number) =>
    change('country', (list) => markOnly(list, index, 'is_selected'));

  // Clears the marks in both places that hold them: the lists in state and the sort choice in the
  // store. Leaving out either would let old marks reach the next Apply.
  const reset = () => {
    setLists((current) => {
      const next = { ...current };
      for (const name of LIST_NAMES) next[name] = unmark(current[name], 'is_selected');
      return next;
    });
    setSortArray(unmark(getSortArray(), 'selected'));
  };

  // This is the Apply button's handler: it sends the current choices on and does not discard them.
  const cancel = () => callback(buildSelection(lists, getSortArray()));

  // A tab with no entry in `TAB_LISTS` shows the sort choices instead. Both sources are reduced to
  // the same `Row` shape in their own order, so a row's index is also its index in the list that
  // the handler changes.
  const shownList = TAB_LISTS[myindex];
  const rows: Row[] = shownList
    ? lists[shownList].map((entry) => ({ label: shown(entry.name), ticked: ticked(entry.is_selected) }))
    : sorts.map((entry) => ({ label: entry.title, ticked: ticked(entry.selected) }));
  // Position must match the tab index, and so the order of `TAB_LISTS`: with `myindex` 3 a press
  // goes to `locationselection`, which changes `language`. Reordering the tabs alone would tick
  // entries in a list that is not on screen.
  const press = [
    sortselectionss,
    templeselection,
    templeselections,
    locationselection,
    templeselectionss,
    templeselectionss1,
  ][myindex];

  return (
    <View style={styles.sheet}>
      <View style={styles.heading}>
        <Text style={styles.title}>Filters</Text>
        <Pressable accessibilityRole="button" onPress={reset} testID="filter-clear-all">
          <Text style={styles.clear}>CLEAR ALL</Text>
        </Pressable>
      </View>
      <ScrollView {...keyboardScroll} style={styles.body}>
        <View style={styles.columns}>
          <View style={styles.tabColumn}>
            {filterArray.map((tab, index) => {
              const active = tab.selected === MARKED;
              return (
                <Pressable
                  key={tab.title}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  style={[styles.tab, active && styles.tabActive]}
                  onPress={() => filterselection(index)}
                  testID={`filter-tab-${index}`}
                >
                  <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.title}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.entries}>
            {rows.map((row, index) => (
              <Pressable
                key={index}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: row.ticked }}
                aria-checked={row.ticked}
                style={styles.entry}
                onPress={() => press(index)}
                testID={`filter-entry-${index}`}
              >
                <Image
                  {...decorative}
                  source={row.ticked ? require('@/assets/check.png') : require('@/assets/checkbox.png')}
                  style={styles.box}
                />
                <Text style={styles.entryText}>{row.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={[styles.apply, { width: width - 160 }]}
        onPress={cancel}
        testID="filter-apply"
      >
        <Text style={styles.applyText}>{strings.show}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `tabColumn` is 160 wide and the Apply button takes the window width less 160, so the button
 * fills the space beside the tabs: 230 on a window 390 wide.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: colors.title, fontFamily: weights.heavy, fontSize: 18 },
  clear: { color: colors.accent, fontFamily: weights.heavy, fontSize: 14 },
  body: { height: 750 },
  columns: { flexDirection: 'row' },
  tabColumn: { width: 160 },
  tab: { paddingHorizontal: 14, paddingVertical: 16, backgroundColor: TAB_IDLE },
  tabActive: { backgroundColor: colors.white },
  tabText: { color: colors.grey, fontFamily: weights.medium, fontSize: 14 },
  tabTextActive: { color: colors.black },
  entries: { flex: 1, paddingHorizontal: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: { width: 20, height: 20 },
  entryText: { flex: 1, marginLeft: 10, color: colors.title, fontFamily: weights.light, fontSize: 14 },
  apply: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  applyText: { color: colors.black, fontFamily: weights.heavy, fontSize: 16 },
});
