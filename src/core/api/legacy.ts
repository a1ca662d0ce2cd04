import { RequestFailure, type ApiReply, type GetFailure } from './client';
import type { Problem, Result } from './problem';

// The older shape of a call, kept while its callers move to reading a Result: a POST that
// fails throws, a GET that fails completes with `{ status: false, error }`.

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

export async function recordOnFailure<T>(sent: Promise<Result<unknown>>): Promise<T | GetFailure> {
  const result = await sent;
  if (result.ok) return result.data as T;
  const record: GetFailure = { status: false, error: LEGACY_PROBLEM[result.problem.kind] };
  return record;
}

export type { ApiReply };
