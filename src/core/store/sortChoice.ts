import { useSyncExternalStore } from 'react';

/** One sort order of the filter sheet; `selected` is "Y" for the chosen one. */
export interface SortEntry {
  title: string;
  value: string;
  selected: string;
}

// The sort order is one list for the whole process: a choice made in any sheet is what every
// later sheet shows, until CLEAR ALL or another choice. Replaced, never edited, so
// subscribers see a new snapshot.
let sortArray: readonly SortEntry[] = [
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

/** The sort orders, redrawn whenever any sheet changes the choice. */
export function useSortArray(): readonly SortEntry[] {
  return useSyncExternalStore(subscribeSortArray, getSortArray);
}
