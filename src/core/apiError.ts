// The one error shape of the API client, and the rules that turn a failed answer into it.
import { isRecord } from './records/isRecord';

/** What a 429 answer tells about the limit that was hit. */
export interface RateLimitInfo {
  source: string;
  scope: string;
  requestId: string;
}

export interface ApiError extends Error {
  /** The HTTP status; absent for time-outs, cancellations and network failures. */
  status?: number;
  /** For 429 and 503 only: how long to wait before asking again. */
  retryAfterMs?: number;
  /** For 429 only. */
  rateLimit?: RateLimitInfo;
  code?: string;
  /** The whole error body; validation answers carry `errors` (field name to messages). */
  payload?: Record<string, unknown>;
}

export type ErrorBody = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first message of the first field of a validation answer's `errors`. */
export function firstFieldError(errors: unknown): string {
  if (!isRecord(errors)) return '';
  const first = Object.values(errors)[0];
  return text(Array.isArray(first) ? first[0] : first);
}

/** The message of an `apiRequest` failure: errors, then detail, then message. */
export function requestErrorMessage(body: ErrorBody): string {
  return firstFieldError(body.errors) || text(body.detail) || text(body.message) || 'Request failed.';
}

/** The message of an `apiDownload` failure: message, then detail, then the status text. */
export function downloadErrorMessage(body: ErrorBody, statusText: string): string {
  return text(body.message) || text(body.detail) || statusText || 'Download failed.';
}

export function createApiError(message: string, fields: Omit<ApiError, 'name' | 'message'> = {}): ApiError {
  const error = new Error(message) as ApiError;
  error.name = 'ApiError';
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (error as unknown as Record<string, unknown>)[key] = value;
  }
  return error;
}

/** A cancellation failure, as the platform names them. */
export function abortError(message: string): Error {
  const error = new Error(message);
  error.name = 'AbortError';
  return error;
}

/** The status of any failure, when it has one. */
export function errorStatus(error: unknown): number | undefined {
  const status = isRecord(error) || error instanceof Error ? (error as ApiError).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** The user-facing text of a caught failure: its message, a thrown text, or the fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}
