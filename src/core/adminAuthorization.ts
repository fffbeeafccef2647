// The admin-authorization layer of the API client. A request made without `adminPinPrompt` passes
// straight to the fetch core. With it, a refusal that asks for admin authorization is put to the
// app-wide dialog, and the request is sent again with the PIN (or owner password) in its JSON body.
// The typed secret travels only in that body: it is never logged or put into a message, and the
// caller's own body (a queued sale's payload) is never changed. A prompt the user does not answer
// ends the request with a failure of its own (`isAdminAuthorizationNotGiven`).
import { createApiError, type ApiError } from './apiError';
import { isRecord } from './records/isRecord';

export interface AdminAuthorizationRequest {
  message: string;
  allowOwnerRecovery: boolean;
  signal?: AbortSignal;
}

export type AdminAuthorizationAnswer = { authorization_pin: string } | { owner_password: string } | null;

export type AdminAuthorizationPrompt = (request: AdminAuthorizationRequest) => Promise<AdminAuthorizationAnswer>;

interface LayerOptions {
  adminPinPrompt?: boolean;
  body?: string | FormData;
  signal?: AbortSignal;
}

let prompt: AdminAuthorizationPrompt | null = null;
let waiting: Array<() => void> = [];

/** The dialog registers itself here; the returned action unregisters it. */
export function registerAdminAuthorizationPrompt(handler: AdminAuthorizationPrompt): () => void {
  prompt = handler;
  const woken = waiting;
  waiting = [];
  woken.forEach((wake) => wake());
  return () => {
    if (prompt === handler) prompt = null;
  };
}

/** Settles when the next handler registers (the dialog, once its code has loaded and mounted). */
export function nextAdminAuthorizationPrompt(): Promise<void> {
  return new Promise((resolve) => waiting.push(resolve));
}

/** Puts one ask to the registered dialog; null when no dialog is mounted. */
export function askForAdminAuthorization(request: AdminAuthorizationRequest): Promise<AdminAuthorizationAnswer> {
  return prompt ? prompt(request) : Promise.resolve(null);
}

const AUTHORIZATION_CODES = [
  'admin_authorization_required',
  'admin_pin_required',
  'invalid_admin_pin',
  'admin_pin_invalid',
  'invalid_owner_password',
];
const MAX_PROMPTS = 5;

export const adminAuthorizationNotGivenCode = 'admin_authorization_not_given';
export const adminAuthorizationCancelledMessage = 'Admin authorization was cancelled.';

/**
 * The failure of a request whose authorization the user did not give (cancelled, replaced by a
 * newer ask, or refused again after the last attempt). It has no status, so it never reads as the
 * server refusing the request itself.
 */
function authorizationNotGiven(message: string): ApiError {
  return createApiError(message, { code: adminAuthorizationNotGivenCode });
}

export function isAdminAuthorizationNotGiven(error: unknown): boolean {
  return (error as ApiError | null)?.code === adminAuthorizationNotGivenCode;
}

/** Whether a failure is the server asking for admin authorization. */
export function asksForAdminAuthorization(error: unknown): boolean {
  const failure = error as ApiError | undefined;
  if (!failure || (failure.status !== 403 && failure.status !== 422)) return false;
  if (typeof failure.code === 'string' && AUTHORIZATION_CODES.includes(failure.code)) return true;
  const errors = failure.payload?.errors;
  return isRecord(errors) && ('authorization_pin' in errors || 'owner_password' in errors);
}

function withAnswer(body: LayerOptions['body'], answer: NonNullable<AdminAuthorizationAnswer>): string | null {
  if (body === undefined || body === '') return JSON.stringify(answer);
  if (typeof body !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(body);
    if (!isRecord(parsed)) return null;
    const { authorization_pin: _pin, owner_password: _password, ...rest } = parsed;
    return JSON.stringify({ ...rest, ...answer });
  } catch {
    return null;
  }
}

export async function requestWithAdminAuthorization<T, O extends LayerOptions>(
  path: string,
  options: O,
  fetchCore: (path: string, options: O) => Promise<T>,
): Promise<T> {
  if (!options.adminPinPrompt) return fetchCore(path, options);
  let current = options;
  for (let round = 0; ; round += 1) {
    try {
      return await fetchCore(path, current);
    } catch (error) {
      const ask = prompt;
      if (!ask || !asksForAdminAuthorization(error)) throw error;
      if (round >= MAX_PROMPTS) throw authorizationNotGiven((error as ApiError).message);
      const answer = await ask({
        message: (error as ApiError).message,
        allowOwnerRecovery: true,
        signal: options.signal,
      }).catch(() => null);
      const body = answer ? withAnswer(current.body, answer) : null;
      if (!answer || body === null) throw authorizationNotGiven(adminAuthorizationCancelledMessage);
      current = { ...current, body };
    }
  }
}
