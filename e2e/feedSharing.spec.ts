// Two pages of one browser context share a feed: only the leader talks to the stand-in. No screen of
// the app runs a shared feed yet, so the test builds a small probe page around feed sharing and
// serves it from the stand-in's origin.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { test, expect, type Page } from './fixtures';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let outDir = '';

test.beforeAll(async ({}, testInfo) => {
  outDir = join(root, '.tmp', `feed-probe-${testInfo.workerIndex}`);
  await build({
    configFile: false,
    root: join(root, 'e2e', 'pages'),
    base: '/__feed-probe/',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, 'e2e', 'pages', 'feedProbe.html') } },
  });
});

async function openProbe(page: Page, name: string) {
  await page.context().route('**/__feed-probe/**', (route) => {
    const path = new URL(route.request().url()).pathname.replace('/__feed-probe/', '');
    return route.fulfill({ path: join(outDir, path) });
  });
  await page.goto(`/__feed-probe/feedProbe.html?name=${name}`);
}

test('two open pages share one feed and hand it over when the leader closes', async ({ context, standin }) => {
  const probeRequests = (name: string) => standin.requests('/branding').filter((entry) => entry.query === `?probe=${name}`);
  const first = await context.newPage();
  await openProbe(first, 'A');
  await expect(first.getByText('Leading: A')).toBeVisible();
  await expect(first.getByText('Snapshot 1 from A: #0e684e')).toBeVisible();

  const second = await context.newPage();
  await openProbe(second, 'B');
  await expect(second.getByText('Snapshot 1 from A: #0e684e')).toBeVisible();
  await expect(second.getByText('Following')).toBeVisible();

  // a refresh asked for in the follower runs in the leader, and both receive the snapshot
  await second.getByRole('button', { name: 'Refresh' }).click();
  await expect(second.getByText('Snapshot 2 from A: #0e684e')).toBeVisible();
  await expect(first.getByText('Snapshot 2 from A: #0e684e')).toBeVisible();
  expect(probeRequests('A')).toHaveLength(2);
  expect(probeRequests('B')).toHaveLength(0);

  await first.close();
  await expect(second.getByText('Leading: B')).toBeVisible();
  await expect(second.getByText('Snapshot 1 from B: #0e684e')).toBeVisible();
  expect(probeRequests('B')).toHaveLength(1);
});
