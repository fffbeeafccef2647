// The offline sales screen against the stand-in, over sales queued straight into the offline
// database (the test page hosts the screen with the app-wide admin-authorization dialog).
import { test, expect, type Page } from './fixtures';
import { buildTestPage, serveTestPage, type PageFiles } from './support/testPage';
import { signInThroughApi } from './session';
import { offlineSalesOf } from '../standin/routes/offlineSales';

/**
 * Built once in beforeAll and then only read by openWithSales, so the tests share one bundle
 * instead of each building its own.
 */
let salesPage: PageFiles;

test.beforeAll(async () => {
  salesPage = await buildTestPage('src/test/pages/offlineSalesPage.tsx');
});

type Line = { product_id: number; quantity: number; unit_price?: number };
/**
 * The functions that the test page puts on its window. Code passed to evaluate runs in the
 * browser, so casting the window to this type is how the tests call them.
 */
type SalesWindow = Window & {
  queueSales: (sales: Line[][]) => Promise<string[]>;
  queueReport: () => Promise<Array<{ uuid: string; status: string; payload: Record<string, unknown> }>>;
  prepareCache: (settings: Record<string, unknown>) => Promise<unknown>;
};

/**
 * Used both to force answers and to read the request log, so the two cannot drift apart.
 */
const syncPath = '/sales/offline-sync';

/** Opens the screen with `sales` queued (and the offline cache prepared) for the owner or a staff member. */
async function openWithSales(page: Page, origin: string, sales: Line[][], options: { user?: 1 | 2; query?: string } = {}) {
  const address = await serveTestPage(page.context(), origin, salesPage);
  const query = `user=${options.user ?? 1}${options.query ? `&${options.query}` : ''}`;
  await page.goto(`${address}index.html?${query}`);
  const uuids = await page.evaluate(async (queued) => {
    const view = window as unknown as SalesWindow;
    // The cache is prepared before any sale is queued, and both calls are awaited so that the
    // reload below cannot cut them short. The footer set here is the text that the print test
    // looks for on paper.
    await view.prepareCache({ shop_name: 'Golden Lotus Store', receipt_paper_size: '58mm', receipt_footer: 'Please come again' });
    return view.queueSales(queued);
  }, sales);
  // The sales were queued after the screen had first loaded; the reload makes it start with them
  // already in the database. The heading's count then confirms that all of them were read.
  await page.reload();
  await expect(page.getByRole('heading', { name: `Local sales (${sales.length})` })).toBeVisible();
  return uuids;
}

/**
 * Call this before openWithSales. The token is written by an init script on the context, so it is
 * in local storage before the page's scripts run, on the first load and again after every reload.
 */
async function signIn(page: Page, request: import('@playwright/test').APIRequestContext, url: string, who: 'owner' | 'staff' = 'owner') {
  const token = await signInThroughApi(request, url, who);
  await page.context().addInitScript((value) => localStorage.setItem('tavro.mobile.accessToken', value), token);
}

const card = (page: Page, receipt: string) => page.locator('.offline-sale-card').filter({ hasText: receipt });
/**
 * Can be repeated within a test: the list is serialized on its way into the browser, so each
 * queued sale gets its own copy.
 */
const one = [{ product_id: 1, quantity: 1, unit_price: 1200 }];

