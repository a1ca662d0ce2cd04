import type { ShareMessage, ShareRequest } from './types';

export type * from './types';

// The page's own share sheet where the browser has one; every request is also kept in
// `sharedMessages` (browser tests and jest). The sheet title is not passed on: the Web Share
// `title` is the title of what is shared, not of the sheet.
export const sharedMessages: ShareRequest[] = [];

/** Why a share fails in a browser that has no share sheet (headless ones have none). */
export const NO_SHARE_SHEET = 'Sharing is not available in this browser';

export const shareMessage: ShareMessage = async (request) => {
  sharedMessages.push(request);
  const nav = globalThis.navigator as Partial<Navigator> | undefined;
  // No sheet is a failure, as a phone without one reports it; the message is kept all the same.
  if (typeof nav?.share !== 'function') throw new Error(NO_SHARE_SHEET);
  try {
    await nav.share({ text: request.message });
  } catch (error) {
    // Closing the sheet without picking is not a failure, as on the phone.
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
  }
};
