import { useSelector } from 'react-redux';
import { log } from '@/core/log';
import type { User } from '@/core/records';
import { forgetIdentity } from '@/core/session';
import { forgetAuthorization, onSignInRefused } from '@/core/signInHooks';
import { parseStoredSession, parseStoredUser, plainStorage, sessionStore } from '@/core/storage';
import { AppStore, Login, Token, type AppState } from '@/core/store';
import { strings } from '@/core/strings';
import { alert } from '@/platform/alerts';

// The one owner of the sign-in: taking it on after the code is verified, restoring it at
// start, giving it up at sign-out or when the back-end no longer accepts its token.

const signedIn = (state: AppState) => (state.token ?? '') !== '';

export function isSignedIn(): boolean {
  return signedIn(AppStore.getState());
}

/** The same, for a component that must draw again when the user signs in or out. */
export function useSignedIn(): boolean {
  return useSelector(signedIn);
}

/**
 * The verified sign-in goes into the store and the user record to plain storage (not
 * awaited), then the token to the secure store. Rejects when that last write fails: the
 * sign-in then lasts for this run only, which the caller must tell the user.
 */
export function signIn(token: string, user: User | undefined): Promise<void> {
  // The last user's first-consultation credit and id must not carry over to this one.
  forgetIdentity();
  Token(token);
  keepUser(user);
  return sessionStore.write({ token });
}

/**
 * The user record as the back-end gave it at sign-in or registration, replacing the one held:
 * into the store, and to plain storage (not awaited).
 */
export function keepUser(user: User | undefined): void {
  Login(user);
  void plainStorage.AsyncStorageSetUser(user ?? {}).catch(() => undefined);
}

export interface StoredSignIn {
  token: string;
  user: User | null;
}

/** The sign-in kept from an earlier run; an unreadable one counts as none. */
export async function readStoredSignIn(): Promise<StoredSignIn | null> {
  const text = await sessionStore.read().catch((error) => {
    log.warn('stored sign-in unreadable', error);
    return null;
  });
  const session = parseStoredSession(text);
  if (!session) return null;
  const user = parseStoredUser(await plainStorage.AsyncStorageGetUser().catch(() => null));
  return { token: session.token, user };
}

/** Puts a stored sign-in back into the store; an absent user record gives an empty one. */
export function restoreSignIn(stored: StoredSignIn): void {
  Token(stored.token);
  Login(stored.user);
}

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
    await sessionStore.blank();
  } catch (error) {
    log.warn('stored sign-in not overwritten', error);
  }
}

/**
 * Sign-out: the token leaves the store and the shared client at once, so nothing sent from
 * now on carries it, then the stored sign-in goes. The user record stays under "user".
 */
export async function signOut(): Promise<void> {
  Token('');
  forgetAuthorization();
  await forgetStoredSession();
}

export interface ToLogin {
  reset(state: { index: number; routes: { name: 'Login' }[] }): void;
}

/** Signs out and leaves Login as the only screen, also when the stored sign-in stays. */
export async function signOutToLogin(navigation: ToLogin): Promise<void> {
  await signOut();
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/**
 * From now on a 401 to the token in use ends the sign-in: the user is told once and taken
 * to Login. Later refusals find nobody signed in and change nothing. Gives the undo.
 */
export function watchSignInEnd(navigation: ToLogin): () => void {
  return onSignInRefused(() => {
    if (!isSignedIn()) return;
    alert('', strings.signInEnded);
    void signOutToLogin(navigation);
  });
}
