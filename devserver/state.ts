import { readFileSync } from 'node:fs';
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

export interface State {
  seed: Seed;
  /** Tokens this stand-in issued; any other token is refused. */
  tokens: Map<string, string | number>;
  faults: Map<string, Fault>;
  /** Codes "sent by SMS", per phone, latest first. */
  sms: Map<string, SmsMessage[]>;
  socketEvents: ReceivedEvent[];
  requests: { method: string; path: string; headers: Record<string, unknown>; body: unknown; at: number }[];
}

export const seedDir = join(__dirname, 'seed');

export function loadSeed(file = join(seedDir, 'default.json')): Seed {
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}

export function createState(seed: Seed): State {
  return {
    seed: structuredClone(seed),
    tokens: new Map(),
    faults: new Map(),
    sms: new Map(),
    socketEvents: [],
    requests: [],
  };
}
