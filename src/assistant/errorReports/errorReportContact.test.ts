/*
 * Checks the form's pure helpers with plain values, without rendering or an api: the report label,
 * the submit body, the submit rule and the comparison of ids.
 */
import { describe, expect, it } from 'vitest';
import { canSubmitReport, errorReportLabel, errorReportSubmitBody, sameRequestId } from './errorReportContact';

describe('error report contact', () => {
  it.each([
    [42, 'ERR-000042'],
    ['7', 'ERR-000007'],
    [1234567, 'ERR-1234567'],
  ])('labels report %s as %s', (id, label) => {
    expect(errorReportLabel(id)).toBe(label);
  });

  it('skipping sends nulls whatever was typed; a padded contact is sent trimmed', () => {
    expect(errorReportSubmitBody('skip', '@typed_before')).toEqual({ contact_choice: 'skip', contact_channel: null, contact_value: null });
    expect(Object.entries(errorReportSubmitBody('telegram', '  @aung  '))).toEqual([
      ['contact_choice', 'provided'],
      ['contact_channel', 'telegram'],
      ['contact_value', '@aung'],
    ]);
    // A zero-width space and a direction control character are stripped from the ends, while the
    // ordinary space inside the number stays.
    expect(errorReportSubmitBody('phone', '\u200b09 123\u202e').contact_value).toBe('09 123');
  });

  // Columns are choice, contact, submitting and the expected answer. Two zero-width spaces count
  // as blank, just like ordinary ones.
  it.each([
    ['', 'x', false, false],
    ['skip', '', false, true],
    ['phone', '   ', false, false],
    ['phone', '\u200b\u200b', false, false],
    ['phone', ' 0912 ', false, true],
    ['phone', '0912', true, false],
  ] as const)('choice %s with %j (submitting %s) may submit: %s', (choice, contact, submitting, allowed) => {
    expect(canSubmitReport(choice, contact, submitting)).toBe(allowed);
  });

  // The row with the empty text matters because Number('') is 0: without the blank check it would
  // match id 0.
  it.each([
    ['42', 42, true],
    [42, '42', true],
    [' 42', 42, true],
    ['', 0, false],
    ['43', 42, false],
    ['abc', 42, false],
  ])('%j matches %j: %s', (a, b, same) => {
    expect(sameRequestId(a, b)).toBe(same);
  });
});
