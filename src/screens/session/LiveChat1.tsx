/*
 * Shows one collection of the document database as a chat and adds what the user sends. Each
 * report from the store replaces the whole list, so the store has the last word over messages
 * shown early.
 */
import { useEffect, useState } from 'react';
import type { ChatEntry, OutgoingMessage } from '@/core/chat';
import { chatParties } from '@/core/consultation';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { documentDb, type DocumentData } from '@/platform/documentDb';
import { ChatView } from '@/widgets/ChatView';

/**
 * The counter keeps ids apart when several are made in the same millisecond.
 */
let sent = 0;
const newId = () => `${Date.now().toString(36)}-${(sent++).toString(36)}`;

/**
 * A document without an _id gets one from its position, such as doc-0.
 */
const entryOf = (document: DocumentData, index: number): ChatEntry =>
  ({
    ...document,
    _id: shown(document._id) || `doc-${index}`,
    text: shown(document.text),
    createdAt: shown(document.createdAt),
    image: shown(document.image),
  }) as ChatEntry;

/** A thin chat on the document database: the booking's collection, ordered by send time. */
export function LiveChat1() {
  // Passing the function itself makes React call it once, on mount, so the chat keeps its
  // collection.
  const [{ key: collection, userId }] = useState(chatParties);
  const [viewer] = useState(() => ({ _id: userId }));
  const [messages, setMessages] = useState<ChatEntry[]>([]);

  useEffect(
    () => documentDb.subscribe(collection, 'createdAt', (documents) => setMessages(documents.map(entryOf))),
    [collection],
  );

  const onSend = (outgoing: OutgoingMessage[]) => {
    const stored = outgoing.map((message) => ({
      _id: newId(),
      text: message.text,
      createdAt: new Date().toISOString(),
      user: { _id: viewer._id },
    }));
    // Shown at once; the next change of the collection brings them back from the store.
    setMessages((list) => [...list, ...stored.map(entryOf)]);
    // The writes aren't awaited: a failed one is logged, and its bubble stays until the next
    // report.
    for (const message of stored) {
      documentDb
        .add(collection, { ...message, createAt: new Date().toISOString() })
        .catch((error: unknown) => log.warn('chat message not stored', error));
    }
  };

  return <ChatView messages={messages} user={viewer} onSend={onSend} testID="screen-LiveChat1" />;
}
