/*
 * Checks when `saleFailureErrors` adds a `general` message: only if none of the field errors
 * belongs to a place the checkout shows.
 */
import { describe, expect, it } from 'vitest';
import { saleFailureErrors } from './saleSubmission';

/**
 * An error shaped like a refused request: field errors sit under `payload.errors`, and the message
 * is what becomes `general`.
 */
const refused = (errors: Record<string, unknown>) =>
  Object.assign(new Error('The given data was invalid.'), { status: 422, payload: { errors } });

describe('saleFailureErrors', () => {
  it.each([
    [
      'fields the checkout shows stay beside their lists',
      { items: ['No stock'], customer_id: 'Unknown customer' },
      { items: 'No stock', customer_id: 'Unknown customer' },
    ],
    [
      'fields it has no place for still show the message as the form error',
      { paid_amount: ['Too much'] },
      { paid_amount: 'Too much', general: 'The given data was invalid.' },
    ],
    ['no field errors give the message', {}, { general: 'The given data was invalid.' }],
  ])('%s', (_label, errors, expected) => {
    expect(saleFailureErrors(refused(errors))).toEqual(expected);
  });
});
