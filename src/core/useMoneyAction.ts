import { useCallback, useEffect, useRef, useState } from 'react';
import { isUnreachable, RequestFailure } from '@/core/api/client';
import { log } from '@/core/log';
import { alert } from '@/platform/alerts';

// A press that pays, books or sends money runs once at a time, and a failure is told to the
// user instead of only the console: a second press while the first is out is dropped, so a
// double tap never sends two requests.

export interface MoneyActionOptions {
  /**
   * Where the user can see whether money moved ("wallet transactions"), for an action whose
   * failure may come after the back-end took it (no answer in time, a dropped connection).
   */
  checkIn?: string;
  /** Shows the failure; the app's alert when absent or when the screen has been left. */
  tell?: (text: string) => void;
}

/** The one sentence a failed money action tells the user; null when it was told already. */
export function failureText(error: unknown, checkIn?: string): string | null {
  // The request layer has shown its own alert for a sign-in used elsewhere.
  if (error instanceof RequestFailure && error.status === 401) return null;
  const outcomeUnknown =
    !(error instanceof RequestFailure) || error.status === undefined || error.status >= 500;
  if (checkIn && outcomeUnknown) {
    return `No clear answer came back, so it may have gone through: please check your ${checkIn} before trying again.`;
  }
  if (isUnreachable(error)) {
    return 'The server could not be reached: please check your connection and try again.';
  }
  return 'That did not go through: please try again.';
}

export interface MoneyAction<Args extends unknown[]> {
  /** True from a press until its action has ended. */
  busy: boolean;
  /** Runs the action, unless one is under way; never rejects. */
  run(...args: Args): Promise<void>;
}

export function useMoneyAction<Args extends unknown[]>(
  name: string,
  action: (...args: Args) => Promise<void>,
  { checkIn, tell }: MoneyActionOptions = {},
): MoneyAction<Args> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  const latest = useRef({ action, checkIn, tell });
  useEffect(() => {
    latest.current = { action, checkIn, tell };
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latest.current.action(...args);
      } catch (error) {
        log.warn(`${name} failed`, error);
        const text = failureText(error, latest.current.checkIn);
        const { tell: screenTell } = latest.current;
        if (text !== null) (shown.current && screenTell ? screenTell : alert)(text);
      } finally {
        running.current = false;
        if (shown.current) setBusy(false);
      }
    },
    [name],
  );

  return { busy, run };
}
