import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chatBackend, type ChatEntry } from '@/core/chat';
import { appEvents } from '@/core/events';
import { Session } from '@/core/session';
import { ChatView } from '@/widgets/ChatView';

/** The read-only transcript of a past chat, every message of the booking in `Session.bookingid`. */
export function MyChat() {
  const navigation = useNavigation();
  const [messages, setMessages] = useState<ChatEntry[]>([]);
  const [viewer] = useState(() => ({ _id: Session.user_id, name: '' }));

  useEffect(() => {
    const ended = appEvents.addListener('pujaend', () => navigation.goBack());
    // Each entry's id is its database key, so no two messages share one.
    chatBackend.finalloadMessages((entry) => {
      if (entry.text === '') return;
      setMessages((shown) => [...shown, entry]);
    });
    return () => {
      chatBackend.closeChat();
      ended.remove();
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="screen-MyChat">
      <ChatView messages={messages} user={viewer} testID="transcript" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fcfcfe' } });
