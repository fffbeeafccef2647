import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import type { StandinClient } from './fixtures';
import { englishLeft } from './support/englishLeft';

/** The whole demo catalogue the stand-in seeds (other screens' demo products included). */
const catalogueSize = (standin: { server: { state: () => { products: unknown[] } } }) => standin.server.state().products.length;

/**
 * Returns after the navigation without waiting for any product. A test that compares the number of
 * reads before and after an action has to wait for the list first.
 */
async function openProducts(page: Page, request: Parameters<typeof startSignedIn>[1], standin: StandinClient, path = '/products') {
  await startSignedIn(page, request, standin.url);
  await page.goto(path);
}

// The list's own reads (the offline product cache also reads /products, 500 at a time).
const listReads = (standin: StandinClient) =>
  standin.requests('/products').filter((entry) => entry.query.startsWith('?with_total=true&limit=20&'));

test.describe('product list', () => {
  test('search sends one request after the last keystroke and shows the match', async ({ page, request, standin }) => {
    await openProducts(page, request, standin);
    await expect(page.getByText(`${catalogueSize(standin)} products`)).toBeVisible();
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/list-en.png` });
    // Taken after the list has shown, so that the first read isn't counted as a search;
    // `slice(before)` then holds the later reads.
    const before = listReads(standin).length;
    // Seven keystrokes, 40 ms apart. A single recorded `q` of `premium` means that the page held
    // its request back through those gaps; one read per key would give `p`, `pr` and so on.
    await page.getByRole('searchbox', { name: 'Search products' }).pressSequentially('premium', { delay: 40 });
    await expect(page.getByRole('heading', { name: 'Premium Coffee Mix' })).toBeVisible();
    await expect(page.getByText('1 product', { exact: true })).toBeVisible();
    const searches = listReads(standin).slice(before);
    expect(searches.map((entry) => new URLSearchParams(entry.query).get('q'))).toEqual(['premium']);
    // The whole string is compared, so a changed order of parameters fails too. `offset=0` shows
    // that a search begins at the first page.
    expect(searches[0].query).toBe('?with_total=true&limit=20&offset=0&q=premium&sort=name_asc');
  });

  test('two filters show a count of 2 and reset clears them', async ({ page, request, standin }) => {
    await openProducts(page, request, standin);
    await expect(page.getByText(`${catalogueSize(standin)} products`)).toBeVisible();
    await page.getByRole('button', { name: 'Filters' }).click();
    const drawer = page.getByRole('dialog', { name: 'Filters' });
    await drawer.getByRole('radio', { name: 'Drinks' }).check();
    await drawer.getByRole('radio', { name: 'Low stock' }).check();
    await drawer.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: 'Filters, 2 active filters' })).toBeVisible();
    // Premium Coffee Mix belongs to the unfiltered catalogue too, so seeing it would not prove
    // that the filters were applied. The recorded query does.
    await standin.waitForRequest((entry) => entry.path === '/products' && entry.query.includes('category=Drinks&stock_status=low_stock'));
    await expect(page.getByRole('heading', { name: 'Premium Coffee Mix' })).toBeVisible();
    await page.getByRole('button', { name: 'Filters, 2 active filters' }).click();
    // Reset takes effect without a press of Apply, so the full count is expected right after it.
    await drawer.getByRole('button', { name: 'Reset' }).click();
    // `exact` keeps this from matching `Filters, 2 active filters`, which would pass with the
    // filters still on.
    await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
    await expect(page.getByText(`${catalogueSize(standin)} products`)).toBeVisible();
  });

  test('an empty shop and a search without match show their empty states', async ({ page, request, standin }) => {
    await openProducts(page, request, standin);
    await page.getByRole('searchbox', { name: 'Search products' }).fill('no such thing');
    await expect(page.getByRole('heading', { name: 'No matching products' })).toBeVisible();
    await expect(page.getByText('0 products')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).last().click();
    await expect(page.getByText(`${catalogueSize(standin)} products`)).toBeVisible();

    // Emptying the array in place keeps the object that the server's state refers to. The page has
    // to be reloaded to see it, and then shows a different heading than for a search without a
    // match.
    standin.server.state().products.length = 0;
    await page.reload();
    await expect(page.getByRole('heading', { name: 'No products yet' })).toBeVisible();
    await expect(page.getByText('0 products')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Inventory summary' })).toHaveCount(0);
  });

  test('scrolling loads the next page', async ({ page, request, standin }) => {
    await openProducts(page, request, standin);
    // Skeleton cards are left out, because placeholders would otherwise count towards the 20 or
    // 40.
    const cards = page.locator('.product-card:not(.product-card--skeleton)');
    await expect(cards).toHaveCount(20);
    await cards.last().scrollIntoViewIfNeeded();
    await page.getByRole('status').filter({ hasText: 'products' }).first().waitFor();
    await expect(cards).toHaveCount(40);
    // Two pages of 20: a scroll that fired twice would repeat offset 20, and one that ran on would
    // add 40.
    const offsets = listReads(standin).map((entry) => new URLSearchParams(entry.query).get('offset'));
    expect(offsets).toEqual(['0', '20']);
  });

  test('the low-stock card opens its sheet with the low-stock products', async ({ page, request, standin }) => {
    await openProducts(page, request, standin);
    await page.getByRole('button', { name: /Low stock items/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Low stock products' });
    await expect(sheet.getByText('Alpine Drinking Water 1 L')).toBeVisible();
    // The sheet puts `stock_status` first while `listReads` looks for `with_total` first, so the
    // two kinds of read don't mix.
    const read = standin.requests('/products').find((entry) => entry.query.startsWith('?stock_status=low_stock'));
    expect(read?.query).toBe('?stock_status=low_stock&with_total=true&limit=20&offset=0');
    await sheet.getByRole('button', { name: 'Adjust' }).first().click();
    await expect(page).toHaveURL(/\/products\/\d+\/stock$/);
  });

  test('a scanned barcode with "/" and "#" finds its product, clears the filters and keeps the sort', async ({
    page,
    request,
    standin,
  }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before
    // `openProducts` navigates.
    await page.addInitScript(fakeCameraScanner);
    await openProducts(page, request, standin);
    await page.getByRole('button', { name: 'Filters' }).click();
    const drawer = page.getByRole('dialog', { name: 'Filters' });
    await drawer.getByRole('radio', { name: 'Snacks' }).check();
    // The sort counts as an active filter: Snacks and Name Z-A make 2. After the scan 1 is left,
    // the sort, since the Snacks filter would hide a product from Drinks.
    await drawer.getByRole('radio', { name: 'Name Z-A' }).check();
    await drawer.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: 'Filters, 2 active filters' })).toBeVisible();
    // The detector reports nothing until this is set, so the value has to be in place for the scan
    // to end.
    await page.evaluate(() => ((window as unknown as { scanValue: string }).scanValue = 'AB/12#3'));
    await page.getByRole('button', { name: 'Scan product barcode' }).click();
    await expect(page.getByRole('heading', { name: 'Premium Coffee Mix' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Scan product barcode' })).toHaveCount(0);
    await expect(page.getByText('1 product', { exact: true })).toBeVisible();
    await expect(page.getByRole('searchbox', { name: 'Search products' })).toHaveValue('AB/12#3');
    await expect(page.getByRole('button', { name: 'Filters, 1 active filters' })).toBeVisible();
    const lookup = standin.requests().find((entry) => entry.path.startsWith('/products/barcode/'));
    // An unescaped `/` would split the code into two path segments, and `#` would begin a
    // fragment, which a browser doesn't send. Hence `%2F` and `%23`.
    expect(lookup?.path).toBe('/products/barcode/AB%2F12%233');
  });

  test('in Burmese the list keeps product names as typed and shows no other English', async ({ page, request, standin }) => {
    standin.server.state().businesses[0].language = 'my';
    await openProducts(page, request, standin);
    await expect(page.getByRole('heading', { name: 'Alpine Drinking Water 1 L' })).toBeVisible();
    await expect(page.getByText(`ကုန်ပစ္စည်း ${catalogueSize(standin)} မျိုး`)).toBeVisible();
    expect(await englishLeft(page, undefined, catalogueData(standin))).toEqual([]);
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/list-my.png` });
    await page.getByRole('searchbox', { name: 'ကုန်ပစ္စည်း ရှာရန်' }).fill('လက်ဖက်');
    await expect(page.getByRole('heading', { name: 'လက်ဖက်သုပ် အထုပ်' })).toBeVisible();
    // Accepts the English or the Burmese label, so an untranslated one is reported by the
    // `englishLeft` check below and not as a missing button.
    await page
      .getByRole('button', { name: /Actions for|အတွက် လုပ်ဆောင်ချက်များ/ })
      .first()
      .click();
    await expect(page.getByRole('dialog', { name: 'ကုန်ပစ္စည်း လုပ်ဆောင်ချက်များ' })).toBeVisible();
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/actions-my.png` });
    const leftovers = await englishLeft(page, undefined, catalogueData(standin));
    expect(leftovers).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'ကုန်ပစ္စည်းများ ရွေးမည်' }).click();
    await page.getByRole('checkbox', { name: 'ပြထားသော ကုန်ပစ္စည်း အားလုံးကို ရွေးမည်' }).check();
    await page.getByRole('button', { name: /ဖျက်မည်/ }).last().click();
    await expect(page.getByRole('dialog', { name: 'ရွေးထားသော ကုန်ပစ္စည်းများကို ဖျက်မလား။' })).toBeVisible();
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/bulk-my.png` });
    expect(await englishLeft(page, undefined, catalogueData(standin))).toEqual([]);
    // Leaves the dialog without confirming, so the products are still there for the barcode
    // drawer.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'ရွေးခြင်း ပြီးပါပြီ' }).click();
    await page.getByRole('button', { name: 'ဘားကုဒ်များ ရွေးပြီး ပုံနှိပ်မည်' }).click();
    // Waits for a second checkbox, so that the drawer has contents before its text is searched.
    await expect(page.getByRole('dialog', { name: 'ဘားကုဒ်များ ပုံနှိပ်မည်' }).getByRole('checkbox').nth(1)).toBeVisible();
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/drawer-my.png` });
    const barcodes = standin.server
      .state()
      .products.map((product) => product.barcode)
      .filter(Boolean);
    expect(await englishLeft(page, undefined, [...catalogueData(standin), ...barcodes, 'mm', 'A4'])).toEqual([]);
  });
});

