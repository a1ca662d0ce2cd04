import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { users, type UserRecord } from './auth';
import type { DevServer } from './server';
import type { PastConsultation, Seed, State } from './state';

// What a stand-in issued (the users with their wallets, and the sign-in tokens) kept in a
// file, so a restarted `npm start` still knows a browser that was signed in. Everything
// else starts again from the seed.
interface Kept {
  users: UserRecord[];
  tokens: [string, string | number][];
  /** The consultations and bookings it saw, and where its booking ids go on. */
  history?: PastConsultation[];
  nextBookingId?: number;
}

/** Where `npm start` and `npm run devserver` keep it: DEVSERVER_KEEP_FILE, or a file beside the seeds. */
export function keepFile(): string {
  return process.env.DEVSERVER_KEEP_FILE || resolve(__dirname, '.kept', 'issued.json');
}

function read(file: string): Kept | undefined {
  if (!existsSync(file)) return undefined;
  try {
    const kept = JSON.parse(readFileSync(file, 'utf8')) as Partial<Kept>;
    if (!Array.isArray(kept.users) || !Array.isArray(kept.tokens)) return undefined;
    return { ...kept, users: kept.users, tokens: kept.tokens };
  } catch {
    // A file cut short by a crash is no reason not to start: begin from the seed.
    return undefined;
  }
}

/** The seed with the kept users in place of its own, when the file holds any. */
export function keptSeed(seed: Seed, file: string): Seed {
  const kept = read(file);
  return kept ? { ...seed, users: kept.users } : seed;
}

function snapshot(state: State): string {
  const kept: Kept = {
    users: users(state),
    tokens: [...state.tokens],
    history: state.history,
    nextBookingId: state.nextBookingId,
  };
  return JSON.stringify(kept);
}

/**
 * Gives the stand-in the tokens kept in `file`, then writes what it issued back whenever it
 * changed (checked every `everyMs`, and once more at `stop`).
 */
export function keepIssued(server: DevServer, file: string, everyMs = 250) {
  const kept = read(file);
  for (const [token, id] of kept?.tokens ?? []) server.state.tokens.set(token, id);
  if (Array.isArray(kept?.history)) server.state.history = kept.history;
  if (Number.isInteger(kept?.nextBookingId))
    server.state.nextBookingId = Math.max(server.state.nextBookingId, kept!.nextBookingId!);
  let written = snapshot(server.state);
  const save = () => {
    const now = snapshot(server.state);
    if (now === written) return;
    mkdirSync(dirname(file), { recursive: true });
    // Written aside and renamed, so a stop half-way never leaves half a file.
    writeFileSync(`${file}.tmp`, now);
    renameSync(`${file}.tmp`, file);
    written = now;
  };
  const timer = setInterval(save, everyMs);
  timer.unref();
  return {
    save,
    stop() {
      clearInterval(timer);
      save();
    },
  };
}
