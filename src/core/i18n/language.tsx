// The display language of the whole app, kept on the device under "tavro.language"; it sets the
// document's language and, in Burmese, the preload of the app's Burmese face.
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { normalizeLanguage, type LanguageCode } from './localize';
import { syncAppFontPreload } from '../ui/appFont';

export const languageStorageKey = 'tavro.language';

export interface LanguageContextValue {
  language: LanguageCode;
  setLanguage: (value: unknown) => void;
}

export const LanguageContext = createContext<LanguageContextValue>({
  language: 'en',
  setLanguage: () => {},
});

/** A store that cannot be read (blocked storage, private mode) starts the app in English. */
function readStoredLanguage(): LanguageCode {
  try {
    return normalizeLanguage(globalThis.localStorage?.getItem(languageStorageKey));
  } catch {
    return 'en';
  }
}

function storeLanguage(language: LanguageCode): void {
  try {
    globalThis.localStorage?.setItem(languageStorageKey, language);
  } catch {
    // a store that cannot be written keeps the choice for this session only
  }
}

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [language, setStoredLanguage] = useState(readStoredLanguage);
  const setLanguage = useCallback((value: unknown) => setStoredLanguage(normalizeLanguage(value)), []);

  useLayoutEffect(() => {
    document.documentElement.setAttribute('lang', language);
    syncAppFontPreload(language);
    storeLanguage(language);
  }, [language]);

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
