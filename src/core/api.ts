// The API client: the only road from the app to the API server. A request passes the response
// cache, the joining of background reads, the admin-authorization layer and the fetch core.
// It never retries, never navigates and shows nothing; callers decide what the user sees.
import { apiBaseUrl } from './config';
import { ACCESS_TOKEN_KEY, clearAccessToken, readAccessToken, storeAccessToken } from './accessToken';
import { requestWithAdminAuthorization } from './adminAuthorization';
import { createApiError, downloadErrorMessage, requestErrorMessage, type ApiError, type ErrorBody } from './apiError';
import { bumpAuthGeneration, readAuthGeneration } from './authGeneration';
import { applySessionTimeZones } from './businessTime';
import { announceMutation } from './dataChange';
import {
  checkRequestGuards,
  dedupeBackgroundRequest,
  parseRetryAfter,
  rateLimitInfo,
  recordRequestFailure,
  requestGuards,
  resetRequestGuards,
} from './requestGuards';
import { isRecord } from './records/isRecord';
import { responseCache } from './responseCache';

export { ACCESS_TOKEN_KEY, clearAccessToken };
export type { ApiError, RateLimitInfo } from './apiError';

export interface RequestOptions extends Omit<RequestInit, 'body' | 'headers' | 'signal' | 'method' | 'cache'> {
  method?: string;
  /** JSON text already serialised by the caller, or form data for uploads. */
  body?: string | FormData;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Default 15000. */
  timeoutMs?: number;
  /** "reload" or "no-store" refresh the cached answer of a configuration path. */
  cache?: 'reload' | 'no-store';
  /** The user may be asked for admin authorization during this request; never sent. */
  adminPinPrompt?: boolean;
}

export interface DownloadOptions {
  accept?: string;
  timeoutMs?: number;
}

const SESSION_TOKEN_PATHS = ['/auth/login', '/auth/register', '/auth/profile'];
const FRESH_IDENTITY_PATHS = ['/auth/login', '/auth/register'];

let apiIdentity = '';
// The auth generation in force when this instance last learned its identity from the server. When
// the stored generation differs, another open instance has signed in or out since, and the stored
// token may no longer belong to this instance's identity.
let identityGeneration = '';

/** The API identity "business:<user id>:<business id>", empty when signed out. */
export function currentApiIdentity(): string {
  return apiIdentity;
}

export function authHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'X-TAVRO-Auth': 'token', 'X-TAVRO-Client': 'android' };
  const token = readAccessToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function realmOf(identity: string): string {
  return identity.split(':')[0] || 'business';
}

export function setApiIdentity(identity: string, fresh: boolean): void {
  const previous = apiIdentity;
  const realm = realmOf(identity || previous);
  if (fresh) responseCache.clear();
  responseCache.identity(identity);
  if (fresh) bumpAuthGeneration(realm);
  if (identity !== previous) {
    resetRequestGuards();
    apiIdentity = identity;
    requestGuards.identity(identity);
  }
  identityGeneration = readAuthGeneration(realm);
}

/**
 * False once another open instance has signed in or out after this instance last learned its
 * identity: requests sent now carry a token that may belong to someone else.
 */
export function apiIdentityStillCurrent(): boolean {
  return readAuthGeneration(realmOf(apiIdentity)) === identityGeneration;
}

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Apply what a successful answer says about the session; returns the answer the caller sees. */
export function applySessionResponse(path: string, answer: unknown): unknown {
  const bare = path.split('?')[0];
  const session = isRecord(answer) && isRecord(answer.session) ? answer.session : answer;
  const user = isRecord(session) && isRecord(session.user) ? session.user : null;
  if (bare.startsWith('/auth/') && user && idText(user.id)) {
    const business = isRecord(session) && isRecord(session.business) ? session.business : null;
    const businessId = idText(business?.id) || idText(user.business_id);
    setApiIdentity(`business:${idText(user.id)}:${businessId}`, FRESH_IDENTITY_PATHS.includes(bare));
  }
  if (bare === '/auth/logout') setApiIdentity('', true);
  applySessionTimeZones(session);
  if (FRESH_IDENTITY_PATHS.includes(bare) || bare === '/auth/logout') resetRequestGuards();
  if (!isRecord(answer)) return answer;
  if ('access_token' in answer && SESSION_TOKEN_PATHS.includes(bare)) {
    const { access_token: token, token_type: _type, ...rest } = answer;
    if (typeof token === 'string' && token) storeAccessToken(token);
    return rest;
  }
  return answer;
}

