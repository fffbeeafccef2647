// The app shell's service worker (served as /service-worker.js in a plain browser). It keeps the
// index page and the built static files in one cache so the app opens and sells without a
// network; it never answers a request to the API. The build fills in OFFLINE_ROAD_ASSETS: the
// files that selling and printing offline load lazily (the sell screens, the offline sales screen,
// the print service and the receipt font), so they are on the device before they are first needed.
const SHELL_CACHE = 'tavro-mobile-shell-v2';
const SHELL_CACHE_PREFIX = 'tavro-mobile-shell-';
const OFFLINE_ROAD_ASSETS = [];
const scopeUrl = new URL(self.registration ? self.registration.scope : self.location.origin + '/');
const appShellUrl = scopeUrl.href;
const PRECACHED = ['', 'manifest.webmanifest', 'branding/zvicon.png', 'branding/zvtransparenticon.png', ...OFFLINE_ROAD_ASSETS].map(
  (path) => new URL(path, scopeUrl).href,
);
const CACHED_DESTINATIONS = ['script', 'style', 'font', 'image'];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL_CACHE)
      // All or nothing: one failed file fails the installation and the previous worker stays.
      .then((cache) => cache.addAll(PRECACHED.map((url) => new Request(url, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith(SHELL_CACHE_PREFIX) && name !== SHELL_CACHE).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

/** Requests the worker leaves to the network untouched. */
function passesBy(request, url) {
  if (request.method !== 'GET') return true;
  if (url.origin !== scopeUrl.origin) return true;
  if (url.pathname.includes('/api/') || url.pathname.includes('/sanctum/')) return true;
  // The development server's live modules and its ping.
  if (url.pathname.startsWith('/src/') || url.pathname.startsWith('/@') || url.pathname.startsWith('/node_modules/')) return true;
  if (url.pathname.startsWith('/__vite_ping') || (request.headers.get('accept') || '').includes('text/x-vite-ping')) return true;
  return false;
}

function cacheResponse(event, key, response) {
  const copy = response.clone();
  event.waitUntil(
    caches
      .open(SHELL_CACHE)
      .then((cache) => cache.put(key, copy))
      .catch(() => undefined),
  );
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (passesBy(request, url)) return;
  if (request.mode === 'navigate') {
    event.respondWith(
      fetch(request).then(
        (response) => {
          if (response.ok) cacheResponse(event, appShellUrl, response);
          return response;
        },
        (failure) =>
          caches.match(appShellUrl, { cacheName: SHELL_CACHE }).then((shell) => {
            if (shell) return shell;
            throw failure;
          }),
      ),
    );
    return;
  }
  event.respondWith(
    caches.match(request, { cacheName: SHELL_CACHE }).then(
      (cached) =>
        cached ||
        fetch(request).then((response) => {
          if (response.ok && CACHED_DESTINATIONS.includes(request.destination)) cacheResponse(event, request, response);
          return response;
        }),
    ),
  );
});
