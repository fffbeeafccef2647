import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageProvider } from './core/i18n';
import { ThinRoot } from './shell/ThinRoot';
import { apiBaseUrl } from './core/config';
import { apiRequest } from './core/api';
import { readAccessToken } from './core/accessToken';
import { startPlatformBranding } from './core/ui/branding/platformBranding';
import { connectResourceChannel } from './core/realtime/resourceChannel';
import { announceChangedResources } from './core/realtime/resourceAnnouncements';
import { loadSocketClient } from './core/realtime/socketClient';

startPlatformBranding(apiBaseUrl());

// Until the app root holds the session, a stored sign-in keeps this instance's resource channel.
if (readAccessToken()) {
  void loadSocketClient().then((io) => connectResourceChannel({ io, request: apiRequest, receive: announceChangedResources }));
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LanguageProvider>
      <ThinRoot />
    </LanguageProvider>
  </StrictMode>,
);
