import { randomBytes } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, resolve } from 'node:path';
import { users, type UserRecord } from './auth';
import { keptPayments } from './api/payments';
import type { DevServer } from './server';
import { createState, type PastConsultation, type Seed, type State } from './state';
import { walletEntries, type WalletEntry } from './wallet';

// What a stand-in issued and recorded, kept in a file so a restarted `npm start` still knows a
// browser that was signed in, its wallet, its movements and a payment left half-way. Everything
// else starts again from the seed. Several stand-ins may share the file: each writes only the
// records it changed, merged into what the file holds under a lock.

/** One part of the state that survives a restart: a list of records, each named by a key. */
export interface KeptField<T = unknown> {
  /** The field's name in the file. */
  name: string;
  take(state: State): T[];
  /** Puts the kept records in place of the state's own. */
  give(state: State, records: T[]): void;
  /** What names a record in any stand-in sharing the file. */
  key(record: T): string;
  /** Order of the merged list, when it matters. */
  order?(a: T, b: T): number;
}

const usersField: KeptField<UserRecord> = {
  name: 'users',
  take: (state) => users(state),
  give: (state, records) => {
    state.seed.users = records;
  },
  key: (user) => String(user.id),
};

const tokensField: KeptField<[string, string | number]> = {
  name: 'tokens',
  take: (state) => [...state.tokens],
  give: (state, records) => {
    for (const [token, id] of records) state.tokens.set(token, id);
  },
  key: ([token]) => token,
};

const walletField: KeptField<WalletEntry> = {
  name: 'wallet_entries',
  take: (state) => walletEntries(state),
  give: (state, records) => {
    state.seed.wallet_entries = records;
  },
  key: (entry) => `${entry.id}:${entry.booking_txn_id}`,
  // Newest first, as the list is served.
  order: (a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0),
};

const historyField: KeptField<PastConsultation> = {
  name: 'history',
  take: (state) => state.history,
  give: (state, records) => {
    state.history = records;
  },
  key: (row) => String(row.id),
  // Newest first, as the list is served; ids only grow.
  order: (a, b) => Number(b.id) - Number(a.id),
};

// Where booking ids go on, so the ids and chat paths of kept rows are never issued again.
const nextBookingIdField: KeptField<{ next: number }> = {
  name: 'next_booking_id',
  take: (state) => [{ next: state.nextBookingId }],
  give: (state, [kept]) => {
    if (Number.isInteger(kept?.next)) state.nextBookingId = Math.max(state.nextBookingId, kept.next);
  },
  key: () => 'next',
};

/** Everything kept; another kind of record joins by adding its field here. */
export const keptFields: KeptField<any>[] = [
  usersField,
  tokensField,
  walletField,
  keptPayments,
  historyField,
  nextBookingIdField,
];

type Kept = Record<string, unknown[]>;

/** Where `npm start` and `npm run devserver` keep it: DEVSERVER_KEEP_FILE, or a file beside the seeds. */
export function keepFile(): string {
  return process.env.DEVSERVER_KEEP_FILE || resolve(__dirname, '.kept', 'issued.json');
}

function parse(text: string): Kept | undefined {
  try {
    const kept = JSON.parse(text) as unknown;
    if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return undefined;
    const fields = kept as Record<string, unknown>;
    if (keptFields.some((field) => fields[field.name] !== undefined && !Array.isArray(fields[field.name])))
      return undefined;
    return fields as Kept;
  } catch {
    return undefined;
  }
}

/**
 * What the file holds; nothing when there is no file. A file that cannot be read as one is
 * moved aside, not overwritten, so what it held can still be looked at.
 */
function read(file: string): Kept | undefined {
  if (!existsSync(file)) return undefined;
  const kept = parse(readFileSync(file, 'utf8'));
  if (kept) return kept;
  const aside = `${file}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}-${process.pid}`;
  try {
    renameSync(file, aside);
    process.stderr.write(`The keep file ${file} could not be read; it was moved to ${aside}.\n`);
  } catch {
    // Another stand-in moved it first.
  }
  return undefined;
}

function give(state: State, kept: Kept | undefined) {
  if (!kept) return;
  for (const field of keptFields) {
    const records = kept[field.name];
    if (Array.isArray(records)) field.give(state, records);
  }
}

/** The seed with the kept records in place of its own, when the file holds any. */
export function keptSeed(seed: Seed, file: string): Seed {
  const state = createState(seed);
  give(state, read(file));
  return state.seed;
}

/** Each field's records by key, as JSON, to see which changed. */
function snapshot(state: State): Map<string, Map<string, string>> {
  return new Map(
    keptFields.map((field) => [
      field.name,
      new Map(field.take(state).map((record) => [field.key(record), JSON.stringify(record)])),
    ]),
  );
}

const sameSnapshot = (a: Map<string, Map<string, string>>, b: Map<string, Map<string, string>>) =>
  [...a].every(([name, records]) => {
    const other = b.get(name)!;
    return records.size === other.size && [...records].every(([key, json]) => other.get(key) === json);
  });

const pause = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Holds `${file}.lock` while `write` runs; a lock older than `staleMs` was left by a stand-in that died. */
function withLock(file: string, write: () => void, waitMs = 3000, staleMs = 10_000): boolean {
  const lock = `${file}.lock`;
  const until = Date.now() + waitMs;
  for (;;) {
    try {
      closeSync(openSync(lock, 'wx'));
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      try {
        if (Date.now() - statSync(lock).mtimeMs > staleMs) unlinkSync(lock);
      } catch {
        // Released meanwhile.
      }
      if (Date.now() > until) return false;
      pause(10);
    }
  }
  try {
    write();
  } finally {
    unlinkSync(lock);
  }
  return true;
}

/**
 * Gives the stand-in the records kept in `file`, then writes back what it changed whenever it
 * changed (checked every `everyMs`, and once more at `stop`), merged with what other stand-ins
 * wrote there meanwhile.
 */
export function keepIssued(server: DevServer, file: string, everyMs = 250) {
  give(server.state, read(file));
  let written = snapshot(server.state);
  const save = () => {
    const now = snapshot(server.state);
    if (sameSnapshot(now, written)) return;
    mkdirSync(dirname(file), { recursive: true });
    const saved = withLock(file, () => {
      const theirs = read(file) ?? {};
      const merged: Kept = { ...theirs };
      for (const field of keptFields) {
        const mine = new Map(field.take(server.state).map((record) => [field.key(record), record]));
        const before = written.get(field.name)!;
        const current = now.get(field.name)!;
        const theirRecords = new Map(
          (theirs[field.name] ?? []).map((record) => [field.key(record), record] as const),
        );
        // A record this stand-in changed (or the file lacks) is its own, one it removed goes, and
        // the rest stay as the file has them.
        for (const key of before.keys()) if (!current.has(key)) theirRecords.delete(key);
        const list = [
          ...[...mine].map(([key, record]) =>
            before.get(key) !== current.get(key) || !theirRecords.has(key) ? record : theirRecords.get(key),
          ),
          ...[...theirRecords].filter(([key]) => !mine.has(key)).map(([, record]) => record),
        ];
        merged[field.name] = field.order ? list.sort(field.order) : list;
      }
      // Written aside under a name of this stand-in's own and renamed, so no reader sees half a file.
      const aside = `${file}.${process.pid}-${randomBytes(4).toString('hex')}.tmp`;
      writeFileSync(aside, JSON.stringify(merged));
      renameSync(aside, file);
    });
    if (saved) written = now;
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
