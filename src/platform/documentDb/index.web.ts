import type { DocumentData, DocumentDb } from './types';

export type * from './types';

// No document database server runs beside the browser build or the tests, so documents live
// in memory for the page's life. Like the real store, a subscriber hears of a change later,
// never inside the call that made it.
const collections = new Map<string, DocumentData[]>();
const watchers = new Map<string, Set<() => void>>();

function ordered(documents: DocumentData[], field: string): DocumentData[] {
  const key = (document: DocumentData) => {
    const value = document[field];
    return value instanceof Date ? value.toISOString() : String(value ?? '');
  };
  return [...documents].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export const documentDb: DocumentDb = {
  subscribe(name, field, onChange) {
    let live = true;
    const tell = () =>
      setTimeout(() => {
        if (live) onChange(ordered(collections.get(name) ?? [], field).map((document) => ({ ...document })));
      }, 0);
    if (!watchers.has(name)) watchers.set(name, new Set());
    watchers.get(name)!.add(tell);
    tell();
    return () => {
      live = false;
      watchers.get(name)?.delete(tell);
    };
  },
  async add(name, document) {
    collections.set(name, [...(collections.get(name) ?? []), { ...document }]);
    watchers.get(name)?.forEach((tell) => tell());
  },
};

/** Empties every collection (tests). */
export function clearDocuments(): void {
  collections.clear();
}
