import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the stand-in knows, loaded from a seed file and changed by requests. Each start
// (and each reset) begins again from the seed.
export interface Seed {
  [collection: string]: unknown;
}

export interface Fault {
  /** Answer with this HTTP status instead of the real reply. */
  status?: number;
  /** Reply body for the status; a text is sent as an HTML page. */
  body?: unknown;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests the fault applies to; absent for all of them. */
  times?: number;
}

export interface ReceivedEvent {
  event: string;
  payload: unknown;
  at: number;
}

export interface SmsMessage {
  code: string;
  at: number;
  /** Spent by a sign-in; a spent code stays in the inbox but signs in no one. */
  used: boolean;
}

/** How the stand-in answers the next decision the app sends on the socket. */
export interface PlannedDecisionReply {
  status: unknown;
  delayMs?: number;
}

export interface WalletCredit {
  userId: string | number;
  amount: number;
  at: number;
}

/** One consultation or booking as the history lists it (the row the seed's `consultations` hold). */
export interface PastConsultation {
  id: number | string;
  user_id: number | string;
  astrologer_id: number | string;
  /** "1" video, "2" audio, "3" chat, "4" puja. */
  type: string;
  status: string;
  [field: string]: unknown;
}

export interface State {
  seed: Seed;
  /** The stand-in's clock in milliseconds; a test may put its own in. */
  clock: () => number;
  /** Tokens this stand-in issued; any other token is refused. */
  tokens: Map<string, string | number>;
  faults: Map<string, Fault>;
  /** Codes "sent by SMS", per phone, latest first. */
  sms: Map<string, SmsMessage[]>;
  socketEvents: ReceivedEvent[];
  requests: { method: string; path: string; headers: Record<string, unknown>; body: unknown; at: number }[];
  /**
   * The booking the astrologer's side last sent with status true; `userId` absent: anyone's.
   * `startedAt`: when its session began (the user accepted it), by `clock`.
   */
  booking?: { userId?: string; data: Record<string, unknown>; startedAt?: number };
  /** Consultations and bookings seen since the start, newest first; kept across restarts. */
  history: PastConsultation[];
  nextBookingId: number;
  /** Answers for the next decisions, in order; when none is left a decision gets status true at once. */
  decisionReplies: PlannedDecisionReply[];
  walletCredits: WalletCredit[];
  /** Length of the booking list when a test set one; absent: the seed's own rows. */
  bookingRows?: number;
  /** Each area module's own state, by area name; see `areaState`. */
  areas: Map<string, unknown>;
}

export const seedDir = join(__dirname, 'seed');

function readSeed(file: string): Seed {
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}

// Each area of the back-end seeds its collections from a file of its own; they sit side by side.
export function loadSeed(...files: string[]): Seed {
  const names = files.length
    ? files
    : readdirSync(seedDir)
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => join(seedDir, name));
  return Object.assign({}, ...names.map(readSeed)) as Seed;
}

export function createState(seed: Seed): State {
  return {
    seed: structuredClone(seed),
    clock: () => Date.now(),
    tokens: new Map(),
    faults: new Map(),
    sms: new Map(),
    socketEvents: [],
    requests: [],
    // Written out so a reset clears them too.
    booking: undefined,
    bookingRows: undefined,
    nextBookingId: 5001,
    history: [],
    decisionReplies: [],
    walletCredits: [],
    areas: new Map(),
  };
}

/** The state an area module keeps for itself, made by `init` on first use and dropped by a reset. */
export function areaState<T>(state: State, area: string, init: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, init());
  return state.areas.get(area) as T;
}
