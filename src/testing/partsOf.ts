/** The parts of a form as [name, value] pairs, in order; a file part shows as its name and type. */
export function partsOf(form: FormData): [string, unknown][] {
  // jest's FormData is Node's, which lists its entries; React Native's type does not say so.
  const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
  return Array.from(entries).map(([name, value]): [string, unknown] => [
    name,
    typeof value === 'string' ? value : { file: value.name, type: value.type },
  ]);
}
