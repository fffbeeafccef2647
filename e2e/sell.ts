// Helpers of the sell browser tests: a signed-in sell screen, and the texts the user reads.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { startSignedIn } from './session';
import { chromiumArgs } from './support/chromiumArgs';

export async function openSell(page: Page, request: APIRequestContext, baseUrl: string, who: 'owner' | 'staff' = 'owner') {
  await page.goto('/');
  await startSignedIn(page, request, baseUrl, who);
  await page.goto('/sell');
  // the sell chunk and the first page, on a busy machine
  await expect(tile(page, 'Coca-Cola 330ml')).toBeVisible({ timeout: 15_000 });
}

export function tile(page: Page, name: string) {
  return page.locator('.retail-product-tile', { hasText: name });
}

export function summaryBar(page: Page) {
  return page.locator('.retail-summary-bar:visible');
}

/** A fake BarcodeDetector (the web view's own detector) that reads `window.__scanValue` from every frame. */
export async function installFakeDetector(page: Page) {
  await page.addInitScript(() => {
    (window as any).BarcodeDetector = class {
      static async getSupportedFormats() {
        return ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'code_93', 'codabar', 'itf', 'data_matrix', 'qr_code'];
      }
      async detect() {
        const value = (window as any).__scanValue;
        return value ? [{ rawValue: value }] : [];
      }
    };
  });
}

/** Chromium's fake camera, granted without a prompt. */
export const fakeCameraArgs = [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Visible texts, accessible names and placeholders outside user data that still hold English words. */
export async function englishLeft(page: Page, allowed: string[] = []): Promise<string[]> {
  // The sell screens, their header in the app bar and their sheets and drawers; the frame is not theirs.
  const roots = '.retail-sell-module, .app-bar-page-content, [role="dialog"], dialog[open]';
  return page.evaluate(
    ([allow, scope]) => {
      const words = /[A-Za-z]{2,}/g;
      const found = new Set<string>();
      const userData = (element: Element | null) => Boolean(element?.closest('[data-no-localize]'));
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      const check = (text: string | null | undefined, where: string) => {
        const left = (text ?? '').match(words)?.filter((word) => !allow.includes(word)) ?? [];
        if (left.length) found.add(`${where}: ${text}`);
      };
      for (const root of document.querySelectorAll(scope)) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          if (!parent || userData(parent) || !shown(parent) || parent.closest('script,style')) continue;
          check(node.textContent, 'text');
        }
        for (const element of root.querySelectorAll('[aria-label],[placeholder],[title]')) {
          if (userData(element) || !shown(element)) continue;
          for (const name of ['aria-label', 'placeholder', 'title']) check(element.getAttribute(name), name);
        }
      }
      return [...found];
    },
    [allowed, roots] as const,
  );
}
