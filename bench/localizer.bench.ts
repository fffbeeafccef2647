// Rendering 1,000 list rows in Burmese inside a Localizer against the same rows in English, in
// Chromium. After its first pass a boundary must handle only what changed, so Burmese should cost
// little more than English (aim: at most 1.5 times).
import { openBenchPage } from './benchPage';

const ROWS = 1000;
const WARMUP = 5;
const RUNS = 40;

async function main() {
  const bench = await openBenchPage('src/test/pages/localizerBench.tsx');
  const { browser } = bench;
  try {
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const page = await browser.newPage();
    await page.goto(bench.url);
    await page.waitForFunction(() => 'benchRun' in window);
    // Alternate the languages run by run in one page, so a busy moment of the machine hits both.
    const samples = await page.evaluate(
      async ({ rows, warmup, runs }) => {
        const run = (window as unknown as { benchRun: (language: string, n: number) => Promise<[number, number]> }).benchRun;
        const out: Record<string, Array<[number, number]>> = { en: [], my: [], 'my-direct': [] };
        for (let i = 0; i < warmup + runs; i += 1) {
          for (const language of i % 2 ? ['en', 'my', 'my-direct'] : ['my-direct', 'my', 'en']) {
            const sample = await run(language, rows);
            if (i >= warmup) out[language].push(sample);
          }
        }
        return out;
      },
      { rows: ROWS, warmup: WARMUP, runs: RUNS },
    );
    await page.close();
    const row = (label: string, index: 0 | 1) => {
      const e = median(samples.en.map((sample) => sample[index]));
      const m = median(samples.my.map((sample) => sample[index]));
      const d = median(samples['my-direct'].map((sample) => sample[index]));
      const ms = (value: number) => `${value.toFixed(1).padStart(6)} ms`;
      console.log(`  ${label.padEnd(34)} en ${ms(e)}   my ${ms(m)}   ratio ${(m / e).toFixed(2)}   (Burmese written directly ${ms(d)})`);
      return m / e;
    };
    console.log(`localizer: ${ROWS} rows, median of ${RUNS} renders per language`);
    const ratio = row('render + localize', 0);
    row('render + localize + style/layout', 1);
    console.log(`localizer ratio (Burmese / English): ${ratio.toFixed(2)} (aim <= 1.5)`);
  } finally {
    await bench.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