/** The names and units of the stand-in's products, which stay as typed. */
export function catalogueData(standin: StandinClient): string[] {
  // Read at the time of the call, so the result follows changes to the state. Units repeat from
  // product to product and are reduced to one of each; names are passed on as they are.
  const products = standin.server.state().products;
  return [...products.map((product) => product.name), ...new Set(products.map((product) => product.base_unit))];
}

/** A camera and a barcode detector that reads `window.scanValue` once a scan has started. */
function fakeCameraScanner() {
  // Playwright sends this function to the page as source text, so it can't use imports or
  // variables of this module.
  const scope = window as unknown as { scanValue?: string; BarcodeDetector?: unknown };
  scope.BarcodeDetector = class {
    static async getSupportedFormats() {
      return ['code_128', 'ean_13', 'qr_code'];
    }
    /**
     * An empty array is how a detector says that it found nothing, so a scanner can keep asking
     * until `scanValue` is set.
     */
    async detect() {
      return scope.scanValue ? [{ rawValue: scope.scanValue }] : [];
    }
  };
  // A canvas stream takes the place of the camera, so no device or permission is needed. The
  // assignment relies on `navigator.mediaDevices`, which browsers offer in secure contexts such as
  // localhost.
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    const stream = canvas.captureStream(10);
    let frame = 0;
    const draw = () => {
      // A canvas stream delivers frames as the canvas is painted, so the colour alternates: frame
      // 0 is white, frame 1 black, and so on.
      context.fillStyle = frame++ % 2 ? '#000' : '#fff';
      context.fillRect(0, 0, 64, 64);
      // `active` turns false once the stream's tracks have ended, and the loop ends with it;
      // otherwise it would go on painting for as long as the page is open.
      if (stream.active) requestAnimationFrame(draw);
    };
    draw();
    return stream;
  };
}