test('"Sync now" with the second of three answered 422 gives synced, Conflict, synced and the notice; Retry syncs it', async ({
  page,
  request,
  standin,
}) => {
  await signIn(page, request, standin.url);
  await openWithSales(page, standin.url, [one, one, one]);
  // The first sync request passes and the second gets the 422. The answer is used up by that one
  // request, which is why the third sale and the later retry go through.
  await standin.force({
    path: syncPath,
    method: 'POST',
    after: 1,
    status: 422,
    body: { message: 'The given data was invalid.', errors: { items: ['Not enough stock for Green Tea 500ml.'] } },
  });
  await page.getByRole('button', { name: 'Sync now' }).click();
  await expect(page.getByText('1 sale needs attention.')).toBeVisible();
  await expect(card(page, 'OFF-000001')).toContainText('Completed');
  await expect(card(page, 'OFF-000002')).toContainText('Conflict');
  await expect(card(page, 'OFF-000002').getByRole('alert')).toHaveText('Not enough stock for Green Tea 500ml.');
  await expect(card(page, 'OFF-000003')).toContainText('Completed');
  // The server holds the first and third sales only; the refused one left nothing behind.
  expect(offlineSalesOf(standin.server.state())).toHaveLength(2);

  await page.getByRole('button', { name: 'Retry OFF-000002' }).click();
  await expect(page.getByText('1 offline sale synchronized.')).toBeVisible();
  await expect(card(page, 'OFF-000002')).toContainText('Completed');
  const sent = standin.requests(syncPath).map((entry) => (entry.body as { offline_sale_uuid: string }).offline_sale_uuid);
  // Three requests from the first run plus one for the retry. Three distinct ids on the server
  // then show that the retry sent the same sale again under its own id.
  expect(sent).toHaveLength(4);
  expect(new Set(offlineSalesOf(standin.server.state()).map((sale) => sale.offline_sale_uuid)).size).toBe(3);
});

test('a 503 in the middle leaves the rest pending with the "still unavailable" notice', async ({ page, request, standin }) => {
  await signIn(page, request, standin.url);
  await openWithSales(page, standin.url, [one, one, one]);
  // Unlike a 422, which concerns one sale, a 503 ends the run: the second sale goes back to
  // pending and the third is never sent, hence two requests in the log.
  await standin.force({ path: syncPath, method: 'POST', after: 1, status: 503 });
  await page.getByRole('button', { name: 'Sync now' }).click();
  await expect(page.getByText('The server is still unavailable. Sales remain safely on this device.')).toBeVisible();
  await expect(card(page, 'OFF-000001')).toContainText('Completed');
  await expect(card(page, 'OFF-000002')).toContainText('Pending sync');
  await expect(card(page, 'OFF-000003')).toContainText('Pending sync');
  expect(standin.requests(syncPath)).toHaveLength(2);
});

test('a sync answered with the authorization ask opens the dialog, and the PIN typed there lets it through', async ({
  page,
  request,
  standin,
}) => {
  await signIn(page, request, standin.url, 'staff');
  // The user in the page's query has to go with the token from signIn: 2 with the staff token, the
  // default 1 with the owner's.
  await openWithSales(page, standin.url, [one, one], { user: 2 });
  await page.getByRole('button', { name: 'Sync now' }).click();
  const dialog = page.getByRole('dialog', { name: 'Admin authorization' });
  await expect(dialog).toContainText('Admin authorization is required to sync offline sales.');
  const pin = dialog.getByLabel('Admin PIN');
  await expect(pin).toHaveAttribute('inputmode', 'numeric');
  await expect(pin).toHaveAttribute('autocomplete', 'off');
  await pin.fill('0000');
  await dialog.getByRole('button', { name: 'Authorize' }).click();
  await expect(dialog).toContainText('The admin PIN is incorrect.');
  await dialog.getByLabel('Admin PIN').fill('1234');
  await dialog.getByRole('button', { name: 'Authorize' }).click();
  // The second sale asks again: its own request carries its own answer.
  await expect(dialog).toContainText('Admin authorization is required to sync offline sales.');
  await dialog.getByLabel('Admin PIN').fill('1234');
  await dialog.getByRole('button', { name: 'Authorize' }).click();
  await expect(page.getByText('2 offline sales synchronized.')).toBeVisible();

  const pins = standin.requests(syncPath).map((entry) => (entry.body as { authorization_pin?: string }).authorization_pin);
  // In order: the first sale without a PIN, with the wrong one, then with the right one; the
  // second sale without a PIN, then with the right one. The third undefined-or-PIN step never
  // carries over, so an accepted PIN is not reused for the next sale.
  expect(pins).toEqual([undefined, '0000', '1234', undefined, '1234']);
  // The PIN never reached the queue on the device.
  const queue = await page.evaluate(() => (window as unknown as SalesWindow).queueReport());
  expect(JSON.stringify(queue)).not.toMatch(/1234|0000|authorization_pin/);
  expect(queue.map((sale) => sale.status)).toEqual(['synced', 'synced']);
});

