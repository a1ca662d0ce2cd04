import { getApps, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, forceWebSockets, getDatabase, type Database } from 'firebase/database';
import type { Settings } from '@/core/config';

/**
 * Initialises the process's default cloud app with the chat project's settings (other
 * screens rely on it being there) and gives its database, pointed at the local emulator
 * when the settings name one.
 */
export function openChatDatabase(config: Settings['chatDatabase']): () => Database {
  const app =
    getApps()[0] ??
    initializeApp({
      apiKey: config.apiKey,
      projectId: config.projectId,
      appId: config.appId,
      databaseURL: config.databaseURL,
    });
  let database: Database | null = null;
  // Connecting is put off to the first use, so loading the module opens no socket.
  return () => {
    if (!database) {
      if (config.emulator) websocketsOnly();
      database = getDatabase(app);
      if (config.emulator) {
        const [host, port] = splitHostPort(config.emulator);
        connectDatabaseEmulator(database, host, port);
      }
    }
    return database;
  };
}

export function splitHostPort(text: string): [string, number] {
  const at = text.lastIndexOf(':');
  return [text.slice(0, at), Number(text.slice(at + 1))];
}

// The client remembers in the page's storage that a websocket failed (it marks every attempt
// so until one succeeds) and then starts with long polling, which the local database does not
// serve: after a network drop it would never get back, not even after a reload.
const WEBSOCKET_FAILURE_KEY = 'firebase:previous_websocket_failure';

function websocketsOnly() {
  forceWebSockets();
  try {
    globalThis.localStorage?.removeItem(WEBSOCKET_FAILURE_KEY);
  } catch {
    // A page may be refused its storage; then the client keeps nothing there either.
  }
}
