// How amounts and quantities are written. Money is kept and shown in whole units of the currency.

/** The value as a finite number, else the fallback. */
export function toNumber(value: unknown, fallback = 0): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return fallback;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number : fallback;
}

// The device's grouping, but always Western digits: a phone set to Burmese would otherwise write
// amounts in Myanmar digits beside quantities, counts and typed amounts in Western ones.
const grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0, numberingSystem: 'latn' });

/**
 * The one label of the business currency: the label as the business wrote it; none or a blank one,
 * and the kyat's code MMK, read "Ks", so one amount never shows two labels.
 */
export function currencyLabel(currency?: string | null): string {
  const label = typeof currency === 'string' ? currency.trim() : '';
  return !label || label.toUpperCase() === 'MMK' ? 'Ks' : label;
}

/**
 * The label of money an answer gives in a currency code: the kyat's code MMK is the business's own
 * label (a shop report in MMK reads "19,333 Ks" like every other screen), as is an answer without a
 * code; another code stays as it is.
 */
export function codeCurrencyLabel(code: unknown, businessCurrency?: string | null): string {
  const text = typeof code === 'string' ? code.trim() : '';
  return !text || text.toUpperCase() === 'MMK' ? currencyLabel(businessCurrency) : text;
}

/** The amount rounded half upwards to whole units (2.5 → 3, -2.5 → -2), grouped, without a label. */
export function formatAmount(amount: unknown): string {
  const rounded = Math.round(toNumber(amount)) || 0; // never "-0"
  return grouping.format(rounded);
}

/** The amount in whole units with digit grouping and the currency's label (1,000 Ks). */
export function formatMoney(amount: unknown, currency?: string | null): string {
  return `${formatAmount(amount)} ${currencyLabel(currency)}`;
}

/** Up to three decimals (a tie goes to the larger value), trailing zeros and point removed, no grouping. */
export function formatQuantity(quantity: unknown): string {
  const value = toNumber(quantity);
  // Shift the decimal point in the text, so 1.0015 (stored as 1.00149999…) still rounds up.
  const shifted = Number(`${value}e3`);
  const thousandths = Math.round(Number.isFinite(shifted) ? shifted : value * 1000);
  const text = (thousandths / 1000).toFixed(3);
  const trimmed = text.replace(/0+$/, '').replace(/\.$/, '');
  return trimmed === '-0' ? '0' : trimmed;
}

const compactEnglish = new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 });
const oneDecimal = new Intl.NumberFormat('en', { maximumFractionDigits: 1 });
/** Burmese short units: သန်း a million, သိန်း a hundred thousand, ထောင် a thousand. */
const burmeseUnits: ReadonlyArray<[number, string]> = [
  [1_000_000, 'သန်း'],
  [100_000, 'သိန်း'],
  [1_000, 'ထောင်'],
];

/** A figure in short: "43.6K" in English, "43.6 ထောင်" in Burmese (Western digits). */
export function formatCompactNumber(value: number, language = 'en'): string {
  if (!Number.isFinite(value)) return '';
  if (language !== 'my') return compactEnglish.format(value);
  const size = Math.abs(value);
  const unit = burmeseUnits.find(([step]) => size >= step);
  return unit ? `${oneDecimal.format(value / unit[0])} ${unit[1]}` : oneDecimal.format(value);
}
