import { test, expect, type Page } from './fixtures';
import { DEMO_OWNER, DEMO_SHOP_STAFF, DEMO_SHOP_VIEWER } from '../standin/state';
import { openSignedInAs } from './session';

const openAs = openSignedInAs;

/**
 * The status check ends the test here if the reset fails; otherwise the failure would surface
 * later as a gate that never appears.
 */
async function clearLocation(page: Page) {
  expect((await page.request.post('/__standin/shop/location/clear', { data: {} })).ok()).toBeTruthy();
}

/**
 * Returns the Latin words left over once the allowed names are removed. For example, 'TAVRO AI'
 * and 'Shop 5 m' give ['Shop']: the two names are stripped and the single letter m is too short to
 * count. Joining with a space keeps neighbouring texts from merging into one word, and the
 * empty-array fallback covers match returning null when nothing is found.
 */
const englishLeft = (texts: string[]) =>
  texts
    .join(' ')
    .replace(/\b(TAVRO|AI|GPS|HTTPS|localhost)\b/g, '')
    .match(/[A-Za-z]{2,}/g) ?? [];

test.describe('the shop location gate', () => {
  test('the owner saves the GPS position once and the shop setup, pending for a new location, opens', async ({
    page,
    context,
    standin,
  }) => {
    await clearLocation(page);
    // Permission and position are both in place before the page asks, so the browser can answer
    // the button without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 16.8661234, longitude: 96.1950987, accuracy: 12 });
    await openAs(page, DEMO_OWNER, '/shop');
    await expect(page.getByRole('heading', { name: 'Set your shop location' })).toBeVisible();
    await page.getByRole('button', { name: 'Allow location and save' }).click();
    await expect(page).toHaveURL(/\/shop\/setup\/details$/);
    await expect(page.getByRole('heading', { name: 'Shop details', level: 2 })).toBeVisible();
    const saved = await standin.waitForRequest((entry) => entry.path === '/shop-admin/owner-location' && entry.method === 'POST');
    // An exact comparison: all seven decimals and the accuracy must arrive unrounded, and an extra
    // field would fail it.
    expect(saved.body).toEqual({ latitude: 16.8661234, longitude: 96.1950987, accuracy: 12 });
  });

  test('a refused permission shows the denied card with its help open', async ({ page, standin: _standin }) => {
    await clearLocation(page);
    // Init scripts run before the page's own scripts on navigation, so this must be registered
    // before sign-in. Error code 1 is the Geolocation API's "permission denied".
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'geolocation', {
        value: { getCurrentPosition: (_ok: unknown, fail: (error: { code: number }) => void) => fail({ code: 1 }) },
      });
    });
    await openAs(page, DEMO_OWNER, '/shop/orders');
    await page.getByRole('button', { name: 'Allow location and save' }).click();
    await expect(page.getByRole('heading', { name: 'Location access denied' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.getByText('Open your browser or device app settings, allow location access for TAVRO')).toBeVisible();
    await expect(page.getByText('Turn on device location services')).toBeHidden();
  });

  test('staff meet the gate without a way to save', async ({ page, standin: _standin }) => {
    await clearLocation(page);
    await openAs(page, DEMO_SHOP_STAFF, '/shop');
    await expect(page.getByRole('alert').filter({ hasText: 'Ask the business owner to submit the shop location.' })).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet, so the alert above has to be
    // awaited first.
    await expect(page.getByRole('button', { name: 'Allow location and save' })).toHaveCount(0);
  });
});

test.describe('the My Shop hub', () => {
  test('the owner sees three groups, thirteen sections and the owner entries', async ({ page, standin: _standin }) => {
    await openAs(page, DEMO_OWNER, '/shop');
    const groups = page.locator('.shop-hub-group');
    await expect(groups).toHaveCount(3);
    await expect(groups.locator('h2')).toHaveText(['Operations', 'Catalog', 'Configuration']);
    // Thirteen sections plus the three owner entries named in the loop below make 16.
    await expect(page.locator('.shop-section-entry')).toHaveCount(16);
    for (const name of ['Sales AI', 'Business logo', 'Shop location']) {
      await expect(page.getByRole('button', { name: new RegExp(`^${name}`) })).toBeVisible();
    }
    await page.getByRole('button', { name: /^Shop location/ }).click();
    await expect(page.getByRole('heading', { name: 'Location is set' })).toBeVisible();
    await expect(page.getByText('16.8661, 96.1951')).toBeVisible();
  });

  test('staff who handle orders see the operations alone, and denied pages say so', async ({ page, standin: _standin }) => {
    await openAs(page, DEMO_SHOP_STAFF, '/shop');
    await expect(page.locator('.shop-hub-group h2')).toHaveText(['Operations']);
    // Opening the address directly bypasses the hub, which shows this login no such entry, so the
    // refusal has to come from the page itself.
    await page.goto('/shop/methods');
    await expect(page.getByRole('heading', { name: 'Shop payment methods' })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'This shop page is unavailable for your account.' })).toBeVisible();
    await page.goto('/shop/sales-ai');
    await expect(page.getByRole('alert').filter({ hasText: 'This shop page is unavailable for your account.' })).toBeVisible();
  });

  test('a login with the shop alone gets the unavailable card', async ({ page, standin: _standin }) => {
    await openAs(page, DEMO_SHOP_VIEWER, '/shop');
    await expect(page.getByRole('status').filter({ hasText: 'This shop page is unavailable for your account.' })).toBeVisible();
  });

  test('the hub and the location screen read in Burmese', async ({ page, standin }) => {
    standin.server.state().businesses[0].language = 'my';
    await openAs(page, DEMO_OWNER, '/shop');
    // Reading the texts is a single, unretried step, so the hub must be on screen first; an empty
    // page would pass as fully translated.
    await expect(page.locator('.shop-hub-group')).toHaveCount(3);
    const visibleTexts = async () => {
      return page.evaluate(() => {
        const texts: string[] = [];
        for (const root of document.querySelectorAll('.shop-page-header, .shop-overview-page, .shop-mobile-page')) {
          // Walks every text node under the root, whether or not it is currently displayed. Text
          // nodes have no closest method, hence the check through the parent element for parts
          // marked as not to be translated.
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.parentElement?.closest('[data-no-localize]')) continue;
            texts.push(node.textContent ?? '');
          }
          for (const element of root.querySelectorAll('[aria-label],[title]')) {
            if (element.closest('[data-no-localize]')) continue;
            texts.push(element.getAttribute('aria-label') ?? '', element.getAttribute('title') ?? '');
          }
        }
        return texts;
      });
    };
    expect(englishLeft(await visibleTexts())).toEqual([]);
    await page.locator('.shop-section-entry').last().click();
    await expect(page.locator('.shop-location-card')).toBeVisible();
    await page.locator('.shop-location-help > summary').click();
    expect(englishLeft(await visibleTexts())).toEqual([]);
  });
});
