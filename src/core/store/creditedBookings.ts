import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@/core/log';

// The first consultation's credit goes to the wallet once per booking, whatever the presses
// and replies: a second ACCEPT, or one after a refused decision, never credits again. The
// credited bookings are kept in storage, so a reload or a restart of the app does not
// forget them; what is under way is known to this run only.

const STORAGE_KEY = 'credited_bookings';
/** The newest bookings kept; an older one will not come back to the accept dialog. */
export const KEPT_BOOKINGS = 200;

const inFlight = new Set<string>();
let loading: Promise<Set<string>> | null = null;

function parse(text: string | null): Set<string> {
  if (!text) return new Set();
  try {
    const value: unknown = JSON.parse(text);
    return new Set(Array.isArray(value) ? value.filter((key) => typeof key === 'string') : []);
  } catch {
    return new Set();
  }
}

function load(): Promise<Set<string>> {
  loading ??= AsyncStorage.getItem(STORAGE_KEY).then(parse, (error: unknown) => {
    log.warn('credited bookings not read', error);
    return new Set<string>();
  });
  return loading;
}

function persist(keys: Set<string>) {
  const newest = [...keys].slice(-KEPT_BOOKINGS);
  AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(newest)).catch((error: unknown) =>
    log.warn('credited bookings not kept', error),
  );
}

export const creditedBookings = {
  /** Whether the booking was credited, in this run or an earlier one. */
  settled: async (key: string) => (await load()).has(key),
  inFlight: (key: string) => inFlight.has(key),
  start: (key: string) => void inFlight.add(key),
  /** The credit request ended; `wasCredited` when the back-end took it. */
  end(key: string, wasCredited: boolean) {
    inFlight.delete(key);
    if (!wasCredited) return;
    // Added once the stored ones are in, so they are written back with it, newest last.
    void load().then((keys) => {
      keys.delete(key);
      keys.add(key);
      persist(keys);
    });
  },
  /** Forgets every booking, also the stored ones (tests). */
  forget() {
    inFlight.clear();
    loading = Promise.resolve(new Set());
    AsyncStorage.removeItem(STORAGE_KEY).catch((error: unknown) =>
      log.warn('credited bookings not forgotten', error),
    );
  },
};
