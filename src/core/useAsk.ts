import { useCallback, useEffect, useRef, useState } from 'react';
import { describeProblem, type Problem, type Result } from '@/core/api/problem';
import { log } from '@/core/log';
import { tellProblem, type TellOptions } from '@/core/tell';

export interface AskOptions extends TellOptions {
  /** Loading from the first display, for a screen that asks as it opens. */
  loading?: boolean;
  /** An action: a second run while one is under way does nothing, so a double tap sends once. */
  once?: boolean;
  /** Whether a failure is told to the user (the default), or only kept in `problem`. */
  tell?: boolean;
  /** Shows the told text instead of the app's alert, for a screen with its own dialog. */
  show?: (text: string) => void;
}

export interface Ask<Args extends unknown[], T> {
  /** True from a run until the newest one has settled. */
  loading: boolean;
  /** The record of the newest run that succeeded. */
  data: T | undefined;
  /** The problem of the newest run, until the next run. */
  problem: Problem | undefined;
  /**
   * Runs the call. Settles with its Result while it is the newest run and the screen is still
   * shown; an older run, one after closing, or one dropped by `once` gives undefined. Never rejects.
   */
  run(...args: Args): Promise<Result<T> | undefined>;
  /** Drops whatever is in flight, e.g. when the text it searched for was cleared. */
  cancel(): void;
}

/**
 * How a screen asks the back-end: its loading flag, its typed data, its problem told once
 * by the shared sentences, only the newest reply counting, and for actions one run at a time.
 */
export function useAsk<Args extends unknown[], T>(
  name: string,
  call: (...args: Args) => Promise<Result<T>>,
  options: AskOptions = {},
): Ask<Args, T> {
  const [loading, setLoading] = useState(options.loading ?? false);
  const [data, setData] = useState<T | undefined>(undefined);
  const [problem, setProblem] = useState<Problem | undefined>(undefined);
  const latest = useRef(0);
  const running = useRef(false);
  const shown = useRef(true);
  const current = useRef({ call, options });
  useEffect(() => {
    current.current = { call, options };
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      latest.current += 1;
    };
  }, []);

  const run = useCallback(
    async (...args: Args): Promise<Result<T> | undefined> => {
      const { call: send, options: now } = current.current;
      if (now.once && running.current) return undefined;
      running.current = true;
      const ticket = ++latest.current;
      setLoading(true);
      setProblem(undefined);
      let result: Result<T>;
      try {
        result = await send(...args);
      } catch (error) {
        // The request layer never throws; a throw is a fault in the screen's own code.
        log.error(`${name} threw`, error);
        result = { ok: false, problem: { kind: 'SERVER' } };
      } finally {
        running.current = false;
      }
      if (!result.ok) log.warn(describeProblem(name, result.problem));
      const newest = shown.current && ticket === latest.current;
      if (!result.ok && now.tell !== false) {
        // A money action's failure is told even after its screen was left.
        if (newest || now.once) tellProblem(result.problem, now, newest ? now.show : undefined);
      }
      if (!newest) return undefined;
      setLoading(false);
      if (result.ok) setData(result.data);
      else setProblem(result.problem);
      return result;
    },
    [name],
  );

  const cancel = useCallback(() => {
    latest.current += 1;
    setLoading(false);
  }, []);

  return { loading, data, problem, run, cancel };
}
