// The receipt font, loaded on first print. Its data (about 120 kB) stays out of the screens' code
// until something is printed; once loaded, every document built afterwards embeds it.
import { RECEIPT_FONT_STACK } from './receiptStylesheet';

let faces = '';
let loading: Promise<string> | null = null;

/** The four TAVROReceipt font faces, or the empty text while they are not loaded. */
export function loadedReceiptFontFaces(): string {
  return faces;
}

/**
 * Loads the font faces once. A failure to load them (a lost network in a plain browser) gives the
 * empty text: the document then prints in the fonts of its font stack rather than not at all.
 */
export function loadReceiptFontFaces(): Promise<string> {
  loading ??= import('./receiptFontData')
    .then((module) => (faces = module.receiptFontFaces))
    .catch(() => {
      loading = null;
      return '';
    });
  return loading;
}

/** The style element that gives a document without the receipt font its faces and body font. */
export function receiptFontStyleElement(fontFaces: string): string {
  return fontFaces ? `<style>${fontFaces}\nbody{font-family:${RECEIPT_FONT_STACK}}</style>` : '';
}
