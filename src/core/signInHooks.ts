// The request layer is loaded on first use in the browser. The sign-in's owner reaches it
// through these hooks, so the first screen carries none of its code: the layer registers its
// side when it loads, and before that there is no client to tell.
const refusalWatchers = new Set<() => void>();
const forgetters = new Set<() => void>();

/** Called each time the back-end refuses the sign-in token still in use (see the client). */
export function onSignInRefused(watcher: () => void): () => void {
  refusalWatchers.add(watcher);
  return () => void refusalWatchers.delete(watcher);
}

export function signInRefused(): void {
  [...refusalWatchers].forEach((watcher) => watcher());
}

/** How a loaded client drops the token it holds. */
export function onForgetAuthorization(forget: () => void): void {
  forgetters.add(forget);
}

/** Signing out: later requests must not go out with the token that was given up. */
export function forgetAuthorization(): void {
  forgetters.forEach((forget) => forget());
}
