/**
 * A stand-in for `@/core/api` in a test: the calls it names, and for every other call a
 * jest function that never answers. Screens of other areas that a test happens to open then
 * stay in their loading state instead of failing on a call the test did not mock.
 */
export function quietApi<T extends Record<string, unknown>>(known: T): T {
  const made: Record<string | symbol, unknown> = { ...known };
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
