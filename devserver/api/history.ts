import { requireUser } from '../auth';
import type { Api } from '../server';
import { areaState, type PastConsultation, type State } from '../state';
import { astrologers, seedList, text } from './directory';
import { baseOf } from './pictures';
import { bodyOf, firstMissing, missingReply } from './fields';

// Consultation history and wallet movements of the signed-in user.

type Consultation = PastConsultation;

interface WalletEntry {
  id: number | string | null;
  user_id: number | string;
  type: string;
  [field: string]: unknown;
}

interface HistoryArea {
  /** Set by a test: the history answers this many made-up consultations, whatever the limit. */
  rows?: number;
  /** The seeded consultation's chat is in the chat database (written again after a reset). */
  chatWritten?: boolean;
}

/** The request's mode word, as the consultation's type code; "all" takes every type. */
const TYPE_OF_MODE: Record<string, string | undefined> = {
  all: undefined,
  chat: '3',
  audio: '2',
  video: '1',
};

/** The chat of this booking holds 45 messages in the chat database (see `pastChat`). */
export const SEEDED_CHAT_KEY = '7101';
/** The signed-in user of the seeded chat, and the astrologer who answered. */
const CHAT_USER = 1001;
const CHAT_ASTROLOGER = { id: 1, name: 'Tara Menon' };

const area = (state: State) => areaState<HistoryArea>(state, 'history', () => ({}));

