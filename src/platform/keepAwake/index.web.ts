import type { KeepScreenAwake } from './types';

export type * from './types';

interface WakeLockPage {
  navigator?: { wakeLock?: { request(type: 'screen'): Promise<unknown> } };
  document?: {
    visibilityState?: string;
    addEventListener?: (name: string, cb: () => void) => void;
  };
}
const page = globalThis as WakeLockPage;

function request() {
  page.navigator?.wakeLock?.request('screen').catch(() => undefined);
}

let kept = false;

// The browser drops a wake lock whenever the page is hidden, so it is asked for again each
// time the page comes back.
export const keepScreenAwake: KeepScreenAwake = () => {
  request();
  if (kept) return;
  kept = true;
  page.document?.addEventListener?.('visibilitychange', () => {
    if (page.document?.visibilityState === 'visible') request();
  });
};
