/*
 * Walks the sell flow in Burmese, from product grid through filters, scanner and cart to checkout,
 * and looks for leftover English at each stop. The stages build on one another: the two products
 * tapped at the start fill the cart that the later screens need. A stop first waits for its panel
 * to be visible, since the check reads only what is shown at that moment.
 */
import { test, expect } from './fixtures';
import { englishLeft, openSell, tile } from './sell';

// brand and unit words, and the words of the product names that labels carry
const allowed = ['SKU', 'Ks', 'FOC', 'TAVRO', 'AI', 'Coca', 'Cola', 'ml', 'Butter', 'Cookies'];

test('the sell screens in Burmese leave no English except product names', async ({ page, request, standin }) => {
  // Init scripts run before the page's own scripts, so they must be added before openSell loads
  // anything.
  await page.addInitScript(() => {
    // Burmese picked on this device holds over the business's own language (English)
    localStorage.setItem('tavro.language', 'my');
    localStorage.setItem('tavro.language-chosen', '1');
  });
  // Refusing the camera brings up the scanner's error message, so that text is checked too.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await tile(page, 'Butter Cookies').click();
  await expect(page.locator('.retail-summary-bar:visible')).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-grid-my.png' });
  expect(await englishLeft(page, allowed)).toEqual([]);

  await page.locator('.retail-filter-toggle').click();
  await expect(page.locator('#sale-product-filters')).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-filters-my.png' });
  expect(await englishLeft(page, allowed)).toEqual([]);
  // Closes the filters so that they do not cover the next button.
  await page.keyboard.press('Escape');

  await page.locator('.retail-search-toolbar .ui-icon-button').click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-scanner-my.png' });
  expect(await englishLeft(page, allowed)).toEqual([]);
  await page.keyboard.press('Escape');

  await page.locator('.retail-summary-bar:visible .ui-button').click();
  await expect(page.locator('.retail-cart-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-cart-my.png', fullPage: true });
  expect(await englishLeft(page, allowed)).toEqual([]);

  // The same bar button leads from grid to cart, and now from cart to checkout.
  await page.locator('.retail-summary-bar:visible .ui-button').click();
  await expect(page.locator('.retail-checkout-form')).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-checkout-my.png', fullPage: true });
  expect(await englishLeft(page, allowed)).toEqual([]);
});
