/*
 * Checks how a failed save is sorted into form errors: each row pairs a built API error with the
 * full result expected from expenseSaveErrors, covering known fields, unknown keys, a mix of both
 * and a failure that carries no field errors.
 */
import { describe, expect, it } from 'vitest';
import { createApiError } from '../../core/apiError';
import { expenseSaveErrors } from './ExpenseFormPage';

/**
 * Imitates a validation refusal, where each key has a list of messages; the expected results hold
 * plain text.
 */
const refused = (errors: Record<string, string[]>) => createApiError('The given data was invalid.', { status: 422, payload: { errors } });

describe('expense save errors', () => {
  it.each([
    ['a form field at its field', refused({ amount: ['The amount must be at least 1.'] }), { amount: 'The amount must be at least 1.' }],
    [
      'a key that is no field as the general error',
      refused({ expense_type: ['The expense type is invalid.'] }),
      { general: 'The expense type is invalid.' },
    ],
    ['both', refused({ title: ['Too long.'], business_id: ['Closed.'] }), { title: 'Too long.', general: 'Closed.' }],
    ['a failure without field errors', createApiError('Server Error', { status: 500 }), { general: 'Server Error' }],
  ])('%s', (_name, failure, errors) => {
    expect(expenseSaveErrors(failure)).toEqual(errors);
  });
});
