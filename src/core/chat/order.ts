import type { ChatEntry } from './types';

/** Time order of two entries: by `createdAt` as text, then by database key. */
export function compareEntries(a: ChatEntry, b: ChatEntry): number {
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? -1 : 1;
  if (a._id === b._id) return 0;
  return a._id < b._id ? -1 : 1;
}

/**
 * The list with the entry in its place, oldest first. An entry reported again under a known
 * key replaces the one shown, so a message is never shown twice.
 */
export function placeEntry(list: readonly ChatEntry[], entry: ChatEntry): ChatEntry[] {
  const rest = list.filter((item) => item._id !== entry._id);
  let at = rest.length;
  // Messages mostly arrive newest last: look from the end.
  while (at > 0 && compareEntries(rest[at - 1], entry) > 0) at--;
  return [...rest.slice(0, at), entry, ...rest.slice(at)];
}
