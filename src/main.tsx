import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageProvider } from './core/i18n';
import { ThinRoot } from './shell/ThinRoot';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LanguageProvider>
      <ThinRoot />
    </LanguageProvider>
  </StrictMode>,
);
