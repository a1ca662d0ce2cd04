export type StringTable<T extends Record<string, string>> = Readonly<T> & {
  setLanguage(code: string): void;
  getLanguage(): string;
};

const reserved = ['setLanguage', 'getLanguage'];

/** Fetches a language's block that is not built in; null for a code that has none to fetch. */
export type FetchBlock<T> = (code: string) => Promise<T> | null;

const loaders = new WeakMap<object, (code: string) => Promise<void>>();

/**
 * A table of texts keyed by name, one block per language code. Each key is a getter that
 * reads the current block at the moment of access, so a screen that reads a text after a
 * switch gets the new language without holding on to the table's state. A code without a
 * block reads the fallback block, while getLanguage still reports the code as set (callers
 * send it on to the server and choose inline texts by it).
 *
 * `initial` may be a function: the language is then settled at the first read. Blocks that
 * `fetchBlock` brings arrive through `loadLanguage`; until a code's block (or the fallback's)
 * is in, its texts read the first block given.
 */
export function createStringTable<T extends Record<string, string>>(
  given: { [code: string]: T },
  initial: string | (() => string),
  fallback: string,
  fetchBlock?: FetchBlock<T>,
): StringTable<T> {
  const blocks: { [code: string]: T } = { ...given };
  const blockFor = (code: string): T | undefined =>
    // Own properties only: a stored code such as "constructor" must not reach Object.prototype.
    Object.prototype.hasOwnProperty.call(blocks, code) ? blocks[code] : undefined;

  const first = Object.values(blocks)[0];
  if (!first || (!blockFor(fallback) && !fetchBlock)) {
    throw new Error(`String table has no block for fallback "${fallback}"`);
  }

  let language = '';
  let current: T | undefined;
  const apply = (code: string) => {
    language = code;
    current = blockFor(code) ?? blockFor(fallback) ?? first;
  };
  const settled = (): T => {
    if (current === undefined) apply(typeof initial === 'function' ? initial() : initial);
    return current!;
  };

  const table = {
    setLanguage(code: string) {
      apply(code);
    },
    getLanguage() {
      settled();
      return language;
    },
  };

  const keys = new Set<string>();
  for (const block of Object.values(blocks)) for (const key of Object.keys(block)) keys.add(key);
  for (const key of keys) {
    if (reserved.includes(key)) throw new Error(`String table key "${key}" is reserved`);
    Object.defineProperty(table, key, { enumerable: true, get: () => settled()[key] });
  }

  const pending = new Map<string, Promise<void>>();
  const fetchInto = (code: string): Promise<void> | null => {
    if (blockFor(code)) return Promise.resolve();
    const known = pending.get(code);
    if (known) return known;
    const fetching = fetchBlock?.(code);
    if (!fetching) return null;
    const done = fetching.then(
      (block) => {
        blocks[code] = block;
        if (current !== undefined) apply(language);
      },
      (error: unknown) => {
        // The next load asks again.
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, done);
    return done;
  };
  loaders.set(table, (code) => fetchInto(code) ?? fetchInto(fallback) ?? Promise.resolve());

  return table as StringTable<T>;
}

/**
 * Resolves once the table can show `code` in its own block (or the fallback's, for a code that
 * has none). Rejects when that block could not be fetched; a later call asks again.
 */
export function loadLanguage(table: object, code: string): Promise<void> {
  return loaders.get(table)?.(code) ?? Promise.resolve();
}
