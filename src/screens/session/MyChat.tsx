import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chatBackend, placeEntry, type ChatEntry } from '@/core/chat';
import { chatParties } from '@/core/consultation';
import { appEvents } from '@/core/events';
import { ChatView } from '@/widgets/ChatView';

/** The read-only transcript of a past chat: every message of the booking the history card chose. */
export function MyChat() {
  const navigation = useNavigation();
  const [messages, setMessages] = useState<ChatEntry[]>([]);
  const [viewer] = useState(() => ({ _id: chatParties().userId, name: '' }));
  // This screen's own: closing the transcript leaves a live chat beneath it listening.
  const [chat] = useState(chatBackend);

  useEffect(() => {
    const ended = appEvents.addListener('pujaend', () => navigation.goBack());
    // Each entry's id is its database key, so no two messages share one.
    chat.finalloadMessages((entry) => {
      if (entry.text === '') return;
      setMessages((shown) => placeEntry(shown, entry));
    });
    return () => {
      chat.closeChat();
      ended.remove();
    };
  }, [chat, navigation]);

  return (
    <View style={styles.screen} testID="screen-MyChat">
      <ChatView messages={messages} user={viewer} testID="transcript" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fcfcfe' } });
