/*
 * Draws a conversation as bubbles, with an optional bar for writing a reply. The parent owns the
 * messages: Send hands one new message to `onSend`, and its bubble appears only once the parent
 * passes it back in `messages`. The draft text is the only state kept here. Each row compares the
 * sender's id with the viewer's, and the result decides the bubble's side, its colour and whether
 * a name is drawn.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { shown } from '@/core/read';
import type { Id } from '@/core/records';
import { colors, weights } from '@/core/styles';
import { Text, TextInput } from '@/platform/text';

// A plain chat list for the transcript and the two thin chat screens: newest message at the
// bottom, the viewer's own on the right, and an input bar where sending is allowed.

export interface ChatListMessage {
  /**
   * Serves as the list key, so it has to be unique within `messages`.
   */
  _id: string;
  text: string;
  createdAt?: string | number | Date;
  image?: string;
  user?: { _id?: Id; name?: string };
}

export interface ChatListProps {
  /** Newest first. */
  messages: readonly ChatListMessage[];
  viewer: { _id: Id; name?: string };
  /** Leave it out for a list that cannot be written to. */
  onSend?: (messages: ChatListMessage[]) => void;
  ownBubble?: string;
  otherBubble?: string;
  background?: string;
  testID?: string;
}

/**
 * Ids are compared as text, so 17 and "17" match. Two missing ids do not match: a message without
 * a user is drawn on the left, as someone else's.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * A missing time has to be caught before dayjs, which reads undefined as the present moment. A
 * value dayjs cannot parse also gives an empty text instead of "Invalid Date".
 */
function timeOf(value: ChatListMessage['createdAt']): string {
  if (value == null || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('hh:mm A') : '';
}

/**
 * Counts on across all lists in the app, so two messages sent in the same millisecond still get
 * different ids.
 */
let sent = 0;
const newId = () => `${Date.now().toString(36)}-${(sent++).toString(36)}`;

/**
 * Each key typed into the draft redraws the whole list; memo spares the bubbles whose props are
 * unchanged. A changed message must therefore arrive as a new object.
 */
const Bubble = memo(function Bubble({
  message,
  own,
  colour,
}: {
  message: ChatListMessage;
  own: boolean;
  colour: string;
}) {
  // With no address the Image is left out altogether, as its fixed size would leave a 180 by 140
  // gap.
  const image = shown(message.image);
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]} testID="chat-message">
      <View style={[styles.bubble, { backgroundColor: colour }]}>
        {!own && shown(message.user?.name) !== '' && (
          <Text style={styles.name}>{shown(message.user?.name)}</Text>
        )}
        {image !== '' && <Image source={{ uri: image }} style={styles.image} testID="chat-message-image" />}
        <Text style={styles.text} testID="chat-message-text">
          {message.text}
        </Text>
        <Text style={styles.time}>{timeOf(message.createdAt)}</Text>
      </View>
    </View>
  );
});

export function ChatList({
  messages,
  viewer,
  onSend,
  ownBubble = colors.accent,
  otherBubble = '#e1e1e1',
  background = '#fcfcfe',
  testID = 'chat-list',
}: ChatListProps) {
  const [draft, setDraft] = useState('');
  const send = () => {
    // "  hi " goes out as "hi"; a draft of blanks alone sends nothing and stays in the field.
    const text = draft.trim();
    if (!onSend || text === '') return;
    setDraft('');
    // The viewer's id makes `sameId` put the message on the right when it comes back. No name is
    // needed, since own bubbles do not draw one.
    onSend([{ _id: newId(), text, createdAt: new Date(), user: { _id: viewer._id } }]);
  };
  // `inverted` puts the first item at the bottom, which is why the messages must come newest
  // first.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        renderItem={({ item }) => {
          const own = sameId(item.user?._id, viewer._id);
          return <Bubble message={item} own={own} colour={own ? ownBubble : otherBubble} />;
        }}
        contentContainerStyle={styles.content}
        testID={`${testID}-messages`}
      />
      {onSend && (
        <View style={styles.toolbar}>
          <TextInput
            style={styles.input}
            value={draft}
            onChangeText={setDraft}
            placeholder="Type a message..."
            placeholderTextColor={colors.secondary}
            onSubmitEditing={send}
            testID="chat-input"
          />
          <Pressable accessibilityRole="button" style={styles.send} onPress={send} testID="chat-send">
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 3 },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '78%', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  name: { color: colors.text, fontFamily: weights.heavy, fontSize: 12 },
  image: { width: 180, height: 140, borderRadius: 10, marginVertical: 4 },
  text: { color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  time: { alignSelf: 'flex-end', marginTop: 2, color: colors.grey, fontFamily: weights.light, fontSize: 10 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.secondary,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
    color: colors.title,
    fontSize: 14,
  },
  send: { marginLeft: 6, paddingHorizontal: 14, height: 40, justifyContent: 'center' },
  sendText: { color: colors.text, fontFamily: weights.heavy, fontSize: 15 },
});
