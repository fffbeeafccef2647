// Reliability of the offline sale sync: 200 queued sales sent while the stand-in drops or delays a
// seeded random tenth of the sync requests (some dropped after the sale was saved), with the page
// that syncs closed mid-run and another opened. Every sale must reach the stand-in exactly once,
// and the device's queue must agree with it. The seed is printed on failure; set
// RELIABILITY_SEED to repeat a run.
import { test, expect, type Page } from './fixtures';
import { buildTestPage, serveTestPage, type PageFiles } from './support/testPage';
import { signInThroughApi } from './session';
import { offlineSalesOf } from '../standin/routes/offlineSales';

let queuePage: PageFiles;

test.beforeAll(async () => {
  queuePage = await buildTestPage('src/test/pages/offlineQueuePage.ts');
});

type QueueWindow = Window & {
  queueSales: (count: number) => Promise<void>;
  syncUntilDone: () => Promise<number>;
  queueReport: () => Promise<Array<{ uuid: string; status: string; server_sale_id: number | null }>>;
};

async function openQueuePage(page: Page, origin: string, name: string) {
  const address = await serveTestPage(page.context(), origin, queuePage);
  await page.goto(`${address}index.html?name=${name}`);
  await expect(page.getByRole('heading', { name: `Offline queue ${name}` })).toBeVisible();
}

test('200 offline sales reach the stand-in exactly once through drops, delays and a page closed mid-run', async ({ context, request, standin }) => {
  test.setTimeout(60_000);
  const seed = Number(process.env.RELIABILITY_SEED ?? Date.now() % 1_000_000);
  const note = `reliability seed ${seed} (RELIABILITY_SEED=${seed} repeats this run)`;
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const syncPath = '/sales/offline-sync';
  const token = await signInThroughApi(request, standin.url, 'owner');
  await context.addInitScript((value) => localStorage.setItem('tavro.mobile.accessToken', value), token);

  const first = await context.newPage();
  await openQueuePage(first, standin.url, 'A');
  await first.evaluate(() => (window as unknown as QueueWindow).queueSales(200));
  const faults = await request.post(`${standin.url}/__standin/faults`, { data: { path: syncPath, rate: 0.1, seed, maxDelayMs: 120 } });
  expect(faults.ok()).toBeTruthy();

  // Page A syncs; once a third of the sales are on the stand-in, page B opens (its start-up reset
  // waits for A's run) and A is closed in the middle of its run.
  const runA = first.evaluate(() => (window as unknown as QueueWindow).syncUntilDone()).catch(() => 'closed');
  await expect.poll(() => offlineSalesOf(standin.server.state()).length, { timeout: 30_000, message: note }).toBeGreaterThanOrEqual(70);
  const second = await context.newPage();
  await openQueuePage(second, standin.url, 'B');
  const runB = second.evaluate(() => (window as unknown as QueueWindow).syncUntilDone());
  await first.close();
  expect(await runA, note).toBe('closed');
  await runB;

  const booked = offlineSalesOf(standin.server.state());
  const queue = await second.evaluate(() => (window as unknown as QueueWindow).queueReport());
  const injected = standin.server.controls.faults?.injected;
  const context_ = `${note}; faults ${JSON.stringify(injected)}`;
  expect(queue, context_).toHaveLength(200);
  expect(new Set(booked.map((sale) => sale.offline_sale_uuid)).size, context_).toBe(booked.length);
  expect(booked.length, context_).toBe(200);
  expect(queue.filter((sale) => sale.status !== 'synced'), context_).toEqual([]);
  const bookedId = new Map(booked.map((sale) => [sale.offline_sale_uuid, sale.id]));
  expect(queue.filter((sale) => bookedId.get(sale.uuid) !== sale.server_sale_id), context_).toEqual([]);
  // The faults really happened, the drops after saving among them.
  expect(injected?.dropAfter ?? 0, context_).toBeGreaterThan(0);
  expect(standin.requests(syncPath).length, context_).toBeGreaterThan(200);
});
