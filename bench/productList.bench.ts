// Scrolling the product list through the whole demo catalogue (some 2,150 products) in Chromium at a 4×
// CPU slowdown: the longest main-thread task while pages of rows are added (aim: under 50 ms) and
// the number of DOM nodes once every row is loaded.
import { openSignedInApp, throttleCpu } from './appPage';

async function main() {
  const { page, standin, close } = await openSignedInApp('/products');
  try {
    await page.locator('.product-card:not(.product-card--skeleton)').first().waitFor();
    const total = Number(process.env.BENCH_ROWS) || standin.state().products.length;
    await throttleCpu(page);
    await page.evaluate(() => {
      const scope = window as unknown as { longTasks: number[] };
      scope.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) scope.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const started = Date.now();
    // Pages are drawn as blocks of 20 rows; far blocks keep only their height.
    let blocks = 1;
    while (blocks * 20 < total) {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.waitForFunction(
        (count) => document.querySelectorAll('.windowed-block').length > count || document.querySelector('.endless-list-end'),
        blocks,
      );
      blocks = await page.locator('.windowed-block').count();
      if (await page.locator('.endless-list-end').count()) break;
    }
    const rows = Math.min(total, blocks * 20);
    const seconds = (Date.now() - started) / 1000;
    const { longTasks, nodes, drawn } = await page.evaluate(() => ({
      drawn: document.querySelectorAll('.product-card').length,
      longTasks: (window as unknown as { longTasks: number[] }).longTasks,
      nodes: document.getElementsByTagName('*').length,
    }));
    if (process.env.BENCH_DEBUG) console.log(longTasks.map((d) => Math.round(d)).join(" "));
    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const over = longTasks.filter((duration) => duration >= 50).length;
    console.log(`product list: ${rows} rows in ${Math.ceil(rows / 20)} pages, ${seconds.toFixed(1)} s at 4× CPU slowdown`);
    console.log(`  longest main-thread task while adding pages: ${longest ? `${longest.toFixed(0)} ms` : 'none of 50 ms or more'} (aim < 50 ms; ${over} tasks of 50 ms or more)`);
    console.log(`  DOM nodes after ${rows} rows: ${nodes} (${drawn} cards drawn near the viewport)`);
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
