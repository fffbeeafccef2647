// TEMPORARY: stand-ins for names that other branches provide (page contexts, language context).
// Replaced by the real imports when those branches are merged; delete this file then.
import { createContext, useContext } from 'react';

export type SwipeRefreshRegister = (handler: () => unknown, options?: { fallback?: boolean }) => () => void;
export const SwipeRefreshContext = createContext<{ register: SwipeRefreshRegister } | null>(null);

export function useLanguage(): { language: 'en' | 'my'; setLanguage: (value: unknown) => void } {
  return useContext(LanguageContext);
}
const LanguageContext = createContext<{ language: 'en' | 'my'; setLanguage: (value: unknown) => void }>({
  language: 'en',
  setLanguage: () => {},
});
