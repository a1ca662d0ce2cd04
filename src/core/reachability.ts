import { useEffect, useRef, useSyncExternalStore } from 'react';

// Whether the back-end answered the latest request. The request layer reports every outcome
// of a call to the back-end; the app shows one notice while it cannot be reached, and the
// screens whose load failed that way load again once it answers.

let unreachable = false;
const watchers = new Set<() => void>();
const waiting = new Set<() => void>();

const notify = (listeners: Set<() => void>) => [...listeners].forEach((listener) => listener());

/** An answer came back, whatever its status: the back-end is there. */
export function backEndAnswered(): void {
  if (!unreachable) return;
  unreachable = false;
  notify(watchers);
  notify(waiting);
}

/** A call got no answer at all (no connection, or none in time). */
export function backEndUnreachable(): void {
  if (unreachable) return;
  unreachable = true;
  notify(watchers);
}

export function isBackEndUnreachable(): boolean {
  return unreachable;
}

/**
 * A hint that the back-end may be back (the socket found its server again): the screens
 * waiting for it try once more, and their answer decides whether the notice goes.
 */
export function tryBackEndAgain(): void {
  if (unreachable) notify(waiting);
}

function subscribe(listener: () => void) {
  watchers.add(listener);
  return () => void watchers.delete(listener);
}

export function useBackEndUnreachable(): boolean {
  return useSyncExternalStore(subscribe, isBackEndUnreachable, isBackEndUnreachable);
}

/**
 * Runs `retry` while the screen is shown, each time the back-end answers again or may be
 * back. The screen decides inside `retry` whether it has anything to load again.
 */
export function useRetryWhenBack(retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    const listener = () => latest.current();
    waiting.add(listener);
    return () => void waiting.delete(listener);
  }, []);
}
