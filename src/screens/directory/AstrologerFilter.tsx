import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FetchAstrologerFilter, type ApiReply } from '@/core/api';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/** One entry of a filter list; `is_selected` is "Y" marked or "" not. */
export interface FilterOption {
  id: number | string;
  name: string;
  is_selected: string;
  [field: string]: unknown;
}

/** The lists the sheet keeps, named as `fetch_astrologer_filters` sends them. */
export interface FilterLists {
  online_ofline: FilterOption[];
  speciality: FilterOption[];
  service: FilterOption[];
  language: FilterOption[];
  gender: FilterOption[];
  country: FilterOption[];
}

/** The reply of `fetch_astrologer_filters`. */
export type FilterOptions = ApiReply & Partial<FilterLists>;

/** What Apply hands to the holding screen; every field is text. */
export interface FilterSelection {
  speciality: string;
  service: string;
  language: string;
  online_ofline: string;
  sort_by: string;
  price_min: string;
  price_max: string;
  rating: string;
  country: string;
  gender: string;
}

export interface SortEntry {
  title: string;
  value: string;
  selected: string;
}

export interface AstrologerFilterProps {
  callback(selection: FilterSelection): void;
}

type ListName = keyof FilterLists;

const MARKED = 'Y';
// No control of the sheet changes the price bounds.
const rangeLow = '0';
const rangeHigh = '10000';
const TAB_IDLE = '#f7f7f7';

const LIST_NAMES: ListName[] = ['online_ofline', 'speciality', 'service', 'language', 'gender', 'country'];

// The sort order is one list for the whole process: a choice made in any sheet is what every
// later sheet shows, until CLEAR ALL or another choice. Replaced, never edited, so
// subscribers see a new snapshot.
export let sortArray: readonly SortEntry[] = [
  { title: 'Experience - High to Low', value: 'exhightolow', selected: '' },
  { title: 'Experience - Low to High', value: 'exlowtohigh', selected: '' },
  { title: 'Rating - High to Low', value: 'ratinghightolow', selected: '' },
  { title: 'Rating - Low to High', value: 'ratinglowtohigh', selected: '' },
  { title: 'Price - High to Low', value: 'pricehightolow', selected: '' },
  { title: 'Price - Low to High', value: 'pricelowtohigh', selected: '' },
];
const sortListeners = new Set<() => void>();

export function getSortArray(): readonly SortEntry[] {
  return sortArray;
}

export function setSortArray(next: readonly SortEntry[]): void {
  sortArray = next;
  sortListeners.forEach((listener) => listener());
}

export function subscribeSortArray(listener: () => void): () => void {
  sortListeners.add(listener);
  return () => {
    sortListeners.delete(listener);
  };
}

const TAB_TITLES = ['Sort by', 'Skill', 'Category', 'Language', 'Gender', 'Country'];
// The list each tab shows; the first shows the sort orders.
const TAB_LISTS: (ListName | null)[] = [null, 'speciality', 'service', 'language', 'gender', 'country'];

const emptyLists = (): FilterLists => ({
  online_ofline: [],
  speciality: [],
  service: [],
  language: [],
  gender: [],
  country: [],
});

function listsOf(reply: FilterOptions): FilterLists {
  const lists = emptyLists();
  for (const name of LIST_NAMES) {
    const list = reply[name];
    if (Array.isArray(list)) lists[name] = list;
  }
  return lists;
}

// Only an exact "Y" is sent, though any other non-empty mark is drawn ticked.
const isMarked = (entry: FilterOption) => entry.is_selected === MARKED;
const ticked = (mark: unknown) => shown(mark) !== '';

const joined = (entries: FilterOption[], field: 'id' | 'name', separator: string) =>
  entries
    .filter(isMarked)
    .map((entry) => shown(entry[field]))
    .join(separator);

/** The selection Apply hands over for the given marks. */
export function buildSelection(lists: FilterLists, sorts: readonly SortEntry[]): FilterSelection {
  const genders = lists.gender.filter(isMarked);
  return {
    speciality: joined(lists.speciality, 'id', '|'),
    service: joined(lists.service, 'id', '|'),
    language: joined(lists.language, 'name', '|'),
    online_ofline: '',
    sort_by: sorts.find((entry) => entry.selected === MARKED)?.value ?? '',
    price_min: rangeLow,
    price_max: rangeHigh,
    rating: '',
    // Several marked countries are run together, as the back-end has always received them.
    country: joined(lists.country, 'name', ''),
    gender: genders.length > 0 ? shown(genders[genders.length - 1].name) : '',
  };
}

function markOnly<T extends object>(entries: readonly T[], index: number, field: keyof T): T[] {
  return entries.map((entry, at) => ({ ...entry, [field]: at === index ? MARKED : '' }));
}

function flip(entries: FilterOption[], index: number): FilterOption[] {
  return entries.map((entry, at) =>
    at === index ? { ...entry, is_selected: ticked(entry.is_selected) ? '' : MARKED } : entry,
  );
}

function unmark<T extends object>(entries: readonly T[], field: keyof T): T[] {
  return entries.map((entry) => (entry[field] === MARKED ? { ...entry, [field]: '' } : entry));
}

interface Row {
  label: string;
  ticked: boolean;
}

export function AstrologerFilter({ callback }: AstrologerFilterProps) {
  const { width } = useWindowDimensions();
  const sorts = useSyncExternalStore(subscribeSortArray, getSortArray);
  const [lists, setLists] = useState(emptyLists);
  const [filterArray, setFilterArray] = useState(() =>
    TAB_TITLES.map((title, index) => ({ title, selected: index === 0 ? MARKED : '' })),
  );
  const [myindex, setMyindex] = useState(0);

  useEffect(() => {
    let open = true;
    FetchAstrologerFilter<FilterOptions>({ user_id: '4' })
      .then((reply) => {
        if (open && reply?.status) setLists(listsOf(reply));
      })
      .catch((error) => log.error('fetch_astrologer_filters failed', error));
    return () => {
      open = false;
    };
  }, []);

  const filterselection = (index: number) => {
    setMyindex(index);
    setFilterArray((tabs) => markOnly(tabs, index, 'selected'));
  };

  const change = (name: ListName, update: (entries: FilterOption[]) => FilterOption[]) =>
    setLists((current) => ({ ...current, [name]: update(current[name]) }));

  const sortselectionss = (index: number) => setSortArray(markOnly(getSortArray(), index, 'selected'));
  const templeselection = (index: number) => change('speciality', (list) => flip(list, index));
  const templeselections = (index: number) => change('service', (list) => flip(list, index));
  const locationselection = (index: number) => change('language', (list) => flip(list, index));
  const templeselectionss = (index: number) =>
    change('gender', (list) => markOnly(list, index, 'is_selected'));
  const templeselectionss1 = (index: number) =>
    change('country', (list) => markOnly(list, index, 'is_selected'));

  const reset = () => {
    setLists((current) => {
      const next = { ...current };
      for (const name of LIST_NAMES) next[name] = unmark(current[name], 'is_selected');
      return next;
    });
    setSortArray(unmark(getSortArray(), 'selected'));
  };

  const cancel = () => callback(buildSelection(lists, getSortArray()));

  const shownList = TAB_LISTS[myindex];
  const rows: Row[] = shownList
    ? lists[shownList].map((entry) => ({ label: shown(entry.name), ticked: ticked(entry.is_selected) }))
    : sorts.map((entry) => ({ label: entry.title, ticked: ticked(entry.selected) }));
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
      <ScrollView style={styles.body}>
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
