// How a typed number is read, for every number field of the app. Myanmar digits (what a Myanmar
// keyboard types) read as the same Western digits; anything else that is not a plain number is
// refused with a reason, never stripped or rewritten, so what is sent is exactly what was typed.

/** The largest amount of money any field takes. */
export const MAX_AMOUNT = 999_999_999_999;
/** The largest quantity any field takes. */
export const MAX_QUANTITY = 1_000_000;

export interface NumberRule {
  /** Decimals allowed after the point: 0 (the default) takes whole numbers only. */
  decimals?: number;
  /** The largest value taken. */
  max?: number;
  /** The smallest value taken (default 0: a minus sign is refused). */
  min?: number;
  /** Commas between groups of three digits are taken (1,000 reads 1000). */
  grouping?: boolean;
  /** What the number counts, for the message when it is too large. */
  measure?: 'amount' | 'quantity';
  /** Only the digits themselves are taken (a PIN or a code: no point, sign or comma). */
  digitsOnly?: boolean;
}

/** Whole amounts of money (expenses, payments, discounts, prices). */
export const amountRule: NumberRule = Object.freeze({ max: MAX_AMOUNT, grouping: true, measure: 'amount' });
/** Amounts of money typed with any decimals, which the reader rounds to whole units. */
export const roundedAmountRule: NumberRule = Object.freeze({ ...amountRule, decimals: Infinity });
/** Quantities and stock: up to three decimals. */
export const quantityRule: NumberRule = Object.freeze({ decimals: 3, max: MAX_QUANTITY, measure: 'quantity' });
/** A product's cost: any decimals (it is kept as typed), no grouping commas. */
export const costRule: NumberRule = Object.freeze({ decimals: Infinity, max: MAX_AMOUNT, measure: 'amount' });
/** Stock units in one purchase pack. */
export const conversionFactorRule: NumberRule = Object.freeze({ decimals: 3, max: MAX_QUANTITY });
/** A PIN: digits only, leading zeros kept (its text is what is sent). */
export const pinRule: NumberRule = Object.freeze({ digitsOnly: true });
/** Whole counts (copies, limits, a port). */
export const countRule: NumberRule = Object.freeze({});

export type NumberProblem =
  | { code: 'characters'; decimals: boolean }
  | { code: 'negative' }
  | { code: 'whole' }
  | { code: 'decimals'; decimals: number }
  | { code: 'grouping' }
  | { code: 'above'; max: number; measure?: 'amount' | 'quantity' }
  | { code: 'below'; min: number };

export type NumberReading =
  /** `value` is null for an empty field; `text` is the field's text in Western digits, commas removed. */
  { ok: true; value: number | null; text: string } | { ok: false; problem: NumberProblem };

const myanmarDigit = /[\u1040-\u1049]/g;

/** The text with every Myanmar digit (၀-၉) written as the same Western digit. */
export function westernDigits(text: string): string {
  return text.replace(myanmarDigit, (digit) => String(digit.charCodeAt(0) - 0x1040));
}

const plainNumber = /^(\d*)(?:\.(\d*))?$/;
const groupedWhole = /^\d{1,3}(,\d{3})+$/;

