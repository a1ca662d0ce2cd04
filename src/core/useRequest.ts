import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@/core/log';

export interface Request<Args extends unknown[], T> {
  /** True from a send until its reply (or failure) is in, as long as it is the newest. */
  loading: boolean;
  /** The last failure of the newest send; cleared by the next send. */
  error: unknown;
  /**
   * Sends the call. Resolves with the reply only while it is the newest send and the screen
   * is still shown; an older reply, a failure or a reply after closing gives undefined.
   * A failure is logged under the request's name and never rejects.
   */
  run(...args: Args): Promise<T | undefined>;
  /** Drops whatever is in flight, e.g. when the text it searched for was cleared. */
  cancel(): void;
}

/** One screen request: its loading flag, its failure logged by name, only the newest reply counts. */
export function useRequest<Args extends unknown[], T>(
  name: string,
  call: (...args: Args) => Promise<T>,
): Request<Args, T> {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(0);
  const shown = useRef(true);
  const callRef = useRef(call);
  useEffect(() => {
    callRef.current = call;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      latest.current += 1;
    };
  }, []);

  const run = useCallback(
    async (...args: Args): Promise<T | undefined> => {
      const ticket = ++latest.current;
      const current = () => shown.current && ticket === latest.current;
      setLoading(true);
      setError(undefined);
      try {
        const reply = await callRef.current(...args);
        if (!current()) return undefined;
        setLoading(false);
        return reply;
      } catch (failure) {
        log.warn(`${name} failed`, failure);
        if (current()) {
          setLoading(false);
          setError(failure);
        }
        return undefined;
      }
    },
    [name],
  );

  const cancel = useCallback(() => {
    latest.current += 1;
    setLoading(false);
  }, []);

  return { loading, error, run, cancel };
}
