// What does not fit a phone, read from the laid-out page: sideways scroll, a control another box
// covers at its centre (after scrolling it into view as a user would), a clipped title, a line
// broken inside a word (inside a Burmese syllable cluster or between the syllables of one Burmese
// word, between two letters of a Latin word, or a record number at its hyphen), a placeholder cut
// short, text that overflows its box, and an icon squeezed to a fraction of its size.
import type { Page } from '@playwright/test';

export interface FitOptions {
  /** Only look inside this element (an open sheet); the whole page otherwise. */
  scope?: string;
}

/** Each problem found, as a line that names the element and what is wrong with it. */
export async function fitProblems(page: Page, options: FitOptions = {}): Promise<string[]> {
  return page.evaluate(
    async ({ scope }) => {
      const found: string[] = [];
      const viewportWidth = document.documentElement.clientWidth;
      const viewportHeight = window.innerHeight;
      // an overlay open on the route (a sheet that the route itself opens) is what the user can reach
      const overlays = (selector: string) => Array.from(document.querySelectorAll(selector)).filter((element) => element.checkVisibility());
      const open = overlays(scope ?? '[role="dialog"][aria-modal="true"], dialog[open]');
      const roots: Element[] = scope || open.length ? open : [document.body];
      // a box of a pixel or two is text for screen readers only
      const tiny = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width <= 2 || box.height <= 2;
      };
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('.ui-visually-hidden') &&
        !tiny(element);
      const name = (element: Element) => {
        const text = (element.getAttribute('aria-label') || element.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 48);
        const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/).slice(0, 3).join('.') : '';
        return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''} "${text}"`;
      };
      const frames = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

      // 1. The page moves sideways.
      const pageWidth = document.documentElement.scrollWidth;
      if (pageWidth > viewportWidth) found.push(`sideways scroll: the page is ${pageWidth} px wide in ${viewportWidth} px`);

      // 2. Controls covered at their centre.
      const CONTROLS =
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"]';
      const coveredAt = (control: Element): Element | null => {
        const box = control.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= viewportWidth || y >= viewportHeight) return control; // off-screen: to be scrolled to
        const hit = document.elementFromPoint(x, y);
        if (!hit || control.contains(hit)) return null;
        const label = hit.closest('label');
        if (label && (label.contains(control) || (label as HTMLLabelElement).control === control)) return null;
        return hit;
      };
      const candidates: Element[] = [];
      for (const root of roots) {
        for (const control of Array.from(root.querySelectorAll(CONTROLS))) {
          if (!shown(control) || control.closest('[inert], [aria-hidden="true"]')) continue;
          const box = control.getBoundingClientRect();
          if (box.width < 1 || box.height < 1 || getComputedStyle(control).pointerEvents === 'none') continue;
          // a backdrop that closes the sheet lies under the sheet by design
          if (/backdrop|scrim/.test(String(control.className))) continue;
          if (coveredAt(control)) candidates.push(control);
        }
      }
      for (const control of candidates) {
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        await frames();
        const hit = coveredAt(control);
        if (hit === control) found.push(`unreachable: ${name(control)} stays off-screen`);
        else if (hit) found.push(`covered: ${name(control)} is under ${name(hit)}`);
      }
      if (candidates.length) {
        for (const root of roots) root.scrollIntoView({ block: 'start' });
        window.scrollTo(0, 0);
        for (const box of Array.from(document.querySelectorAll('*'))) if (box.scrollTop > 0) box.scrollTop = 0;
        await frames();
      }

      // 3. Clipped titles.
      const TITLES = '.mobile-app-bar :is(h1, h2), main :is(h1, h2), [role="dialog"] :is(h1, h2, h3), dialog :is(h1, h2, h3)';
      for (const root of roots) {
        for (const title of Array.from(root.querySelectorAll(TITLES))) {
          if (!shown(title)) continue;
          const element = title as HTMLElement;
          if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
            found.push(
              `clipped title: ${name(title)} (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`,
            );
          }
        }
      }

      // A placeholder cut short ("Search pu").
      const measure = document.createElement('canvas').getContext('2d')!;
      for (const root of roots) {
        for (const field of Array.from(root.querySelectorAll('input[placeholder], textarea[placeholder]')) as HTMLInputElement[]) {
          if (!shown(field) || field.value || field.tagName === 'TEXTAREA') continue;
          const style = getComputedStyle(field);
          const text = getComputedStyle(field, '::placeholder');
          measure.font = `${text.fontStyle} ${text.fontWeight} ${text.fontSize} ${text.fontFamily}`;
          const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          const needed = measure.measureText(field.placeholder).width;
          if (needed > room + 1)
            found.push(`cut placeholder: ${name(field)} "${field.placeholder}" needs ${Math.ceil(needed)} px in ${Math.floor(room)} px`);
        }
      }

      // 4. Lines broken inside a word; 5. text that overflows its box.
      const myanmar = /[\u1000-\u109f\uaa60-\uaa7f\ua9e0-\ua9ff]/;
      const letter = /[\p{L}\p{M}\p{N}]/u;
      const graphemes = new Intl.Segmenter('my', { granularity: 'grapheme' });
      const words = new Intl.Segmenter('my', { granularity: 'word' });
      const clipping = (value: string) => value === 'hidden' || value === 'clip';
      const scrolling = (value: string) => value === 'auto' || value === 'scroll';
      const reported = new Set<Element>();
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          const text = node.data;
          const parent = node.parentElement;
          if (!parent || !text.trim() || parent.closest('script, style, svg, noscript, textarea, option') || !shown(parent)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
          if (!rects.length) continue;

          // 5. overflow: out of the viewport sideways (unless inside a box that scrolls sideways), or
          // wider or taller than a box that clips it
          const whole = range.getBoundingClientRect();
          let box: Element | null = parent;
          let inScroller = false;
          for (; box && box !== document.body; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (scrolling(style.overflowX)) {
              inScroller = true;
              break;
            }
            const clipsX = clipping(style.overflowX);
            const clipsY = clipping(style.overflowY);
            if (!clipsX && !clipsY) continue;
            const edge = box.getBoundingClientRect();
            const wide = clipsX && (whole.right > edge.right + 1 || whole.left < edge.left - 1);
            const tall = clipsY && (whole.bottom > edge.bottom + 1 || whole.top < edge.top - 1);
            const truncatedData = style.textOverflow === 'ellipsis' && parent.closest('[data-no-localize]') !== null;
            if ((wide || tall) && !truncatedData && !reported.has(box)) {
              reported.add(box);
              found.push(`overflow: ${name(parent)} is cut by ${name(box)} (${wide ? 'sideways' : 'height'})`);
            }
            break;
          }
          // text of the app bar stays inside the bar (a header's second line below it is lost)
          const bar = parent.closest('.mobile-app-bar');
          if (bar && !reported.has(bar)) {
            const edge = bar.getBoundingClientRect();
            if (whole.bottom > edge.bottom + 1 || whole.top < edge.top - 1) {
              reported.add(bar);
              found.push(`overflow: ${name(parent)} stands outside the app bar`);
            }
          }
          if (!inScroller && (whole.right > viewportWidth + 1 || whole.left < -1) && !reported.has(parent)) {
            reported.add(parent);
            found.push(`overflow: ${name(parent)} runs off the screen (${Math.round(whole.left)}..${Math.round(whole.right)})`);
          }

          // 4. broken words: only text laid out on more than one line
          const tops = new Set(rects.map((rect) => Math.round(rect.top)));
          if (tops.size < 2) continue;
          const wordStarts = new Set<number>();
          if (myanmar.test(text)) for (const piece of words.segment(text)) wordStarts.add(piece.index);
          let lastTop: number | null = null;
          let lastHeight = 0;
          for (const piece of graphemes.segment(text)) {
            const at = piece.index;
            const charRange = document.createRange();
            charRange.setStart(node, at);
            charRange.setEnd(node, at + piece.segment.length);
            const rect = Array.from(charRange.getClientRects()).find((each) => each.width > 0);
            if (!rect) continue;
            if (lastTop !== null && rect.top > lastTop + lastHeight / 2 && at > 0) {
              const before = text.slice(0, at).replace(/[\s\u200b]+$/, '');
              const after = text.slice(at);
              const a = before.slice(-1);
              const b = after.charAt(0);
              const joined = before.length === at && letter.test(a) && letter.test(b);
              const inMyanmarWord = myanmar.test(a) && myanmar.test(b) && !wordStarts.has(at);
              // an address or a link breaks where it must
              const token = text.slice(0, at).split(/\s/).pop()! + after.split(/\s/)[0];
              const inLatinWord = /[A-Za-z]/.test(a) && /[A-Za-z]/.test(b) && !/[/@]/.test(token);
              // a record number ("ORD-1002") reads as one word
              const inRecordNumber = a === '-' && /^[A-Z]{2,}-\d+$/.test(token.replace(/[.,;:)]+$/, ''));
              if ((joined && (inMyanmarWord || inLatinWord)) || inRecordNumber) {
                found.push(`broken word: ${name(parent)} breaks "${text.slice(Math.max(0, at - 8), at)}|${text.slice(at, at + 8)}"`);
                break;
              }
            }
            lastTop = rect.top;
            lastHeight = rect.height;
          }
        }
      }

      // 6. Icons squeezed by their row to a fraction of their size (dots instead of pictures).
      for (const root of roots) {
        for (const icon of Array.from(root.querySelectorAll('svg[width]'))) {
          const size = Number(icon.getAttribute('width'));
          if (!Number.isFinite(size) || size < 12 || !icon.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const box = icon.getBoundingClientRect();
          if (box.height < 1) continue;
          if (box.width < size * 0.6)
            found.push(`squeezed icon: ${name(icon.parentElement ?? icon)} draws a ${size} px icon ${Math.round(box.width)} px wide`);
        }
      }
      return found;
    },
    { scope: options.scope ?? null },
  );
}
