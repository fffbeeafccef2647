// The preload of the app's Burmese face: present while the display language is Burmese, gone in
// English (where the face is never fetched). The page's start-up script adds the same links before
// the app loads when the stored language is Burmese (see vite.config.ts).
import regular from '../fonts/myanmar-400.woff2?url';
import bold from '../fonts/myanmar-700.woff2?url';

export const APP_FONT_FAMILY = 'TAVRO Myanmar';
export const appFontFiles: readonly string[] = [regular, bold];

const PRELOAD_MARK = 'data-app-font';

export function syncAppFontPreload(language: string, doc: Document = document): void {
  const present = Array.from(doc.head.querySelectorAll<HTMLLinkElement>(`link[${PRELOAD_MARK}]`));
  if (language !== 'my') {
    for (const link of present) link.remove();
    return;
  }
  for (const href of appFontFiles) {
    if (present.some((link) => link.getAttribute('href') === href)) continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    link.setAttribute(PRELOAD_MARK, '');
    doc.head.appendChild(link);
  }
}
