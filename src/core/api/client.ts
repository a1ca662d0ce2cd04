import { create, type ApiResponse, type ApisauceConfig, type ApisauceInstance } from 'apisauce';
import { settings } from '@/core/config';
import { maskSecrets } from '@/core/log';
import { backEndAnswered, backEndUnreachable } from '@/core/reachability';
import { onForgetAuthorization, onSignInRefused, signInRefused } from '@/core/signInHooks';
import { AppStore } from '@/core/store';
import { alert } from '@/platform/alerts';
import { failure, problemOfStatus, success, type Result } from './problem';

/** The API base, fixed when the API layer loads. */
export const API_URL = settings.apiUrl;
export const BASE_URL = API_URL;
/** The second API base ("/admin/api/"); only `request1` and some direct calls use it. */
export const BASE_URL1 = settings.fixedApiUrl;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

// The client's body is the reply parsed as JSON, or nothing: an HTML error page or an
// empty answer must not reach a caller as if it were a reply.
function parseJsonBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * How long a call may wait for its answer. Without a limit a back-end that accepts the
 * connection and never answers would keep a screen's Loader up for good.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Forms carry pictures and may be slow to send over a phone's network. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** A JSON client on `baseURL`. Send through `timed` so no call waits for good. */
export function createJsonClient(baseURL: string): ApisauceInstance {
  const config: ApisauceConfig = {
    baseURL,
    headers: { ...JSON_HEADERS },
    transformResponse: [parseJsonBody],
  };
  return create(config);
}

const UNREACHABLE = new Set(['NETWORK_ERROR', 'TIMEOUT_ERROR', 'CONNECTION_ERROR']);

export const ApiSauceJson = { baseURL: API_URL, headers: JSON_HEADERS };
export const ApiSauceJson1 = { baseURL: BASE_URL1, headers: JSON_HEADERS };

/** Every request function except `request1`. Its headers are shared: what one sets, later ones send. */
export const apiClient = createJsonClient(ApiSauceJson.baseURL);
/** `request1` only; nothing ever sets a header on it. */
export const ApiSauce1 = createJsonClient(ApiSauceJson1.baseURL);

/** What one client call yields, also when no answer arrived. */
export interface ClientResponse {
  ok: boolean;
  /** Absent when no answer arrived. */
  status?: number;
  /** The body parsed as JSON; absent when there is none or it is not JSON. */
  data?: unknown;
  /** Why it failed ("CLIENT_ERROR", "SERVER_ERROR", "NETWORK_ERROR" ...); absent on success. */
  problem?: string;
}

/** A reply of the back-end, handed over as parsed. */
export interface ApiReply {
  status: boolean;
  message?: string;
  data?: unknown;
  /** The payload of "global_api". */
  responseData?: unknown;
  [field: string]: unknown;
}

export type RequestRecord = Record<string, unknown>;

export function toClientResponse(response: ApiResponse<unknown>): ClientResponse {
  const out: ClientResponse = { ok: response.ok };
  if (typeof response.status === 'number') out.status = response.status;
  // apisauce gives null for "no body"; a reply of JSON null carries nothing either.
  if (response.data != null) out.data = response.data;
  if (response.problem) out.problem = response.problem;
  return out;
}

type CallConfig = { signal: AbortSignal };

/**
 * Runs one call with a limit on its wait: past `ms` its signal aborts it. The one timer of
 * every call the app makes, shared clients and direct calls alike, so a test can run it.
 */
