import { useCallback, useEffect, useRef, useState } from 'react';
import { describeProblem, type Result } from '@/core/api/problem';
import { log } from '@/core/log';
import { problemText } from '@/core/tell';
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

export interface MoneyAction<Args extends unknown[]> {
  /** True from a press until its action has ended. */
  busy: boolean;
  /** Runs the action, unless one is under way; never rejects. */
  run(...args: Args): Promise<void>;
}

/**
 * `action` gives back the failed Result of the call that did not go through, for the user to
 * be told; whatever the action tells on its own (a refusal's own text) it returns nothing for.
 */
export function useMoneyAction<Args extends unknown[]>(
  name: string,
  action: (...args: Args) => Promise<Result<unknown> | void>,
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
      let text: string | null = null;
      try {
        const outcome = await latest.current.action(...args);
        if (outcome && !outcome.ok) {
          log.warn(describeProblem(name, outcome.problem));
          text = problemText(outcome.problem, { checkIn: latest.current.checkIn });
        }
      } catch (error) {
        // The request layer never throws: this is a fault of the app's own, after which
        // money may still have moved.
        log.warn(`${name} failed`, error);
        text = problemText({ kind: 'SERVER' }, { checkIn: latest.current.checkIn });
      } finally {
        running.current = false;
        if (shown.current) setBusy(false);
      }
      const { tell: screenTell } = latest.current;
      if (text !== null) (shown.current && screenTell ? screenTell : alert)(text);
    },
    [name],
  );

  return { busy, run };
}
