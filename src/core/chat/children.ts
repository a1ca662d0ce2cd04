import { onChildAdded, push, ref, type Database } from 'firebase/database';
import { log } from '@/core/log';

// A realtime-database list read and written without the chat back-end: every child in the
// order of adding, and plain additions under generated keys.

export interface StoredChild {
  key: string;
  value: Record<string, unknown>;
}

export function watchChildren(
  database: Database,
  path: string,
  onChild: (child: StoredChild) => void,
): () => void {
  return onChildAdded(ref(database, path), (snapshot) =>
    onChild({ key: snapshot.key ?? '', value: (snapshot.val() ?? {}) as Record<string, unknown> }),
  );
}

export function addChild(database: Database, path: string, value: Record<string, unknown>): void {
  // Not awaited: the local copy reports the child at once; a refused write is only logged.
  push(ref(database, path), value).then(undefined, (error: unknown) =>
    log.warn('chat message not stored', error),
  );
}
