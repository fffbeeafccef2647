// The receipt font's data: four WOFF2 faces embedded as data addresses, so that a printed document
// needs no other file. Loaded on demand (see receiptFont.ts): it is the heaviest part of printing.
import myanmar400 from '../fonts/myanmar-400.woff2?inline';
import myanmar700 from '../fonts/myanmar-700.woff2?inline';
import latin400 from '../fonts/receipt-latin-400.woff2?inline';
import latin700 from '../fonts/receipt-latin-700.woff2?inline';

const MYANMAR_RANGE = 'U+1000-109F,U+200C-200D,U+25CC,U+A9E0-A9FF,U+AA60-AA7F';
const LATIN_RANGE = 'U+0000-00FF,U+2000-206F,U+20A0-20CF';

function face(dataUrl: string, weight: 400 | 700, range: string): string {
  // The print service looks for the exact text "font-family:TAVROReceipt": keep it without a space.
  return `@font-face{font-family:TAVROReceipt;src:url(${dataUrl}) format("woff2");font-weight:${weight};font-style:normal;font-display:block;unicode-range:${range}}`;
}

export const receiptFontFaces = [
  face(myanmar400, 400, MYANMAR_RANGE),
  face(myanmar700, 700, MYANMAR_RANGE),
  face(latin400, 400, LATIN_RANGE),
  face(latin700, 700, LATIN_RANGE),
].join('\n');
