import { addChild as add, chatDatabase, watchChildren as watch, type StoredChild } from '@/core/chat';

// The thin chat screen's list in the chat project's database.
export type { StoredChild };

export function watchChildren(path: string, onChild: (child: StoredChild) => void): () => void {
  return watch(chatDatabase(), path, onChild);
}

export function addChild(path: string, value: Record<string, unknown>): void {
  add(chatDatabase(), path, value);
}
