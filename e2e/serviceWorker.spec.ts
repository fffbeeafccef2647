// The service worker in a plain browser: after a first visit the app opens without a network,
// served from the shell cache, while no API request is ever answered from it.
import { chromium } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { waitForOfflineCache } from './support/offlineDevice';

async function controlledByWorker(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return Boolean(registration?.active && navigator.serviceWorker.controller);
      }),
    )
    .toBe(true);
}

const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('tavro-mobile-shell-v2');
    return (await cache.keys()).map((entry) => new URL(entry.url).pathname);
  });

test('after a first visit, an offline reload serves the app from the worker and no API answer comes from its cache', async ({
  page,
  context,
  request,
  standin,
}) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/products');
  await expect(page.getByRole('button', { name: 'Open app menu' })).toBeVisible();
  await controlledByWorker(page);
  await waitForOfflineCache(page);
  const cached = await cachedUrls(page);
  // The shell, the manifest and icons, and the files of the offline road are stored at installation.
  expect(cached).toEqual(expect.arrayContaining(['/', '/manifest.webmanifest', '/branding/zvicon.png', '/branding/zvtransparenticon.png']));
  expect(cached.some((path) => /\/assets\/rootServices-.*\.js$/.test(path))).toBe(true);
  expect(cached.filter((path) => path.includes('/api/'))).toEqual([]);

  await context.setOffline(true);
  const reload = await page.reload();
  expect(reload?.fromServiceWorker()).toBe(true);
  // The app starts offline on Sell from the offline cache.
  await expect(page).toHaveURL(/\/sell$/);
  await expect(page.getByText(/^Offline mode · /)).toBeVisible();
  // The grid reads the products the cache holds; typing a name finds one.
  await expect(page.locator('.retail-product-tile').first()).toBeVisible();
  await page.getByLabel('Search sale products').fill('Green Tea');
  await expect(page.locator('.retail-product-name').filter({ hasText: 'Green Tea' }).first()).toBeVisible();
  const apiRead = await page.evaluate(() =>
    fetch('/public/api/auth/me').then(
      (answer) => answer.status,
      () => 'failed',
    ),
  );
  expect(apiRead).toBe('failed');
  expect((await cachedUrls(page)).filter((path) => path.includes('/api/'))).toEqual([]);
  await context.setOffline(false);
});

test('Chromium reports no installability errors for the manifest', async ({ standin, browserName }, testInfo) => {
  // A browser profile of its own: the test contexts are incognito, where no app can be installed.
  const profile = await mkdtemp(join(tmpdir(), 'tavro-install-'));
  const executablePath = (testInfo.project.use.launchOptions as { executablePath?: string } | undefined)?.executablePath;
  const context = await chromium.launchPersistentContext(profile, { executablePath, viewport: { width: 390, height: 800 } });
  try {
    expect(browserName).toBe('chromium');
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${standin.url}/login`);
    await controlledByWorker(page);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
