import { useCallback, useRef } from 'react';
import { log } from '@/core/log';

/**
 * Runs a screen's request and hands its reply on only while it is the newest one sent, so a
 * slow reply to an earlier choice never overwrites the list of the choice made last.
 * A failed request writes one console line and changes nothing.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  return useCallback(async <T>(name: string, send: () => Promise<T>, handle: (reply: T) => void) => {
    const call = ++latest.current;
    try {
      const reply = await send();
      if (call === latest.current) handle(reply);
    } catch (error) {
      log.warn(name, error);
    }
  }, []);
}
