// Keyed lookup of the sell screens' texts and of the built-in price-type and payment names.
import { sellMessageCatalog } from './sellMessageCatalog';
import { builtInNameText } from '../core/i18n/builtInNames';

export type SellMessageValues = Record<string, unknown>;

const placeholder = /\{(\w+)\}/g;

/** Fills every brace word from the values, once: inserted values are never expanded again. */
export function fillPlaceholders(text: string, values: SellMessageValues = {}): string {
  return text.replace(placeholder, (_match, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value == null ? '' : String(value);
  });
}

export function translateSellMessage(messageId: string, language: string, values: SellMessageValues = {}, englishText = ''): string {
  const candidate = language === 'my' ? sellMessageCatalog[messageId] : englishText;
  return fillPlaceholders(candidate || englishText || '', values ?? {});
}

export function translatePriceOrPaymentName(name: string, language: string): string {
  return builtInNameText(name, language);
}
