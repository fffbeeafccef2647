import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { apiBaseUrl } from './core/config';
import { startPlatformBranding } from './core/ui/branding/platformBranding';
import { AppEntry } from './shell/AppEntry';
import { currentAppPath } from './shell/navigation/history';
import { registerServiceWorker } from './shell/registerServiceWorker';
import './shell/shell.css';

registerServiceWorker();
startPlatformBranding(apiBaseUrl());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppEntry path={currentAppPath()} />
  </StrictMode>,
);
