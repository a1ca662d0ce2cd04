import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { chatBackend } from '@/core/chat';
import { appEvents } from '@/core/events';
import { Session } from '@/core/session';
import { ChatList, type ChatListMessage } from './history/ChatList';

/** The read-only transcript of a past chat, every message of the booking in `Session.bookingid`. */
export function MyChat() {
  const navigation = useNavigation();
  const [messages, setMessages] = useState<ChatListMessage[]>([]);
  const [viewer] = useState(() => ({ _id: Session.user_id, name: '' }));

  useEffect(() => {
    const ended = appEvents.addListener('pujaend', () => navigation.goBack());
    // Each entry's id is its database key, so no two messages share one.
    chatBackend.finalloadMessages((entry) => {
      if (entry.text === '') return;
      setMessages((shown) => [entry, ...shown]);
    });
    return () => {
      chatBackend.closeChat();
      ended.remove();
    };
  }, [navigation]);

  return (
    <ChatList
      messages={messages}
      viewer={viewer}
      ownBubble="#FFC629"
      otherBubble="#e1e1e1"
      testID="screen-MyChat"
    />
  );
}
