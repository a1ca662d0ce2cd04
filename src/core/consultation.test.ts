/*
 * Drives the consultation hand-off through its functions and checks both the raw Session fields
 * and the typed records built from them. Session is shared by the tests, so it is reset before
 * each one. Most cases start with startConsultation, then apply a later change and check which
 * fields moved.
 */
import {
  chatParties,
  currentConsultation,
  isRatingOpen,
  noteBooking,
  openTranscriptOf,
  setRatingOpen,
  startConsultation,
} from '@/core/consultation';
import type { Booking } from '@/core/records';
import { createSession, Session } from '@/core/session';

const booking: Partial<Booking> = {
  id: 77,
  type: '3',
  bridge_id: 800001,
  assign_id: 501,
  remaining_time: '300',
  astrologer: { id: 1, name: 'Tara Menon' },
};

// An imported binding can't be reassigned, so fresh values are copied onto the one Session object
// that the module under test also holds.
beforeEach(() => {
  Object.assign(Session, createSession());
});

test('a consultation start writes the session fields the browser tests and the back-end era names expect', () => {
  startConsultation(booking, 1001);
  expect(Session).toMatchObject({
    data: booking,
    rtime: 298,
    bookingid: '800001',
    another: 501,
    user_id: 1001,
    ids: 77,
  });
});

test('the live screens then read the same consultation as one record', () => {
  const started = startConsultation(booking, 1001);
  expect(currentConsultation()).toEqual({
    booking,
    bookingId: 77,
    channel: '800001',
    otherParty: 501,
    userId: 1001,
    secondsLeft: 298,
  });
  expect(started).toEqual(currentConsultation());
  // startConsultation does not write myname, so the empty name comes from the fresh session.
  expect(chatParties()).toEqual({ key: '800001', userId: 1001, otherParty: 501, name: '' });
});

// The fraction is dropped before the 2 is taken off: "120.9" becomes 120, then 118.
test.each([
  ['300', 298],
  [300, 298],
  ['120.9', 118],
])('remaining_time %p leaves %p seconds on the clock', (remaining_time, secondsLeft) => {
  startConsultation({ ...booking, remaining_time }, 1001);
  expect(currentConsultation().secondsLeft).toBe(secondsLeft);
  expect(Session.rtime).toBe(secondsLeft);
});

test('a booking without the ids starts with empty ones, never "undefined" on the wire', () => {
  startConsultation({ type: '3' }, 1001);
  expect(currentConsultation()).toMatchObject({ bookingId: '', channel: '', otherParty: '' });
});

// noteBooking replaces Session.data alone, so the record can hold booking 78 while bookingId stays
// 77.
test("the server's later word on the booking changes what is shown, not which booking is polled and ended", () => {
  startConsultation(booking, 1001);
  const next = { ...booking, id: 78, bridge_id: 800002, status_txt: 'Pending' };
  noteBooking(next);
  expect(currentConsultation()).toMatchObject({ booking: next, bookingId: 77, channel: '800001' });
});

// Opening a transcript overwrites bookingid, which is also the channel of currentConsultation; ids
// and another keep their values.
test("a past chat's transcript is read under its own booking key, as the signed-in user", () => {
  startConsultation(booking, 1001);
  openTranscriptOf(7201, 1001);
  expect(chatParties()).toMatchObject({ key: '7201', userId: 1001 });
  // The booking id of the consultation is untouched: only a new hand-off replaces it.
  expect(currentConsultation().bookingId).toBe(77);
});

test('the rating flag travels as "1" and "0"', () => {
  // Any value but "0" counts as open, so this needs a fresh session whose rating is "0".
  expect(isRatingOpen()).toBe(false);
  setRatingOpen(true);
  expect([isRatingOpen(), Session.rating]).toEqual([true, '1']);
  setRatingOpen(false);
  expect([isRatingOpen(), Session.rating]).toEqual([false, '0']);
});
