import { settings } from '@/core/config';
import { Session } from '@/core/session';
import { Backend } from './Backend';
import { openChatDatabase } from './database';

export { Backend, LIVE_WINDOW, messagesPath, typingPath, type ChatSession } from './Backend';
export { addChild, watchChildren, type StoredChild } from './children';
export type { ChatEntry, ChatMessage, ChatUser, OutgoingMessage, TypingNotice, TypingRecord } from './types';

/** The chat project's database, opened on first use; the thin chat screen reads it directly. */
export const chatDatabase = openChatDatabase(settings.chatDatabase);

/** The one chat back-end of the app, created when the chat screens are loaded. */
export const chatBackend = new Backend(chatDatabase, Session);
