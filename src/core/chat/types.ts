import type { Id } from '@/core/records';

/** A chat participant as the chat view knows it. */
export interface ChatUser {
  _id?: Id;
  name?: string;
}

/** One stored message under "chat/<booking key>". */
export interface ChatMessage {
  text: string;
  user: ChatUser;
  /** ISO-8601 UTC with milliseconds; lists are ordered by comparing this text. */
  createdAt: string;
  user_id: Id;
  anotherid: Id;
  status: boolean;
  image: string;
  messageseenuser: string;
  messageseenastrologer: string;
}

/** A stored message as a screen gets it; `_id` is the record's key. */
export interface ChatEntry {
  _id: string;
  text: string;
  createdAt: string;
  image: string;
  messageseenuser?: string;
  messageseenastrologer?: string;
  user: ChatUser;
  /**
   * Only on messages this app wrote in the open chat: "waiting" until the database has taken
   * the write, then "sent"; "refused" when the database turned it down.
   */
  delivery?: Delivery;
}

export type Delivery = 'waiting' | 'sent' | 'refused';

/** What a screen hands to `sendMessage`: ids and times of its own are ignored. */
export interface OutgoingMessage {
  text: string;
  user: ChatUser;
  image?: string;
}

/** The one typing record of a booking, a sibling of its message list. */
export interface TypingRecord {
  typinguser: boolean;
  typinganother: boolean;
  name: string;
  userid: Id;
}

/** What the typing callback gets: show "<name> is typing ..." while `typinganother`. */
export interface TypingNotice {
  name: string;
  typinganother: boolean;
}
