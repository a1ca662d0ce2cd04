import { RequestFailure, type ApiReply } from './client';
import type { Problem, Result } from './problem';

// The older shape of a call, kept while its callers move to reading a Result: a call that
// fails throws.

const LEGACY_PROBLEM: Record<Problem['kind'], string> = {
  TIMEOUT: 'TIMEOUT_ERROR',
  UNREACHABLE: 'NETWORK_ERROR',
  NOT_JSON: 'NOT_JSON',
  UNAUTHORIZED: 'CLIENT_ERROR',
  REFUSED: 'CLIENT_ERROR',
  SERVER: 'SERVER_ERROR',
};

export function failureOf(call: string, problem: Problem): RequestFailure {
  return new RequestFailure(call, { status: problem.status, problem: LEGACY_PROBLEM[problem.kind] });
}

export async function thrownOnFailure<T>(call: string, sent: Promise<Result<unknown>>): Promise<T> {
  const result = await sent;
  if (!result.ok) throw failureOf(call, result.problem);
  return result.data as T;
}

export type { ApiReply };
