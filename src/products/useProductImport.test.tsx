/*
 * Tests the waiting and retrying after a 429 and the import run built on it, with apiRequest
 * mocked. The retry tests move a fake clock, so waits of up to a minute cost no real time. The run
 * tests switch back to real timers, mount the hook with an import id, let its effect load the job,
 * and then drive run through a queue of answers.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { apiRequest } from '../core/api';
import { createApiError } from '../core/apiError';
import { pausableDelay, requestWithRateLimitRetry } from './rateLimitRetry';
import { useProductImport } from './useProductImport';

vi.mock('../core/api', () => ({ apiRequest: vi.fn() }));
const request = apiRequest as unknown as Mock;
/**
 * Leaving the argument out makes a 429 without a stated wait, which exercises the 60 second
 * default.
 */
const limited = (retryAfterMs?: number) => createApiError('Too many requests.', { status: 429, retryAfterMs });

beforeEach(() => {
  request.mockReset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('requestWithRateLimitRetry', () => {
  it.each([
    [2500, 'Request limit reached. Continuing in 3 seconds…', 2500],
    [undefined, 'Request limit reached. Continuing in 60 seconds…', 60000],
  ])('waits %s ms (reported as %j) and sends again', async (retryAfter, message, wait) => {
    request.mockRejectedValueOnce(limited(retryAfter)).mockResolvedValueOnce({ id: 1 });
    const report = vi.fn();
    const answer = requestWithRateLimitRetry('/product-imports/1/process', { method: 'POST' }, report);
    // Stopping one millisecond short proves the second request isn't sent early; the next
    // millisecond releases it.
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(request).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toEqual({ id: 1 });
    expect(report).toHaveBeenCalledWith(message);
  });

  it('gives up on the fourth 429 and passes other failures on at once', async () => {
    request.mockRejectedValue(limited(10));
    // The catch is attached at once, since the rejection happens while the clock is being advanced
    // and would otherwise count as unhandled. Three waits of 10 ms fit well inside the 100 ms.
    const fourth = requestWithRateLimitRetry('/x', {}).catch((error) => error);
    await vi.advanceTimersByTimeAsync(100);
    expect(((await fourth) as { status: number }).status).toBe(429);
    expect(request).toHaveBeenCalledTimes(4);
    request.mockReset().mockRejectedValue(createApiError('Server error.', { status: 500 }));
    await expect(requestWithRateLimitRetry('/x', {})).rejects.toThrow('Server error.');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('ends at once when cancelled during the wait', async () => {
    request.mockRejectedValue(limited(60000));
    const controller = new AbortController();
    const answer = requestWithRateLimitRetry('/x', { signal: controller.signal }).catch((error) => error);
    await vi.advanceTimersByTimeAsync(10);
    controller.abort();
    expect(((await answer) as Error).name).toBe('AbortError');
    expect(request).toHaveBeenCalledTimes(1);
    // The signal is already aborted and the fake clock stands still, so this passes only if the
    // delay rejects without waiting.
    await expect(pausableDelay(5, controller.signal)).rejects.toThrow();
  });
});

describe('the run of an import', () => {
  // Builds a job half way through, 2 of 4 rows imported; each test overrides just the fields that
  // matter to it.
  const job = (changes: object = {}) => ({
    id: 7,
    filename: 'a.csv',
    status: 'processing',
    total_rows: 4,
    ready: 2,
    imported: 2,
    skipped: 0,
    invalid: 0,
    failed: 0,
    ...changes,
  });

  it('stops a job whose answers stop moving, shows its status, and announces the run once', async () => {
    vi.useRealTimers();
    request.mockResolvedValueOnce(job({ status: 'preview', imported: 0 })).mockResolvedValue(job({ status: 'stuck' }));
    const onChanged = vi.fn();
    const { result } = renderHook(() => useProductImport('7', onChanged, true));
    await vi.waitFor(() => expect(result.current.summary?.status).toBe('preview'));
    await act(() => result.current.run());
    expect(result.current.error).toBe('The import is not progressing (status: stuck).');
    // One request opens the job and four process it. The first process answer differs from the
    // preview and counts as progress; the next three repeat it, which reaches the limit of 3.
    expect(request).toHaveBeenCalledTimes(1 + 4);
    expect(request.mock.calls[1][0]).toBe('/product-imports/7/process');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('encodes the import id taken from the address', async () => {
    vi.useRealTimers();
    request.mockResolvedValue(job());
    renderHook(() => useProductImport('7?x=1#y', vi.fn(), true));
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    // Without encoding, the question mark and hash would cut the path short and address import 7
    // instead.
    expect(request.mock.calls[0][0]).toBe('/product-imports/7%3Fx%3D1%23y');
  });

  it('runs until completed and announces once', async () => {
    vi.useRealTimers();
    request
      .mockResolvedValueOnce(job({ status: 'preview', imported: 0 }))
      .mockResolvedValueOnce(job({ imported: 2 }))
      .mockResolvedValueOnce(job({ imported: 4, ready: 0, status: 'completed' }));
    const onChanged = vi.fn();
    const { result } = renderHook(() => useProductImport('7', onChanged, true));
    await vi.waitFor(() => expect(result.current.summary).not.toBeNull());
    await act(() => result.current.run());
    expect(result.current.summary?.status).toBe('completed');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toMatchObject({ status: 'completed' });
  });
});