async function readErrorBody(response: Response, fallback: () => ErrorBody): Promise<ErrorBody> {
  try {
    const body: unknown = await response.json();
    return isRecord(body) ? body : fallback();
  } catch {
    return fallback();
  }
}

function httpError(response: Response, body: ErrorBody, message: string): ApiError {
  const status = response.status;
  return createApiError(message, {
    status,
    retryAfterMs: status === 429 || status === 503 ? parseRetryAfter(response.headers.get('Retry-After')) : undefined,
    rateLimit: rateLimitInfo(response, body),
    code: typeof body.code === 'string' ? body.code : undefined,
    payload: body,
  });
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The fetch core: one request with the token and the client headers, under a time-out. */
export async function apiFetch<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const { adminPinPrompt: _prompt, timeoutMs = 15000, signal, headers, method: rawMethod, ...rest } = options;
  const method = (rawMethod ?? 'GET').toUpperCase();
  checkRequestGuards(path, method);
  responseCache.mutation(path, method);
  const sentToken = readAccessToken();
  const auth = authHeaders();
  if (path === '/auth/logout') clearAccessToken();

  const controller = new AbortController();
  const onAbort = () => controller.abort(signal?.reason);
  if (signal?.aborted) controller.abort(signal.reason);
  else signal?.addEventListener('abort', onAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);

  try {
    const response = await fetch(`${apiBaseUrl()}${path}`, {
      ...rest,
      method,
      credentials: 'include',
      signal: controller.signal,
      headers: {
        ...(!isFormData(rest.body) && !['GET', 'HEAD', 'OPTIONS'].includes(method) ? { 'Content-Type': 'application/json' } : {}),
        Accept: 'application/json',
        ...auth,
        ...headers,
      },
    });
    if (!response.ok) {
      const body = await readErrorBody(response, () => ({ detail: response.statusText }));
      const error = httpError(response, body, requestErrorMessage(body));
      // Another open instance may have stored a new token while this request was under way:
      // a 401 drops only the token it was sent with.
      if (response.status === 401 && readAccessToken() === sentToken) clearAccessToken();
      recordRequestFailure(path, method, error);
      throw error;
    }
    const result = response.status === 204 ? null : applySessionResponse(path, await response.json());
    responseCache.mutation(path, method);
    announceMutation(path, method);
    return result as T;
  } catch (error) {
    if (timedOut) throw new Error('Request timed out. Check your connection and try again.');
    if (signal?.aborted) throw new Error('Request cancelled.');
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

/** Send a request to the API server; the parsed JSON answer, or null for 204. */
export function apiRequest<T = any>(path: string, options: RequestOptions = {}): Promise<T> {
  return responseCache.request(path, options, (cacheOptions) =>
    dedupeBackgroundRequest(path, cacheOptions, () =>
      requestWithAdminAuthorization(path, cacheOptions, (corePath, coreOptions) => apiFetch<T>(corePath, coreOptions)),
    ),
  );
}

/** Fetch a file or image; the raw response, whose body the caller reads. */
export async function apiDownload(
  path: string,
  { accept = 'application/octet-stream', timeoutMs = 120000 }: DownloadOptions = {},
): Promise<Response> {
  checkRequestGuards(path, 'GET');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${apiBaseUrl()}${path}`, {
      method: 'GET',
      credentials: 'include',
      signal: controller.signal,
      headers: { Accept: accept, ...authHeaders() },
    });
    if (!response.ok) {
      const body = await readErrorBody(response, () => ({}));
      const error = httpError(response, body, downloadErrorMessage(body, response.statusText));
      recordRequestFailure(path, 'GET', error);
      throw error;
    }
    return response;
  } finally {
    clearTimeout(timer);
  }
}
