// The app shell's service worker. For now it only takes over at once; caching the shell and its
// static files comes with its own change.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
