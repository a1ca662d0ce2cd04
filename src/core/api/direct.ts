import { settings } from '@/core/config';
import {
  REQUEST_TIMEOUT_MS,
  reportReach,
  reportRefusal,
  UPLOAD_TIMEOUT_MS,
  withTimeLimit,
  type RequestRecord,
} from './client';
import { failure, problemOfStatus, success, type Result } from './problem';

// The posts that go outside the shared clients: the fixed base, the admin and upload servers,
// the socket server's own paths and services that are not ours. Each settles with the parsed
// JSON body of a 2xx answer or its problem, never throws, and never names its address in a
// problem (the geocoding one carries its key); the few signed ones report a 401 to their token
// as the shared client's requests do.

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function queryString(fields: [string, unknown][]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

interface SendOptions {
  /**
   * A service whose error answers are JSON replies of their own (the geocoding one answers
   * an empty search so) hands those back instead of failing.
   */
  answerOnError?: boolean;
  timeoutMs?: number;
  /** The place and geocoding services are not ours: they say nothing of our back-end. */
  outside?: boolean;
}

const headerOf = (init: RequestInit, name: string) =>
  String((init.headers as Record<string, string> | undefined)?.[name] ?? '');

function parsed(text: string): { json: true; value: unknown } | { json: false } {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

// A call that has no whole answer within its time-out is aborted: TIMEOUT.
async function sendFor(url: string, init: RequestInit, options: SendOptions = {}): Promise<Result<unknown>> {
  const { answerOnError = false, timeoutMs = REQUEST_TIMEOUT_MS, outside = false } = options;
  let answer: { timedOut: true } | { timedOut: false; value: { status: number; ok: boolean; text: string } };
  try {
    answer = await withTimeLimit(timeoutMs, async (signal) => {
      const response = await fetch(url, { ...init, signal });
      return { status: response.status, ok: response.ok, text: await response.text() };
    });
  } catch {
    if (!outside) reportReach({ problem: 'NETWORK_ERROR' });
    return failure({ kind: 'UNREACHABLE' });
  }
  if (answer.timedOut) {
    if (!outside) reportReach({ problem: 'TIMEOUT_ERROR' });
    return failure({ kind: 'TIMEOUT' });
  }
  const { status, ok, text } = answer.value;
  if (!outside) {
    reportReach({ status });
    reportRefusal(status, headerOf(init, 'Authorization'));
  }
  const body = parsed(text);
  if (ok || answerOnError) {
    if (body.json) return success(body.value);
    if (ok) return failure({ kind: 'NOT_JSON', status });
  }
  return failure(problemOfStatus(status, body.json ? body.value : undefined));
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

// No Content-Type of our own: fetch sets multipart/form-data with the form's boundary.
const formInit = (form?: FormData, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { Accept: 'application/json', ...headers },
  body: form,
});

const fixed = (path: string) => joinUrl(settings.fixedApiUrl, path);

/** A JSON post of a screen's own to the fixed base, unsigned: its body or its problem. */
export const postFixed = (path: string, body?: RequestRecord) =>
  sendFor(fixed(path), { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body ?? {}) });

/** The same with only the headers given, for a service that names its own. */
export const postFixedWith = (headers: Record<string, string>, path: string, body?: RequestRecord) =>
  sendFor(fixed(path), { method: 'POST', headers, body: JSON.stringify(body ?? {}) });

/** A JSON post to the socket server's own HTTP paths, unsigned: its body or its problem. */
export const postSocketServer = (path: string, body?: RequestRecord) =>
  sendFor(joinUrl(settings.socketUrl, path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body ?? {}),
  });

/** A form to the upload server, unsigned: its body or its problem. */
export const postUpload = (path: string, form: FormData) =>
  sendFor(
    joinUrl(settings.uploadUrl, path),
    { method: 'POST', headers: { Accept: 'application/json' }, body: form },
    { timeoutMs: UPLOAD_TIMEOUT_MS },
  );

/** A multipart post to the fixed base, signed when a token is given: its body or its problem. */
export const postFixedForm = (path: string, form?: FormData, token = '') =>
  sendFor(fixed(path), {
    method: 'POST',
    headers: token ? { Accept: 'application/json', Authorization: token } : { Accept: 'application/json' },
    body: form,
  });

// The legacy admin server's forms name the user only by `user_id`; the sign-in token goes
// along so the back-end can tell that the user is the one signed in.
const signed = (token?: string): Record<string, string> => (token ? { Authorization: token } : {});

/** A multipart post to the legacy admin server: its body or its problem. */
export const postAdminForm = (path: string, form?: FormData, token?: string) =>
  sendFor(joinUrl(settings.adminApiUrl, path), formInit(form, signed(token)), {
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });

/** A JSON post to a service outside our back-end: its body or its problem. */
export const postOutside = (url: string, body: unknown) =>
  sendFor(
    url,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) },
    { outside: true },
  );

/**
 * A GET of a service outside our back-end, its query fields in the order given; with
 * `answerOnError` an error answer in JSON is handed back as a body.
 */
export const getOutside = (url: string, fields: [string, unknown][], answerOnError = false) =>
  sendFor(
    `${url}?${queryString(fields)}`,
    { method: 'GET', headers: { Accept: 'application/json' } },
    { answerOnError, outside: true },
  );
