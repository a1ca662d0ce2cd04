import { useEffect, useState } from 'react';
import type { ChatEntry, OutgoingMessage } from '@/core/chat';
import { chatParties } from '@/core/consultation';
import { shown } from '@/core/read';
import { ChatView } from '@/widgets/ChatView';
import { addChild, watchChildren } from './LiveChat2.store';

/** A thin chat on the booking's realtime-database list; sent messages show when the list reports them. */
export function LiveChat2() {
  const [{ key, userId }] = useState(chatParties);
  const path = `chat/${String(key)}`;
  const [viewer] = useState(() => ({ _id: userId }));
  const [messages, setMessages] = useState<ChatEntry[]>([]);

  useEffect(
    () =>
      watchChildren(path, ({ key, value }) => {
        // The live chat stores no _id of its own; the database key is unique for every message.
        const message = {
          ...value,
          _id: key,
          text: shown(value.text),
          createdAt: shown(value.createdAt),
          image: shown(value.image),
        } as ChatEntry;
        setMessages((list) => [...list, message]);
      }),
    [path],
  );

  const onSend = (sent: OutgoingMessage[]) => {
    for (const message of sent) {
      addChild(path, { text: message.text, createdAt: new Date().toISOString(), user: { _id: viewer._id } });
    }
  };

  return <ChatView messages={messages} user={viewer} onSend={onSend} testID="screen-LiveChat2" />;
}
