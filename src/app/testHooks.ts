import { Session } from '@/core/session';
import { AppStore } from '@/core/store';
import { moreStrings, strings } from '@/core/strings';
import { showPlainList } from './BenchHost';
import { navigationRef } from './navigation/navigationRef';

/**
 * A driver object on `window` for the browser tests, installed only when the page's
 * settings ask for it. It reaches nothing a user of the page could not reach already.
 */
export function installTestHooks(): void {
  (globalThis as Record<string, unknown>).__orbelune = {
    navigationRef,
    Session,
    store: AppStore,
    strings,
    moreStrings,
    showPlainList,
  };
}
