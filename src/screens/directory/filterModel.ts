import type { FilterLists, FilterOption } from '@/core/api/astrologers';
import { shown } from '@/core/read';
import type { SortEntry } from '@/core/store/sortChoice';

// What the filter sheet holds and hands over, apart from how it is drawn.

export type { FilterLists, FilterOption } from '@/core/api/astrologers';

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

export type ListName = keyof FilterLists;

export const MARKED = 'Y';
// No control of the sheet changes the price bounds.
const rangeLow = '0';
const rangeHigh = '10000';

export const LIST_NAMES: ListName[] = [
  'online_ofline',
  'speciality',
  'service',
  'language',
  'gender',
  'country',
];

export const TAB_TITLES = ['Sort by', 'Skill', 'Category', 'Language', 'Gender', 'Country'];
// The list each tab shows; the first shows the sort orders.
export const TAB_LISTS: (ListName | null)[] = [
  null,
  'speciality',
  'service',
  'language',
  'gender',
  'country',
];

export const emptyLists = (): FilterLists => ({
  online_ofline: [],
  speciality: [],
  service: [],
  language: [],
  gender: [],
  country: [],
});

// Only an exact "Y" is sent, though any other non-empty mark is drawn ticked.
const isMarked = (entry: FilterOption) => entry.is_selected === MARKED;
export const ticked = (mark: unknown) => shown(mark) !== '';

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

export function markOnly<T extends object>(entries: readonly T[], index: number, field: keyof T): T[] {
  return entries.map((entry, at) => ({ ...entry, [field]: at === index ? MARKED : '' }));
}

export function flip(entries: FilterOption[], index: number): FilterOption[] {
  return entries.map((entry, at) =>
    at === index ? { ...entry, is_selected: ticked(entry.is_selected) ? '' : MARKED } : entry,
  );
}

export function unmark<T extends object>(entries: readonly T[], field: keyof T): T[] {
  return entries.map((entry) => (entry[field] === MARKED ? { ...entry, [field]: '' } : entry));
}
