// Browser-test fixture for the device services: bundles the test-only page src/test/deviceHarness.tsx
// in memory (once per worker) and serves it on the stand-in's origin, so it talks to the stand-in
// like the app does.
import { test as base, expect } from './fixtures';
import { buildTestPage, serveTestPage, type PageFiles } from './support/testPage';
import { DEMO_OWNER } from '../standin/state';
import type { Page } from '@playwright/test';

/** Opens the harness page; `signedIn` signs the demo owner in first (the page stores the token). */
type OpenHarness = (options?: { signedIn?: boolean }) => Promise<void>;

export const test = base.extend<{ openHarness: OpenHarness }, { harnessFiles: PageFiles }>({
  harnessFiles: [
    async ({}, use) => {
      await use(await buildTestPage('src/test/deviceHarness.tsx'));
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  openHarness: async ({ page, standin, harnessFiles }, use) => {
    const address = await serveTestPage(page, standin.url, harnessFiles);
    await use(async ({ signedIn = false } = {}) => {
      let query = '';
      if (signedIn) {
        const login = await page.request.post(`${standin.url}/public/api/auth/login`, { data: DEMO_OWNER });
        query = `?token=${encodeURIComponent((await login.json()).access_token)}`;
      }
      await page.goto(`${address}index.html${query}`);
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