test('cancelling the authorization leaves the sales pending and says so', async ({ page, request, standin }) => {
  await signIn(page, request, standin.url, 'staff');
  await openWithSales(page, standin.url, [one], { user: 2 });
  await page.getByRole('button', { name: 'Sync now' }).click();
  await page.getByRole('dialog', { name: 'Admin authorization' }).getByRole('button', { name: 'Cancel' }).click();
  // Cancelling has its own notice, distinct from the server being unavailable, and the sale keeps
  // its pending state so it can be synced later.
  await expect(page.locator('.mobile-notice')).toHaveText('Admin authorization was cancelled.');
  await expect(card(page, 'OFF-000001')).toContainText('Pending sync');
});

test('a local receipt previews in a sandboxed frame and prints in a print window', async ({ page, request, standin }) => {
  await signIn(page, request, standin.url);
  // Two at 1,200 Ks, which gives the 2,400 Ks expected in the preview.
  await openWithSales(page, standin.url, [[{ product_id: 1, quantity: 2, unit_price: 1200 }]]);
  await page.getByRole('button', { name: 'View local receipt OFF-000001' }).click();
  const sheet = page.getByRole('dialog', { name: 'Local receipt' });
  const frame = sheet.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(frame.contentFrame().locator('.receipt-document')).toContainText('OFF-000001');
  await expect(frame.contentFrame().locator('.receipt-document')).toContainText('2,400 Ks');
  // in the receipt font from the first preview on (its four faces are in the document)
  expect((await frame.getAttribute('srcdoc'))!.match(/@font-face\{font-family:TAVROReceipt;/g)).toHaveLength(4);
  // Start listening before the click and leave the promise unawaited; a window that opened before
  // the listener existed would be missed.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Print receipt' }).click();
  const printed = await popup;
  await expect(printed.locator('.receipt-document')).toContainText('Please come again');
});

test('the screen at 390 px in English and in Burmese', async ({ page, request, standin }, testInfo) => {
  await signIn(page, request, standin.url);
  // The second sale has two lines and no unit prices, so the screenshots show a larger sale beside
  // the plain one.
  await openWithSales(
    page,
    standin.url,
    [
      one,
      [
        { product_id: 1, quantity: 2 },
        { product_id: 2, quantity: 1 },
      ],
    ],
    { query: 'offline=1' },
  );
  await page.screenshot({ path: testInfo.outputPath('offline-sales-en.png'), fullPage: true });
  // The stored language is picked up on load, hence the reload; the queued sales survive it.
  await page.evaluate(() => localStorage.setItem('tavro.language', 'my'));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'အော့ဖ်လိုင်း အရောင်းများ' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offline-sales-my.png'), fullPage: true });
  const english = await page.evaluate(() => {
    // Works on a copy so that removing nodes leaves the real page untouched. The copy is not
    // rendered, and innerText on such an element returns all its text, so script and style
    // contents have to be taken out as well.
    const root = document.body.cloneNode(true) as HTMLElement;
    root.querySelectorAll('[data-no-localize], script, style').forEach((node) => node.remove());
    // Read from the live page, so labels inside parts marked as not to be translated are still
    // checked, unlike the text there.
    const labels = Array.from(document.querySelectorAll('[aria-label]')).map((node) => node.getAttribute('aria-label') ?? '');
    return [root.innerText, ...labels]
      .join(' ')
      .replace(/OFF-\d+/g, '')
      .match(/[A-Za-z]{2,}/g);
  });
  // match gives null, not an empty list, when no Latin word of two or more letters is left;
  // receipt numbers such as OFF-000001 were removed beforehand.
  expect(english).toBeNull();
});
