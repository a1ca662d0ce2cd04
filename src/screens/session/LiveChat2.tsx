import { useEffect, useState } from 'react';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { ChatList, type ChatListMessage } from './history/ChatList';
import { addChild, watchChildren } from './LiveChat2.store';

/** A thin chat on the booking's realtime-database list; sent messages show when the list reports them. */
export function LiveChat2() {
  const [path] = useState(() => `chat/${Session.bookingid}`);
  const [viewer] = useState(() => ({ _id: Session.user_id }));
  const [messages, setMessages] = useState<ChatListMessage[]>([]);

  useEffect(
    () =>
      watchChildren(path, ({ key, value }) => {
        // The live chat stores no _id of its own; the database key is unique for every message.
        const message = { ...value, text: shown(value.text), _id: key } as ChatListMessage;
        setMessages((list) => [message, ...list]);
      }),
    [path],
  );

  const onSend = (sent: ChatListMessage[]) => {
    for (const message of sent) {
      addChild(path, {
        _id: message._id,
        text: message.text,
        createdAt: new Date(message.createdAt ?? Date.now()).toISOString(),
        user: { _id: viewer._id },
      });
    }
  };

  return <ChatList messages={messages} viewer={viewer} onSend={onSend} testID="screen-LiveChat2" />;
}
