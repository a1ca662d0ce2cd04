import { log } from '@/core/log';
import { sessionStore } from '@/core/storage';
import { Token } from '@/core/store';
import { secureStore } from '@/platform/secureStore';

interface Resettable {
  reset(state: { index: number; routes: { name: 'Login' }[] }): void;
}

// The key of the stored sign-in; an empty value there reads as signed out at the next start.
const SESSION_KEY = 'user_session';

async function forgetStoredSession(): Promise<void> {
  for (let attempt = 1; attempt <= 2; attempt++) {
    try {
      await sessionStore.remove();
      return;
    } catch (error) {
      log.warn(`stored sign-in not removed (attempt ${attempt})`, error);
    }
  }
  // Removal keeps failing: overwrite the stored sign-in so the next start cannot restore it.
  try {
    await secureStore.setItem(SESSION_KEY, '');
  } catch (error) {
    log.warn('stored sign-in not overwritten', error);
  }
}

/** Logout: the store forgets the token, the stored sign-in goes, and only Login is left. */
export async function removeUserSession(navigation: Resettable): Promise<void> {
  Token('');
  await forgetStoredSession();
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}
