import { onChildAdded, push, ref } from 'firebase/database';
import { chatDatabase } from '@/core/chat';
import { log } from '@/core/log';

// The realtime-database list that the thin chat screen reads and writes without the chat
// back-end: every child in the order of adding, and plain additions under generated keys.

export interface StoredChild {
  key: string;
  value: Record<string, unknown>;
}

export function watchChildren(path: string, onChild: (child: StoredChild) => void): () => void {
  return onChildAdded(ref(chatDatabase(), path), (snapshot) =>
    onChild({ key: snapshot.key ?? '', value: (snapshot.val() ?? {}) as Record<string, unknown> }),
  );
}

export function addChild(path: string, value: Record<string, unknown>): void {
  // Not awaited: the local copy reports the child at once; a refused write is only logged.
  push(ref(chatDatabase(), path), value).then(undefined, (error: unknown) =>
    log.warn('chat message not stored', error),
  );
}
