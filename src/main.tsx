import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { apiBaseUrl } from './core/config';
import { whenLanguageReady } from './core/i18n/language';
import { startPlatformBranding } from './core/ui/branding/platformBranding';
import { AppEntry } from './shell/AppEntry';
import { currentAppPath } from './core/navigation/history';
import { registerServiceWorker } from './shell/registerServiceWorker';
import './shell/shell.css';

registerServiceWorker();
startPlatformBranding(apiBaseUrl());

// In Burmese the first render waits for the Burmese tables (fetched beside the entry, see
// vite.config.ts): the page's own first frame stays until then.
void whenLanguageReady().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppEntry path={currentAppPath()} />
    </StrictMode>,
  ),
);
