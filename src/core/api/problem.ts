// Every call, to our back-end or a service outside it, settles with one of these: the caller
// switches on `ok`, and on `problem.kind` when it must tell failures apart. Nothing throws.

export type ProblemKind =
  /** No whole answer within the time limit. */
  | 'TIMEOUT'
  /** No answer at all: no network, or the server is away. */
  | 'UNREACHABLE'
  /** An answer whose body is not JSON (an HTML error page, an empty 200). */
  | 'NOT_JSON'
  /** HTTP 401: the sign-in was refused. */
  | 'UNAUTHORIZED'
  /** The back-end said no: a reply whose `status` is false, or a 4xx answer. */
  | 'REFUSED'
  /** A 5xx answer. */
  | 'SERVER';

export interface Problem {
  kind: ProblemKind;
  /** The HTTP status, when an answer arrived. */
  status?: number;
  /** The back-end's own message, when it gave one. */
  message?: string;
}

export type Result<T> = { ok: true; data: T } | { ok: false; problem: Problem };

export const success = <T>(data: T): Result<T> => ({ ok: true, data });
export const failure = (problem: Problem): { ok: false; problem: Problem } => ({ ok: false, problem });

/** Whether the back-end was out of reach rather than answering: worth another try when it is back. */
export const isUnreached = (problem: Problem | undefined): boolean =>
  problem?.kind === 'UNREACHABLE' || problem?.kind === 'TIMEOUT';

/** A Result's problem logged without its data: names the call and the outcome only. */
export function describeProblem(call: string, problem: Problem): string {
  return `${call} failed: ${problem.kind}${problem.status ? ` (${problem.status})` : ''}`;
}

/** The message of a JSON body (`{ message }`), when it holds a text one. */
export function messageOf(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || !('message' in body)) return undefined;
  const { message } = body;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The problem of an HTTP answer that is not a 2xx. */
export function problemOfStatus(status: number, body: unknown): Problem {
  if (status === 401) return { kind: 'UNAUTHORIZED', status };
  const message = messageOf(body);
  const kind = status >= 500 ? 'SERVER' : 'REFUSED';
  return message ? { kind, status, message } : { kind, status };
}
