// Real touch input through the browser's input protocol, for pull-to-refresh.
import type { Page } from '@playwright/test';

/**
 * Moves the finger in equal parts, so the page sees a drag and not a jump: with distance 200 and 8
 * steps, each move adds 25 px and the eighth lands exactly on from.y + 200.
 */
export async function pullDown(page: Page, from: { x: number; y: number }, distance: number, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.y + (distance * step) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
