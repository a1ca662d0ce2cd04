import { useEffect, useState } from 'react';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { documentDb } from '@/platform/documentDb';
import { ChatList, type ChatListMessage } from './history/ChatList';

/** A thin chat on the document database: the booking's collection, ordered by send time. */
export function LiveChat1() {
  const [collection] = useState(() => Session.bookingid);
  const [viewer] = useState(() => ({ _id: Session.user_id }));
  const [messages, setMessages] = useState<ChatListMessage[]>([]);

  useEffect(
    () =>
      documentDb.subscribe(collection, 'createdAt', (documents) =>
        // Documents come oldest first; the list draws the newest at the bottom.
        setMessages(
          documents
            .map(
              (document, index) =>
                ({ ...document, _id: shown(document._id) || `doc-${index}` }) as ChatListMessage,
            )
            .reverse(),
        ),
      ),
    [collection],
  );

  const onSend = (sent: ChatListMessage[]) => {
    const stored = sent.map((message) => ({
      _id: message._id,
      text: message.text,
      createdAt: new Date(message.createdAt ?? Date.now()).toISOString(),
      user: { _id: viewer._id },
    }));
    setMessages((list) => [...[...stored].reverse(), ...list]);
    for (const message of stored) {
      documentDb
        .add(collection, { ...message, createAt: new Date().toISOString() })
        .catch((error: unknown) => log.warn('chat message not stored', error));
    }
  };

  return <ChatList messages={messages} viewer={viewer} onSend={onSend} testID="screen-LiveChat1" />;
}
