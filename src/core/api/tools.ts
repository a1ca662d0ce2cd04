import { request1 } from './client';
import type { Result } from './problem';
import { readReply, type Reply } from './reply';

// The astrology computations: one endpoint, the body's "api-condition" names which.

/** A computation's body: the birth data (or the festival's own fields) and the computation. */
export interface ComputationBody {
  'api-condition': string;
  [field: string]: unknown;
}

/**
 * A computation's result as the back-end gives it; each tool reads the fields it shows and
 * counts a missing one as a failed request.
 */
export type ComputationResult = unknown;

// These two put their fields beside `status`; every other one answers inside `responseData`.
const BESIDE_STATUS = new Set(['advanced_panchang', 'numero_table']);

const resultOf =
  (condition: string) =>
  (reply: Reply): ComputationResult =>
    BESIDE_STATUS.has(condition) ? reply : reply.responseData;

/** A computation's answer read: the envelope, then the result where `condition` puts it. */
export const readComputation = (condition: string, sent: Result<unknown>) =>
  readReply(sent, resultOf(condition));

/** Posts to "global_api" on the fixed base, unsigned, whatever `API_URL` says. */
export const MatchMakingApi = async (body: ComputationBody) =>
  readComputation(body['api-condition'], await request1('global_api', { ...body }));
