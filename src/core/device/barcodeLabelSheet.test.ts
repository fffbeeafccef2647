/*
 * Runs the label sheet builder with the real barcode renderer and the real HTML escaper, then
 * checks what comes out. The sheet helper returns the builder's result together with a parsed DOM
 * of its HTML. Assertions about stickers read the DOM, while assertions about page rules and sizes
 * look for exact strings in the HTML. The renderer has its own block first, because the sheet
 * depends on two of its traits: it throws on values it cannot encode, and its SVG stretches to its
 * box.
 */
import { describe, expect, it } from 'vitest';
import { renderBarcodeSvg } from './barcode';
import { buildBarcodeLabelSheet, type BarcodeLabelItem } from './barcodeLabelSheet';
import { escapeHtml } from './receiptPaper';

const options = { escapeHtml, renderBarcode: renderBarcodeSvg, title: 'Barcodes' };

/**
 * Settings default to an empty object, so a test that passes none gets the business defaults: the
 * A4 3 × 8 sheet with name and value shown.
 */
function sheet(items: BarcodeLabelItem[], settings: Record<string, unknown> = {}) {
  const result = buildBarcodeLabelSheet(items, { ...options, settings });
  return { ...result, doc: new DOMParser().parseFromString(result.html, 'text/html') };
}

describe('renderBarcodeSvg', () => {
  it('draws CODE128 bars as one SVG element that stretches to its box', () => {
    // Parsing as XML makes the root element part of the check: markup that is not well formed
    // would give a parser error document instead of an svg root.
    const svg = new DOMParser().parseFromString(renderBarcodeSvg('TEA-001'), 'image/svg+xml').documentElement;
    expect(svg.nodeName).toBe('svg');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
    // The SVG carries no text of its own, since the sheet prints the value in a separate line that
    // can be switched off.
    expect(svg.querySelector('text')).toBeNull();
  });

  // The sheet builder recognises a bad value only by this exception, so a renderer that returned
  // an empty drawing instead would leave a blank sticker without a notice.
  it.each([[''], ['ကော်ဖီ']])('fails for %j, which CODE128 cannot encode', (value) => {
    expect(() => renderBarcodeSvg(value)).toThrow();
  });
});

describe('buildBarcodeLabelSheet', () => {
  it('makes one sticker per item in order, a repeated item twice', () => {
    const { doc } = sheet([
      { name: 'Tea', barcode: '1001' },
      { name: 'Cake', barcode: '1002' },
      { name: 'Tea', barcode: '1001' },
    ]);
    // The child selectors also require the stickers to sit directly inside the labels block, which
    // the grid layout needs.
    const labels = [...doc.querySelectorAll('main.labels > article.label')];
    expect(labels.map((label) => label.querySelector('.name')!.textContent)).toEqual(['Tea', 'Cake', 'Tea']);
    expect(labels.map((label) => label.querySelector('.value')!.textContent)).toEqual(['1001', '1002', '1001']);
    expect(labels.every((label) => label.querySelector('.barcode svg'))).toBe(true);
  });

  it('gives the paper size, page rule and grid of the layout', () => {
    const { paperSize, layout, html } = sheet([], { barcode_label_format: 'sheet_a4_3x8' });
    expect(paperSize).toBe('210mm 297mm');
    expect(layout.labelsPerPage).toBe(24);
    // The margin shorthand puts the vertical value first. The body width below is what the side
    // margins leave: 210 − 2 × 7.25 = 195.5 mm.
    expect(html).toContain('@page{size:210mm 297mm;margin:12.9mm 7.25mm}');
    expect(html).toContain('grid-template-columns:repeat(3,63.5mm)');
    expect(html).toContain('height:17.9mm');
    expect(html).toContain('body{width:195.5mm}');
  });

  it('breaks the page after every roll sticker but the last', () => {
    // A 40 mm label sits exactly on the narrow limit, which is inclusive, so it gets the smaller
    // 8px name and 7px value fonts.
    const { html, paperSize } = sheet([{ name: 'a', barcode: '1' }], { barcode_label_format: 'roll_40x30' });
    expect(paperSize).toBe('40mm 30mm');
    expect(html).toContain('.label:last-child{break-after:auto');
    expect(html).toContain('font-size:8px');
    expect(html).toContain('font-size:7px');
  });

  it('hides the name and value when their flags are off', () => {
    // One flag is text and the other a number, because both forms of zero must switch a field off.
    const { doc } = sheet([{ name: 'Tea', barcode: '1001' }], { barcode_show_name: '0', barcode_show_value: 0 });
    expect(doc.querySelector('.name')).toBeNull();
    expect(doc.querySelector('.value')).toBeNull();
  });

  it('gives an empty labels block for no items, without doctype or character set', () => {
    const { html, doc } = sheet([]);
    expect(doc.querySelector('main.labels')!.children).toHaveLength(0);
    expect(html.startsWith('<html>')).toBe(true);
    expect(html).not.toMatch(/doctype|charset/i);
  });

  // Two checks are needed: the parsed text must equal the original name, and the raw HTML must
  // hold no img tag.
  it('prints names with markup characters as text through the given escaper', () => {
    const { doc, html } = sheet([{ name: '<img src=x onerror=alert(1)> & Co', barcode: 'A1' }]);
    expect(doc.querySelector('.name')!.textContent).toBe('<img src=x onerror=alert(1)> & Co');
    expect(html).not.toContain('<img');
  });

  it('marks a sticker whose value cannot be encoded and keeps the rest of the sheet', () => {
    // The bad items stand after a good one and differ in kind: one has characters outside CODE128,
    // the other is empty. The unencodable value is still printed as text under its notice.
    const { doc } = sheet([
      { name: 'Tea', barcode: '1001' },
      { name: 'Burmese code', barcode: 'ကခ' },
      { name: 'Cake', barcode: '' },
    ]);
    const labels = [...doc.querySelectorAll('article.label')];
    expect(labels).toHaveLength(3);
    expect(labels[0].querySelector('.barcode svg')).not.toBeNull();
    expect(labels[1].querySelector('.barcode')!.textContent).toBe('Barcode unavailable');
    expect(labels[1].querySelector('.value')!.textContent).toBe('ကခ');
    expect(labels[2].querySelector('.barcode')!.textContent).toBe('Barcode unavailable');
  });
});
