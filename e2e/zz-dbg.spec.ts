/*
 * Runs one check on the product list six times: scrolling to the last of 20 cards must load a
 * single further page, so the offsets read are 0 and 20. Meanwhile it collects a log of window
 * events and list requests from the page, and prints it only when more than two pages were read.
 */
import { test, expect } from './fixtures';
import { startSignedIn } from './session';
for (let i = 0; i < 6; i++) test(`dbg ${i}`, async ({ page, request, standin }) => {
  await page.addInitScript(() => {
    const t0 = performance.now();
    const log = (...a: unknown[]) => console.log('DBG', Math.round(performance.now() - t0), ...a);
    for (const name of ['tavro:mobile-data-changed', 'tavro:session-updated', 'tavro:hardware-back', 'popstate', 'focus', 'visibilitychange', 'pageshow']) window.addEventListener(name, (e) => log('EVENT', name, JSON.stringify((e as CustomEvent).detail ?? null)));
    const orig = window.fetch;
    // Logs where a list request came from, then calls the real fetch with the same arguments. The
    // slice skips the error's heading and this wrapper's own stack line.
    window.fetch = (input, init) => { const url = String(input instanceof Request ? input.url : input); if (url.includes('limit=20')) log('FETCH', url.split('?')[1], new Error().stack?.split('\n').slice(2, 9).join(' <- ')); return orig(input, init); };
  });
  const logs: string[] = [];
  page.on('console', (m) => { if (m.text().startsWith('DBG')) logs.push(m.text()); });
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/products');
  const cards = page.locator('.product-card:not(.product-card--skeleton)');
  await expect(cards).toHaveCount(20);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(40);
  const offsets = standin.requests('/products').filter((e) => e.query.startsWith('?with_total=true&limit=20&')).map((e) => new URLSearchParams(e.query).get('offset'));
  if (offsets.length > 2) console.log(logs.join('\n'));
  expect(offsets).toEqual(['0', '20']);
});
