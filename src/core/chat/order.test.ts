/*
 * Checks placeEntry on small hand-made lists: where a new entry lands, what a repeated key does,
 * and that the given array is left alone. Order comes from createdAt and, on equal times, from the
 * key, so most cases need only those two values and compare just the resulting ids.
 */
import { placeEntry } from './order';
import type { ChatEntry } from './types';

const at = (id: string, createdAt: string, text = id): ChatEntry => ({
  _id: id,
  text,
  createdAt,
  image: '',
  user: {},
});
/**
 * All three share one fixed-width UTC form, so comparing them as text gives their time order.
 */
const T1 = '2026-01-01T10:00:01.000Z';
const T2 = '2026-01-01T10:00:02.000Z';
const T3 = '2026-01-01T10:00:03.000Z';

const ids = (list: ChatEntry[]) => list.map((entry) => entry._id);

describe('placing an entry in the shown list', () => {
  test.each([
    ['a newer one goes last', [at('a', T1), at('b', T2)], at('c', T3), ['a', 'b', 'c']],
    // Written during a drop, reported after the other side's later message.
    [
      'a late-arriving older one goes before newer ones',
      [at('a', T1), at('c', T3)],
      at('b', T2),
      ['a', 'b', 'c'],
    ],
    ['an older one than all goes first', [at('b', T2), at('c', T3)], at('a', T1), ['a', 'b', 'c']],
    // One batch shares its time; the generated keys keep the batch's order.
    ['same time: ordered by key', [at('-k1', T2), at('-k3', T2)], at('-k2', T2), ['-k1', '-k2', '-k3']],
    ['same time, lower key: before', [at('-k2', T2)], at('-k1', T2), ['-k1', '-k2']],
    ['into an empty list', [], at('a', T1), ['a']],
  ])('%s', (_name, list, entry, expected) => {
    // For the late "b", the search starts at 2, steps back past "c" to 1 and stops at "a".
    expect(ids(placeEntry(list, entry))).toEqual(expected);
  });

  test('an entry reported again under its key replaces the shown one in place', () => {
    // The text tells the two versions of "b" apart; the old one is filtered out before the place
    // is sought.
    const list = [at('a', T1), at('b', T2, 'waiting'), at('c', T3)];
    const next = placeEntry(list, at('b', T2, 'sent'));
    expect(next.map((entry) => `${entry._id}:${entry.text}`)).toEqual(['a:a', 'b:sent', 'c:c']);
  });

  test('leaves the given list as it was', () => {
    const list = [at('b', T2)];
    placeEntry(list, at('a', T1));
    expect(ids(list)).toEqual(['b']);
  });
});
