/*
 * Runs the specs under e2e in parallel in a phone-sized Chromium, taken from CHROMIUM_PATH or the
 * usual system path. Nothing is retried, so a test that fails once fails the run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './e2e/support/chromiumArgs';

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 800 },
    launchOptions: {
      executablePath,
      args: chromiumArgs,
    },
    trace: 'off',
  },
});
