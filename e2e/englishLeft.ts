// Finds English left on a Burmese screen: texts, accessible names and placeholders outside user
// data (elements marked data-no-localize). Brand and unit words that stay as written are allowed.
import type { Page } from '@playwright/test';

const allowedWords = /\b(?:Ks|KPay|Wave Pay|CSV|PIN|TAVRO|AI|PUR\d+)\b/g;

/** English texts under the first element of each selector (the page and its app-bar header by default). */
export async function englishLeft(page: Page, scopes: string[] = ['.app-bar-page-content', '[data-page-root]']): Promise<string[]> {
  const found = await page.evaluate((selectors) => {
    const hits: string[] = [];
    for (const selector of selectors) {
    const root = document.querySelector(selector);
    if (!root) continue;
    const skip = (element: Element | null) =>
      !element || Boolean(element.closest('[data-no-localize], script, style, [hidden], [aria-hidden="true"], option[data-no-localize]'));
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (/[A-Za-z]{2,}/.test(text) && !skip(node.parentElement)) hits.push(text);
    }
    for (const element of root.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (skip(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name)?.trim() ?? '';
        if (/[A-Za-z]{2,}/.test(value)) hits.push(`${name}=${value}`);
      }
    }
    }
    return hits;
  }, scopes);
  return found.filter((text) => /[A-Za-z]{2,}/.test(text.replace(/^(?:aria-label|placeholder|title)=/, '').replace(allowedWords, '')));
}
