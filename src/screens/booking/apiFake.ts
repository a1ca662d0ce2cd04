// Test-only: the API layer as jest functions. The named wrappers are the ones a test drives;
// any other call made by a screen the flow opens (wallet, home, chips) never answers.
export function apiFake(named: string[]) {
  const calls: Record<string | symbol, unknown> = Object.fromEntries(named.map((name) => [name, jest.fn()]));
  return new Proxy(calls, {
    get: (target, name) => (target[name] ??= jest.fn(() => new Promise(() => undefined))),
  });
}
