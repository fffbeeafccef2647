// The shop report with a 366-day trend in Chromium at a 4x CPU slowdown, as a cheap phone would:
// the time to draw the chart, to switch to the daily table and back (aim: each switch within 100 ms),
// and the number of SVG elements (no dots above 31 points). Needs nothing built: it builds.
import { openSignedInApp, throttleCpu } from './appPage';

const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toLocaleDateString('en-CA', { timeZone: 'Asia/Yangon' });

async function main() {
  const { page, close } = await openSignedInApp('/shop/report');
  try {
    await page.locator('.shop-report-chart').waitFor();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    const drawer = page.getByRole('dialog');
    await drawer.getByLabel('From date').fill(day(-365));
    await drawer.getByLabel('To date').fill(day(0));
    await throttleCpu(page, 4);
    const started = Date.now();
    await drawer.getByRole('button', { name: 'Apply filters' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.shop-report-bar').length === 366, undefined, { timeout: 60_000 });
    const drawn = Date.now() - started;
    const svgElements = await page.evaluate(() => document.querySelector('.shop-report-chart')!.querySelectorAll('*').length + 1);
    const dots = await page.evaluate(() => document.querySelectorAll('.shop-report-dot').length);
    // One switch: the click, React's render and the next painted frame.
    const switchOnce = (selector: string) =>
      page.evaluate(async (waitFor) => {
        const button = document.querySelector<HTMLButtonElement>('.shop-report-trend .ui-button')!;
        const start = performance.now();
        button.click();
        while (!document.querySelector(waitFor)) await new Promise((resolve) => setTimeout(resolve, 0));
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        return performance.now() - start;
      }, selector);
    const toTable: number[] = [];
    const toChart: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      toTable.push(await switchOnce('.shop-report-table'));
      toChart.push(await switchOnce('.shop-report-chart'));
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    console.log(`366-day report, from Apply to the drawn chart: ${drawn} ms (network and answer included)`);
    console.log(
      `switch to the daily table: ${median(toTable).toFixed(1)} ms median, ${Math.max(...toTable).toFixed(1)} ms worst (aim: <= 100 ms)`,
    );
    console.log(
      `switch back to the chart: ${median(toChart).toFixed(1)} ms median, ${Math.max(...toChart).toFixed(1)} ms worst (aim: <= 100 ms)`,
    );
    console.log(`SVG elements of the chart: ${svgElements} (dots drawn: ${dots})`);
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
