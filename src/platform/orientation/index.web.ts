import type { LockPortrait } from './types';

// Browsers only allow an orientation lock in full screen; elsewhere the request is refused,
// which is fine: the layout is a phone's in any window.
export const lockPortrait: LockPortrait = async () => {
  const orientation = (globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } })
    .screen?.orientation;
  await orientation?.lock?.('portrait').catch(() => undefined);
};
