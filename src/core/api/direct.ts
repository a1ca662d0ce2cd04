import { settings } from '@/core/config';
import {
  createJsonClient,
  REQUEST_TIMEOUT_MS,
  reportReach,
  reportRefusal,
  settle,
  timed,
  UPLOAD_TIMEOUT_MS,
  withTimeLimit,
  type ApiReply,
  type RequestRecord,
} from './client';
import { thrownOnFailure } from './legacy';
import { failure, problemOfStatus, success, type Result } from './problem';

// The calls screens make on their own, outside the shared clients; the few signed ones
// report a 401 to their token as the shared client's requests do. Each gives the parsed
// JSON body of a 2xx answer and fails on anything else, so a caller only has to log and
// leave its screen as it was.

function joinUrl(base: string, path: string): string {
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

// The failure names the call, never the address: the geocoding one carries its key.
const send = <T>(call: string, url: string, init: RequestInit, options?: SendOptions) =>
  thrownOnFailure<T>(call, sendFor(url, init, options));

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

function postJson<T>(
  call: string,
  url: string,
  body: unknown,
  headers: Record<string, string> = JSON_HEADERS,
  options: SendOptions = {},
) {
  return send<T>(call, url, { method: 'POST', headers, body: JSON.stringify(body ?? {}) }, options);
}

// No Content-Type of our own: fetch sets multipart/form-data with the form's boundary.
function postForm<T>(call: string, url: string, form?: FormData, headers: Record<string, string> = {}) {
  const init = { method: 'POST', headers: { Accept: 'application/json', ...headers }, body: form };
  return send<T>(call, url, init, { timeoutMs: UPLOAD_TIMEOUT_MS });
}

// Only the geocoding service is asked this way: a service outside our back-end.
function getQuery<T>(call: string, url: string, fields: [string, unknown][], answerOnError = false) {
  return send<T>(
    call,
    `${url}?${queryString(fields)}`,
    { method: 'GET', headers: { Accept: 'application/json' } },
    { answerOnError, outside: true },
  );
}

const fixed = (path: string) => joinUrl(settings.fixedApiUrl, path);

/** A JSON post of a screen's own to the fixed base, unsigned: its body or its problem. */
export const postFixed = (path: string, body?: RequestRecord) =>
  sendFor(fixed(path), { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body ?? {}) });

/** A JSON post to the socket server's own HTTP paths, unsigned: its body or its problem. */
export const postSocketServer = (path: string, body?: RequestRecord) =>
  sendFor(joinUrl(settings.socketUrl, path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body ?? {}),
  });

export const CheckBooking = <T = ApiReply>(body?: RequestRecord) =>
  postJson<T>('CheckBooking', fixed('checkbooking'), body);

export const CheckBookingDetails = <T = ApiReply>(body?: RequestRecord) =>
  postJson<T>('CheckBookingDetails', fixed('checkbookingdetails'), body);

export const FetchFavourites = <T = ApiReply>(body?: RequestRecord) =>
  postJson<T>('FetchFavourites', fixed('favourites'), body);

export const FetchDateSlots = <T = ApiReply>(body?: RequestRecord) =>
  postJson<T>('FetchDateSlots', fixed('datelots'), body);

export const FetchTimeSlots = <T = ApiReply>(body?: RequestRecord) =>
  postJson<T>('FetchTimeSlots', fixed('timeslots'), body);

/** The chat picture upload, through a client of its own that lives for this one request. */
export async function UploadChatImage<T = ApiReply>(form?: FormData): Promise<T> {
  const client = createJsonClient(settings.fixedApiUrl);
  // Not the client's JSON Content-Type, or the form would be sent as JSON; the boundary is added below us.
  const sent = timed(
    (config) =>
      client.post('/chat_image_upload', form, {
        ...config,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    UPLOAD_TIMEOUT_MS,
  );
  return thrownOnFailure<T>('UploadChatImage', sent.then(settle));
}

export const UploadAttachment = <T = ApiReply>(form?: FormData) =>
  postForm<T>('UploadAttachment', joinUrl(settings.uploadUrl, 'image_attchment_upload'), form);

// The form names the applicant by `user_id` alone; the sign-in token goes along so the back-end
// can check that the id is the sender's.
export const RegisterAstrologer = <T = ApiReply>(form?: FormData, token = '') =>
  send<T>('RegisterAstrologer', fixed('user_astrologer_regestrion'), {
    method: 'POST',
    headers: token ? { Accept: 'application/json', Authorization: token } : { Accept: 'application/json' },
    body: form,
  });

// The legacy admin server's forms name the user only by `user_id`; the sign-in token goes
// along so the back-end can tell that the user is the one signed in.
const signed = (token?: string): Record<string, string> => (token ? { Authorization: token } : {});

export const AdminUpdateProfile = <T = ApiReply>(form?: FormData, token?: string) =>
  postForm<T>('AdminUpdateProfile', joinUrl(settings.adminApiUrl, 'update_profile'), form, signed(token));

export const AdminAddMember = <T = ApiReply>(form?: FormData, token?: string) =>
  postForm<T>('AdminAddMember', joinUrl(settings.adminApiUrl, 'add_member'), form, signed(token));

/** Places matching the typed text; the reply's `location` lists them. */
export const FilterLocation = <T = unknown>(body: { search: string }) =>
  postJson<T>(
    'FilterLocation',
    joinUrl(settings.locationFilterUrl, '/location_filter/api/filter_location'),
    { search: body.search },
    { 'Content-Type': 'application/json' },
    { outside: true },
  );

/** Places matching the typed text; the whole text is one query value, "&" and blanks included. */
// Its error answer (to an empty text, say) is a reply too: the picker then shows no places.
export const GeocodeSearch = <T = unknown>(text: string) =>
  getQuery<T>(
    'GeocodeSearch',
    joinUrl(settings.geocodingUrl, '/v1/search'),
    [
      ['key', settings.geocodingKey],
      ['q', text],
      ['format', 'json'],
    ],
    true,
  );

/** The time zone of a place: the query fields (`lat`, `lon`) follow the key, in their order. */
export const FetchTimezone = <T = unknown>(query: Record<string, string | number>) =>
  getQuery<T>('FetchTimezone', joinUrl(settings.geocodingUrl, '/v1/timezone'), [
    ['key', settings.geocodingKey],
    ...Object.entries(query),
  ]);
