import { settings } from '@/core/config';
import { chatParties } from '@/core/consultation';
import { Backend } from './Backend';
import { openChatDatabase } from './database';

export { Backend, LIVE_WINDOW, messagesPath, typingPath, type ChatParties } from './Backend';
export { addChild, watchChildren, type StoredChild } from './children';
export { compareEntries, placeEntry } from './order';
export type * from './types';

/** The chat project's database, opened on first use; the thin chat screen reads it directly. */
export const chatDatabase = openChatDatabase(settings.chatDatabase);

/**
 * A chat back-end of its own for each chat screen, over the one database: a screen that closes
 * its chat detaches only its own listeners.
 */
export const chatBackend = (): Backend => new Backend(chatDatabase, chatParties);
