import {
  limitToLast,
  onChildAdded,
  onChildChanged,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  set,
  update,
  type Database,
  type DataSnapshot,
  type Query,
  type Unsubscribe,
} from 'firebase/database';
import { log } from '@/core/log';
import type {
  ChatEntry,
  ChatMessage,
  ChatUser,
  Delivery,
  OutgoingMessage,
  TypingNotice,
  TypingRecord,
} from './types';

/** The live chat shows this many of the latest messages; only the transcript reads them all. */
export const LIVE_WINDOW = 30;

/** Who writes in a chat, under which booking key. */
export interface ChatParties {
  key: string | number;
  userId: string | number;
  otherParty: string | number;
  /** The user's name on the typing record and on photos. */
  name: string;
}

export const messagesPath = (key: string | number) => `chat/${String(key)}`;
// "type" is appended with no separator: the record is a sibling of the message list.
export const typingPath = (key: string | number) => `chat/${String(key)}type`;

// Only the fields that are there: the database refuses a record holding an undefined.
function senderOf(value: unknown): ChatUser {
  if (!value || typeof value !== 'object') return {};
  const { _id, name } = value as ChatUser;
  return { ...(_id !== undefined && { _id }), ...(name !== undefined && { name }) };
}

function toEntry(snapshot: DataSnapshot, withSeen: boolean): ChatEntry {
  const record = (snapshot.val() ?? {}) as Partial<ChatMessage>;
  const entry: ChatEntry = {
    _id: snapshot.key ?? '',
    text: record.text ?? '',
    createdAt: record.createdAt ?? '',
    image: record.image ?? '',
    user: senderOf(record.user),
  };
  if (withSeen) {
    entry.messageseenuser = record.messageseenuser;
    entry.messageseenastrologer = record.messageseenastrologer;
  }
  return entry;
}

/**
 * A chat screen's access to the chat database; each screen holds its own, so closing one
 * screen's chat leaves another's listeners alone. The opening calls ask for the booking key
 * when they are called; `sendMessage` writes to the list opened last.
 */
export class Backend {
  private listPath: string | null = null;
  private detachers: Unsubscribe[] = [];
  private report: ((entry: ChatEntry) => void) | null = null;
  // Messages written through this object, by key, and how far each has got.
  private deliveries = new Map<string, Delivery>();
  private reported = new Map<string, ChatEntry>();

  constructor(
    private readonly database: () => Database,
    private readonly parties: () => ChatParties,
  ) {}

  /** The latest messages of the booking, oldest first, then each new one. */
  loadMessages(onEntry: (entry: ChatEntry) => void): void {
    this.openList(onEntry, (list) => query(list, orderByChild('createdAt'), limitToLast(LIVE_WINDOW)), true);
  }

  /** Every message of the booking, oldest first, then each new one. */
  finalloadMessages(onEntry: (entry: ChatEntry) => void): void {
    this.openList(onEntry, (list) => query(list, orderByChild('createdAt')), false);
  }

  /** Reports the other side typing; a notice after the user's own write always says false. */
  loadMessagess(onTyping: (notice: TypingNotice) => void): void {
    const record = ref(this.database(), typingPath(this.parties().key));
    const detach = onChildChanged(record, () => {
      // A one-shot read: the local database answers listeners, not plain reads.
      onValue(
        record,
        (snapshot) => {
          const value = (snapshot.val() ?? {}) as Partial<TypingRecord>;
          const own = String(value.userid) === String(this.parties().userId);
          onTyping({
            name: value.name ?? '',
            typinganother: Boolean(own ? value.typinganother : value.typinguser),
          });
        },
        { onlyOnce: true },
      );
    });
    this.detachers.push(detach);
  }

  /** Called on every change of the input text. */
  updateTyping(text: string): void {
    const fields: TypingRecord = {
      typinguser: text !== '',
      typinganother: false,
      name: this.parties().name,
      userid: this.parties().userId,
    };
    this.write(update(ref(this.database(), typingPath(this.parties().key)), { ...fields }));
  }

  /**
   * Reports whether the database is connected: at once, then on each change. The client
   * keeps writes made meanwhile and sends them when it is back.
   */
  watchConnection(onChange: (connected: boolean) => void): void {
    const info = ref(this.database(), '.info/connected');
    this.detachers.push(onValue(info, (snapshot) => onChange(snapshot.val() === true)));
  }

  /**
   * Adds each message with text to the open list; one time for the whole batch, nothing awaited.
   * The entry callback shows each at once as "waiting", and again as "sent" once the database
   * has taken it (or "refused").
   */
  sendMessage(messages: OutgoingMessage[]): void {
    if (this.listPath === null) {
      log.warn('chat: no message list is open');
      return;
    }
    const createdAt = new Date().toISOString();
    const list = ref(this.database(), this.listPath);
    for (const message of messages) {
      if (message.text === '') continue;
      const record: ChatMessage = {
        text: message.text,
        user: senderOf(message.user),
        createdAt,
        user_id: this.parties().userId,
        anotherid: this.parties().otherParty,
        status: false,
        image: message.image ?? '',
        messageseenuser: '1',
        messageseenastrologer: '0',
      };
      // The key first, so the local report of the write already knows it is ours.
      const target = push(list);
      const key = target.key ?? '';
      this.deliveries.set(key, 'waiting');
      set(target, record).then(
        () => this.settle(key, 'sent'),
        (error: unknown) => {
          log.warn('chat write failed', error);
          this.settle(key, 'refused');
        },
      );
    }
  }

  /** Detaches every listener this object holds; safe to call with nothing open. */
  closeChat(): void {
    for (const detach of this.detachers.splice(0)) detach();
    this.listPath = null;
    this.report = null;
    this.deliveries.clear();
    this.reported.clear();
  }

  private openList(onEntry: (entry: ChatEntry) => void, shape: (list: Query) => Query, withSeen: boolean) {
    this.listPath = messagesPath(this.parties().key);
    this.report = onEntry;
    const list = ref(this.database(), this.listPath);
    this.detachers.push(
      onChildAdded(shape(list), (snapshot) => {
        const entry = toEntry(snapshot, withSeen);
        const delivery = this.deliveries.get(entry._id);
        if (delivery) {
          entry.delivery = delivery;
          this.reported.set(entry._id, entry);
        }
        onEntry(entry);
      }),
    );
  }

  private settle(key: string, delivery: Delivery) {
    // Gone when the chat was closed meanwhile.
    if (!this.deliveries.has(key)) return;
    this.deliveries.set(key, delivery);
    const shown = this.reported.get(key);
    if (shown && this.report) this.report({ ...shown, delivery });
  }

  // Writes land in the local copy at once and reach listeners before the server confirms;
  // a refused write is only logged.
  private write(pending: PromiseLike<unknown>) {
    pending.then(undefined, (error: unknown) => log.warn('chat write failed', error));
  }
}
