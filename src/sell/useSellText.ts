// The sell screens' accessor of the language and of their keyed texts.
import { useCallback } from 'react';
import { translateSellMessage, type SellMessageValues } from './sellMessages';
import { useLanguage } from '../core/i18n';

export function useSellText() {
  const { language } = useLanguage();
  const t = useCallback(
    (messageId: string, englishText: string, values: SellMessageValues = {}) =>
      translateSellMessage(messageId, language, values, englishText),
    [language],
  );
  return { language, t };
}
