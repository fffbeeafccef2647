/*
 * Checks the two small pure helpers of the frame with tables of inputs and expected results. The
 * address table covers each source the base can come from and the refused forms, while the
 * initials table covers extra spaces, a single word and an empty name.
 */
import { describe, expect, it } from 'vitest';
import { tutorialsUrl } from './tutorialsUrl';
import { nameInitials } from './accountRow';

describe('tutorialsUrl', () => {
  // Arguments sit in a nested array so that they arrive as one parameter. In the last row /api
  // stays, because the suffix is only cut at the end of the string.
  it.each([
    [['https://app.tavro.example/public/api'], 'https://app.tavro.example/public/tutorials'],
    [['https://app.tavro.example/public/api/'], 'https://app.tavro.example/public/tutorials'],
    [['/api', 'http://127.0.0.1:5173'], 'http://127.0.0.1:5173/tutorials'],
    [['/public/api', 'http://127.0.0.1:5173'], 'http://127.0.0.1:5173/public/tutorials'],
    [['/api', 'http://127.0.0.1:5173', 'http://dev.local:8000'], 'http://dev.local:8000/tutorials'],
    [['/api', 'http://x', '', 'https://learn.tavro.example/'], 'https://learn.tavro.example/tutorials'],
    [['https://a.example/api?x=1#y'], 'https://a.example/api/tutorials'],
  ])('tutorialsUrl(%j) is %s', (args, expected) => {
    expect(tutorialsUrl(...(args as [string, string?, string?, string?]))).toBe(expected);
  });

  it.each([['https://user:pw@a.example/api'], ['/api', 'http://x', '', 'ftp://files.example/']])('refuses %j', (...args) => {
    expect(() => tutorialsUrl(...(args as [string, string?, string?, string?]))).toThrow('Invalid tutorial website URL.');
  });
});

describe('nameInitials', () => {
  it.each([
    ['Daw Aye Aye', 'DA'],
    ['  ko   min  ', 'KM'],
    ['Mya', 'M'],
    ['', ''],
  ])('%j gives %j', (name, initials) => expect(nameInitials(name)).toBe(initials));
});
