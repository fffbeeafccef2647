// The sell grid in offline mode over 50,000 cached products, in Chromium at a 4× CPU slowdown:
// the offline lookup of a search (aim <= 16 ms), the time from the end of the search delay to the
// updated grid with the longest task meanwhile (aim: none over 50 ms), and a tile tap to the updated
// summary bar (aim <= 50 ms).
import type { Page } from 'playwright-core';
import { openBenchPage } from './benchPage';

const PRODUCTS = Number(process.env.BENCH_PRODUCTS ?? 50_000);
const RUNS = 15;
const queries = ['golden', 'juice 4', 'sku-123', 'royal soap', 'lotus', 'happy candy 1', 'silver oil', 'daily', 'jade sauce', 'ruby'];

/**
 * Sorts a copy, so the caller's run order stays intact. With 15 values it takes index 7, the
 * eighth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Types one query inside the page and polls each frame until the grid shows its result. Running in
 * the page keeps the driver's round trips out of the timing.
 */
async function searchToGrid(page: Page, q: string): Promise<{ elapsed: number; longest: number }> {
  return page.evaluate(async (query) => {
    // What the grid will show first, found before the search is typed (and not timed).
    const expected: string = await (window as any).sellBench.firstName(query);
    const input = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    const grid = () => document.querySelector('.retail-product-grid:not(.retail-product-skeleton)');
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));
    observer.observe({ entryTypes: ['longtask'] });
    // Calling the prototype's own setter bypasses a value setter that a UI framework may have put
    // on the element itself, so a framework tracking the value there still takes the input event
    // as a real change.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input, query);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const typedAt = performance.now();
    const first = () => grid()?.querySelector('.retail-product-name')?.textContent ?? '';
    // An empty expected name means the query matches nothing, so the wait is for the empty notice.
    // Otherwise only the first tile's name is compared.
    const shown = () => (expected ? first() === expected : document.querySelector('.retail-empty') !== null);
    await new Promise<void>((resolve) => {
      const check = () => (shown() ? resolve() : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
    // Yields once so that the current task can end and its long-task entry can arrive before the
    // observer is disconnected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    observer.disconnect();
    // The 300 ms search delay is taken off: a grid seen 340 ms after typing counts as 40 ms. It
    // must match the page's own delay. The leading 0 gives a result when no long task was
    // recorded.
    return { elapsed: performance.now() - typedAt - 300, longest: Math.max(0, ...longTasks) };
  }, q);
}

/**
 * The tap has to change the units text, because the wait ends only on a difference. The first
 * check runs right after the click, so an update made synchronously is timed without waiting for a
 * frame.
 */
async function tapToSummary(page: Page, index: number): Promise<number> {
  return page.evaluate(async (at) => {
    const tiles = document.querySelectorAll<HTMLButtonElement>('.retail-product-tile');
    const summary = () => document.querySelector('.retail-summary-units')?.textContent ?? '';
    const before = summary();
    const start = performance.now();
    // Wraps round when there are fewer tiles than runs: with 6 tiles, index 7 taps the second one.
    tiles[at % tiles.length].click();
    await new Promise<void>((resolve) => {
      const check = () => (summary() !== before ? resolve() : requestAnimationFrame(check));
      check();
    });
    return performance.now() - start;
  }, index);
}

async function main() {
  const bench = await openBenchPage('src/test/pages/sellBench.tsx');
  const { browser } = bench;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
    // The functions handed to the page are compiled with kept names, which call this helper.
    await page.addInitScript('window.__name = (target) => target');
    await page.goto(bench.url);
    await page.waitForFunction(() => 'sellBench' in window);
    // Filling the cache and drawing the first tiles come before the slowdown, which would only
    // lengthen the setup.
    await page.evaluate((count) => (window as any).sellBench.prepare(count), PRODUCTS);
    await page.waitForSelector('.retail-product-tile:not(.is-placeholder)');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const lookups: number[] = [];
    // Ten queries over 15 runs: run 12 takes queries[2], so the first five are measured twice.
    for (let run = 0; run < RUNS; run += 1)
      lookups.push(await page.evaluate((q) => (window as any).sellBench.lookup(q), queries[run % queries.length]));
    const searches: Array<{ elapsed: number; longest: number }> = [];
    for (let run = 0; run < RUNS; run += 1) searches.push(await searchToGrid(page, queries[run % queries.length]));
    // The last measured search was "lotus"; this one is not recorded and gives the taps a known
    // grid of results.
    await searchToGrid(page, 'golden');
    const taps: number[] = [];
    for (let run = 0; run < RUNS; run += 1) taps.push(await tapToSummary(page, run));

    console.log(`sell grid: ${PRODUCTS} cached products, 4x CPU slowdown, median of ${RUNS}`);
    console.log(`  offline lookup                  ${ms(median(lookups))} (aim <= 16 ms)`);
    const longest = searches.map((s) => s.longest);
    console.log(
      `  search delay end to grid        ${ms(median(searches.map((s) => s.elapsed)))}, longest task ${ms(median(longest))} median, ${ms(Math.max(...longest))} worst, ` +
        `${longest.filter((task) => task > 50).length} of ${RUNS} searches with a task over 50 ms (aim: none over 50 ms)`,
    );
    console.log(`  tile tap to summary bar         ${ms(median(taps))} (aim <= 50 ms)`);
  } finally {
    await bench.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
