// Bundles a test-only page (an entry under src/test/pages) with Vite in memory, outside the app's
// production build, for browser tests (served through Playwright routing) and benchmarks. Each page
// carries the app's content security policy, so what it tests also works under that policy.
import { build, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { policyMetaElement } from '../../scripts/contentSecurityPolicy';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface PageFile {
  body: string | Uint8Array;
  type: string;
}

/** File name (relative to the page's folder) to its content; "index.html" loads the page. */
export type PageFiles = Map<string, PageFile>;

const contentTypes: Record<string, string> = { js: 'text/javascript', css: 'text/css', html: 'text/html' };
const typeOf = (name: string) => contentTypes[name.split('.').pop() ?? ''] ?? 'application/octet-stream';

/** Bundles `entry` (relative to the project) as a production page. */
export async function buildTestPage(entry: string): Promise<PageFiles> {
  const result = await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'silent',
    mode: 'production',
    publicDir: false,
    plugins: [react()],
    build: {
      write: false,
      minify: process.env.TEST_PAGE_MINIFY !== '0',
      target: 'es2020',
      rolldownOptions: {
        input: join(root, entry),
        output: { entryFileNames: 'page.js', chunkFileNames: '[name]-[hash].js', assetFileNames: '[name][extname]' },
      },
    },
  });
  const files: PageFiles = new Map();
  for (const output of (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]) {
    for (const item of output.output) {
      files.set(item.fileName, { body: item.type === 'chunk' ? item.code : item.source, type: typeOf(item.fileName) });
    }
  }
  const styles = [...files.keys()]
    .filter((name) => name.endsWith('.css'))
    .map((name) => `<link rel="stylesheet" href="${name}">`)
    .join('');
  files.set('index.html', {
    type: 'text/html',
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">${policyMetaElement()}` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">${styles}` +
      `<script type="module" src="page.js"></script></head><body><div id="root"></div></body></html>`,
  });
  return files;
}

/** The file a request path names below `base`, if the page has it. */
export function pageFile(files: PageFiles, pathname: string, base: string): PageFile | undefined {
  const name = pathname.startsWith(base) ? pathname.slice(base.length) : '';
  return files.get(name || 'index.html');
}

/**
 * Serves the page at `<origin>/__page/` for one Playwright page, or for every page of a context;
 * returns that address. Served from the stand-in's origin, it shares storage, locks and channels
 * with the app.
 */
export async function serveTestPage(target: Page | BrowserContext, origin: string, files: PageFiles): Promise<string> {
  const base = '/__page/';
  await target.route(`${origin}${base}**`, (route) => {
    const file = pageFile(files, new URL(route.request().url()).pathname, base);
    return file
      ? route.fulfill({ status: 200, contentType: file.type, body: Buffer.from(file.body) })
      : route.fulfill({ status: 404, body: '' });
  });
  return `${origin}${base}`;
}
