// Readers for back-end records, which send flags, codes and numbers as text or as JSON
// numbers alike, and leave fields out.

/** A flag or code as its decimal text: 0 and "0" are the same; absent is "". */
export function flagText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return '';
}

/** The leading decimal number of a text (or a number as is); NaN when there is none. */
export function amount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(value);
  return match ? Number(match[0]) : NaN;
}

/** An amount for arithmetic where a missing one counts as nothing. */
export function amountOrZero(value: unknown): number {
  const n = amount(value);
  return Number.isNaN(n) ? 0 : n;
}

/** The leading whole number of a text, 0 when there is none. */
export function wholeNumber(value: unknown): number {
  const n = amount(value);
  return Number.isNaN(n) ? 0 : Math.trunc(n);
}

/** Shows a value as text, "" for absent ones. */
export function shown(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A JSON object (not an array, not null): the shape every back-end record arrives in. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The list a reply field holds, keeping only the items that `isItem` accepts: a field that is
 * absent, null or not a list reads as no items.
 */
export function listOf<T>(value: unknown, isItem: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

/** A record with an id, as the back-end sends it in every list (a number or its text). */
export function hasId(value: unknown): value is Record<string, unknown> & { id: string | number } {
  return (
    isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''))
  );
}
