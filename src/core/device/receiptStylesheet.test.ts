/*
 * Each test builds a complete receipt document, writes it into an iframe and reads computed styles
 * back. This checks the outcome of the cascade, where several rules compete for one element,
 * rather than the text of the style sheet.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildReceiptDocument } from './receiptDocument';

/**
 * The iframe must be attached before `contentDocument` is used, as a detached one has none. The
 * print script is switched off so that loading the document does not start printing.
 */
function render(markup: string, paperSize: string, layout: Record<string, unknown> = {}): Document {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const doc = frame.contentDocument!;
  doc.open();
  doc.write(buildReceiptDocument({ html: markup, paperSize, layout, autoPrint: false }));
  doc.close();
  return doc;
}

function styleOf(doc: Document, selector: string): CSSStyleDeclaration {
  return doc.defaultView!.getComputedStyle(doc.querySelector(selector)!);
}

/**
 * The second block has to end up as a direct child of the shell, because the plain receipt rules
 * select `.receipt-shell>.receipt`.
 */
const markup =
  '<div class="receipt-document"><div class="receipt-shop-header"><div class="shop-name">Shop</div></div></div>' +
  '<div class="receipt"><h2>Heading</h2><table class="receipt-items-table"><tr><td>x</td></tr></table></div>';

describe('receipt stylesheet', () => {
  afterEach(() => document.querySelectorAll('iframe').forEach((frame) => frame.remove()));

  // The document paper rule names two classes and so outranks the single-class header rule that
  // carries the alignment. No such rule exists for a plain `h2`.
  it('left-aligns the shop header on document paper whatever the alignment, but not a plain heading', () => {
    const doc = render(markup, 'a4', { header_alignment: 'right' });
    expect(styleOf(doc, '.receipt-shop-header').textAlign).toBe('left');
    expect(styleOf(doc, '.receipt h2').textAlign).toBe('right');
  });

  it('follows the alignment on thermal paper and hides the items table there', () => {
    const doc = render(markup, '58mm', { header_alignment: 'right' });
    expect(styleOf(doc, '.receipt-shop-header').textAlign).toBe('right');
    expect(styleOf(doc, '.receipt-items-table').display).toBe('none');
  });

  // The lengths are expected in mm, as written in the style sheet, so this relies on a test DOM
  // that does not convert them to pixels.
  it('sizes the shell to the paper with the layout margins', () => {
    const doc = render(markup, '80mm', { margin_left: 4, margin_right: 5 });
    const shell = styleOf(doc, '.receipt-shell');
    expect(shell.width).toBe('80mm');
    expect(shell.paddingLeft).toBe('4mm');
    expect(shell.paddingRight).toBe('5mm');
  });
});
