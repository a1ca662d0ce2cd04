/*
 * Checks which credited bookings survive a restart, played here by loading the module again over
 * the same storage. A test credits bookings, waits for the write to land, then asks a fresh copy,
 * which knows only what was stored. The bookings under way live in module memory, so a fresh copy
 * has none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { creditedBookings, KEPT_BOOKINGS } from './creditedBookings';

/** The guard as a fresh start of the app finds it: a new module over the same storage. */
function afterRestart(): typeof creditedBookings {
  // The isolated registry gives the module new state, while doMock hands it this test's own
  // AsyncStorage; with a separate storage instance nothing written earlier would be found.
  let fresh: typeof creditedBookings | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    fresh = (require('./creditedBookings') as typeof import('./creditedBookings')).creditedBookings;
  });
  return fresh!;
}

/**
 * end and forget return no promise for their storage work, so a timer turn lets it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  creditedBookings.forget();
  await AsyncStorage.clear();
});

test('a credited booking stays credited after a restart, a refused one does not', async () => {
  expect(await creditedBookings.settled('77')).toBe(false);
  creditedBookings.start('77');
  creditedBookings.end('77', true);
  creditedBookings.start('78');
  creditedBookings.end('78', false);
  await settle();

  const restarted = afterRestart();
  expect(await restarted.settled('77')).toBe(true);
  expect(await restarted.settled('78')).toBe(false);
  // Nothing is under way in a new run.
  expect(restarted.inFlight('77')).toBe(false);
});

test('credits of a later run are added to those of earlier runs', async () => {
  creditedBookings.end('1', true);
  await settle();
  const second = afterRestart();
  await second.settled('1');
  second.end('2', true);
  await settle();

  const third = afterRestart();
  expect([await third.settled('1'), await third.settled('2')]).toEqual([true, true]);
});

test('a credit that ends before the stored list is read keeps the stored ones', async () => {
  creditedBookings.end('1', true);
  await settle();
  const restarted = afterRestart();
  // The add is chained behind the read, so the stored "1" is in the set before "2" joins it and
  // both are written back.
  restarted.end('2', true); // no settled() first: the list is still being read
  await settle();
  const third = afterRestart();
  expect([await third.settled('1'), await third.settled('2')]).toEqual([true, true]);
});

test('only the newest bookings are kept', async () => {
  for (let id = 1; id <= KEPT_BOOKINGS + 5; id++) creditedBookings.end(String(id), true);
  await settle();
  const restarted = afterRestart();
  // Ids 1 to 205 are credited and the last 200 kept, so 5 is the newest one dropped and 6 the
  // oldest one left.
  expect(await restarted.settled('5')).toBe(false);
  expect(await restarted.settled('6')).toBe(true);
  expect(await restarted.settled(String(KEPT_BOOKINGS + 5))).toBe(true);
});

// The first text fails to parse, the second is no list, and the third holds 77 as a number, while
// only string keys are kept.
test.each([['not json'], ['{"77":true}'], ['[77, null]']])(
  'a stored list that does not read (%s) counts as nothing credited',
  async (text) => {
    await AsyncStorage.setItem('credited_bookings', text);
    expect(await afterRestart().settled('77')).toBe(false);
  },
);

test('forget clears the stored bookings too', async () => {
  creditedBookings.end('77', true);
  await settle();
  creditedBookings.forget();
  await settle();
  expect(await creditedBookings.settled('77')).toBe(false);
  expect(await afterRestart().settled('77')).toBe(false);
});
