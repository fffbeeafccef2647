// npm run bench: builds the app and runs every benchmark case in bench/ (Chromium), printing results.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
// The status is null when the build could not start or was ended by a signal; that becomes exit
// code 1, while a real code is passed on.
if (build.status !== 0) process.exit(build.status ?? 1);
const cases = existsSync('bench')
  ? readdirSync('bench')
      .filter((name) => name.endsWith('.bench.ts'))
      .sort()
  : [];
if (!cases.length) {
  console.log('no benchmark cases yet');
  process.exit(0);
}
/**
 * Remembers a failure instead of stopping, so the remaining cases still run and print their
 * results before the script exits with 1.
 */
let failed = false;
for (const name of cases) {
  console.log(`\n> ${name}`);
  const result = spawnSync('node', ['--import', 'tsx', `bench/${name}`], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
