/*
 * Pins down how typed text becomes a number under a rule, and what the user reads when it does
 * not. readNumber is the centre: it gives either a value with its cleaned text, or a problem
 * object with a code and the limits that matter. numberOf and numberProblemOf each give one side
 * of that outcome, and numberProblemText turns a problem into an English or Burmese sentence. The
 * tables are the contract, so a changed code, limit or wording shows up here as a failing row.
 */
import { describe, expect, it } from 'vitest';
import {
  amountRule,
  countRule,
  MAX_AMOUNT,
  MAX_QUANTITY,
  numberOf,
  numberProblemOf,
  numberProblemText,
  pinRule,
  quantityRule,
  readNumber,
  westernDigits,
  type NumberProblem,
  type NumberRule,
} from './numberText';

const money: NumberRule = amountRule;
const quantity: NumberRule = quantityRule;
/**
 * Money that may carry a fraction: it keeps the grouping commas and the upper limit of amountRule
 * but takes any number of decimals, so "2,500,000.5" reads here while plain money refuses a point.
 */
const paid: NumberRule = { ...amountRule, decimals: Infinity };

describe('readNumber', () => {
  // Each row gives a name, the typed value, the rule, the expected number and the expected text.
  // Empty input is a successful reading with the value null, not a problem and not 0. The text is
  // what was typed, with outer blanks and grouping commas removed and Myanmar digits made Western,
  // but otherwise not normalised: "007" gives 7 and keeps "007", and "2." gives 2 and keeps its
  // point.
  it.each<[string, unknown, NumberRule, number | null, string?]>([
    ['empty', '', quantity, null, ''],
    ['blanks only', '  ', money, null, ''],
    ['nothing', undefined, money, null, ''],
    ['Myanmar digits', '၁၂၃', quantity, 123, '123'],
    ['Myanmar digits with a point', '၂.၅', quantity, 2.5, '2.5'],
    ['Myanmar zero', '၁၀၀၀', money, 1000, '1000'],
    ['mixed digits', '1၂3', countRule, 123, '123'],
    ['blanks around', ' 12 ', money, 12, '12'],
    ['a number', 12, countRule, 12, '12'],
    ['three decimals', '1.234', quantity, 1.234, '1.234'],
    ['point first', '.5', quantity, 0.5, '.5'],
    ['point last', '2.', quantity, 2, '2.'],
    ['a lone point', '.', quantity, 0, '.'],
    ['grouped amount', '1,000', money, 1000, '1000'],
    ['grouped Myanmar amount', '၁,၀၀၀,၀၀၀', money, 1_000_000, '1000000'],
    ['grouped paid with decimals', '2,500,000.5', paid, 2_500_000.5, '2500000.5'],
    ['zero', '0', money, 0, '0'],
    ['leading zeros', '007', countRule, 7, '007'],
    ['the largest amount', '999,999,999,999', money, MAX_AMOUNT, '999999999999'],
    ['the largest quantity', '1000000', quantity, MAX_QUANTITY, '1000000'],
    ['within a signed range', '-5', { min: -10 }, -5, '-5'],
    ['a PIN keeps its leading zeros', '0042', pinRule, 42, '0042'],
    ['a PIN in Myanmar digits', '၁၂၃၄', pinRule, 1234, '1234'],
  ])('%s: %j reads %j', (_, typed, rule, value, text) => {
    const reading = readNumber(typed, rule);
    expect(reading).toEqual({ ok: true, value, text });
  });

  // The rows also fix which problem is named when several could fit. A minus before digits is
  // "negative" for quantity, but "-11" against a minimum of -10 is "below", and a minus alone is
  // "characters". A PIN answers "characters" even for a point or a minus, where money says "whole"
  // or "negative". The decimals flag in "characters" follows the rule, so "1e3" gives false on
  // money and true on paid. The upper limit counts fractions too: 999999999999.5 is half a unit
  // too much.
  it.each<[string, string, NumberRule, NumberProblem]>([
    ['a minus sign', '-3', quantity, { code: 'negative' }],
    ['a minus sign on money', '-1000', money, { code: 'negative' }],
    ['a typographic minus', '\u22123', quantity, { code: 'negative' }],
    ['an exponent', '1e15', quantity, { code: 'characters', decimals: true }],
    ['an exponent on money', '1e3', money, { code: 'characters', decimals: false }],
    ['an exponent on paid', '1e3', paid, { code: 'characters', decimals: true }],
    ['a comma in a quantity', '1,000', quantity, { code: 'characters', decimals: true }],
    ['a comma in a count', '1,000', countRule, { code: 'characters', decimals: false }],
    ['a misplaced comma', '1,00', money, { code: 'grouping' }],
    ['a leading comma', ',100', money, { code: 'grouping' }],
    ['two commas', '1,,000', money, { code: 'grouping' }],
    ['a comma after the point', '1.000,5', paid, { code: 'grouping' }],
    ['a letter', '2k5', money, { code: 'characters', decimals: false }],
    ['a plus sign', '+5', money, { code: 'characters', decimals: false }],
    ['an inner blank', '1 000', money, { code: 'characters', decimals: false }],
    ['two points', '2..5', quantity, { code: 'characters', decimals: true }],
    ['a lone minus', '-', quantity, { code: 'characters', decimals: true }],
    ['hexadecimal', '0x10', countRule, { code: 'characters', decimals: false }],
    ['Infinity', 'Infinity', money, { code: 'characters', decimals: false }],
    ['a point in a whole field', '12.5', money, { code: 'whole' }],
    ['a trailing point in a whole field', '12.', money, { code: 'whole' }],
    ['four decimals', '1.2345', quantity, { code: 'decimals', decimals: 3 }],
    ['an amount one above the largest', '1000000000000', money, { code: 'above', max: MAX_AMOUNT, measure: 'amount' }],
    ['a huge expense', '99999999999999999', money, { code: 'above', max: MAX_AMOUNT, measure: 'amount' }],
    ['a paid amount just above the largest', '999999999999.5', paid, { code: 'above', max: MAX_AMOUNT, measure: 'amount' }],
    ['a quantity one above the largest', '1000000.001', quantity, { code: 'above', max: MAX_QUANTITY, measure: 'quantity' }],
    ['a quantity of 99,999,999,999', '99999999999', quantity, { code: 'above', max: MAX_QUANTITY, measure: 'quantity' }],
    ['below the smallest', '0', { min: 1 }, { code: 'below', min: 1 }],
    ['below a signed range', '-11', { min: -10 }, { code: 'below', min: -10 }],
    ['a letter in a PIN', '12a4', pinRule, { code: 'characters', decimals: false }],
    ['a point in a PIN', '12.5', pinRule, { code: 'characters', decimals: false }],
    ['a minus in a PIN', '-1234', pinRule, { code: 'characters', decimals: false }],
    ['a comma in a PIN', '1,234', pinRule, { code: 'characters', decimals: false }],
  ])('%s: %j is refused', (_, typed, rule, problem) => {
    // toEqual compares the whole problem object, so a row also fails when a limit, measure or flag
    // is missing from the result or differs.
    expect(readNumber(typed, rule)).toEqual({ ok: false, problem });
  });

  // Refused and empty text both come back as null, so a caller that must tell them apart needs
  // readNumber or numberProblemOf.
  it('gives no number for a refused or empty text', () => {
    expect(numberOf('1e3', money)).toBeNull();
    expect(numberOf('', money)).toBeNull();
    expect(numberOf('၁၂၃', money)).toBe(123);
  });
});