/** Reads a field's text under its rule: the number, or why it is refused. */
export function readNumber(typed: unknown, rule: NumberRule = countRule): NumberReading {
  const text = westernDigits(typed == null ? '' : String(typed)).trim();
  if (text === '') return { ok: true, value: null, text: '' };
  if (rule.digitsOnly && !/^\d+$/.test(text)) return { ok: false, problem: { code: 'characters', decimals: false } };
  const decimals = rule.decimals ?? 0;
  const min = rule.min ?? 0;
  let unsigned = text;
  const negative = /^[-\u2212]/.test(text);
  if (negative) unsigned = text.slice(1);
  let digits = unsigned;
  if (unsigned.includes(',')) {
    const [whole, ...rest] = unsigned.split('.');
    if (!rule.grouping || !/^[\d,]+$/.test(whole)) return { ok: false, problem: { code: 'characters', decimals: decimals > 0 } };
    if (!groupedWhole.test(whole) || rest.some((part) => part.includes(','))) return { ok: false, problem: { code: 'grouping' } };
    digits = [whole.replace(/,/g, ''), ...rest].join('.');
  }
  const match = plainNumber.exec(digits);
  if (!match || (match[1] === '' && match[2] === undefined)) return { ok: false, problem: { code: 'characters', decimals: decimals > 0 } };
  if (negative && min >= 0) return { ok: false, problem: { code: 'negative' } };
  const fraction = match[2] ?? '';
  if (match[2] !== undefined && decimals === 0) return { ok: false, problem: { code: 'whole' } };
  if (fraction.length > decimals) return { ok: false, problem: { code: 'decimals', decimals } };
  const normal = `${negative ? '-' : ''}${digits}`;
  const value = Number(digits === '.' ? 0 : digits) * (negative ? -1 : 1) || 0;
  if (rule.max !== undefined && value > rule.max) return { ok: false, problem: { code: 'above', max: rule.max, measure: rule.measure } };
  if (value < min) return { ok: false, problem: value < 0 && min >= 0 ? { code: 'negative' } : { code: 'below', min } };
  return { ok: true, value, text: normal };
}

/** The number of a field's text, or null when it is empty or refused. */
export function numberOf(typed: unknown, rule?: NumberRule): number | null {
  const reading = readNumber(typed, rule);
  return reading.ok ? reading.value : null;
}

/** The reason a field's text is refused, in the given language; none when it reads. */
export function numberProblemOf(typed: unknown, rule: NumberRule | undefined, language: string): string | undefined {
  const reading = readNumber(typed, rule);
  return reading.ok ? undefined : numberProblemText(reading.problem, language);
}

const limitText = (limit: number) => new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(limit);

/** The message of a refusal, in English or Burmese. */
export function numberProblemText(problem: NumberProblem, language: string): string {
  const burmese = language === 'my';
  switch (problem.code) {
    case 'characters':
      if (problem.decimals) return burmese ? 'ဂဏန်းများနှင့် ဒသမအမှတ် တစ်ခုသာ ထည့်ပါ။' : 'Enter digits and one decimal point only.';
      return burmese ? 'ဂဏန်းများသာ ထည့်ပါ။' : 'Enter digits only.';
    case 'negative':
      return burmese ? '0 သို့မဟုတ် ထို့ထက်များသော ဂဏန်းကို အနုတ်လက္ခဏာ မပါဘဲ ထည့်ပါ။' : 'Enter 0 or more, without a minus sign.';
    case 'whole':
      return burmese ? 'ဒသမမပါသော ကိန်းပြည့်ကို ထည့်ပါ။' : 'Enter a whole number.';
    case 'decimals':
      return burmese
        ? `ဒသမအမှတ်နောက်တွင် ဂဏန်း ${problem.decimals} လုံးအထိသာ ထည့်ပါ။`
        : `Enter at most ${problem.decimals} ${problem.decimals === 1 ? 'digit' : 'digits'} after the decimal point.`;
    case 'grouping':
      return burmese ? 'ကော်မာကို ဂဏန်း သုံးလုံးစီ၏ ကြားတွင်သာ ထည့်ပါ။' : 'Put commas only between groups of three digits.';
    case 'above': {
      const limit = limitText(problem.max);
      if (problem.measure === 'amount') return burmese ? `ငွေပမာဏကို ${limit} အထိသာ လက်ခံပါသည်။` : `Enter an amount of at most ${limit}.`;
      if (problem.measure === 'quantity') return burmese ? `အရေအတွက်ကို ${limit} အထိသာ လက်ခံပါသည်။` : `Enter a quantity of at most ${limit}.`;
      return burmese ? `${limit} အထိသာ ထည့်ပါ။` : `Enter at most ${limit}.`;
    }
    case 'below': {
      const limit = limitText(problem.min);
      return burmese ? `အနည်းဆုံး ${limit} ထည့်ပါ။` : `Enter at least ${limit}.`;
    }
  }
}
