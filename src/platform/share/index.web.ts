import type { ShareMessage, ShareRequest } from './types';

export type * from './types';

// The page's own share sheet where the browser has one; every request is also kept in
// `sharedMessages` (browser tests and jest). The sheet title is not passed on: the Web Share
// `title` is the title of what is shared, not of the sheet.
export const sharedMessages: ShareRequest[] = [];

export const shareMessage: ShareMessage = async (request) => {
  sharedMessages.push(request);
  const nav = globalThis.navigator as Partial<Navigator> | undefined;
  if (typeof nav?.share !== 'function') return;
  try {
    await nav.share({ text: request.message });
  } catch (error) {
    // Closing the sheet without picking is not a failure, as on the phone.
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
  }
};
