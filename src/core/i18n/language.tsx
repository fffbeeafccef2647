// The display language of the whole app, kept on the device under "tavro.language"; it sets the
// document's language and, in Burmese, the preload of the app's Burmese face. A language the person
// picks on this device (a switch, the language settings) holds here; the business's language is only
// offered, and applies while the device has made no choice of its own (a first start, a new phone).
// A choice of Burmese is shown once the Burmese tables have loaded (the start waits for them, see
// whenLanguageReady); until then the app stays in English, and the choice is kept as made.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { burmeseTablesLoaded, loadBurmeseTables } from './burmeseTables';
import { normalizeLanguage, type LanguageCode } from './localize';
import { syncAppFontPreload } from '../ui/appFont';

export const languageStorageKey = 'tavro.language';
/** Set once a person picks the language on this device. */
export const languageChosenKey = 'tavro.language-chosen';

export interface LanguageContextValue {
  language: LanguageCode;
  /** The person's own choice on this device. */
  setLanguage: (value: unknown) => void;
  /** The business's language: applied only while this device has no choice of its own. */
  offerLanguage?: (value: unknown) => void;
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

function storedChoice(): boolean {
  try {
    return globalThis.localStorage?.getItem(languageChosenKey) === '1';
  } catch {
    return false;
  }
}

function storeChoice(): void {
  try {
    globalThis.localStorage?.setItem(languageChosenKey, '1');
  } catch {
    // without the store the choice holds for this page's life (the provider's own flag)
  }
}

/** Resolves once the stored language can be shown: at once in English, in Burmese when its tables have loaded. */
export function whenLanguageReady(): Promise<void> {
  return readStoredLanguage() === 'my' ? loadBurmeseTables().catch(() => undefined) : Promise.resolve();
}

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [stored, setStoredLanguage] = useState(readStoredLanguage);
  const [tablesReady, setTablesReady] = useState(burmeseTablesLoaded);
  const language: LanguageCode = stored === 'my' && !tablesReady ? 'en' : stored;
  const chosen = useRef(false);
  const setLanguage = useCallback((value: unknown) => {
    chosen.current = true;
    storeChoice();
    setStoredLanguage(normalizeLanguage(value));
  }, []);
  const offerLanguage = useCallback((value: unknown) => {
    if (!chosen.current && !storedChoice()) setStoredLanguage(normalizeLanguage(value));
  }, []);

  useEffect(() => {
    if (stored !== 'my' || tablesReady) return;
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
  }, [stored, tablesReady]);

  useLayoutEffect(() => {
    storeLanguage(stored);
    syncAppFontPreload(stored);
  }, [stored]);

  useLayoutEffect(() => {
    document.documentElement.setAttribute('lang', language);
  }, [language]);

  const value = useMemo(() => ({ language, setLanguage, offerLanguage }), [language, setLanguage, offerLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
