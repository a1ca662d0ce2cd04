export type StringTable<T extends Record<string, string>> = Readonly<T> & {
  setLanguage(code: string): void;
  getLanguage(): string;
};

const reserved = ['setLanguage', 'getLanguage'];

/**
 * A table of texts keyed by name, one block per language code. Each key is a getter that
 * reads the current block at the moment of access, so a screen that reads a text after a
 * switch gets the new language without holding on to the table's state. A code without a
 * block reads the fallback block, while getLanguage still reports the code as set (callers
 * send it on to the server and choose inline texts by it).
 */
export function createStringTable<T extends Record<string, string>>(
  blocks: { [code: string]: T },
  initial: string,
  fallback: string,
): StringTable<T> {
  const blockFor = (code: string): T | undefined =>
    // Own properties only: a stored code such as "constructor" must not reach Object.prototype.
    Object.prototype.hasOwnProperty.call(blocks, code) ? blocks[code] : undefined;

  const fallbackBlock = blockFor(fallback);
  if (!fallbackBlock) throw new Error(`String table has no block for fallback "${fallback}"`);

  let language = initial;
  let current = blockFor(initial) ?? fallbackBlock;

  const table = {
    setLanguage(code: string) {
      language = code;
      current = blockFor(code) ?? fallbackBlock;
    },
    getLanguage() {
      return language;
    },
  };

  const keys = new Set<string>();
  for (const block of Object.values(blocks)) for (const key of Object.keys(block)) keys.add(key);
  for (const key of keys) {
    if (reserved.includes(key)) throw new Error(`String table key "${key}" is reserved`);
    Object.defineProperty(table, key, { enumerable: true, get: () => current[key] });
  }

  return table as StringTable<T>;
}
