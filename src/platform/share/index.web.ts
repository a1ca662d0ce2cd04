import { showToast } from '@/widgets/Toast';
import type { ShareMessage, ShareRequest } from './types';

export type * from './types';

// The page's own share sheet where the browser has one; otherwise the text goes to the
// clipboard with a short notice, so a share never just fails on a desktop browser. Every
// request is also kept in `sharedMessages` (browser tests and jest). The sheet title is not
// passed on: the Web Share `title` is the title of what is shared, not of the sheet.
export const sharedMessages: ShareRequest[] = [];

/** Why a share fails when the browser has neither a share sheet nor a clipboard. */
export const NO_SHARE_SHEET = 'Sharing is not available in this browser';

/** The notice shown once the text is on the clipboard. */
export const COPIED = 'Copied: paste it to share';

type Nav = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

// The old way, for pages the asynchronous clipboard is closed to (plain http, some frames).
function copyBySelection(text: string): boolean {
  const doc = globalThis.document as Document | undefined;
  if (!doc?.body || typeof doc.execCommand !== 'function') return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  area.select();
  try {
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copy(nav: Nav | undefined, text: string): Promise<boolean> {
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(text);
      return true;
    } catch {
      // refused (no permission, page not focused): try the old way
    }
  }
  return copyBySelection(text);
}

export const shareMessage: ShareMessage = async (request) => {
  sharedMessages.push(request);
  const nav = globalThis.navigator as Nav | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: request.message });
    } catch (error) {
      // Closing the sheet without picking is not a failure, as on the phone.
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
    }
    return;
  }
  if (!(await copy(nav, request.message))) throw new Error(NO_SHARE_SHEET);
  showToast(COPIED);
};
