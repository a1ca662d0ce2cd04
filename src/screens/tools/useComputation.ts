import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiReply } from '@/core/api';
import { shown } from '@/core/read';
import { alert } from '@/platform/alerts';
import { logFailure, sendComputation } from './computation';

export interface ComputationCall {
  /** The computation ("api-condition"). */
  condition: string;
  /** The record to send instead of the screen's shared one. */
  record?: Record<string, unknown>;
  /** More fields set on the record with it (the chart's id). */
  fields?: Record<string, unknown>;
  /** Builds what the screen shows from a reply with `status` true; throwing counts as a failed request. */
  onReply(reply: ApiReply): void;
  /** False: this request leaves the loading flag as it is when it goes out. */
  showsLoading?: boolean;
  /** Runs when the reply (undefined for a failure) has come, before it is handled. */
  onSettled?(reply?: ApiReply): void;
}

// Screens that build a record per request pass it with each call.
const NO_RECORD: Record<string, unknown> = {};

/**
 * The request of one report tab or tool screen: a loading flag that any reply turns off, an
 * alert with `message` on `status` false, and a console line for a failed or malformed
 * reply. Nothing of a reply is handled once the screen has gone.
 */
export function useComputation(record: Record<string, unknown> = NO_RECORD) {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (call: ComputationCall) => {
      if (call.showsLoading !== false) setLoading(true);
      sendComputation(call.record ?? record, call.condition, call.fields).then(
        (reply) => {
          if (!mounted.current) return;
          call.onSettled?.(reply);
          setLoading(false);
          if (!reply?.status) {
            alert(shown(reply?.message));
            return;
          }
          try {
            call.onReply(reply);
          } catch (error) {
            logFailure(error);
          }
        },
        (error) => {
          if (!mounted.current) return;
          call.onSettled?.();
          logFailure(error);
          setLoading(false);
        },
      );
    },
    [record],
  );

  return { loading, run };
}
