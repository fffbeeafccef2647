/*
 * Drives the settings hook with a stubbed API call and checks how it fails: a failed first read
 * gives a record that demands an admin PIN, and a failed re-read changes nothing. The tests share
 * one mock, which is reset after each.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const apiRequest = vi.fn();
// Vitest hoists this call above the const, so the factory wraps apiRequest in an arrow that looks
// it up only when a request is made.
vi.mock('../core/api', () => ({ apiRequest: (...args: unknown[]) => apiRequest(...args) }));

const { adminPinRequired, useSalesSettings } = await import('./salesSettings');

afterEach(() => apiRequest.mockReset());

describe('useSalesSettings', () => {
  it('treats unreadable settings as an admin PIN being set, and says why', async () => {
    apiRequest.mockRejectedValue(new Error('Server Error'));
    const { result } = renderHook(() => useSalesSettings());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.settings).toEqual({ admin_pin_set: '1' });
    expect(adminPinRequired(result.current.settings)).toBe(true);
    expect(result.current.error).toBe('Server Error');
  });

  it('keeps the record it has when a re-read fails', async () => {
    apiRequest.mockResolvedValueOnce({ admin_pin_set: '0', payment_methods: 'Cash' });
    const { result } = renderHook(() => useSalesSettings());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    apiRequest.mockRejectedValueOnce(new Error('offline'));
    await result.current.reload();
    expect(result.current.settings).toEqual({ admin_pin_set: '0', payment_methods: 'Cash' });
    expect(result.current.error).toBe('');
  });
});
