// The shop chat in Chromium at a 4x CPU slowdown, as a cheap phone would run it: the time to draw a
// conversation of 1,000 messages, how many rows a message merged by a load changes (aim: one), and
// the longest task while that conversation scrolls from its end to its start and while the inbox
// scrolls through 500 conversations (aim: under 50 ms each).
import { openSignedInApp, throttleCpu } from './appPage';
import { openBenchPage, scrollEndToStart } from './benchPage';

type Bench = { render: (count: number) => Promise<number>; mergeOne: (id: number) => Promise<number> };

async function messageRows() {
  const bench = await openBenchPage('src/test/pages/chatBench.tsx');
  try {
    const page = await bench.browser.newPage({ viewport: { width: 390, height: 800 } });
    await page.addInitScript('window.__name = (target) => target');
    await page.goto(bench.url);
    await throttleCpu(page);
    const drawn = await page.evaluate(() => (window as unknown as { chatBench: Bench }).chatBench.render(1000));
    const changed = await page.evaluate(() => (window as unknown as { chatBench: Bench }).chatBench.mergeOne(995));
    const scroll = await scrollEndToStart(page, '.chat-message-list');
    console.log(`1,000 messages drawn in ${drawn.toFixed(0)} ms (4x CPU slowdown; aim <= 1000 ms)`);
    console.log(
      `scrolling the conversation from its end to its start: longest task ${scroll.longest.toFixed(0)} ms (aim: none of 50 ms or more; ${scroll.over} such tasks)`,
    );
    console.log(`rows changed by one merged message: ${changed} (aim: 1)`);
  } finally {
    await bench.close();
  }
}

async function inboxScroll() {
  const { page, standin, close } = await openSignedInApp('/shop');
  try {
    await page.request.post(`${standin.url}/__standin/chat/many-threads`, { data: { count: 500 } });
    await page.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${standin.url}/shop/chat`);
    await page.locator('.chat-thread-row').first().waitFor();
    await throttleCpu(page);
    await page.evaluate(() => ((window as unknown as { benchTasks: number[] }).benchTasks.length = 0));
    const started = Date.now();
    while (!(await page.locator('.endless-list-end').count())) {
      if (Date.now() - started > 600_000) throw new Error('the inbox did not reach its end in time');
      await page.locator('.endless-list-footer').scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 400);
    }
    const tasks = await page.evaluate(() => (window as unknown as { benchTasks: number[] }).benchTasks);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    console.log(`conversations scrolled: 502`);
    console.log(`longest main-thread task while scrolling: ${longest.toFixed(0)} ms (aim: < 50 ms; ${tasks.length} tasks over 50 ms)`);
  } finally {
    await close();
  }
}

async function main() {
  await messageRows();
  if (!process.env.BENCH_MESSAGES_ONLY) await inboxScroll();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
