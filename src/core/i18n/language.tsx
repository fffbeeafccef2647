// The display language of the whole app, kept on the device under "tavro.language"; it sets the
// document's language and, in Burmese, the preload of the app's Burmese face. A choice of Burmese
// is shown once the Burmese tables have loaded (the start waits for them, see whenLanguageReady);
// until then the app stays in English, and the choice is kept as made.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { burmeseTablesLoaded, loadBurmeseTables } from './burmeseTables';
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

/** Resolves once the stored language can be shown: at once in English, in Burmese when its tables have loaded. */
export function whenLanguageReady(): Promise<void> {
  return readStoredLanguage() === 'my' ? loadBurmeseTables().catch(() => undefined) : Promise.resolve();
}

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [chosen, setChosen] = useState(readStoredLanguage);
  const [tablesReady, setTablesReady] = useState(burmeseTablesLoaded);
  const setLanguage = useCallback((value: unknown) => setChosen(normalizeLanguage(value)), []);
  const language: LanguageCode = chosen === 'my' && !tablesReady ? 'en' : chosen;

  useEffect(() => {
    if (chosen !== 'my' || tablesReady) return;
    let current = true;
    const load = () => {
      loadBurmeseTables().then(
        () => current && setTablesReady(true),
        () => undefined,
      );
    };
    load();
    // A chunk that could not be fetched offline is asked for again when the connection returns.
    window.addEventListener('online', load);
    return () => {
      current = false;
      window.removeEventListener('online', load);
    };
  }, [chosen, tablesReady]);

  useLayoutEffect(() => {
    storeLanguage(chosen);
    syncAppFontPreload(chosen);
  }, [chosen]);

  useLayoutEffect(() => {
    document.documentElement.setAttribute('lang', language);
  }, [language]);

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
