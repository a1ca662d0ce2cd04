// The first consultation's credit goes to the wallet once per booking, whatever the presses
// and replies: a second ACCEPT, or one after a refused decision, never credits again. Kept
// for the whole process, as the home tab may be drawn again meanwhile.
const credited = new Set<string>();
const inFlight = new Set<string>();

export const creditedBookings = {
  /** Whether the booking was credited. */
  settled: (key: string) => credited.has(key),
  inFlight: (key: string) => inFlight.has(key),
  start: (key: string) => void inFlight.add(key),
  /** The credit request ended; `credited` when the back-end took it. */
  end(key: string, wasCredited: boolean) {
    inFlight.delete(key);
    if (wasCredited) credited.add(key);
  },
  /** Forgets every booking (tests). */
  forget() {
    credited.clear();
    inFlight.clear();
  },
};
