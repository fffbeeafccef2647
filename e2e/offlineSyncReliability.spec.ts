// Reliability of the till and the offline sale sync. First a cashier rings up sales through the
// checkout's rules while the stand-in drops or delays a seeded random share of the sale posts:
// carts edited after lost answers (refused until the sent sale is settled, online or queued as
// sent), credit sales started while offline (refused there, then sent online), discounts typed
// above the subtotal (refused, then mended), and a server outage in the middle of them with the
// phone connected, and its end. Then 200 more queued sales are sent while the
// stand-in drops or delays a tenth of the sync requests (some dropped after the sale was saved),
// with the page that syncs closed mid-run and another opened. Every sale must reach the stand-in
// exactly once, as the device showed it, and the device's queue must agree with it. The seed is
// printed on failure; set RELIABILITY_SEED to repeat a run.
// A second run goes through the app itself: a server outage in the middle of the sync, with the
// phone connected all along, and the way back online after it.
import { test, expect, type Page } from './fixtures';
import { buildTestPage, serveTestPage, type PageFiles } from './support/testPage';
import { signInThroughApi, startSignedIn } from './session';
import { deviceSales, queueDeviceSales, waitForOfflineCache } from './support/offlineDevice';
import type { TillRun } from '../src/test/pages/tillRun';
import { offlineSalesOf } from '../standin/routes/offlineSales';
import { saleKeys } from '../standin/routes/salePosting';

let queuePage: PageFiles;

test.beforeAll(async () => {
  queuePage = await buildTestPage('src/test/pages/offlineQueuePage.ts');
});

type QueueWindow = Window & {
  queueSales: (count: number) => Promise<string[]>;
  syncUntilDone: () => Promise<number>;
  queueReport: () => Promise<Array<{ uuid: string; status: string; server_sale_id: number | null }>>;
  ringUp: (count: number, seed: number) => Promise<TillRun>;
};

async function openQueuePage(page: Page, origin: string, name: string) {
  const address = await serveTestPage(page.context(), origin, queuePage);
  await page.goto(`${address}index.html?name=${name}`);
  await expect(page.getByRole('heading', { name: `Offline queue ${name}` })).toBeVisible();
}

test('a cashier’s 200 sales through dropped answers and a server outage, and 200 offline sales, reach the stand-in exactly once, as shown, through drops, delays and a page closed mid-run', async ({
  context,
  request,
  standin,
}) => {
  test.setTimeout(90_000);
  const seed = Number(process.env.RELIABILITY_SEED ?? Date.now() % 1_000_000);
  const note = `reliability seed ${seed} (RELIABILITY_SEED=${seed} repeats this run)`;
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const syncPath = '/sales/offline-sync';
  const token = await signInThroughApi(request, standin.url, 'owner');
  await context.addInitScript((value) => localStorage.setItem('tavro.mobile.accessToken', value), token);

  const state = standin.server.state();
  for (const product of state.products) product.stock += 10_000;
  const salesBefore = state.sales.length;

  const first = await context.newPage();
  await openQueuePage(first, standin.url, 'A');
  // The browser sends a post again by itself once when its connection drops, so a lost answer
  // needs two faults in a row: a high rate makes several of them in every run.
  const postFaults = await request.post(`${standin.url}/__standin/faults`, { data: { path: '/sales', rate: 0.4, seed, maxDelayMs: 120 } });
  expect(postFaults.ok()).toBeTruthy();
  const ringing = first.evaluate((runSeed) => (window as unknown as QueueWindow).ringUp(200, runSeed), seed);
  // A server outage in the middle of the cashier's sales, with the phone connected, and its end:
  // the sales made during it are settled as sent once the server answers again.
  const salePosts = () => standin.requests('/sales').filter((entry) => entry.method === 'POST').length;
  await expect.poll(salePosts, { timeout: 60_000, message: note }).toBeGreaterThanOrEqual(60);
  await standin.setUnreachable(true);
  const postsAtOutage = salePosts();
  await expect.poll(salePosts, { timeout: 60_000, message: note }).toBeGreaterThanOrEqual(postsAtOutage + 15);
  await standin.setUnreachable(false);
  const till = await ringing;
  const tillFaults = standin.server.controls.faults?.injected;
  const { sales: _sales, ...moves } = till;
  test.info().annotations.push({ type: 'till', description: JSON.stringify({ sales: till.sales.length, ...moves, faults: tillFaults }) });
  const uuids = await first.evaluate(() => (window as unknown as QueueWindow).queueSales(200));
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
  const context_ = `${note}; faults ${JSON.stringify(injected)}, at the till ${JSON.stringify(tillFaults)}`;
  const queuedAtTill = till.sales.filter((sale) => sale.road === 'offline').length;
  expect(queue, context_).toHaveLength(200 + queuedAtTill);
  expect(new Set(booked.map((sale) => sale.offline_sale_uuid)).size, context_).toBe(booked.length);
  expect(booked.filter((sale) => uuids.includes(sale.offline_sale_uuid)).length, context_).toBe(200);
  expect(
    queue.filter((sale) => sale.status !== 'synced'),
    context_,
  ).toEqual([]);
  const bookedId = new Map(booked.map((sale) => [sale.offline_sale_uuid, sale.id]));
  const keys = saleKeys(standin.server.state());
  const idOfKey = (key: string) => bookedId.get(key) ?? keys.get(key)?.id;
  expect(
    queue.filter((sale) => idOfKey(sale.uuid) !== sale.server_sale_id),
    context_,
  ).toEqual([]);
  // None lost, none doubled: one booked sale per sale made, each found by its key.
  expect(standin.server.state().sales.length - salesBefore, context_).toBe(200 + till.sales.length);
  expect(new Set(till.sales.map((sale) => idOfKey(sale.key))).size, context_).toBe(till.sales.length);
  // Every sale on the stand-in is what the device showed: lines, total, customer, paid.
  const server = new Map(standin.server.state().sales.map((sale) => [sale.id, sale]));
  const differing = till.sales.filter((sale) => {
    const saved = server.get(idOfKey(sale.key) ?? -1);
    if (!saved) return true;
    const lines = saved.items.map((item) => ({ product_id: item.product_id, quantity: item.quantity, unit_price: item.unit_price }));
    return (
      JSON.stringify(lines) !== JSON.stringify(sale.items) ||
      saved.total !== sale.total ||
      saved.customer_id !== sale.customer_id ||
      saved.paid_amount !== sale.paid
    );
  });
  expect(differing, context_).toEqual([]);
  // The faults and the cashier's moves really happened.
  expect(injected?.dropAfter ?? 0, context_).toBeGreaterThan(0);
  expect(standin.requests(syncPath).length, context_).toBeGreaterThan(200);
  expect((tillFaults?.dropAfter ?? 0) + (tillFaults?.dropBefore ?? 0), context_).toBeGreaterThan(0);
  expect(till.refusedEdits, context_).toBe(till.lostAnswers);
  expect(till.lostAnswers * till.creditRefusedOffline * till.discountsRefused, context_).toBeGreaterThan(0);
});

