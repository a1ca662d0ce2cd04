/*
 * Draws the paid chat and joins two hooks that do the work. The session hook supplies the
 * consultation, the countdown and the ways to leave; its consultation is then handed to the chat
 * hook, which supplies messages, typing text, connection state and the send actions. The screen
 * keeps no state of its own, so what it shows follows from these hooks, the route and the stored
 * user name.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { picture } from '@/core/a11y';
import { shown } from '@/core/read';
import { AppStore } from '@/core/store';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { CameraIcon, ChatView } from '@/widgets/ChatView';
import { LiveClock, useLiveSession } from './live';
import { useLiveChat } from './useLiveChat';

/**
 * Exported so that a test can look for the very text the screen shows.
 */
export const RECONNECTING = 'No connection. Reconnecting...';

/** The paid chat: messages over the realtime database, the countdown and END. */
export function LiveChat() {
  const route = useRoute<RouteProp<RootStackParamList, 'LiveChat'>>();
  const live = useLiveSession({ kind: 'chat' });
  const { consultation } = live;
  // A route without a mark counts as 0, a first entry, and that makes the chat send the user's
  // details and the start notice. A caller that returns to a running chat must therefore pass its
  // own mark, such as '1'. The consultation comes from the session hook, so both hooks work on the
  // same booking.
  const chat = useLiveChat(route.params?.mark ?? 0, consultation);
  // Read straight from the store without subscribing: a changed name appears only when something
  // else renders the screen again.
  const userName = AppStore.getState().user.name;
  // The empty object lets the header read name and imageUrl even when the booking has no
  // astrologer.
  const astrologer = consultation.booking.astrologer ?? {};

  // The two ways out differ: Back closes the screen directly, while END CHAT first asks the user
  // to confirm. The typing text is drawn twice, under the name and below the messages, and an
  // empty string removes both. The user's _id must be the consultation's userId, the id that sent
  // messages carry, because ChatView is given no other mark of who is looking.
  return (
    <View style={styles.screen} testID="screen-LiveChat">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={live.close} hitSlop={10}>
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Image
          {...picture(shown(astrologer.name))}
          source={{ uri: shown(astrologer.imageUrl) }}
          style={styles.photo}
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(astrologer.name)}
          </Text>
          {chat.texts !== '' && (
            <Text style={styles.typing} numberOfLines={1} testID="typing-header">
              {chat.texts}
            </Text>
          )}
        </View>
        <Pressable accessibilityRole="button" style={styles.end} onPress={live.requestEnd}>
          <Text style={styles.endText}>END CHAT</Text>
        </Pressable>
      </View>
      <View style={styles.timeBar}>
        <Text style={styles.timeLabel}>{live.label} </Text>
        <LiveClock clock={live.clock} />
      </View>
      {chat.reconnecting && (
        <Text style={styles.reconnecting} numberOfLines={1} testID="chat-reconnecting">
          {RECONNECTING}
        </Text>
      )}
      <ChatView
        testID="live-chat"
        messages={chat.messages}
        user={{ _id: consultation.userId, name: shown(userName) }}
        onSend={chat.send}
        onInputTextChanged={chat.changeText}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach a photo"
            onPress={() => void chat.showActionSheet()}
            hitSlop={6}
            style={styles.camera}
            testID="chat-camera"
          >
            {/* The drawing takes no pointer of its own: every press lands on the button. */}
            <View pointerEvents="none">
              <CameraIcon />
            </View>
          </Pressable>
        }
        footer={
          chat.texts !== '' ? (
            <Text style={styles.footer} testID="typing-footer">
              {` ${chat.texts}`}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6EFE3' },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.accent,
    gap: 8,
  },
  back: { fontSize: 30, lineHeight: 32, color: colors.black },
  photo: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.white },
  who: { flex: 1 },
  name: { color: colors.black, fontFamily: weights.heavy, fontSize: 15, fontWeight: 'bold' },
  typing: { color: colors.title, fontSize: 10 },
  end: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.busy,
    backgroundColor: colors.white,
  },
  endText: { color: colors.busy, fontFamily: weights.heavy, fontSize: 12, fontWeight: 'bold' },
  timeBar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFBE5',
  },
  timeLabel: { color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  footer: { color: colors.grey, fontSize: 12, paddingVertical: 4 },
  reconnecting: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: colors.grey,
    color: colors.white,
    fontSize: 12,
    textAlign: 'center',
  },
  // A press area round the icon, wider than the drawing itself.
  camera: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
