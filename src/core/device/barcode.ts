// One product barcode in CODE128, drawn as vector markup so that label sheets can scale it.
import JsBarcode from 'jsbarcode';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** The markup of one SVG element; fails with the generator's error when it cannot encode the value. */
export function renderBarcodeSvg(value: unknown): string {
  const svg = document.createElementNS(SVG_NS, 'svg');
  JsBarcode(svg, String(value ?? ''), { format: 'CODE128', width: 1.5, height: 46, margin: 0, displayValue: false });
  // Sized by its container: a label stretches the bars to the sticker's width and bar height.
  svg.setAttribute('preserveAspectRatio', 'none');
  return svg.outerHTML;
}

export const BARCODE_UNAVAILABLE = 'Barcode unavailable';
