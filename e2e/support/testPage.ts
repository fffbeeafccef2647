// Builds a test-only page (an entry under src/test/pages) with Vite into .tmp, outside the app's
// production build, and serves it to a Playwright page under the given origin.
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Bundles `entry` (relative to the project) into `.tmp/pages/<name>` and returns that folder. */
export async function buildTestPage(entry: string, name: string): Promise<string> {
  const outDir = join(root, '.tmp', 'pages', name);
  mkdirSync(outDir, { recursive: true });
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    mode: 'production',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2020',
      rolldownOptions: {
        input: join(root, entry),
        output: { entryFileNames: 'page.js', assetFileNames: '[name][extname]' },
      },
    },
  });
  const styles = readdirSync(outDir)
    .filter((file) => file.endsWith('.css'))
    .map((file) => `<link rel="stylesheet" href="${file}">`)
    .join('');
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">${styles}` +
      `<script type="module" src="page.js"></script></head><body><div id="root"></div></body></html>`,
  );
  return outDir;
}

/** Serves the built folder at `<origin>/__page/` for this page only. */
export async function serveTestPage(page: Page, origin: string, folder: string): Promise<string> {
  const base = `${origin}/__page/`;
  await page.route(`${base}**`, (route) => {
    const file = new URL(route.request().url()).pathname.slice('/__page/'.length) || 'index.html';
    return route.fulfill({ path: join(folder, file.replace(/\.\.+/g, '')) });
  });
  return base;
}
