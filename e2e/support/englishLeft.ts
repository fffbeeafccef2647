// Finds English left on a screen shown in Burmese: text pieces and accessible attributes outside
// user data ([data-no-localize]), ignoring the names and codes that stay as written everywhere.
// By default it reads the page's own header in the app bar and the module content; the frame's own
// controls (its app-bar buttons, the drawer, the pull-to-refresh region) are the frame's to test.
// File sizes read in KB and MB in both languages.
import type { Page } from '@playwright/test';

export const KEPT = [
  'TAVRO',
  'PIN',
  'CSV',
  'SKU',
  'FOC',
  'POS',
  'Ks',
  'KB',
  'MB',
  'KPay',
  'KBZPay',
  'WavePay',
  'Wave Pay',
  'Telegram',
  'AI',
];
const PAGE_PARTS = '.app-bar-page-content, main [data-localizer]';

/**
 * `data` lists texts people typed that accessible names carry inside a translated phrase (a
 * product name in "Remove Green Tea"): they are taken out before a phrase is judged.
 */
export async function englishLeft(page: Page, selector = PAGE_PARTS, data: readonly string[] = []): Promise<string[]> {
  return page.evaluate(
    ({ selector, kept }) => {
      const frame = '.app-bar-chat,.app-bar-menu';
      const english = (text: string) => {
        let rest = text;
        for (const word of kept) rest = rest.split(word).join('');
        return /[A-Za-z]{2,}/.test(rest);
      };
      const skipped = (element: Element | null) =>
        !element || element.closest(`[data-no-localize],script,style,[hidden],svg,${frame}`) !== null;
      const found: string[] = [];
      for (const root of Array.from(document.querySelectorAll(selector))) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          if (text && english(text) && !skipped(node.parentElement)) found.push(text);
        }
        for (const element of Array.from(root.querySelectorAll('[aria-label],[placeholder],[title]'))) {
          if (element.closest(`[data-no-localize],[hidden],${frame}`)) continue;
          for (const name of ['aria-label', 'placeholder', 'title']) {
            const value = element.getAttribute(name);
            if (value && english(value)) found.push(`${name}=${value}`);
          }
        }
      }
      return [...new Set(found)];
    },
    // Longest first, so a name is taken out before a shorter name inside it ("Dish Soap Lemon", "Dish Soap").
    { selector, kept: [...data, ...KEPT].sort((a, b) => b.length - a.length) },
  );
}
