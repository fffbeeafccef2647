// Two pages of one browser context share a feed: only the leader talks to the stand-in. No screen of
// the app runs a shared feed yet, so the test builds a small probe page around feed sharing and
// serves it from the stand-in's origin.
import { test, expect, type Page } from './fixtures';
import { buildTestPage, serveTestPage, type PageFiles } from './support/testPage';

let probe: PageFiles;

test.beforeAll(async () => {
  probe = await buildTestPage('src/test/pages/feedProbe.ts');
});

async function openProbe(page: Page, origin: string, name: string) {
  const address = await serveTestPage(page.context(), origin, probe);
  await page.goto(`${address}index.html?name=${name}`);
}

test('two open pages share one feed and hand it over when the leader closes', async ({ context, standin }) => {
  const origin = standin.url;
  const probeRequests = (name: string) => standin.requests('/branding').filter((entry) => entry.query === `?probe=${name}`);
  const first = await context.newPage();
  await openProbe(first, origin, 'A');
  await expect(first.getByText('Leading: A')).toBeVisible();
  await expect(first.getByText('Snapshot 1 from A: #0e684e')).toBeVisible();

  const second = await context.newPage();
  await openProbe(second, origin, 'B');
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
