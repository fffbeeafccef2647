// Scrolling the order desk through 2,000 orders in Chromium at a 4x CPU slowdown, as a cheap phone
// would: the longest main-thread task while a page of cards is added (aim: under 50 ms), and the
// number of DOM nodes once every order is on the list. Needs the built app (dist/).
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { startStandin } from '../standin/server';
import { DEMO_OWNER } from '../standin/state';

const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

async function main() {
  const standin = await startStandin({ distDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
    const page = await context.newPage();
    await page.request.post(`${standin.url}/__standin/orders/many`, { data: {} });
    const login = await page.request.post(`${standin.url}/public/api/auth/login`, { data: DEMO_OWNER });
    const { access_token: token } = await login.json();
    await page.addInitScript((value) => {
      localStorage.setItem('tavro.mobile.accessToken', value);
      const tasks: number[] = [];
      (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    }, token);
    await page.goto(`${standin.url}/shop/orders`);
    await page.locator('.shop-order-card').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => ((window as unknown as { benchTasks: number[] }).benchTasks.length = 0));
    const total = 2009;
    const started = Date.now();
    // The count line says how many orders are loaded ("20 of 2009 orders"); far cards leave the page.
    const loaded = () =>
      page.evaluate(() => Number(/^(\d+)/.exec(document.querySelector('.shop-order-count')?.textContent ?? '')?.[1] ?? 0));
    while ((await loaded()) < total) {
      if (Date.now() - started > 600_000) throw new Error('the list did not reach every order in time');
      const before = await loaded();
      await page.locator('.endless-list-footer').scrollIntoViewIfNeeded();
      await page.waitForFunction(
        (count) => Number(/^(\d+)/.exec(document.querySelector('.shop-order-count')?.textContent ?? '')?.[1] ?? 0) > count,
        before,
        { timeout: 30_000 },
      );
    }
    const tasks = await page.evaluate(() => (window as unknown as { benchTasks: number[] }).benchTasks);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    console.log(`orders on the list: ${total}`);
    console.log(
      `longest main-thread task while pages were added: ${longest.toFixed(0)} ms (aim: < 50 ms; ${tasks.length} tasks over 50 ms)`,
    );
    console.log(`DOM nodes with every order on the list: ${nodes}`);
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
