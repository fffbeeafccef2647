/*
 * Runs the authorization layer between two fakes: a prompt handler in place of the dialog, and a
 * fetch core whose rejections stand for the server's refusals. A test registers its handler, sends
 * a request, then checks what reached the handler, what reached the core and how the promise
 * settled. The registered handler is module state shared by these tests, so each registration is
 * undone at the end of its test. The last test needs that, because it starts with no handler in
 * place.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApiError } from './apiError';
import { isAdminAuthorizationNotGiven, registerAdminAuthorizationPrompt, requestWithAdminAuthorization } from './adminAuthorization';

/**
 * The payload is empty, so the code alone marks this 403 as an ask for authorization.
 */
const pinRequired = () => createApiError('Admin PIN required.', { status: 403, code: 'admin_pin_required', payload: {} });

describe('requestWithAdminAuthorization', () => {
  it('passes a request without adminPinPrompt straight through, answer and failure alike', async () => {
    const prompt = vi.fn();
    const unregister = registerAdminAuthorizationPrompt(prompt);
    const failure = pinRequired();
    await expect(requestWithAdminAuthorization('/sales', {}, () => Promise.resolve('ok'))).resolves.toBe('ok');
    await expect(requestWithAdminAuthorization('/sales', { adminPinPrompt: false }, () => Promise.reject(failure))).rejects.toBe(failure);
    expect(prompt).not.toHaveBeenCalled();
    unregister();
  });

  it('with adminPinPrompt, asks the dialog and sends the answer in the JSON body', async () => {
    const prompt = vi.fn(() => Promise.resolve({ authorization_pin: ' 1234 ' }));
    const unregister = registerAdminAuthorizationPrompt(prompt);
    const core = vi.fn().mockRejectedValueOnce(pinRequired()).mockResolvedValueOnce({ id: 5 });
    const answer = await requestWithAdminAuthorization('/sales/offline-sync', { adminPinPrompt: true, body: '{"total":100}' }, core);
    expect(answer).toEqual({ id: 5 });
    expect(prompt).toHaveBeenCalledWith({ message: 'Admin PIN required.', allowOwnerRecovery: true, signal: undefined });
    // Index [1][1] is the options of the second send. The PIN keeps its surrounding spaces, since
    // the answer is merged into the parsed body untrimmed.
    expect(JSON.parse(core.mock.calls[1][1].body)).toEqual({ total: 100, authorization_pin: ' 1234 ' });
    unregister();
  });

  it.each([
    ['the dialog is cancelled', () => Promise.resolve(null)],
    ['the dialog fails', () => Promise.reject(new Error('gone'))],
  ])('ends with a status-less failure of its own when %s, so a caller never reads it as the server refusing', async (_case, answer) => {
    const unregister = registerAdminAuthorizationPrompt(answer);
    // Without a code, this 422 is recognised only by the authorization_pin key under
    // payload.errors.
    const failure = createApiError('Admin PIN required.', { status: 422, payload: { errors: { authorization_pin: ['Required.'] } } });
    const outcome = requestWithAdminAuthorization('/x', { adminPinPrompt: true, body: '{}' }, () => Promise.reject(failure));
    await expect(outcome).rejects.toMatchObject({ message: 'Admin authorization was cancelled.' });
    const error = await outcome.catch((caught: unknown) => caught);
    expect(isAdminAuthorizationNotGiven(error)).toBe(true);
    expect((error as { status?: number }).status).toBeUndefined();
    unregister();
  });

  it('asks again after a wrong PIN, and gives up with the server message after the last try; the caller body never changes', async () => {
    const prompt = vi.fn(() => Promise.resolve({ authorization_pin: '0000' }));
    const unregister = registerAdminAuthorizationPrompt(prompt);
    const wrong = () => createApiError('The admin PIN is incorrect.', { status: 403, code: 'invalid_admin_pin' });
    const body = '{"offline_sale_uuid":"u-1"}';
    const core = vi.fn((_path: string, _options: { body?: string }) => Promise.reject(wrong()));
    const error = await requestWithAdminAuthorization('/x', { adminPinPrompt: true, body }, core).catch((caught: unknown) => caught);
    expect(isAdminAuthorizationNotGiven(error)).toBe(true);
    expect((error as Error).message).toBe('The admin PIN is incorrect.');
    // Rounds 0 to 4 each prompt after their refusal. Round 5 sends once more and gives up on its
    // refusal, so five prompts go with six sends.
    expect(prompt).toHaveBeenCalledTimes(5);
    // Each retry gets a new options object, so the first call still holds the body as the caller
    // passed it.
    expect(core.mock.calls[0][1].body).toBe(body);
    expect(body).not.toContain('0000');
    unregister();
  });

  it('other failures and a missing dialog pass through', async () => {
    const failure = createApiError('Conflict.', { status: 409 });
    // No handler is registered yet, so the 403 leaves as it came instead of becoming a not-given
    // failure.
    await expect(requestWithAdminAuthorization('/x', { adminPinPrompt: true }, () => Promise.reject(pinRequired()))).rejects.toMatchObject({
      status: 403,
    });
    const unregister = registerAdminAuthorizationPrompt(vi.fn());
    await expect(requestWithAdminAuthorization('/x', { adminPinPrompt: true }, () => Promise.reject(failure))).rejects.toBe(failure);
    unregister();
  });
});