const pad = (n: number) => String(n).padStart(2, '0');
/** The back-end's form of a moment: "YYYY-MM-DD HH:mm:ss", local time. */
function dateTimeOf(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const amountOf = (value: unknown) => {
  const n = parseFloat(text(value));
  return Number.isFinite(n) ? n : 0;
};

// A booking's type code to the history's mode: calls are listed as audio, pujas as themselves.
const HISTORY_TYPE: Record<string, string> = { '1': '1', '2': '2', '3': '3', '4': '4', '5': '2' };
// An appointment's preferred mode of contact to the history's mode.
const CONTACT_TYPE: Record<string, string> = { Chat: '3', Audio: '2', Video: '1' };

/**
 * A live consultation that is over. `seconds` is how long its session ran; absent when it never
 * began (rejected or withdrawn), which lists it as cancelled. Billed by the started minute at
 * the booking's per-minute price.
 */
export function consultationToHistory(
  state: State,
  {
    booking,
    userId,
    seconds,
    at,
  }: { booking: Record<string, unknown>; userId: string; seconds?: number; at: number },
): void {
  const astrologer = (booking.astrologer ?? {}) as Record<string, unknown>;
  const minutes = seconds === undefined ? 0 : Math.ceil(seconds / 60);
  state.history.unshift({
    id: booking.id as number,
    user_id: userId,
    astrologer_id: text(astrologer.id) || text(booking.assign_id),
    type: HISTORY_TYPE[text(booking.type)] ?? '3',
    status: seconds === undefined ? '3' : '2',
    total_seconds: seconds ?? 0,
    payable_amount: String(Math.round(minutes * amountOf(booking.subtotal) * 100) / 100),
    orderID: `ORB${text(booking.id)}`,
    bridge_id: text(booking.bridge_id),
    ivr_recording: '',
    schedule_date_time: dateTimeOf(at),
  });
}

/** An appointment or a puja booked in a time slot: listed as booked, for its slot. */
export function bookedToHistory(
  state: State,
  booked: {
    userId: string | number;
    astrologerId: string | number;
    /** An appointment's mode of contact; absent for a puja. */
    contact?: string;
    date: string;
    time: string;
    price: number;
    orderID: string | number;
  },
): void {
  state.history.unshift({
    // Ids come from the one counter of bookings, so no two rows of the list share one.
    id: state.nextBookingId++,
    user_id: booked.userId,
    astrologer_id: booked.astrologerId,
    type: booked.contact === undefined ? '4' : (CONTACT_TYPE[booked.contact] ?? '3'),
    status: '7',
    total_seconds: 0,
    payable_amount: String(booked.price),
    orderID: text(booked.orderID),
    bridge_id: '',
    ivr_recording: '',
    schedule_date_time: `${booked.date} ${booked.time}`,
  });
}

function astrologerOf(state: State, id: unknown) {
  const record = astrologers(state).find((row) => text(row.id) === text(id));
  if (!record) return null;
  const { imageUrl, name, discount, price_per_mint_chat, price_per_mint_audio, price_per_mint_video } =
    record;
  return {
    id: record.id,
    imageUrl,
    name,
    discount,
    price_per_mint_chat,
    price_per_mint_audio,
    price_per_mint_video,
  };
}

function madeUp(state: State, userId: unknown, count: number): Consultation[] {
  const types = ['3', '2', '1'];
  return Array.from({ length: count }, (_, index) => ({
    id: 100000 + index,
    user_id: text(userId),
    astrologer_id: (index % 12) + 1,
    type: types[index % 3],
    status: index % 4 === 0 ? '5' : '2',
    total_seconds: 60 + index,
    payable_amount: String(15 + (index % 40)),
    orderID: `ORB${100000 + index}`,
    bridge_id: String(200000 + index),
    ivr_recording: index % 3 === 1 ? `https://recordings.orbelune.example/ORB${100000 + index}.mp3` : '',
    schedule_date_time: '2026-12-01 10:00:00',
  }));
}

const whole = (value: unknown, fallback: number) => {
  const n = Number.parseInt(text(value), 10);
  return Number.isNaN(n) || n < 0 ? fallback : n;
};

/**
 * The 45 messages of the seeded consultation's chat, as the live chat stores them: under
 * generated keys, with no `_id` of their own. One has empty text; some carry a picture.
 */
export function pastChat(pictureBase = 'http://127.0.0.1:5020'): Record<string, Record<string, unknown>> {
  const start = Date.parse('2026-12-30T19:42:10.000Z');
  const messages: Record<string, Record<string, unknown>> = {};
  for (let n = 1; n <= 45; n++) {
    const mine = n % 2 === 1;
    const user = mine
      ? { _id: CHAT_USER, name: 'Asha Verma' }
      : { _id: CHAT_ASTROLOGER.id, name: CHAT_ASTROLOGER.name };
    messages[`-Oh1istory${String(n).padStart(4, '0')}`] = {
      text: n === 20 ? '' : `${mine ? 'Question' : 'Answer'} ${n}`,
      user,
      createdAt: new Date(start + n * 15_000).toISOString(),
      user_id: CHAT_USER,
      anotherid: CHAT_ASTROLOGER.id,
      status: false,
      image: n % 9 === 0 ? `${pictureBase}/static/astro/${(n % 12) + 1}.png` : '',
      messageseenuser: '1',
      messageseenastrologer: '1',
    };
  }
  return messages;
}

export function registerHistory({ app, state, chatDb }: Api): void {
  app.post('/api/booking_history', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // The chat database starts from its own seed; the past chat joins it once the history is asked for.
    const mine = area(state);
    if (!mine.chatWritten) {
      mine.chatWritten = true;
      await chatDb.set(`chat/${SEEDED_CHAT_KEY}`, pastChat(baseOf(req)));
    }
    const body = bodyOf(req);
    const missing = firstMissing(body, ['type']);
    if (missing) return missingReply(missing);
    const mode = text(body.type);
    if (!(mode in TYPE_OF_MODE)) return { status: false, message: 'Invalid type' };
    const rows = mine.rows;
    // What happened here comes first, newest first, then the seed's past.
    const own =
      rows === undefined
        ? [...state.history, ...seedList<Consultation>(state, 'consultations')].filter(
            (row) => text(row.user_id) === text(user.id),
          )
        : madeUp(state, user.id, rows);
    const type = TYPE_OF_MODE[mode];
    const chosen = own.filter((row) => type === undefined || text(row.type) === type);
    const offset = whole(body.offset, 0);
    const page = rows === undefined ? chosen.slice(offset, offset + whole(body.limit, 10)) : chosen;
    const data = page.map(({ user_id: _user, astrologer_id, ...row }) => ({
      ...row,
      astrologer: astrologerOf(state, astrologer_id),
    }));
    return { status: true, message: 'Booking history', data };
  });

  app.post('/api/wallet_history', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['type']);
    if (missing) return missingReply(missing);
    const kind = text(body.type);
    if (kind !== 'all' && kind !== 'credit') return { status: false, message: 'Invalid type' };
    const data = seedList<WalletEntry>(state, 'wallet_entries')
      .filter((entry) => text(entry.user_id) === text(user.id))
      .filter((entry) => kind === 'all' || text(entry.type) !== 'debit')
      .map(({ user_id: _user, ...entry }) => entry);
    return { status: true, message: 'Wallet history', data };
  });

  // Benchmarks: a history of `count` consultations, sent whole; a count of 0 goes back to the seed.
  app.post('/control/history/rows', async (req) => {
    const count = whole(bodyOf(req).count, 0);
    area(state).rows = count > 0 ? count : undefined;
    return { ok: true, rows: count };
  });
}
