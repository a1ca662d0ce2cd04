import Constants from 'expo-constants';
import { settings } from '@/core/config';
import type { NeedsUpdate } from './types';
import { checkListing } from './listing';

export type * from './types';

// A browser has no store of its own. When the page's settings name a listing page (the
// stand-in's), the check reads it as the phone reads the store's, against the build's version;
// otherwise there is no update. Jest sets an answer with `setStoreAnswer` (an Error makes the
// check fail).
let answer: boolean | Error | undefined;

export const needsUpdate: NeedsUpdate = async () => {
  if (answer instanceof Error) throw answer;
  if (answer !== undefined) return answer;
  if (!settings.storeCheckUrl) return false;
  return checkListing(settings.storeCheckUrl, Constants.expoConfig?.version ?? null);
};

export function setStoreAnswer(next: boolean | Error): void {
  answer = next;
}
