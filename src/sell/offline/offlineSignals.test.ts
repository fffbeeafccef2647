/*
 * Checks which failures count as an unreachable server: an error without a status, or with 500 and
 * above, does, while 401 and 422 are answers from a server that was reached and so do not.
 */
import { describe, expect, it } from 'vitest';
import { createApiError } from '../../core/apiError';
import { isServerUnavailable } from './offlineSignals';

describe('isServerUnavailable', () => {
  it.each([
    ['a time-out without status', new Error('Request timed out. Check your connection and try again.'), true],
    ['a network failure', new TypeError('Failed to fetch'), true],
    ['a 503', createApiError('down', { status: 503 }), true],
    ['a 500', createApiError('oops', { status: 500 }), true],
    ['a 401', createApiError('Unauthenticated.', { status: 401 }), false],
    ['a 422', createApiError('Invalid.', { status: 422 }), false],
  ])('%s: %s', (_case, error, unreachable) => {
    expect(isServerUnavailable(error)).toBe(unreachable);
  });
});
