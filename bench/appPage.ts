// The built app on a stand-in, signed in as the demo owner, in Chromium at a 390 px phone width.
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startStandin, type Standin } from '../standin/server';
import { DEMO_OWNER } from '../standin/state';

/** `prepare` may add data to the stand-in before the page opens. */
export async function openSignedInApp(
  path: string,
  prepare?: (standin: Standin) => void,
): Promise<{ page: Page; standin: Standin; close: () => Promise<void> }> {
  await build({ logLevel: 'silent' });
  const standin = await startStandin({ distDir: 'dist', quiet: true });
  prepare?.(standin);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const login = await fetch(`${standin.url}/public/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...DEMO_OWNER, remember: false }),
  });
  const token = String(((await login.json()) as { access_token: string }).access_token);
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.addInitScript((value) => localStorage.setItem('tavro.mobile.accessToken', value), token);
  await page.goto(`${standin.url}${path}`);
  return {
    page,
    standin,
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

/** Slows the page's CPU down by the rate (4 stands for a cheap phone). */
export async function throttleCpu(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
