/*
 * Checks how the errors of a refused request become messages a form can show. A case wraps its
 * `errors` value in an API error and compares the whole result, so an extra or missing field fails
 * as surely as a wrong text. The last group passes failures through the placing step, for a form
 * that shows just two fields.
 */
import { describe, expect, it } from 'vitest';
import { createApiError } from './apiError';
import { fieldErrorLists, fieldErrorMessages, placeFieldErrors } from './fieldErrors';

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
    // The bare string 'C' comes out as ['C'], so a reader of the result can treat each field as a
    // list.
    expect(fieldErrorLists(failure({ code: ['A', 'B'], email: 'C' }))).toEqual({ code: ['A', 'B'], email: ['C'] });
    expect(fieldErrorLists(new Error('plain'))).toEqual({});
  });

  describe('placed on a form', () => {
    // Names are matched whole: `permissions` has a place here but `permissions.0` has none, which
    // sends that message to `general`.
    const shown = ['name', 'permissions'];
    it.each([
      ['known fields beside them, the rest dropped', failure({ name: ['Taken.'], access_role: ['Bad.'] }), { name: 'Taken.' }, ''],
      [
        'only unknown fields: the message as the general error',
        createApiError('The selected permissions.0 is invalid.', {
          status: 422,
          payload: { errors: { 'permissions.0': ['The selected permissions.0 is invalid.'] } },
        }),
        {},
        'The selected permissions.0 is invalid.',
      ],
      ['no field errors: the message', createApiError('Server error.', { status: 500 }), {}, 'Server error.'],
      ['nothing to say: the fallback', {}, {}, 'Request failed.'],
    ])('%s', (_name, error, fields, general) => {
      expect(placeFieldErrors(error, shown)).toEqual({ fields, general });
    });
  });
});
