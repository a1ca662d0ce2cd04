import { findUser, users } from './auth';
import { astrologers, text } from './api/directory';
import { consultationToHistory } from './api/history';
import type { State } from './state';

// The one consultation booking the astrologer's side is working on. A test plays that side
// through the control interface; the app reads it over HTTP and decides on it by socket.
export type Booking = Record<string, unknown>;

const wholeSeconds = (value: unknown) => {
  const n = Number.parseInt(text(value), 10);
  return Number.isNaN(n) || n < 0 ? 0 : n;
};

/** Seconds the running session has left: its `remaining_time` at the start, less its age. */
export function secondsLeft(state: State): number {
  const current = state.booking;
  if (!current) return 0;
  const allotted = wholeSeconds(current.data.remaining_time);
  if (current.startedAt === undefined) return allotted;
  return Math.max(0, allotted - Math.floor((state.clock() - current.startedAt) / 1000));
}

/**
 * The consultation is over: it joins the history, as complete when its session had begun and as
 * cancelled otherwise, and is no longer anyone's booking. Gives the booking that ended.
 */
export function endBooking(state: State, userId?: unknown): Booking | undefined {
  const current = state.booking;
  if (!current) return undefined;
  state.booking = undefined;
  const owner = text(userId) || current.userId || text(users(state)[0]?.id);
  const now = state.clock();
  const seconds =
    current.startedAt === undefined
      ? undefined
      : Math.min(wholeSeconds(current.data.remaining_time), Math.floor((now - current.startedAt) / 1000));
  consultationToHistory(state, {
    booking: current.data,
    userId: owner,
    seconds,
    at: current.startedAt ?? now,
  });
  return current.data;
}

/** The back-end ends a session on its own clock: one whose time ran out is over. */
function endIfTimeIsUp(state: State) {
  if (state.booking?.startedAt !== undefined && secondsLeft(state) === 0) endBooking(state);
}

/** The booking the astrologer's side is working on, whoever it is for. */
export function liveBooking(state: State): Booking | undefined {
  endIfTimeIsUp(state);
  return state.booking?.data;
}

/** The current booking as the user with this id sees it. */
export function bookingFor(state: State, userId: unknown): Booking | undefined {
  endIfTimeIsUp(state);
  const current = state.booking;
  if (!current) return undefined;
  return current.userId === undefined || current.userId === text(userId) ? current.data : undefined;
}

/** The booking as it is sent: its `remaining_time` is what is really left of the session. */
export function bookingView(state: State, booking: Booking): Booking {
  return state.booking?.data === booking
    ? { ...booking, remaining_time: String(secondsLeft(state)) }
    : booking;
}

/** The astrologer's side sends a booking; one that needs no acceptance is running from now. */
export function setBooking(state: State, userId: string | undefined, data: Booking): void {
  const running = text(data.is_accepted) !== '0' && text(data.is_accepted) !== '';
  state.booking = { userId, data, startedAt: running ? state.clock() : undefined };
}

// Booking type code to the per-minute price it is billed at.
const PRICE_OF_TYPE: Record<string, string> = {
  '1': 'price_per_mint_video',
  '2': 'price_per_mint_audio',
  '3': 'price_per_mint_chat',
  '4': 'price_per_mint_video',
  '5': 'price_per_mint_audio',
};

// Fields of the control request that pick the booking's parts rather than being booking fields.
const CONTROL_FIELDS = new Set(['status', 'user_id', 'astrologer_id']);

/**
 * A booking with one of the seed's astrologers (`astrologer_id`, else the first one online) for
 * the user `user_id` (else the first seed user); any booking field in `fields` overrides.
 */
export function newBooking(state: State, fields: Record<string, unknown>): Booking | string {
  const all = astrologers(state);
  const astrologer =
    fields.astrologer_id === undefined
      ? (all.find((record) => text(record.online_status) === '1') ?? all[0])
      : all.find((record) => text(record.id) === text(fields.astrologer_id));
  if (!astrologer) return 'no such astrologer';
  const user = fields.user_id === undefined ? users(state)[0] : findUser(state, text(fields.user_id));
  if (!user) return 'no such user';
  const id = state.nextBookingId++;
  const type = text(fields.type) || '3';
  const booking: Booking = {
    id,
    type,
    name: astrologer.name,
    bridge_id: 800000 + id,
    assign_id: astrologer.id,
    remaining_time: '300',
    is_accepted: 0,
    status_txt: 'Accepted',
    subtotal: astrologer[PRICE_OF_TYPE[type] ?? 'price_per_mint_chat'] ?? '0',
    astrologer: {
      id: astrologer.id,
      name: astrologer.name,
      imageUrl: astrologer.imageUrl,
      expertise: astrologer.expertise ?? astrologer.experties_string ?? '',
      experience: astrologer.experience,
    },
    user_name: user.name || 'Guest',
    user_dob: text(user.dob).slice(0, 10),
    user_tob: text(user.birth_time),
    user_pob: text(user.place_of_birth),
    user_gender: text(user.gender),
  };
  for (const [field, value] of Object.entries(fields)) if (!CONTROL_FIELDS.has(field)) booking[field] = value;
  return booking;
}

/** A decision the server took: acceptance starts the consultation, rejection drops the booking. */
export function applyDecision(state: State, decision: unknown): void {
  const { user_id, what, booking_id } = (decision ?? {}) as Record<string, unknown>;
  const booking = bookingFor(state, user_id);
  if (!booking || text(booking.id) !== text(booking_id)) return;
  if (text(what) === '1') {
    Object.assign(booking, { is_accepted: 1, status_txt: 'In process' });
    // The session's time runs from the acceptance.
    if (state.booking && state.booking.startedAt === undefined) state.booking.startedAt = state.clock();
  } else if (text(what) === '2') endBooking(state, user_id);
}

/** The user withdrew a request that waits for the astrologer. */
export function dropRequest(state: State, request: unknown): void {
  const { user_id } = (request ?? {}) as Record<string, unknown>;
  if (bookingFor(state, user_id)) endBooking(state, user_id);
}
