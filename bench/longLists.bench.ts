// Scrolling the long lists to their end in Chromium at a 4× CPU slowdown: the product list through
// the whole demo catalogue (some 2,150 products), and the customer and supplier directories and
// the sales history through 1,000 rows each (the demo rows copied). For each: the longest
// main-thread task while pages of rows are added (aim: none of 50 ms or more) and the DOM nodes
// once every row is loaded (aim: a few hundred, however many rows).
import type { Standin } from '../standin/server';
import { openSignedInApp, throttleCpu } from './appPage';

const ROWS = Number(process.env.BENCH_ROWS) || 1000;

interface ListCase {
  name: string;
  path: string;
  row: string;
  prepare?: (standin: Standin) => void;
}

/** Copies the first records until the list holds `count`, each with its own id (and the fields named). */
function fill<T extends { id: number }>(records: T[], count: number, vary: (record: T, n: number) => Partial<T>): void {
  const seeds = records.slice();
  for (let n = records.length; n < count; n += 1) {
    const seed = seeds[n % seeds.length];
    records.push({ ...structuredClone(seed), id: 100_000 + n, ...vary(seed, n) });
  }
}

const cases: ListCase[] = [
  { name: 'product list', path: '/products', row: '.product-card:not(.product-card--skeleton)' },
  {
    name: 'customer directory',
    path: '/customers',
    row: '.customer-card',
    prepare: (standin) => fill(standin.state().customers, ROWS, (seed, n) => ({ name: `${seed.name} ${n}` })),
  },
  {
    name: 'supplier directory',
    path: '/suppliers',
    row: '.supplier-card',
    prepare: (standin) => fill(standin.state().suppliers, ROWS, (seed, n) => ({ name: `${seed.name} ${n}` })),
  },
  {
    name: 'sales history',
    path: '/sales',
    row: '.sale-card',
    prepare: (standin) => fill(standin.state().sales, ROWS, (_seed, n) => ({ receipt_no: `R-${String(n).padStart(6, '0')}` })),
  },
];

async function measure(list: ListCase): Promise<void> {
  const { page, close } = await openSignedInApp(list.path, list.prepare);
  try {
    await page.locator(list.row).first().waitFor();
    await throttleCpu(page);
    await page.evaluate(() => {
      const scope = window as unknown as { longTasks: number[] };
      scope.longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) scope.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const started = Date.now();
    // Pages are drawn as blocks of 20 rows; far blocks keep only their height.
    let blocks = await page.locator('.windowed-block').count();
    while (!(await page.locator('.endless-list-end').count())) {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.waitForFunction(
        (count) => document.querySelectorAll('.windowed-block').length > count || document.querySelector('.endless-list-end'),
        blocks,
      );
      blocks = await page.locator('.windowed-block').count();
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks, nodes, drawn } = await page.evaluate(
      (row) => ({
        drawn: document.querySelectorAll(row).length,
        longTasks: (window as unknown as { longTasks: number[] }).longTasks,
        nodes: document.getElementsByTagName('*').length,
      }),
      list.row,
    );
    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const over = longTasks.filter((duration) => duration >= 50).length;
    console.log(`${list.name}: about ${blocks * 20} rows in ${blocks} pages, ${seconds.toFixed(1)} s at 4× CPU slowdown`);
    console.log(
      `  longest main-thread task while adding pages: ${longest ? `${longest.toFixed(0)} ms` : 'none of 50 ms or more'} (aim < 50 ms; ${over} tasks of 50 ms or more)`,
    );
    console.log(`  DOM nodes at the end: ${nodes} (${drawn} rows drawn near the viewport; aim: a few hundred)`);
  } finally {
    await close();
  }
}

async function main() {
  const only = process.env.BENCH_LIST;
  for (const list of cases) if (!only || list.name.includes(only)) await measure(list);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