test('200 offline sales through a server outage and its end, with the phone connected: the app comes back by itself and books each once, as the device showed it', async ({
  page,
  request,
  standin,
}) => {
  test.setTimeout(120_000);
  const syncPath = '/sales/offline-sync';
  const offline = page.locator('.retail-offline-strip').filter({ hasText: 'Offline mode' });
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/products');
  await waitForOfflineCache(page);
  await standin.setUnreachable(true);
  await page.goto('/sell');
  await expect(offline).toBeVisible({ timeout: 15_000 });
  const products = standin.server.state().products.slice(0, 5);
  await queueDeviceSales(
    page,
    Array.from({ length: 200 }, (_, n) => ({
      product_id: products[n % 5].id,
      product_name: products[n % 5].name,
      unit_price: products[n % 5].price,
    })),
  );

  // The server comes back: no online event (the phone never lost its connection). The 81st sale
  // is held at the server while the outage starts, so the outage falls in the middle of the sync.
  await standin.hold({ path: syncPath, method: 'POST', after: 80 });
  await standin.setUnreachable(false);
  await expect.poll(() => standin.requests(syncPath).length, { timeout: 30_000 }).toBe(81);
  expect(offlineSalesOf(standin.server.state())).toHaveLength(80);
  // An outage in the middle of the sync: the app goes offline with the rest waiting...
  await standin.setUnreachable(true);
  await standin.release({ path: syncPath });
  await expect(offline).toBeVisible({ timeout: 15_000 });
  expect(offlineSalesOf(standin.server.state()).length).toBe(81);
  // ...and when it ends, comes back by itself and sends the rest.
  await standin.setUnreachable(false);
  await expect.poll(() => offlineSalesOf(standin.server.state()).length, { timeout: 60_000 }).toBe(200);
  await expect(page.locator('.retail-offline-strip')).toHaveCount(0, { timeout: 15_000 });

  const booked = new Map(offlineSalesOf(standin.server.state()).map((sale) => [sale.offline_sale_uuid, sale]));
  expect(booked.size).toBe(200);
  const queue = await deviceSales(page);
  expect(queue.filter((sale) => sale.status !== 'synced')).toEqual([]);
  const differing = queue.filter((sale) => {
    const server = booked.get(sale.uuid);
    const lines = (items: Array<{ product_id: number; quantity: number; unit_price: number }>) =>
      items.map((item) => [item.product_id, item.quantity, item.unit_price]);
    return (
      !server ||
      server.id !== sale.server_sale_id ||
      server.total !== sale.local_total ||
      server.paid_amount !== sale.payload.paid_amount ||
      server.customer_id !== sale.payload.customer_id ||
      JSON.stringify(lines(server.items)) !== JSON.stringify(lines(sale.payload.items))
    );
  });
  expect(differing).toEqual([]);
});
