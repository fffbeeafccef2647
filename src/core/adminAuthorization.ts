// The admin-authorization layer of the API client. A request made without `adminPinPrompt` passes
// straight to the fetch core. With it, a refusal that asks for admin authorization is put to the
// app-wide dialog, and the request is sent again with the PIN (or owner password) in its JSON body.
// The typed secret travels only in that body: it is never logged or put into a message.
import { isRecord, type ApiError } from './apiError';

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

/** The dialog registers itself here; the returned action unregisters it. */
export function registerAdminAuthorizationPrompt(handler: AdminAuthorizationPrompt): () => void {
  prompt = handler;
  return () => {
    if (prompt === handler) prompt = null;
  };
}

const AUTHORIZATION_CODES = ['admin_authorization_required', 'admin_pin_required', 'invalid_admin_pin', 'admin_pin_invalid'];
const MAX_PROMPTS = 3;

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
      if (!ask || round >= MAX_PROMPTS || !asksForAdminAuthorization(error)) throw error;
      const answer = await ask({
        message: (error as ApiError).message,
        allowOwnerRecovery: true,
        signal: options.signal,
      }).catch(() => null);
      const body = answer ? withAnswer(current.body, answer) : null;
      if (!answer || body === null) throw error;
      current = { ...current, body };
    }
  }
}
