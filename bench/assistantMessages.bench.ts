// The assistant's conversation with 1,000 merged messages (half of them Markdown replies with a
// table) rendered in Chromium at a 4x CPU slowdown (aim: within 1 s), the longest task while it is
// scrolled from its end to its start (aim: none of 50 ms or more), and the cards that render again
// when one reply is merged (aim: only the new card).
import { openBenchPage, scrollEndToStart } from './benchPage';

const MESSAGES = 1000;
const RUNS = 5;

async function main() {
  const bench = await openBenchPage('src/test/pages/assistantBench.tsx');
  try {
    const page = await bench.browser.newPage({ viewport: { width: 390, height: 800 } });
    await page.addInitScript('window.__name = (target) => target');
    await page.goto(bench.url);
    await page.waitForFunction(() => 'assistantBench' in window);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await page.evaluate((count) => (window as any).assistantBench.render(count), MESSAGES));
    }
    const rendered: string[] = await page.evaluate(() => (window as any).assistantBench.append());
    const scroll = await scrollEndToStart(page, '.ai-conversation');
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    console.log(`assistant: ${MESSAGES} merged messages, 4x CPU slowdown, median of ${RUNS}`);
    console.log(`  render and layout               ${median.toFixed(0)} ms (aim <= 1000 ms)`);
    console.log(
      `  scrolling end to start          longest task ${scroll.longest.toFixed(0)} ms (aim: none of 50 ms or more; ${scroll.over} such tasks)`,
    );
    console.log(`  cards rendered for one reply    ${rendered.length} (${rendered.join(', ')}) (aim: 1, the new card)`);
    if (rendered.length !== 1) process.exitCode = 1;
  } finally {
    await bench.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
