// Every screen fits a phone: each route and the sheets it opens, at 360 and 390 px, in English and
// Burmese, without sideways scroll, covered controls, clipped titles, words broken across lines or
// text overflowing its box. The routes go in small groups so each test stays short.
import { test, expect } from './fixtures';
import { fitProblems } from './support/fitChecks';
import {
  closeSheet,
  crawlAsOwner,
  crawlGroups,
  openSheet,
  OPEN_SHEET,
  settled,
  visitRoute,
  type CrawlLanguage,
  type CrawlRoute,
} from './support/routeCrawl';

/**
 * The first entry is also the width handed to crawlAsOwner, and crawl starts its own `width` from
 * it, so both begin in agreement without a resize. Reordering the list moves both together.
 */
const WIDTHS = [390, 360] as const;
const GROUP_SIZE = 4;

/**
 * Gathers every problem as a string instead of stopping at the first, so one failing run lists all
 * that is wrong in the group. An empty array means that each page and sheet passed at both widths.
 */
async function crawl(page: import('@playwright/test').Page, routes: CrawlRoute[]): Promise<string[]> {
  const found: string[] = [];
  let width: number = WIDTHS[0];
  const check = async (where: string, scope?: string) => {
    for (const problem of await fitProblems(page, { scope })) found.push(`${where} @${width}: ${problem}`);
  };
  const resize = async (to: number) => {
    width = to;
    await page.setViewportSize({ width: to, height: 800 });
    // The viewport call alone does not promise a finished layout. The inner callback runs one
    // frame after the outer, so the page has had a frame at the new size before anything is
    // measured.
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  };
  for (const route of routes) {
    await visitRoute(page, route);
    // the width the route opened at, then the other one
    for (const next of width === WIDTHS[0] ? WIDTHS : [...WIDTHS].reverse()) {
      // Only the second pass resizes. The first route is checked at 390, then 360, and `width`
      // stays 360; the next route therefore takes the reversed list, 360 then 390. That costs one
      // resize per route instead of two. The list is copied before reversing because reverse works
      // in place and WIDTHS is shared.
      if (next !== width) {
        await resize(next);
        await settled(page, route.ready);
      }
      await check(route.path);
      // Sheets are opened again at each width, after the bare page was checked. Each is closed
      // before the next opens, so the page's controls are free for the next opener and for the
      // resize.
      for (const sheet of route.sheets ?? []) {
        await openSheet(page, sheet);
        await check(`${route.path} ${sheet.name}`, OPEN_SHEET);
        await closeSheet(page);
      }
    }
  }
  return found;
}

for (const language of ['en', 'my'] as CrawlLanguage[]) {
  crawlGroups(GROUP_SIZE).forEach((routes, index) => {
    // The title takes a 1-based number and the group's first and last paths, which keeps titles
    // distinct and shows which routes a failure belongs to.
    test(`fit ${language} ${index + 1}: ${routes[0].path} … ${routes[routes.length - 1].path}`, async ({ page, standin }) => {
      // several full page loads in one test
      test.slow();
      await crawlAsOwner(page, standin, { language, width: WIDTHS[0] });
      expect(await crawl(page, routes)).toEqual([]);
    });
  });
}

// What the crawl cannot see from one still page: a typed search, a filled cart, the chart's values.

test('a search box shows one clear button: a tap beside it leaves the text', async ({ page, standin }) => {
  await crawlAsOwner(page, standin, { language: 'en', width: 360 });
  await visitRoute(page, { path: '/customers', module: 'customers', ready: '.customer-card' });
  const box = page.getByRole('searchbox', { name: 'Search customers' });
  await box.fill('Ma');
  // Waiting for the app's own clear button makes sure the box is in its filled state before it is
  // measured and tapped.
  await expect(page.getByRole('button', { name: 'Clear customer search' })).toBeVisible();
  // where the browser's own clear button would sit, just left of ours
  const area = (await box.boundingBox())!;
  // The tap lands 54 px in from the right edge at mid height: a box at x 16 and 328 wide is tapped
  // at x 290. It must hit the field itself, so the text has to survive.
  await page.mouse.click(area.x + area.width - 44 - 10, area.y + area.height / 2);
  await expect(box).toHaveValue('Ma');
});

test("the payment history's action sheet is drawn from the kit, in the app's font", async ({ page, standin }) => {
  await crawlAsOwner(page, standin, { language: 'my', width: 360 });
  await visitRoute(page, { path: '/transactions', module: 'transactions', ready: '.payment-row' });
  await openSheet(page, { name: 'actions', opener: '.payment-row-footer .ui-icon-button' });
  const look = await page
    .locator(`:is(${OPEN_SHEET}) button.ui-action-entry`)
    .first()
    .evaluate((entry) => {
      // The styles are read inside the page and reduced to plain values, since only serializable
      // data comes back. The font is compared with the body's there, so the test names no font
      // family.
      const style = getComputedStyle(entry);
      return {
        font: style.fontFamily === getComputedStyle(document.body).fontFamily,
        background: style.backgroundColor,
        display: style.display,
      };
    });
  // Computed style reports a transparent background as rgba(0, 0, 0, 0), so a browser's default
  // button fill would fail here.
  expect(look).toEqual({ font: true, background: 'rgba(0, 0, 0, 0)', display: 'flex' });
});

test("in Burmese at 360 px the cart's checkout button keeps its label on one line", async ({ page, standin }) => {
  await crawlAsOwner(page, standin, { language: 'my', width: 360 });
  await visitRoute(page, { path: '/sell', module: 'sell', ready: '.retail-product-tile' });
  await page.locator('.retail-product-tile').first().click();
  await page.goto('/sell/cart');
  const button = page.locator('.retail-summary-bar .ui-button');
  await expect(button).toBeVisible();
  // A range over the label yields a rectangle for each line of text, and distinct tops count the
  // lines. Tops of 700.2 and 700.4 both round to 700 and give one line; another at 724 makes two.
  // Empty rectangles are dropped so that they add no false line.
  const lines = await button.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(
      Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top)),
    ).size;
  });
  expect(lines).toBe(1);
  expect(await fitProblems(page)).toEqual([]);
});

test("the sales trend's values never overlap, monthly or yearly, at 360 px", async ({ page, standin }) => {
  await crawlAsOwner(page, standin, { language: 'en', width: 360 });
  await visitRoute(page, { path: '/reports', module: 'reports', ready: '.report-trend-bar' });
  for (const tab of ['Monthly', 'Yearly']) {
    await page.getByRole('button', { name: tab, exact: true }).click();
    // evaluateAll below measures at once without retrying, so the pressed state is awaited first.
    await expect(page.getByRole('button', { name: tab, exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Each value is compared with the one before it in document order, which has to run left to
    // right. Half a pixel is tolerated: with the previous right edge at 100, a left edge of 99.6
    // passes and 99.4 counts as an overlap.
    const overlapping = await page
      .locator('.report-trend-value')
      .evaluateAll(
        (values) =>
          values
            .map((value) => value.getBoundingClientRect())
            .filter((box, index, boxes) => index > 0 && box.left < boxes[index - 1].right - 0.5).length,
      );
    expect(overlapping).toBe(0);
  }
});
