/*
 * Checks when a sale's delete asks for the admin PIN and what request then goes out. The API call
 * is replaced by one shared mock, so the tests can tell an answer taken from the page's settings
 * from one read anew. That mock has to be in place before the module under test loads, and its
 * calls and answers are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const apiRequest = vi.fn();
// Vitest hoists this call above the const, so the arrow defers reading `apiRequest` until a
// request is made.
vi.mock('../core/api', () => ({ apiRequest: (...args: unknown[]) => apiRequest(...args) }));

const { deletePinRequired, deleteSale, saleDeleteRequest } = await import('./saleDelete');

afterEach(() => apiRequest.mockReset());

describe('the admin PIN gate of a delete', () => {
  it.each([
    [{ admin_pin_set: '1' }, true],
    [{ admin_pin_set: 1 }, true],
    [{ admin_pin_set: '0' }, false],
  ])('read settings %j decide without a request', async (settings, required) => {
    await expect(deletePinRequired(settings, true)).resolves.toBe(required);
    expect(apiRequest).not.toHaveBeenCalled();
  });

  it('reads the settings when the page has none yet, or they lack the key', async () => {
    apiRequest.mockResolvedValue({ admin_pin_set: '1' });
    await expect(deletePinRequired({}, false)).resolves.toBe(true);
    // Loaded settings without `admin_pin_set` decide nothing, so `/settings` is read.
    await expect(deletePinRequired({ currency: 'Ks' }, true)).resolves.toBe(true);
    expect(apiRequest).toHaveBeenCalledWith('/settings');
  });

  it('refuses to go on when the settings cannot be read', async () => {
    apiRequest.mockRejectedValue(new Error('Server Error'));
    await expect(deletePinRequired({}, false)).rejects.toThrow('Cannot check Admin PIN protection. Server Error');
  });
});

describe('the delete request', () => {
  it.each([
    [true, ' 12 34 ', { method: 'DELETE', body: '{"admin_pin":" 12 34 "}' }],
    [false, '1234', { method: 'DELETE' }],
  ])('PIN required %s, typed %j', (required, pin, options) => {
    expect(saleDeleteRequest(required, pin)).toEqual(options);
  });

  it('sends nothing for a blank PIN when one is required', async () => {
    await expect(deleteSale(5, true, '   ')).rejects.toThrow('Admin PIN is required.');
    expect(apiRequest).not.toHaveBeenCalled();
    apiRequest.mockResolvedValue(null);
    // Trimming only tests for blankness: '9 ' passes and is sent with its space.
    await deleteSale(5, true, '9 ');
    expect(apiRequest).toHaveBeenCalledWith('/sales/5', { method: 'DELETE', body: '{"admin_pin":"9 "}' });
  });
});
