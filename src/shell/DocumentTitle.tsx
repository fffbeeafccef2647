// The page's title in the display language.
import { useLayoutEffect } from 'react';
import { useLanguage } from '../core/i18n';

export const documentTitles = { en: 'TAVRO Mobile', my: 'TAVRO မိုဘိုင်း' } as const;

export function DocumentTitle() {
  const { language } = useLanguage();
  // A layout effect sets the title before the browser paints, and runs again when the language
  // changes.
  useLayoutEffect(() => {
    document.title = documentTitles[language];
  }, [language]);
  return null;
}
