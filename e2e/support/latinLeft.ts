// Latin words left on a screen shown in Burmese: every visible text piece and every text a user
// hears (accessible names, placeholders, titles, image texts) outside user data
// ([data-no-localize]), with the brand and payment-service names, short acronyms, file formats and
// e-mail addresses taken out. A visible native file input counts too: the browser writes its own
// English ("Choose File", "No file chosen").
import type { Page } from '@playwright/test';
import { KEPT } from './englishLeft';

export const KEPT_LATIN = [...KEPT, 'KB', 'MB', 'px', 'JPEG', 'JPG', 'PNG', 'WebP', 'UTF-8', 'EN', 'English', 'Piece'];

export async function latinLeft(page: Page, data: readonly string[] = []): Promise<string[]> {
  return page.evaluate(
    ({ kept }) => {
      const keptWords = new RegExp(`(?<![A-Za-z])(${kept.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})(?![A-Za-z])|\\S+@\\S+|https?://\\S+`, 'g');
      const latin = (text: string | null) => /[A-Za-z]{2,}/.test((text ?? '').replace(keptWords, ''));
      const found: string[] = [];
      const shown = (element: Element) =>
        !element.closest('[data-no-localize],script,style,noscript,template') && element.checkVisibility({ visibilityProperty: true });
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Text) {
          const parent = node.parentElement;
          if (parent && latin(node.data) && shown(parent)) found.push(node.data.trim());
          continue;
        }
        const element = node as Element;
        if (!shown(element)) continue;
        for (const name of ['aria-label', 'placeholder', 'title', 'alt', 'aria-roledescription']) {
          const value = element.getAttribute(name);
          if (latin(value)) found.push(`${name}=${value}`);
        }
        if (element instanceof HTMLInputElement && element.type === 'file') found.push('a native file input');
      }
      return [...new Set(found)];
    },
    { kept: [...data, ...KEPT_LATIN].sort((a, b) => b.length - a.length) },
  );
}
