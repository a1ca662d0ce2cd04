// The consultation handed from the home tab to a live screen. Its fields stay in `Session`
// (under the names the back-end era gave them), but only this module writes or reads them:
// the hand-off writes them in one step and the live screens read one typed record.
import { shown, wholeNumber } from '@/core/read';
import type { Booking, Id } from '@/core/records';
import { Session } from '@/core/session';

export interface Consultation {
  /** The whole booking, as the back-end sent it: who, for whom, its type. */
  booking: Partial<Booking>;
  /** The booking's `id`: the `booking_id` of the poll, of END and of its socket event. */
  bookingId: Id;
  /** The booking's `bridge_id` as text: the key of the chat and the channel of a call. */
  channel: string;
  /** The booking's `assign_id`: the other side of the chat. */
  otherParty: Id;
  /** The signed-in user's id at the hand-off. */
  userId: Id;
  /** Seconds left at the hand-off, where the countdown starts. */
  secondsLeft: number;
}

/** Seconds the live screens count down from: the whole part of `remaining_time`, less 2. */
export function remainingSeconds(booking: Partial<Booking>): number {
  return wholeNumber(booking.remaining_time) - 2;
}

/**
 * The hand-off: the fresh booking and the signed-in user become the consultation that the
 * live screen about to open reads.
 */
export function startConsultation(booking: Partial<Booking>, userId: Id): Consultation {
  Session.data = booking;
  Session.rtime = remainingSeconds(booking);
  Session.bookingid = shown(booking.bridge_id);
  Session.another = booking.assign_id ?? '';
  Session.user_id = userId;
  Session.ids = booking.id ?? '';
  return currentConsultation();
}

/** The server's latest word on the booking; the rest of the hand-off waits for JOIN or ACCEPT. */
export function noteBooking(booking: Partial<Booking>): void {
  Session.data = booking;
}

/** The consultation as the hand-off left it. */
export function currentConsultation(): Consultation {
  return {
    booking: Session.data,
    bookingId: Session.ids,
    channel: Session.bookingid,
    otherParty: Session.another,
    userId: Session.user_id,
    secondsLeft: wholeNumber(Session.rtime),
  };
}

/** A past chat's transcript reads the chat of this booking key, as this user. */
export function openTranscriptOf(bridgeId: unknown, userId: Id): void {
  Session.bookingid = shown(bridgeId);
  Session.user_id = userId;
}

/** Who writes in the chat of the current consultation, under which key. */
export function chatParties() {
  return {
    key: Session.bookingid,
    userId: Session.user_id,
    otherParty: Session.another,
    name: Session.myname,
  };
}

/** The rating screen is open: the chat's end must not open a second one. */
export function isRatingOpen(): boolean {
  return Session.rating !== '0';
}

export function setRatingOpen(open: boolean): void {
  Session.rating = open ? '1' : '0';
}
