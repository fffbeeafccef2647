// @vitest-environment node
// The worker script run against fake platform parts: its installation, activation and the answer
// it gives (or does not give) each kind of request.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { offlineRoadAssets } from '../../../scripts/serviceWorkerPlugin';

/**
 * The worker is read as plain text, before any build step fills in its asset list, so that list is
 * empty here and an installation asks for the four fixed files only.
 */
const source = readFileSync(new URL('./service-worker.js', import.meta.url), 'utf8');
const scope = 'https://shop.example/';

/**
 * A plain object stands in for the platform's Request, whose constructor refuses the mode
 * `navigate` and offers no way to set `destination`; the worker's fetch handler branches on both.
 */
interface FakeRequest {
  url: string;
  method: string;
  mode: string;
  destination: string;
  headers: Headers;
}

/**
 * A path is resolved against the scope, while an absolute URL such as the one on cdn.example keeps
 * its own origin. The given fields are spread last, so they override the defaults.
 */
function request(path: string, fields: Partial<Omit<FakeRequest, 'headers'>> & { accept?: string } = {}): FakeRequest {
  const { accept, ...rest } = fields;
  return {
    url: new URL(path, scope).href,
    method: 'GET',
    mode: 'cors',
    destination: '',
    headers: new Headers(accept ? { accept } : {}),
    ...rest,
  };
}

/**
 * Evaluates the worker script with its own fake caches and listeners, so each call starts with
 * empty stores. `network` decides the answer for every URL, and a rejected promise from it plays
 * the lost connection. The returned functions fire the events the script registered for; `stores`
 * is exposed so that tests can seed and inspect it.
 */
function startWorker(network: (url: string) => Response | Promise<Response>) {
  const stores = new Map<string, Map<string, Response>>();
  // Strings and requests end up under the same URL key, so an entry put by URL is found by a
  // request for that URL.
  const keyOf = (key: string | FakeRequest) => (typeof key === 'string' ? key : key.url);
  const open = async (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      put: async (key: string | FakeRequest, response: Response) => void store.set(keyOf(key), response),
      // Nothing is stored until every answer is in and ok, so one failed file leaves the store as
      // it was.
      addAll: async (requests: Array<{ url: string }>) => {
        const answers = await Promise.all(requests.map((entry) => network(entry.url)));
        if (answers.some((answer) => !answer.ok)) throw new TypeError('addAll failed');
        requests.forEach((entry, index) => store.set(entry.url, answers[index]));
      },
    };
  };
  const caches = {
    open,
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
    // Hands out a clone because a response body can be read only once; a cache that does not exist
    // gives undefined, like a miss.
    match: async (key: string | FakeRequest, options: { cacheName: string }) => stores.get(options.cacheName)?.get(keyOf(key))?.clone(),
  };
  const listeners: Record<string, (event: unknown) => void> = {};
  let skipped = false;
  let claimed = false;
  const self = {
    registration: { scope },
    location: { origin: 'https://shop.example' },
    addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener),
    skipWaiting: async () => void (skipped = true),
    clients: { claim: async () => void (claimed = true) },
  };
  const fetchFake = async (input: FakeRequest | Request) => network(input.url);
  // The parameter names hide the globals of the same name inside the script, and the arguments
  // must follow the same order. Other names, such as URL, still come from Node.
  new Function('self', 'caches', 'fetch', 'Request', source)(
    self,
    caches,
    fetchFake,
    class {
      /**
       * Keeps only the URL, so the `cache: 'reload'` option the worker passes is not observed by
       * these tests.
       */
      constructor(public url: string) {}
    },
  );

  // Listeners call `waitUntil` synchronously, so the list is complete before it is awaited, and a
  // failed installation rejects here.
  async function lifecycle(type: 'install' | 'activate') {
    const waits: Promise<unknown>[] = [];
    listeners[type]({ waitUntil: (promise: Promise<unknown>) => waits.push(promise) });
    await Promise.all(waits);
  }

  /** The answer the worker gives, or 'passed' when it leaves the request to the network. */
  async function fetchThrough(entry: FakeRequest): Promise<Response | 'passed'> {
    let answer: Promise<Response> | null = null;
    const waits: Promise<unknown>[] = [];
    listeners.fetch({
      request: entry,
      respondWith: (promise: Promise<Response>) => (answer = promise),
      waitUntil: (promise: Promise<unknown>) => waits.push(promise),
    });
    // The worker has to call `respondWith` while the listener runs, so no answer at this point
    // means it returned early.
    if (!answer) return 'passed';
    const response = await answer;
    // The cache write is registered before the answer resolves. Waiting for it here lets a test
    // look into the stores right after the call.
    await Promise.all(waits);
    return response;
  }

  return { stores, lifecycle, fetchThrough, state: () => ({ skipped, claimed }) };
}

