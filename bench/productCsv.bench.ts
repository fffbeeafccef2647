// Checking a 5,000-row product CSV on the device in Chromium at a 4× CPU slowdown: the time from the
// chosen file to the review screen (aim: under 1 s).
import { openSignedInApp, throttleCpu } from './appPage';

const ROWS = 5000;

/**
 * Every row needs a CSV parser that honours quotes, since the name and the retail price "1,500"
 * hold commas. SKU, barcode and cost follow n: row 1 gets BENCH-1, a 13-digit barcode ending in 1
 * and cost 1001.
 */
function productCsv(rows: number): string {
  const lines = ['Name,SKU,Barcode,Category,Base Unit,Purchase Unit,Units per Purchase Unit,Cost,Stock,Low Stock Alert,Retail,Wholesale'];
  for (let n = 1; n <= rows; n += 1) {
    lines.push(
      `"Bench Item ${n}, size ${n % 7}",BENCH-${n},77${String(n).padStart(11, '0')},Snacks,Pack,Carton,12,${1000 + n},${n % 50},5,"1,500",1400`,
    );
  }
  return `${lines.join('\r\n')}\r\n`;
}

async function main() {
  const { page, close } = await openSignedInApp('/products/import');
  try {
    await page.getByText('No saved imports.').waitFor();
    await throttleCpu(page);
    // Built once before the timer, so generating the text is not measured.
    const file = { name: 'bench.csv', mimeType: 'text/csv', buffer: Buffer.from(productCsv(ROWS), 'utf8') };
    const times: number[] = [];
    for (let run = 0; run < 3; run += 1) {
      // Later runs start on the review left by the run before; going back happens before the clock
      // starts.
      if (run > 0) await page.getByRole('button', { name: 'Change file' }).click();
      const started = Date.now();
      await page.getByLabel('Product CSV file').setInputFiles(file);
      await page.getByText('Client validation passed.').waitFor({ timeout: 60_000 });
      times.push(Date.now() - started);
    }
    // Index 1 is the middle only because the loop makes exactly three runs; change both together.
    const median = [...times].sort((a, b) => a - b)[1];
    console.log(`product CSV check: ${ROWS} rows (${(file.buffer.length / 1024).toFixed(0)} KB) to the review at 4× CPU slowdown`);
    console.log(`  median of 3: ${median} ms (aim < 1000 ms; runs ${times.join(', ')} ms)`);
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
