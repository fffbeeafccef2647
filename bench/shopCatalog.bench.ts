// The catalog's selection on a cheap phone (4x CPU slowdown in Chromium): with 1,200 publications
// loaded and 1,000 selected, the longest main-thread task for ticking a row, for "Select loaded
// products" and for adding a page of rows (aim: each under 50 ms). Needs the built app (dist/).
import { chromium, type Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { startStandin } from '../standin/server';
import { DEMO_OWNER } from '../standin/state';

/**
 * Resolved from this file's location, so the bench can be started from any working directory.
 */
const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
type BenchWindow = { benchTasks: number[] };

/**
 * Reads the count the page publishes in an attribute; 0 while the page or the attribute is absent.
 */
const loaded = (page: Page) => page.evaluate(() => Number(document.querySelector('.publication-page')?.getAttribute('data-loaded') ?? 0));

/**
 * Scrolling the footer into view is what triggers the next page. Success means the count rose
 * above its earlier value; if no more rows come, the wait fails after 30 s.
 */
async function loadMore(page: Page) {
  const before = await loaded(page);
  await page.locator('.endless-list-footer').scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (count) => Number(document.querySelector('.publication-page')?.getAttribute('data-loaded') ?? 0) > count,
    before,
    { timeout: 30_000 },
  );
}

/** The longest task over 50 ms while the action runs and the screen settles (0: none). */
async function longestTask(page: Page, action: () => Promise<void>): Promise<number> {
  // Emptied in place because the observer pushes into this very array; assigning a new one would
  // leave later entries in the old one.
  await page.evaluate(() => ((window as unknown as BenchWindow).benchTasks.length = 0));
  await action();
  // A frame plus 300 ms lets the rendering that follows the action finish and its long-task
  // entries arrive before they are read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
  const tasks = await page.evaluate(() => (window as unknown as BenchWindow).benchTasks);
  return tasks.length ? Math.max(...tasks) : 0;
}

/** Lets the list draw what a scroll brought into view. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => setTimeout(() => requestAnimationFrame(() => setTimeout(done, 500)), 500)));

/**
 * Relies on 0 meaning that no long task was recorded, as longestTask returns it.
 */
const report = (name: string, ms: number) => console.log(`${name}: ${ms ? `${ms.toFixed(0)} ms` : 'no task over 50 ms'} (aim: < 50 ms)`);

async function main() {
  const standin = await startStandin({ distDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
    const page = await context.newPage();
    await page.request.post(`${standin.url}/__standin/shop/publications/seed-more`, { data: { count: 1200 } });
    const login = await page.request.post(`${standin.url}/public/api/auth/login`, { data: DEMO_OWNER });
    const { access_token: token } = await login.json();
    // Init scripts run before the page's own scripts, so the app finds the token at its first
    // start and the observer is already listening.
    await page.addInitScript((value) => {
      localStorage.setItem('tavro.mobile.accessToken', value);
      const tasks: number[] = [];
      (window as unknown as BenchWindow).benchTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    }, token);
    await page.goto(`${standin.url}/shop/catalog`);
    await page.locator('.publication-row').first().waitFor();
    // All pages are loaded before the slowdown begins, so the setup runs at full speed.
    while ((await loaded(page)) < 1200) await loadMore(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const selectLoaded = page.getByRole('checkbox', { name: 'Select loaded products' });
    // The user scrolls back to the top first; only the tap is measured.
    await selectLoaded.scrollIntoViewIfNeeded();
    await settle(page);
    // The measurements build on each other: this click makes the selection, the next removes one
    // row from it, the one after adds one back, and the last loads a page with the full selection.
    // Reordering them would make the labels untrue.
    report('"Select loaded products" with 1,200 rows (1,000 selected)', await longestTask(page, () => selectLoaded.click()));
    const firstRow = page.locator('.publication-row input[type="checkbox"]:checked').first();
    await firstRow.scrollIntoViewIfNeeded();
    await settle(page);
    report('unticking a row with 1,000 selected', await longestTask(page, () => firstRow.click()));
    report(
      'ticking a row back at 999 selected',
      await longestTask(page, () => page.locator('.publication-row input[type="checkbox"]:not(:checked):not(:disabled)').first().click()),
    );
    // Moving to the last row and settling first keeps the drawing of rows already loaded out of
    // the figure for adding a page.
    await page.locator('.publication-row').last().scrollIntoViewIfNeeded();
    await settle(page);
    report('adding a page with 1,000 selected', await longestTask(page, () => loadMore(page)));
    console.log(`rows loaded: ${await loaded(page)}; selected: ${await page.locator('.publication-bulk-text strong').textContent()}`);
  } finally {
    // The browser goes first, so the page is not left calling a server that has stopped.
    await browser.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
