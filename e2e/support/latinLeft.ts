// Latin words left on a screen shown in Burmese: every visible text piece and every text a user
// hears (accessible names, placeholders, titles, image texts) outside user data
// ([data-no-localize]), with the brand and payment-service names, short acronyms, file formats and
// e-mail addresses taken out. A visible native file input counts too: the browser writes its own
// English ("Choose File", "No file chosen").
import type { Page } from '@playwright/test';
import { KEPT } from './englishLeft';

// Also kept: file formats and sizes, the language switch's "EN"/"English", a few acronyms, the
// typed confirmation words (their instruction is Burmese), brand names of chat services, and
// time-zone names.
export const KEPT_LATIN = [
  ...KEPT,
  ...['px', 'JPEG', 'JPG', 'PNG', 'WebP', 'UTF-8', 'EN', 'English', 'GPS', 'RESET', 'RESTORE', '.tavro-backup'],
  ...['BotFather', 'Facebook', 'Viber', 'Messenger', 'TikTok', 'Instagram', 'WhatsApp', 'Google', 'Maps'],
];

/**
 * The seeded business's own texts (names, units, notes, addresses, codes) in the stand-in's
 * state: user data wherever a screen shows it, also inside an accessible name.
 */
export function userTexts(state: unknown): string[] {
  const texts = new Set<string>();
  const walk = (value: unknown, key: string) => {
    if (typeof value === 'string') {
      if (
        /name|title|unit|label|note|description|code|sku|reference|address|email|phone|body|message|text|category|city|township|instructions|reason|comment|reply|value|number|area|zone|slug|tab/i.test(
          key,
        ) &&
        /[A-Za-z]{2,}/.test(value) &&
        value.length <= 200
      )
        texts.add(value.trim());
      return;
    }
    if (value instanceof Map) for (const [name, item] of value) walk(item, typeof name === 'string' ? name : key);
    else if (value instanceof Set || Array.isArray(value)) for (const item of value) walk(item, key);
    else if (value && typeof value === 'object') for (const [name, item] of Object.entries(value)) walk(item, name);
  };
  walk(state, '');
  return [...texts].filter(Boolean);
}

export async function latinLeft(page: Page, data: readonly string[] = []): Promise<string[]> {
  return page.evaluate(
    ({ kept: given }) => {
      // what the page itself shows as user data, which accessible names repeat ("Edit Ma Hla")
      const shownData = Array.from(document.querySelectorAll('[data-no-localize]'), (element) => (element.textContent ?? '').trim())
        .filter((text) => text.length > 1 && text.length <= 120)
        .filter((text) => !/[\u1000-\u109f]/.test(text));
      const kept = [...new Set([...given, ...shownData])].sort((a, b) => b.length - a.length);
      const keptWords = new RegExp(
        `(?<![A-Za-z])(${kept.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})(?![A-Za-z])|\\S+@\\S+|https?://\\S+|\\b[A-Z][a-z]+/[A-Z][A-Za-z_]+\\b`,
        'g',
      );
      const latin = (text: string | null) => /[A-Za-z]{2,}/.test((text ?? '').replace(keptWords, ''));
      const found: string[] = [];
      const shown = (element: Element) =>
        !element.closest('[data-no-localize],script,style,noscript,template,textarea') &&
        element.checkVisibility({ visibilityProperty: true });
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
        if (element instanceof HTMLInputElement && element.type === 'file') {
          const box = element.getBoundingClientRect();
          if (box.width > 4 && box.height > 4 && getComputedStyle(element).opacity !== '0') found.push('a native file input');
        }
      }
      return [...new Set(found)];
    },
    { kept: [...data, ...KEPT_LATIN].sort((a, b) => b.length - a.length) },
  );
}
