import { describe, expect, it, vi } from 'vitest';
import { createApiError } from './apiError';
import { registerAdminAuthorizationPrompt, requestWithAdminAuthorization } from './adminAuthorization';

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
    expect(JSON.parse(core.mock.calls[1][1].body)).toEqual({ total: 100, authorization_pin: ' 1234 ' });
    unregister();
  });

  it.each([
    ['the dialog is cancelled', () => Promise.resolve(null)],
    ['the dialog fails', () => Promise.reject(new Error('gone'))],
  ])('gives the original failure when %s', async (_case, answer) => {
    const unregister = registerAdminAuthorizationPrompt(answer);
    const failure = pinRequired();
    await expect(requestWithAdminAuthorization('/x', { adminPinPrompt: true, body: '{}' }, () => Promise.reject(failure))).rejects.toBe(failure);
    unregister();
  });

  it('other failures and a missing dialog pass through', async () => {
    const failure = createApiError('Conflict.', { status: 409 });
    await expect(requestWithAdminAuthorization('/x', { adminPinPrompt: true }, () => Promise.reject(pinRequired()))).rejects.toMatchObject({ status: 403 });
    const unregister = registerAdminAuthorizationPrompt(vi.fn());
    await expect(requestWithAdminAuthorization('/x', { adminPinPrompt: true }, () => Promise.reject(failure))).rejects.toBe(failure);
    unregister();
  });
});
