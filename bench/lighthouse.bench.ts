// The first screen as a user on a cheap phone meets it: Lighthouse's default mobile run (simulated
// slow 4G and a slowed-down CPU) of the sign-in page and of the workspace after sign-in, on the built
// app as the stand-in serves it (gzip). Debian's Chromium is driven through chrome-launcher.
// Goals: on /login performance at least 98 with the largest paint within 1.5 s; on the workspace
// after sign-in performance at least 95. Each the median of 5 runs, with the machine's benchmark index.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandin } from '../standin/server';
import { DEMO_OWNER } from '../standin/state';

const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const TOKEN_KEY = 'tavro.mobile.accessToken';
const RUNS = Number(process.env.LIGHTHOUSE_RUNS || 5);

interface Figures {
  /** Lighthouse's measure of this machine's speed at the time (a busy shared machine scores low). */
  benchmarkIndex: number;
  performance: number;
  lcpMs: number;
  tbtMs: number;
  scriptBytes: number;
}

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>;

function figuresOf(result: Result): Figures {
  const { audits, categories } = result.lhr;
  const requests =
    (audits['network-requests']?.details as { items?: Array<{ resourceType?: string; transferSize?: number }> })?.items ?? [];
  return {
    benchmarkIndex: Math.round(result.lhr.environment.benchmarkIndex ?? 0),
    performance: Math.round((categories.performance?.score ?? 0) * 100),
    lcpMs: Math.round(audits['largest-contentful-paint']?.numericValue ?? 0),
    tbtMs: Math.round(audits['total-blocking-time']?.numericValue ?? 0),
    scriptBytes: requests.filter((item) => item.resourceType === 'Script').reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
  };
}

/** The median run by performance score: one busy moment of the shared machine does not decide. */
function median(runs: Figures[]): Figures {
  return [...runs].sort((a, b) => a.performance - b.performance || b.lcpMs - a.lcpMs)[Math.floor(runs.length / 2)];
}

function print(name: string, runs: Figures[]) {
  const figures = median(runs);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log(
    `  ${name.padEnd(28)} performance ${String(figures.performance).padStart(3)}   LCP ${(figures.lcpMs / 1000).toFixed(2)} s` +
      `   TBT ${String(figures.tbtMs).padStart(4)} ms   scripts ${kb(figures.scriptBytes)} transferred` +
      `   (median of ${runs.length}: ${runs.map((run) => run.performance).join(', ')}; machine benchmark index ${figures.benchmarkIndex})`,
  );
  return figures;
}

async function main() {
  const standin = await startStandin({ distDir, quiet: true });
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  let browser: Awaited<ReturnType<typeof puppeteer.connect>> | null = null;
  try {
    const flags = { port: chrome.port, output: 'json' as const, logLevel: 'error' as const, onlyCategories: ['performance'] };
    const login: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      standin.controls.reset();
      const result = await lighthouse(`${standin.url}/login`, flags);
      if (result) login.push(figuresOf(result));
    }

    // Signed in: the token is in the page's storage, the cache is empty as after a fresh start.
    // Connected only now: the runs above close the targets an earlier connection knew.
    browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    const workspace: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      standin.controls.reset();
      const answer = await fetch(`${standin.url}/public/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ ...DEMO_OWNER, remember: true }),
      });
      const token = String(((await answer.json()) as { access_token?: string }).access_token ?? '');
      const page = await browser.newPage();
      await page.goto(`${standin.url}/favicon-missing.txt`);
      await page.evaluate((key, value) => localStorage.setItem(key, value), TOKEN_KEY, token);
      // the sign-in runs left a service worker and its cache behind: a fresh start has neither
      const session = await page.createCDPSession();
      await session.send('Storage.clearDataForOrigin', { origin: standin.url, storageTypes: 'service_workers,cache_storage' });
      await session.send('Network.clearBrowserCache');
      const result = await lighthouse(`${standin.url}/products`, { ...flags, disableStorageReset: true }, undefined, page);
      if (result) workspace.push(figuresOf(result));
      await page.close();
    }

    console.log('Lighthouse, mobile preset (simulated slow 4G, 4x CPU slowdown):');
    const first = print('/login', login);
    const signedIn = print('/products after sign-in', workspace);
    const goals = first.performance >= 98 && first.lcpMs <= 1500;
    console.log(
      `  /login: performance ${first.performance}, LCP ${(first.lcpMs / 1000).toFixed(2)} s (aim: performance >= 98, LCP <= 1.5 s): ${goals ? 'met' : 'not met'}`,
    );
    console.log(
      `  workspace after sign-in: performance ${signedIn.performance} (aim >= 95): ${signedIn.performance >= 95 ? 'met' : 'not met'}`,
    );
  } finally {
    await browser?.disconnect();
    await chrome.kill();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