export async function withTimeLimit<T>(
  ms: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<{ timedOut: true } | { timedOut: false; value: T }> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, ms);
  try {
    const value = await run(abort.signal);
    return timedOut ? { timedOut: true } : { timedOut: false, value };
  } catch (error) {
    // What an aborted call throws is the time limit speaking, not a fault of its own.
    if (timedOut) return { timedOut: true };
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Tells whether the back-end is there: any answer says so, no answer (or none in time) says not. */
export function reportReach(response: { status?: number; problem?: string }): void {
  if (UNREACHABLE.has(response.problem ?? '')) backEndUnreachable();
  else if (typeof response.status === 'number') backEndAnswered();
}

/** Sends one call through a client, limited to `ms`: past it the call gives TIMEOUT_ERROR. */
export async function timed(
  send: (config: CallConfig) => Promise<ApiResponse<unknown>>,
  ms = REQUEST_TIMEOUT_MS,
): Promise<ClientResponse> {
  const limited = await withTimeLimit(ms, (signal) => send({ signal }));
  const outcome: ClientResponse = limited.timedOut
    ? { ok: false, problem: 'TIMEOUT_ERROR' }
    : toClientResponse(limited.value);
  reportReach(outcome);
  return outcome;
}

/** What a client's outcome means for the caller: the parsed body, or the problem. */
export function settle(response: ClientResponse): Result<unknown> {
  if (typeof response.status !== 'number') {
    return failure({ kind: response.problem === 'TIMEOUT_ERROR' ? 'TIMEOUT' : 'UNREACHABLE' });
  }
  if (!response.ok) return failure(problemOfStatus(response.status, response.data));
  if (response.data === undefined) return failure({ kind: 'NOT_JSON', status: response.status });
  return success(response.data);
}

const currentToken = () => AppStore.getState().token ?? '';

/**
 * `onSignInRefused` watchers hear each 401 to a request that carried the sign-in token still
 * in use: the token was revoked or has expired. A 401 to a request sent without a token, or
 * with one that has since been replaced, says nothing about the sign-in now.
 */
export { onSignInRefused };

/** Reports a 401 to a request that went out with `carried` in its Authorization header. */
export function reportRefusal(status: number | undefined, carried: string): void {
  if (status !== 401 || carried === '' || carried !== currentToken()) return;
  signInRefused();
}

/** Sends through `apiClient`, noting the token the request goes out with. */
async function viaApiClient(
  send: (config: CallConfig) => Promise<ApiResponse<unknown>>,
  ms?: number,
): Promise<ClientResponse> {
  // apisauce copies the client's headers into the request when it is made, so this is what goes out.
  const carried = String(apiClient.headers.Authorization ?? '');
  const response = await timed(send, ms);
  reportRefusal(response.status, carried);
  return response;
}

/** Signing out: later requests must not go out with the token that was given up. */
export function forgetAuthorization(): void {
  apiClient.deleteHeader('Authorization');
}
onForgetAuthorization(forgetAuthorization);

function showReply(response: ClientResponse) {
  // Only what came back, never the request: the config axios keeps holds our headers.
  const reply = { status: response.status ?? null, problem: response.problem ?? null, data: response.data };
  alert('', JSON.stringify(maskSecrets(reply)));
}

// A 401 is a failure like any other here: what it means for the sign-in is decided in one
// place, by whoever watches `onSignInRefused`.
async function settled(sent: Promise<ClientResponse>, onFailure?: (response: ClientResponse) => void) {
  const response = await sent;
  if (!response.ok && response.status !== 401) onFailure?.(response);
  return settle(response);
}

// Multipart posts name their own Content-Type for the one request: left at the client's
// JSON default, axios would serialise the form to JSON. The bare "multipart/form-data" never
// reaches the wire: for a form, axios drops it so the browser or React Native sets it with
// the boundary (under Node it writes the boundary itself). So Accept and Content-Type of
// `requestMultipart` apply to its own request only and later `request` posts keep the JSON
// defaults; its Authorization does stay on `apiClient`.
const MULTIPART_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' } as const;

/** What every request function completes with: the parsed body of a 2xx answer, or the problem. */
export type Sent = Promise<Result<unknown>>;

/** POST as JSON with whatever headers the client holds. */
export function request(path: string, body?: RequestRecord): Sent {
  return settled(viaApiClient((config) => apiClient.post(path, body, config)));
}

/** POST as JSON, first setting the JSON headers and the current token on the client. */
export function requesth(path: string, body?: RequestRecord): Sent {
  apiClient.setHeaders({ ...JSON_HEADERS });
  apiClient.setHeader('Authorization', currentToken());
  return settled(viaApiClient((config) => apiClient.post(path, body, config)));
}

/** GET with whatever headers the client holds. */
export function requestGet(path: string, query?: RequestRecord): Sent {
  return settled(viaApiClient((config) => apiClient.get(path, query, config)));
}

/** GET after setting the current token on the client. */
export function requestGet1(path: string, query?: RequestRecord): Sent {
  apiClient.setHeader('Authorization', currentToken());
  return settled(viaApiClient((config) => apiClient.get(path, query, config)));
}

/** POST of a multipart form, after setting the current token on the client. */
export function requestMultipart(path: string, form?: FormData): Sent {
  apiClient.setHeader('Authorization', currentToken());
  return settled(
    viaApiClient(
      (config) => apiClient.post(path, form, { ...config, headers: { ...MULTIPART_HEADERS } }),
      UPLOAD_TIMEOUT_MS,
    ),
  );
}

/** POST of a multipart form with whatever token the client holds; a failure is shown in an alert. */
export function requestMultipart1(path: string, form?: FormData): Sent {
  const sent = viaApiClient(
    (config) =>
      apiClient.post(path, form, {
        ...config,
        headers: { 'Content-Type': MULTIPART_HEADERS['Content-Type'] },
      }),
    UPLOAD_TIMEOUT_MS,
  );
  return settled(sent, showReply);
}

const GLOBAL_API = 'global_api';

/** POST as JSON to "global_api" on the fixed base, whatever path it is given; never signed. */
export function request1(_path: string, body?: RequestRecord): Sent {
  return settled(timed((config) => ApiSauce1.post(GLOBAL_API, body, config)));
}
