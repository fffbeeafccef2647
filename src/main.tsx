import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { apiBaseUrl } from './core/config';
import { AppEntry } from './shell/AppEntry';
import { startPlatformBranding } from './shell/pendingDeps';
import { registerServiceWorker } from './shell/registerServiceWorker';
import './shell/shell.css';

registerServiceWorker();
startPlatformBranding(apiBaseUrl());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppEntry path={window.location.pathname} />
  </StrictMode>,
);
