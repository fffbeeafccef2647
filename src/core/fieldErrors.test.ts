import { describe, expect, it } from 'vitest';
import { createApiError } from './apiError';
import { fieldErrorLists, fieldErrorMessages } from './fieldErrors';

const failure = (errors: unknown) => createApiError('Invalid.', { status: 422, payload: { errors } });

describe('field errors', () => {
  it.each([
    ['lists give their first message', { email: ['First', 'Second'] }, { email: 'First' }],
    ['other values give their text', { email: 'Plain', code: 7 }, { email: 'Plain', code: '7' }],
    ['empty lists give nothing', { email: [] }, {}],
    ['a list of errors is not a field map', ['x'], {}],
    ['no errors', undefined, {}],
  ])('%s', (_name, errors, expected) => {
    expect(fieldErrorMessages(failure(errors))).toEqual(expected);
  });

  it('keeps the lists as they came for the reset form', () => {
    expect(fieldErrorLists(failure({ code: ['A', 'B'], email: 'C' }))).toEqual({ code: ['A', 'B'], email: ['C'] });
    expect(fieldErrorLists(new Error('plain'))).toEqual({});
  });
});