const ok = (body = 'ok', status = 200) => new Response(body, { status });

describe('service worker', () => {
  it('pre-caches the shell, the manifest, the two icons and the offline road in one step, then takes over', async () => {
    const asked: string[] = [];
    // The comma expression records the URL, then answers with it as the body.
    const worker = startWorker((url) => (asked.push(url), ok(url)));
    await worker.lifecycle('install');
    expect(asked).toEqual([scope, `${scope}manifest.webmanifest`, `${scope}branding/zvicon.png`, `${scope}branding/zvtransparenticon.png`]);
    expect([...worker.stores.get('tavro-mobile-shell-v2')!.keys()]).toEqual(asked);
    expect(worker.state().skipped).toBe(true);
  });

  it('fails the installation when one file cannot be fetched, and stays waiting', async () => {
    // Only `branding/zvicon.png` ends this way. Its 404 rejects `addAll`, and as `skipWaiting` is
    // chained behind that, it is not reached.
    const worker = startWorker((url) => (url.endsWith('zvicon.png') ? ok('', 404) : ok()));
    await expect(worker.lifecycle('install')).rejects.toThrow();
    expect(worker.state().skipped).toBe(false);
  });

  it('on activation drops older shell caches only, and claims the open pages', async () => {
    const worker = startWorker(() => ok());
    // One name for each case of the filter: the prefix with an old version goes, the current name
    // stays, and a name without the prefix is not the worker's to delete.
    for (const name of ['tavro-mobile-shell-v1', 'tavro-mobile-shell-v2', 'other-cache']) worker.stores.set(name, new Map());
    await worker.lifecycle('activate');
    expect([...worker.stores.keys()]).toEqual(['tavro-mobile-shell-v2', 'other-cache']);
    expect(worker.state().claimed).toBe(true);
  });

  // The API row has `/api/` in the middle of its path, because the worker looks for it anywhere
  // and not just at the start. The ping row asks for the plain root, so only its accept header
  // lets it pass by.
  it.each([
    ['a POST', request('/sell', { method: 'POST' })],
    ['an API read', request('/public/api/products?limit=500')],
    ['a sign-in cookie read', request('/sanctum/csrf-cookie')],
    ['another origin', request('https://cdn.example/lib.js', { destination: 'script' })],
    ['a live module of the development server', request('/src/main.tsx', { destination: 'script' })],
    ['the development client', request('/@vite/client', { destination: 'script' })],
    ['an installed package module', request('/node_modules/.vite/deps/react.js', { destination: 'script' })],
    ['the development ping', request('/', { accept: 'text/x-vite-ping' })],
  ])('leaves %s to the network', async (_case, entry) => {
    const worker = startWorker(() => ok());
    expect(await worker.fetchThrough(entry)).toBe('passed');
  });

  it('navigations: network first, a 2xx stored as the one shell entry, a 500 shown but not stored, the shell when offline', async () => {
    // A variable, so that one worker with one cache can see the network change between
    // navigations.
    let answer: () => Response | Promise<Response> = () => ok('<html>v1</html>');
    const worker = startWorker(() => answer());
    const shell = worker.stores;
    expect(await ((await worker.fetchThrough(request('/sell/offline-sales', { mode: 'navigate' }))) as Response).text()).toBe(
      '<html>v1</html>',
    );
    // The page asked for was `/sell/offline-sales`, yet the entry is keyed by the scope: every
    // navigation shares one shell.
    expect([...shell.get('tavro-mobile-shell-v2')!.keys()]).toEqual([scope]);
    answer = () => ok('broken', 500);
    expect(((await worker.fetchThrough(request('/products', { mode: 'navigate' }))) as Response).status).toBe(500);
    answer = () => Promise.reject(new TypeError('offline'));
    // `/reports` was not visited before, so this is the shared shell; reading v1 also shows that
    // the 500 did not overwrite it.
    expect(await ((await worker.fetchThrough(request('/reports', { mode: 'navigate' }))) as Response).text()).toBe('<html>v1</html>');
  });

  it('static files: cache first; only 2xx scripts, styles, fonts and images are stored', async () => {
    const worker = startWorker((url) => (url.includes('missing') ? ok('', 404) : ok(`from network ${url}`)));
    const script = request('/assets/index-abc.js', { destination: 'script' });
    await worker.fetchThrough(script);
    await worker.fetchThrough(request('/assets/missing.js', { destination: 'script' }));
    await worker.fetchThrough(request('/data.json'));
    await worker.fetchThrough(request('/manifest.webmanifest', { destination: 'manifest' }));
    // Of the four requests only the first is kept: the second is a 404, the third has an empty
    // destination, and `manifest` is not among the stored destinations.
    expect([...worker.stores.get('tavro-mobile-shell-v2')!.keys()]).toEqual([script.url]);
    // A network that only rejects proves that the script comes from the cache, and that a file not
    // held there fails with the network's own error.
    const offline = startWorker(() => Promise.reject(new TypeError('offline')));
    offline.stores.set('tavro-mobile-shell-v2', new Map([[script.url, ok('cached script')]]));
    expect(await ((await offline.fetchThrough(script)) as Response).text()).toBe('cached script');
    await expect(offline.fetchThrough(request('/assets/other.js', { destination: 'script' }))).rejects.toThrow('offline');
  });
});

