import { isRecord } from '@/core/read';
import { failure, messageOf, success, type Result } from './problem';

// The edge where a back-end reply becomes a typed record: each wrapper names its reader, and
// callers get the record or a problem, never a body to cast.

export type Reply = Record<string, unknown>;

/**
 * Reads the envelope `{ status, message, ... }`: `status` true hands the reply to `read`;
 * anything else is REFUSED with the back-end's message, when it gave one.
 */
export function readReply<T>(result: Result<unknown>, read: (reply: Reply) => T): Result<T> {
  if (!result.ok) return result;
  const reply = result.data;
  if (!isRecord(reply)) return failure({ kind: 'NOT_JSON' });
  if (reply.status !== true) {
    const message = messageOf(reply);
    return failure(message ? { kind: 'REFUSED', message } : { kind: 'REFUSED' });
  }
  return success(read(reply));
}

/** A wrapper's reply read with `read` once it settles. */
export async function replyOf<T>(
  sent: Promise<Result<unknown>>,
  read: (reply: Reply) => T,
): Promise<Result<T>> {
  return readReply(await sent, read);
}

/** The whole reply, for a wrapper whose callers read no field of it beyond its status. */
export const envelope = (reply: Reply): Reply => reply;

/**
 * A reply whose false status is a normal answer (no booking, no favourites) rather than a
 * refusal: `read` gets the reply and whether its status was true; only a failure to answer
 * is a problem.
 */
export async function answerOf<T>(
  sent: Promise<Result<unknown>>,
  read: (reply: Reply, granted: boolean) => T,
): Promise<Result<T>> {
  const result = await sent;
  if (!result.ok) return result;
  const reply = result.data;
  if (!isRecord(reply)) return failure({ kind: 'NOT_JSON' });
  return success(read(reply, reply.status === true));
}
