// Keyed lookup of the sell screens' texts and of the built-in price-type and payment names.
import { sellMessageCatalog } from './sellMessageCatalog';

export const priceAndPaymentNamesMy: Readonly<Record<string, string>> = Object.freeze({
  Retail: 'လက်လီ',
  Wholesale: 'လက်ကား',
  Cash: 'ငွေသား',
  'Banking Pay': 'ဘဏ်မှ ငွေပေးချေမှု',
  Credit: 'အကြွေး',
});

export type SellMessageValues = Record<string, unknown>;

const placeholder = /\{(\w+)\}/g;

/** Fills every brace word from the values, once: inserted values are never expanded again. */
export function fillPlaceholders(text: string, values: SellMessageValues = {}): string {
  return text.replace(placeholder, (_match, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value == null ? '' : String(value);
  });
}

export function translateSellMessage(
  messageId: string,
  language: string,
  values: SellMessageValues = {},
  englishText = '',
): string {
  const candidate = language === 'my' ? sellMessageCatalog[messageId] : englishText;
  return fillPlaceholders(candidate || englishText || '', values ?? {});
}

export function translatePriceOrPaymentName(name: string, language: string): string {
  if (language === 'my' && Object.prototype.hasOwnProperty.call(priceAndPaymentNamesMy, name)) {
    return priceAndPaymentNamesMy[name];
  }
  return name;
}