describe('offlineRoadAssets', () => {
  // Builds the chunk fields these cases vary, in the shape of a Vite bundle entry, with the
  // imported CSS held as a set in `viteMetadata`.
  const chunk = (fileName: string, moduleIds: string[], fields: { isEntry?: boolean; imports?: string[]; css?: string[] } = {}) => ({
    type: 'chunk' as const,
    fileName,
    isEntry: Boolean(fields.isEntry),
    moduleIds,
    imports: fields.imports ?? [],
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set<string>() },
  });
  it('takes the entry, the chunks of sell, printing and the offline screen with what they import, and the fonts; not other modules', () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['/app/src/main.tsx'], { isEntry: true, css: ['assets/index.css'] }),
      'assets/index.css': { type: 'asset' as const, fileName: 'assets/index.css' },
      'assets/SellModule.js': chunk('assets/SellModule.js', ['/app/src/sell/SellModule.tsx'], {
        imports: ['assets/shared.js', 'assets/styles.js'],
        css: ['assets/SellModule.css'],
      }),
      // a chunk of styles only: the build drops its script once the CSS is extracted
      'assets/styles.js': chunk('assets/styles.js', ['/app/src/sales/sales.css'], { css: ['assets/styles.css'] }),
      'assets/styles.css': { type: 'asset' as const, fileName: 'assets/styles.css' },
      'assets/SellModule.css': { type: 'asset' as const, fileName: 'assets/SellModule.css' },
      'assets/shared.js': chunk('assets/shared.js', ['/app/node_modules/idb/build/index.js']),
      'assets/receiptFontData.js': chunk('assets/receiptFontData.js', ['/app/src/core/device/receiptFontData.ts']),
      'assets/ProductsRoot.js': chunk('assets/ProductsRoot.js', ['/app/src/products/ProductsRoot.tsx']),
      'assets/face.woff2': { type: 'asset' as const, fileName: 'assets/face.woff2' },
      'index.html': { type: 'asset' as const, fileName: 'index.html' },
    };
    // `shared.js` is listed because the sell chunk imports it. From the styles-only chunk just the
    // CSS remains, since precaching a script that the build drops would fail the whole
    // installation. The order is by character code, so `SellModule` comes before `face`.
    expect(offlineRoadAssets(bundle)).toEqual([
      'assets/SellModule.css',
      'assets/SellModule.js',
      'assets/face.woff2',
      'assets/index.css',
      'assets/index.js',
      'assets/receiptFontData.js',
      'assets/shared.js',
      'assets/styles.css',
    ]);
  });
});
