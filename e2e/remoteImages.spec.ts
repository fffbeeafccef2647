/*
 * Checks that pictures on another host are not fetched, either from a printed receipt or from the
 * app page. A local listener plays the other host and records what reaches it. It is shared by the
 * tests in this file and its hits accumulate, so each test notes the count at its start and looks
 * only at later entries. Both tests pair that record with evidence from inside the browser.
 */
import { test, expect } from './fixtures';
import { catchPrintWindows } from './deviceHarness';
import { startSignedIn } from './session';
import { startHitListener, type HitListener } from './support/hitListener';
import { saleReceipt } from '../standin/routes/sales';

// The browser would load from the listener if the page let it: its certificate is trusted here.
test.use({ ignoreHTTPSErrors: true });

let listener: HitListener;
test.beforeAll(async () => {
  listener = await startHitListener();
});
test.afterAll(async () => {
  await listener.close();
});

/**
 * The picture is carried in the address itself, so showing it needs no request to any host.
 */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/**
 * Builds a receipt that points at the given origin in four ways: a style element, a style
 * attribute, an `img` and an SVG `image`. Each uses its own path, so a recorded hit tells which
 * one got through. The embedded logo and the total are there to show that the rest still prints.
 */
function hostileReceipt(origin: string): string {
  return [
    '<style>.receipt-total{background:url("' + origin + '/style-element.gif")}</style>',
    '<div class="receipt-document">',
    `<div class="receipt-shop-header"><img class="receipt-logo" alt="Shop logo" src="${PIXEL}"><div class="shop-name">Golden Lotus Store</div></div>`,
    `<div class="receipt-row" style="background-image:url(${origin}/style-attribute.gif)"><span>Customer</span><span>Ma Hla</span></div>`,
    `<div class="receipt-footer">Thanks <img alt="" src="${origin}/img-element.gif"></div>`,
    `<svg width="10" height="10"><image href="${origin}/svg-image.gif" width="10" height="10"></image></svg>`,
    '<div class="receipt-row receipt-total"><span>Total</span><span>1,500 Ks</span></div>',
    '</div>',
  ].join('');
}

test('a reprinted receipt carrying remote pictures prints without fetching any of them', async ({ page, request, standin }) => {
  const state = standin.server.state();
  const sale = state.sales[state.sales.length - 1];
  const hits = listener.hits.length;
  // Set before the page opens, so the reprint receives this answer. It keeps the fields of the
  // normal receipt and replaces only `html`.
  await standin.force({
    path: `/sales/${sale.id}/receipt`,
    status: 200,
    body: { ...saleReceipt(state, sale), html: hostileReceipt(listener.origin) },
  });
  await catchPrintWindows(page);
  await startSignedIn(page, request, standin.url);
  await page.goto(`/sales/${sale.id}`);
  await expect(page.getByRole('heading', { name: sale.receipt_no })).toBeVisible();

  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Print receipt' }).last().click();
  const popup = await popupOpened;
  await expect(popup.locator('.receipt-total')).toContainText('1,500 Ks');
  // Loading and the single print call come first, since checking for fetches earlier could pass
  // before the popup had tried any.
  await popup.waitForLoadState('load');
  await expect.poll(() => popup.evaluate(() => (window as any).__printCalls)).toBe(1);

  // The logo, a data address, is shown; nothing was asked of the other host.
  expect(await popup.locator('img.receipt-logo').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(1);
  // The popup's own resource entries are read as well as the listener's record, giving a view from
  // each end of the connection.
  const fetched = await popup.evaluate(
    (origin) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.startsWith(origin)),
    listener.origin,
  );
  expect(fetched).toEqual([]);
  expect(listener.hits.slice(hits)).toEqual([]);
});

test('the app page itself loads no picture from another https host', async ({ page, request, standin }) => {
  const hits = listener.hits.length;
  await startSignedIn(page, request, standin.url);
  await page.goto('/sell');
  await expect(page.getByRole('heading', { name: 'Sell' }).first()).toBeVisible();
  // The promise takes whichever comes first, a policy violation or a successful load. The
  // violation listener is added before `src` is set so that the refusal cannot slip by unheard.
  const outcome = await page.evaluate(
    (address) =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve(`refused by ${event.effectiveDirective}`), { once: true });
        const image = new Image();
        image.onload = () => resolve('loaded');
        image.src = address;
        document.body.append(image);
      }),
    `${listener.origin}/app-page.gif`,
  );
  // The directive's name shows that the page's content security policy stopped the picture, not a
  // network or certificate error.
  expect(outcome).toBe('refused by img-src');
  expect(listener.hits.slice(hits)).toEqual([]);
});
