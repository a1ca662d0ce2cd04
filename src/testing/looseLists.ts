/** What a band may be handed in place of a list of records; each must draw the band empty. */
export const NO_ROWS: [string, unknown][] = [
  ['an empty list', []],
  ['no list', undefined],
  ['only null entries', [null]],
];
