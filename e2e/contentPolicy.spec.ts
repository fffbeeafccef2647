/*
 * Checks in a real browser that the page's content policy blocks injected scripts while the app's
 * own print script still runs. A listener installed before each page load records the blocked
 * directives, and the tests then compare that record, or the flags the scripts would have set,
 * with what is expected.
 */
import { test, expect } from './fixtures';
import { AUTO_PRINT_SOURCE } from '../src/core/device/autoPrintScript';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so no violation is missed. Each new
  // document starts with an empty list.
  await page.addInitScript(() => {
    (window as any).__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => (window as any).__violations.push(event.effectiveDirective));
  });
});

test('the app page runs no script injected into it, neither an element nor an event attribute', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = "script";';
    document.body.append(script);
    // The empty data address is not an image, so loading fails and the error handler would run if
    // the policy let it.
    document.body.insertAdjacentHTML('beforeend', '<img alt="" src="data:," onerror="window.__ran = \'handler\'">');
  });
  await expect.poll(() => page.evaluate(() => (window as any).__violations)).toEqual(['script-src-elem', 'script-src-attr']);
  expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
});

test('a print window opened by the app page runs the auto-print script and no other', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await page.evaluate((source) => {
    const popup = window.open('', '_blank', 'width=480,height=820')!;
    (popup as any).__printCalls = 0;
    // print is replaced before the document is written, so the auto-print script meets the counter
    // and no print dialog opens. The forbidden script is written first: once the count reaches 1,
    // it has already had its turn.
    popup.print = () => void ((popup as any).__printCalls += 1);
    popup.document.open();
    popup.document.write(`<!doctype html><p>Receipt</p><script>window.__other = 1;</script><script>${source}</script>`);
    popup.document.close();
  }, AUTO_PRINT_SOURCE);
  const popup = await popupOpened;
  await expect.poll(() => popup.evaluate(() => (window as any).__printCalls)).toBe(1);
  expect(await popup.evaluate(() => (window as any).__other)).toBeUndefined();
});
