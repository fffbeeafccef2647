// Browser-test fixture for the device services: bundles the test-only page src/test/deviceHarness.tsx
// with Vite in memory (once per worker) and serves it on the stand-in's origin under
// /__device-harness/, so it talks to the stand-in like the app does.
import { build, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { test as base, expect } from './fixtures';
import { DEMO_OWNER } from '../standin/state';
import type { Page } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BASE = '/__device-harness/';

type Files = Map<string, { body: string | Uint8Array; type: string }>;

async function bundleHarness(): Promise<Files> {
  const result = await build({
    configFile: false,
    root,
    base: BASE,
    logLevel: 'silent',
    publicDir: false,
    plugins: [react()],
    build: {
      write: false,
      minify: false,
      target: 'es2020',
      rolldownOptions: {
        input: join(root, 'src/test/deviceHarness.tsx'),
        output: { entryFileNames: 'entry.js', chunkFileNames: '[name]-[hash].js' },
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const files: Files = new Map();
  for (const output of outputs) {
    for (const item of output.output) {
      const type = item.fileName.endsWith('.js') ? 'text/javascript' : 'application/octet-stream';
      files.set(item.fileName, { body: item.type === 'chunk' ? item.code : item.source, type });
    }
  }
  files.set('index.html', {
    body: `<!doctype html><html><head><meta charset="utf-8"><title>Device harness</title></head><body><div id="root"></div><script type="module" src="${BASE}entry.js"></script></body></html>`,
    type: 'text/html',
  });
  return files;
}

/** Opens the harness page; `signedIn` signs the demo owner in first (the page stores the token). */
type OpenHarness = (options?: { signedIn?: boolean }) => Promise<void>;

export const test = base.extend<{ openHarness: OpenHarness }, { harnessFiles: Files }>({
  harnessFiles: [
    async ({}, use) => {
      await use(await bundleHarness());
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  openHarness: async ({ page, standin, harnessFiles }, use) => {
    await page.route(`${standin.url}${BASE}**`, async (route) => {
      const name = new URL(route.request().url()).pathname.slice(BASE.length) || 'index.html';
      const file = harnessFiles.get(name);
      if (!file) return route.fulfill({ status: 404, body: 'Not found' });
      await route.fulfill({ status: 200, body: Buffer.from(file.body), contentType: file.type });
    });
    await use(async ({ signedIn = false } = {}) => {
      let query = '';
      if (signedIn) {
        const login = await page.request.post(`${standin.url}/public/api/auth/login`, { data: DEMO_OWNER });
        query = `?token=${encodeURIComponent((await login.json()).access_token)}`;
      }
      await page.goto(`${standin.url}${BASE}index.html${query}`);
      await expect(page.getByRole('button', { name: 'Print receipt' })).toBeVisible();
    });
  },
});

/** Makes window.print in every print window the page opens a recorded no-op, keeping the window open. */
export async function catchPrintWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.open = (...args: Parameters<typeof window.open>) => {
      const popup = open(...args);
      if (popup) {
        (popup as any).__printCalls = 0;
        popup.print = () => {
          (popup as any).__printCalls += 1;
        };
      }
      return popup;
    };
  });
}

export { expect };
