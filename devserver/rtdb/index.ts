import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

// The chat's realtime database, in memory. The server speaks the database's wire protocol
// to the app's client; it needs its own older client beside it, so it lives in this folder
// with its own packages (`npm ci --prefix devserver/rtdb`). It speaks websockets only, no
// long polling: the app's client is set to use websockets alone against a local database.

/** The namespace the app's settings name (`?ns=` of the database address). */
export const CHAT_NAMESPACE = 'orbelune-local';

export const seedFile = join(__dirname, 'seed.json');

/** The server's own client reference: writes through it reach every listening app at once. */
interface ServerRef {
  child(path: string): ServerRef;
  set(value: unknown): Promise<void>;
  update(value: Record<string, unknown>): Promise<void>;
  push(value: unknown): { key: string | null; then: Promise<void>['then'] };
  remove(): Promise<void>;
}

interface FirebaseServerInstance {
  baseRef: ServerRef;
  setRules(rules: unknown): void;
  getValue(ref?: ServerRef): Promise<unknown>;
  close(): Promise<void>;
}

type FirebaseServerClass = new (
  options: { server: Server },
  name: string,
  data: unknown,
) => FirebaseServerInstance;

function loadServerClass(): FirebaseServerClass {
  const local = createRequire(join(__dirname, 'package.json'));
  try {
    return local('firebase-server') as FirebaseServerClass;
  } catch (error) {
    throw new Error(
      `the chat database needs its packages: npm ci --prefix devserver/rtdb (${String(error)})`,
    );
  }
}

export interface ChatDatabase {
  host: string;
  port: number;
  /** What the app's settings take: the address with its namespace and the emulator host:port. */
  settings: { databaseURL: string; emulator: string };
  read(path?: string): Promise<unknown>;
  set(path: string, value: unknown): Promise<void>;
  update(path: string, fields: Record<string, unknown>): Promise<void>;
  /** Adds a child under a generated key, as the astrologer's app would; gives the key. */
  push(path: string, value: unknown): Promise<string>;
  /** Back to the seed (or the given data). */
  reset(data?: unknown): Promise<void>;
  /** Security rules as the database takes them ({ rules: { ".write": ... } }); open by default. */
  setRules(rules: unknown): void;
  close(): Promise<void>;
}

export function readChatSeed(): unknown {
  return JSON.parse(readFileSync(seedFile, 'utf8'));
}

// A path from outside must stay a plain database path: no empty segments, none of the
// characters the database refuses in keys.
export function checkPath(path: string): string {
  const clean = path.replace(/^\/+|\/+$/g, '');
  if (clean === '') return clean;
  if (clean.split('/').some((part) => part === '' || /[.#$[\]]/.test(part))) {
    throw new Error(`not a database path: ${path}`);
  }
  return clean;
}

export async function startChatDatabase(
  options: { port?: number; host?: string; data?: unknown } = {},
): Promise<ChatDatabase> {
  const host = options.host ?? '127.0.0.1';
  const FirebaseServer = loadServerClass();
  const http = createServer();
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 5040, host, () => resolve());
  });
  const port = (http.address() as AddressInfo).port;
  const server = new FirebaseServer({ server: http }, CHAT_NAMESPACE, options.data ?? readChatSeed());
  const at = (path: string) => {
    const clean = checkPath(path);
    return clean ? server.baseRef.child(clean) : server.baseRef;
  };

  return {
    host,
    port,
    settings: {
      databaseURL: `http://${host}:${port}?ns=${CHAT_NAMESPACE}`,
      emulator: `${host}:${port}`,
    },
    read: (path = '') => server.getValue(at(path)),
    // The server's own client is offline: its writes land at once and are never confirmed,
    // so their promises are dropped, not awaited.
    async set(path, value) {
      void at(path).set(value);
    },
    async update(path, fields) {
      void at(path).update(fields);
    },
    async push(path, value) {
      const added = at(path).push(value);
      void added.then(undefined, () => undefined);
      return added.key ?? '';
    },
    async reset(data) {
      void server.baseRef.set(data ?? readChatSeed());
    },
    setRules: (rules) => server.setRules(rules),
    async close() {
      await server.close();
      await new Promise<void>((resolve) => {
        if (!http.listening) return resolve();
        http.close(() => resolve());
        // The app's open database connections would otherwise hold the close for good.
        http.closeAllConnections();
      });
    },
  };
}
