/*
 * Draws a chat transcript and, when `onSend` is given, an input bar under it. Messages arrive
 * oldest first, are reversed for an inverted list, and each becomes a Bubble whose side depends on
 * whether its sender id equals the user's. Typed text lives in local state; sending passes it to
 * `onSend` and empties the field. Nothing is added to the list here, so a sent message shows up
 * once the parent includes it in `messages`.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { keyboardScroll, picture } from '@/core/a11y';
import type { ChatEntry, ChatUser, OutgoingMessage } from '@/core/chat/types';
import { colors, weights } from '@/core/styles';
import { Text, TextInput } from '@/platform/text';
import { RefusedIcon, SeenIcon, SendIcon, WaitingIcon } from './icons';

export interface ChatViewProps {
  /** Oldest first, as the chat back-end reports them; the newest is drawn at the bottom. */
  messages: ChatEntry[];
  /** Messages whose sender id equals this user's stand on the right. */
  user: ChatUser;
  /** Absent: a read-only transcript with no input bar. */
  onSend?: (messages: OutgoingMessage[]) => void;
  /**
   * Receives the whole text after each edit, and an empty string once a message has been sent.
   */
  onInputTextChanged?: (text: string) => void;
  /** Drawn left of the input, e.g. the camera button. */
  actions?: ReactNode;
  /** Drawn below the newest message, e.g. the typing notice. */
  footer?: ReactNode;
  testID?: string;
}

const OWN = '#FFC629';
const OTHER = '#EFEFEF';
/**
 * Ids are compared as text, so 7 and '7' are the same sender. A missing first id matches nobody,
 * which puts a message without a user on the left.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A time of 15:07 local gives "03:07 PM"; a date that cannot be parsed gives an empty string
 * instead of the words "Invalid Date".
 */
function timeOf(createdAt: string): string {
  const at = dayjs(createdAt);
  return at.isValid() ? at.format('hh:mm A') : '';
}

// A message of this app's own is ticked only once the database has taken it.
function Mark({ entry }: { entry: ChatEntry }) {
  // The delivery state is tested before the seen flag, so a waiting or refused message cannot show
  // the seen tick.
  if (entry.delivery === 'waiting') return <WaitingIcon />;
  if (entry.delivery === 'refused') return <RefusedIcon />;
  return entry.messageseenuser === '1' ? <SeenIcon /> : null;
}

/**
 * The memo compares `entry` by reference. A changed delivery or seen state must therefore arrive
 * as a new entry object; one altered in place would keep its old mark.
 */
const Bubble = memo(function Bubble({ entry, own }: { entry: ChatEntry; own: boolean }) {
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={`chat-message-${entry._id}`}>
      {!own && entry.user?.name ? <Text style={styles.sender}>{entry.user.name}</Text> : null}
      <View style={styles.bubbleLine}>
        <View
          style={[styles.bubble, { backgroundColor: own ? OWN : OTHER }]}
          testID={own ? 'bubble-own' : 'bubble-other'}
        >
          {entry.image ? (
            <Image
              {...picture('Photo')}
              source={{ uri: entry.image }}
              style={styles.image}
              testID="bubble-image"
              resizeMode="cover"
            />
          ) : null}
          <Text style={styles.text}>{entry.text}</Text>
        </View>
        <Mark entry={entry} />
      </View>
      <Text style={styles.time}>{timeOf(entry.createdAt)}</Text>
    </View>
  );
});

/** A message list with the newest at the bottom and, unless read-only, an input bar. */
export function ChatView({
  messages,
  user,
  onSend,
  onInputTextChanged,
  actions,
  footer,
  testID,
}: ChatViewProps) {
  const [text, setText] = useState('');
  // An inverted list keeps the newest message at the bottom and opens there.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);

  // Typing and the clearing after a send share this path, so the field and the parent's listener
  // hear of the same text.
  const change = useCallback(
    (next: string) => {
      setText(next);
      onInputTextChanged?.(next);
    },
    [onInputTextChanged],
  );

  const send = useCallback(() => {
    // Text of spaces alone is not sent, but other text goes out untrimmed: " hi " keeps both
    // spaces.
    if (!onSend || text.trim() === '') return;
    onSend([{ text, user }]);
    // Clearing comes after `onSend`, so the draft stays in the field if that call throws.
    change('');
  }, [change, onSend, text, user]);

  // Inversion puts the list header at the bottom, which is why `footer` is passed as the header.
  // The data is a reversed copy because `reverse` works in place and would reorder the parent's
  // array. Without `onSend` the whole bar goes, `actions` included.
  return (
    <View style={styles.container} testID={testID}>
      <FlatList
        {...keyboardScroll}
        inverted
        data={newestFirst}
        keyExtractor={(entry) => entry._id}
        renderItem={({ item }) => <Bubble entry={item} own={sameId(item.user?._id, user._id)} />}
        ListHeaderComponent={footer ? <View>{footer}</View> : null}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
      />
      {onSend && (
        <View style={styles.toolbar}>
          {actions}
          <TextInput
            accessibilityLabel="Type a message..."
            style={styles.input}
            value={text}
            onChangeText={change}
            placeholder="Type a message..."
            multiline
            testID="chat-input"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={send} testID="chat-send">
            <SendIcon />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap and leave room for the mark beside it; `maxHeight` stops the
 * multiline input from growing past 110.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingHorizontal: 8, paddingVertical: 6 },
  row: { marginVertical: 4, maxWidth: '80%' },
  rowOwn: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  rowOther: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  sender: { color: colors.grey, fontSize: 11, marginBottom: 2 },
  bubbleLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  image: { width: 180, height: 180, borderRadius: 10, marginBottom: 4 },
  text: { color: '#333333', fontFamily: weights.medium, fontSize: 15 },
  time: { color: colors.grey, fontSize: 10, marginTop: 2 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 28,
    backgroundColor: colors.white,
    gap: 8,
  },
  input: { flex: 1, maxHeight: 110, fontSize: 15, paddingVertical: 8, color: colors.title },
});
