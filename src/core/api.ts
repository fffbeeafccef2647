// The API client: the only road from the app to the API server.
// NOTE: first cut (headers, token, errors). The guards, the response cache, the admin-authorization
// layer and the data-change announcements are added around this core.
import { apiBaseUrl } from './config';

export const ACCESS_TOKEN_KEY = 'tavro.mobile.accessToken';

export interface RequestOptions extends Omit<RequestInit, 'body' | 'headers' | 'signal' | 'method' | 'cache'> {
  method?: string;
  body?: string | FormData;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  timeoutMs?: number;
  cache?: 'reload' | 'no-store';
  adminPinPrompt?: boolean;
}

export interface ApiError extends Error {
  status?: number;
  retryAfterMs?: number;
  code?: string;
  payload?: Record<string, unknown>;
}

function readToken(): string {
  try {
    return localStorage.getItem(ACCESS_TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
}

export function clearAccessToken(): void {
  try {
    localStorage.removeItem(ACCESS_TOKEN_KEY);
  } catch {
    // a store that cannot be written has nothing to clear
  }
}

function firstFieldMessage(errors: unknown): string {
  if (!errors || typeof errors !== 'object') return '';
  for (const value of Object.values(errors as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first) return String(first);
  }
  return '';
}

export async function apiRequest<T = any>(path: string, options: RequestOptions = {}): Promise<T> {
  const { adminPinPrompt: _prompt, timeoutMs = 15000, signal, headers, method: rawMethod, ...rest } = options;
  const method = (rawMethod ?? 'GET').toUpperCase();
  const token = readToken();
  const auth: Record<string, string> = { 'X-TAVRO-Auth': 'token', 'X-TAVRO-Client': 'android' };
  if (token) auth.Authorization = `Bearer ${token}`;
  if (path === '/auth/logout') clearAccessToken();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort(signal?.reason);
  if (signal?.aborted) controller.abort(signal.reason);
  else signal?.addEventListener('abort', onAbort);
  const isForm = typeof FormData !== 'undefined' && rest.body instanceof FormData;
  try {
    const response = await fetch(`${apiBaseUrl()}${path}`, {
      ...rest,
      method,
      credentials: 'include',
      signal: controller.signal,
      headers: {
        ...(!isForm && !['GET', 'HEAD', 'OPTIONS'].includes(method) ? { 'Content-Type': 'application/json' } : {}),
        Accept: 'application/json',
        ...auth,
        ...headers,
      },
    });
    if (!response.ok) {
      let body: Record<string, unknown>;
      try {
        body = await response.json();
      } catch {
        body = { detail: response.statusText };
      }
      const message =
        firstFieldMessage(body.errors) || String(body.detail || '') || String(body.message || '') || 'Request failed.';
      const error = new Error(message) as ApiError;
      error.status = response.status;
      error.code = body.code as string | undefined;
      error.payload = body;
      if (response.status === 401) clearAccessToken();
      throw error;
    }
    if (response.status === 204) return null as T;
    const answer = await response.json();
    if (
      answer &&
      typeof answer === 'object' &&
      'access_token' in answer &&
      ['/auth/login', '/auth/register', '/auth/profile'].includes(path)
    ) {
      const { access_token, token_type: _type, ...restAnswer } = answer;
      try {
        localStorage.setItem(ACCESS_TOKEN_KEY, String(access_token));
      } catch {
        // keep working without a stored token
      }
      return restAnswer as T;
    }
    return answer as T;
  } catch (error) {
    if (timedOut) throw new Error('Request timed out. Check your connection and try again.');
    if (signal?.aborted) throw new Error('Request cancelled.');
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}
