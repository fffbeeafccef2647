// npm test: type-check, lint, unit tests, build, browser tests; ends with one plain line per runner.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

/**
 * With --browser-only, just the build and the browser tests run; type-check, lint, format, unit
 * tests and the size budget are skipped.
 */
const browserOnly = process.argv.includes('--browser-only');
const bin = (name) => `node_modules/.bin/${name}`;
mkdirSync('.tmp', { recursive: true });

/**
 * The child writes straight to this terminal, so only its exit status comes back. A command that
 * cannot start or is killed by a signal has a null status and counts as failed.
 */
function run(label, command, args, env = {}) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * A missing or malformed report gives null, which the counts below turn into one failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Only ever set to true, so later steps still run after a failure and the exit code remembers it.
 */
let failed = false;
const lines = [];

if (!browserOnly) {
  if (!run('type-check', bin('tsc'), ['-b'])) failed = true;
  if (!run('lint', 'npm', ['run', '--silent', 'lint'])) failed = true;
  if (!run('format', 'tools/lint/node_modules/.bin/prettier', ['--check', '--log-level', 'warn', '.'])) failed = true;
  // Without this, a runner that dies early would be counted by the previous run's report.
  rmSync('.tmp/vitest.json', { force: true });
  const unitOk = run('unit tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', '--outputFile.json=.tmp/vitest.json']);
  const unit = readJson('.tmp/vitest.json');
  const passed = unit?.numPassedTests ?? 0;
  const failedCount = (unit?.numFailedTests ?? 0) + (unit ? 0 : 1);
  lines.push(`unit: ${passed} passed, ${failedCount} failed`);
  if (!unitOk) failed = true;
}

if (!run('build', bin('vite'), ['build', '--logLevel', 'warn'])) {
  failed = true;
  lines.push('browser: 0 passed, 1 failed');
} else {
  // The entry's size budget fails the run like a failing test.
  if (!browserOnly && !run('size', 'node', ['scripts/size.mjs'])) failed = true;
  const chromium = ensureChromium();
  rmSync('.tmp/playwright.json', { force: true });
  const browserOk = run('browser tests', bin('playwright'), ['test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: '.tmp/playwright.json',
  });
  const report = readJson('.tmp/playwright.json');
  const stats = report?.stats;
  // A flaky test counts as passed here but still fails the run: 10 expected and 1 flaky print "11
  // passed, 0 failed" and exit with 1.
  const passed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  const failedCount = (stats?.unexpected ?? 0) + (stats ? 0 : 1);
  lines.push(`browser: ${passed} passed, ${failedCount} failed`);
  if (!browserOk || (stats?.flaky ?? 0) > 0) failed = true;
}

console.log('');
for (const line of lines) console.log(line);
process.exit(failed ? 1 : 0);
