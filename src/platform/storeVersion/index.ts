import * as Application from 'expo-application';
import { settings } from '@/core/config';
import type { NeedsUpdate } from './types';
import { updateNeeded } from './listing';

export type * from './types';

// The start waits for this answer, so a store that does not answer must not hold it long.
const TIMEOUT_MS = 10000;

export const needsUpdate: NeedsUpdate = async () => {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.storePackage)}&hl=en`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) throw new Error(`store listing answered ${response.status}`);
    return updateNeeded(await response.text(), Application.nativeApplicationVersion);
  } finally {
    clearTimeout(timer);
  }
};
