/**
 * A stand-in for `@/core/api` in a test: the calls it names (given as jest functions, or as
 * names that each get a fresh jest function), and for every other call a jest function that
 * never answers. Screens of other areas that a test happens to open then stay in their loading
 * state instead of failing on a call the test did not mock.
 */
export function quietApi<T extends Record<string, unknown>>(known: T | readonly string[]): T {
  const made: Record<string | symbol, unknown> = Array.isArray(known)
    ? Object.fromEntries(known.map((name) => [name, jest.fn()]))
    : { ...known };
  return new Proxy(made, {
    get(target, name) {
      // Not a promise, and a plain module to the import helpers.
      if (name === 'then') return undefined;
      if (name === '__esModule') return true;
      if (!(name in target)) target[name] = jest.fn(() => new Promise(() => undefined));
      return target[name];
    },
  }) as T;
}