describe('westernDigits', () => {
  it('writes every Myanmar digit as its Western digit and leaves the rest', () => {
    expect(westernDigits('၀၁၂၃၄၅၆၇၈၉')).toBe('0123456789');
    expect(westernDigits('ab ၅ c')).toBe('ab 5 c');
  });
});

describe('numberProblemText', () => {
  // The wording depends on more than the code: one decimal reads "digit" and three read "digits",
  // and "above" names an amount or a quantity only when the problem carries a measure. Limits are
  // written with grouping commas, so 1000 becomes "1,000".
  it.each<[NumberProblem, string]>([
    [{ code: 'characters', decimals: false }, 'Enter digits only.'],
    [{ code: 'characters', decimals: true }, 'Enter digits and one decimal point only.'],
    [{ code: 'negative' }, 'Enter 0 or more, without a minus sign.'],
    [{ code: 'whole' }, 'Enter a whole number.'],
    [{ code: 'decimals', decimals: 3 }, 'Enter at most 3 digits after the decimal point.'],
    [{ code: 'decimals', decimals: 1 }, 'Enter at most 1 digit after the decimal point.'],
    [{ code: 'grouping' }, 'Put commas only between groups of three digits.'],
    [{ code: 'above', max: MAX_AMOUNT, measure: 'amount' }, 'Enter an amount of at most 999,999,999,999.'],
    [{ code: 'above', max: MAX_QUANTITY, measure: 'quantity' }, 'Enter a quantity of at most 1,000,000.'],
    [{ code: 'above', max: 1000 }, 'Enter at most 1,000.'],
    [{ code: 'below', min: 1 }, 'Enter at least 1.'],
  ])('%j reads %j in English and has a Burmese text without English', (problem, english) => {
    expect(numberProblemText(problem, 'en')).toBe(english);
    const burmese = numberProblemText(problem, 'my');
    expect(burmese).toMatch(/[\u1000-\u109f]/);
    // No Latin letter may remain, which catches an English word or an untranslated sentence left
    // in the Burmese text; digits and commas are still allowed.
    expect(burmese).not.toMatch(/[A-Za-z]/);
    expect(burmese.endsWith('။')).toBe(true);
  });

  it('keeps the limit in Western digits in Burmese', () => {
    expect(numberProblemText({ code: 'above', max: MAX_AMOUNT, measure: 'amount' }, 'my')).toContain('999,999,999,999');
  });

  // Myanmar digits read as 123 under the quantity rule, so there is no problem to name and the
  // result is undefined, not an empty string.
  it('names the problem of a text, none when it reads', () => {
    expect(numberProblemOf('-3', quantity, 'en')).toBe('Enter 0 or more, without a minus sign.');
    expect(numberProblemOf('၁၂၃', quantity, 'en')).toBeUndefined();
  });
});
