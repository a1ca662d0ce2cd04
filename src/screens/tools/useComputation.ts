import { useCallback, useEffect, useRef, useState } from 'react';
import { describeProblem } from '@/core/api/problem';
import type { ComputationResult } from '@/core/api/tools';
import { alert } from '@/platform/alerts';
import { logFailure, sendComputation } from './computation';

export interface ComputationCall {
  /** The computation ("api-condition"). */
  condition: string;
  /** The record to send instead of the screen's shared one. */
  record?: Record<string, unknown>;
  /** More fields set on the record with it (the chart's id). */
  fields?: Record<string, unknown>;
  /** Builds what the screen shows from the computation's result; throwing counts as a failed request. */
  onReply(result: ComputationResult): void;
  /** False: this request leaves the loading flag as it is when it goes out. */
  showsLoading?: boolean;
  /** Runs when the request has settled, before it is handled: `answered` when a reply came back. */
  onSettled?(answered: boolean): void;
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
      void sendComputation(call.record ?? record, call.condition, call.fields).then((result) => {
        if (!mounted.current) return;
        // A reply whose status is not true is a refusal without an HTTP status of its own.
        const refusal =
          !result.ok && result.problem.kind === 'REFUSED' && result.problem.status === undefined;
        call.onSettled?.(result.ok || refusal);
        setLoading(false);
        if (result.ok) {
          try {
            call.onReply(result.data);
          } catch (error) {
            logFailure(error);
          }
        } else if (refusal) {
          // The back-end's words as they came, an empty text included.
          alert(result.problem.message ?? '');
        } else {
          logFailure(describeProblem('global_api', result.problem));
        }
      });
    },
    [record],
  );

  return { loading, run };
}
