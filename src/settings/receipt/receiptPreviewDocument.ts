// The document the receipt preview frame shows: the receipt laid out as it prints, at most the
// paper's width and centred, without the print script.
import { buildReceiptDocument } from '../../core/device/receiptDocument';
import { receiptPrintOptions, resolveReceiptLayout } from '../../core/device/receiptLayout';
import { cssNumber } from '../../core/device/receiptPaper';
import type { BusinessSettings } from '../../core/records/businessSettings';
import type { ReceiptPreviewAnswer } from '../settingsStore';

function previewStyle(paperWidth: number): string {
  return (
    '<style>' +
    `body{max-width:${cssNumber(paperWidth)}mm;margin-left:auto;margin-right:auto}` +
    '.receipt-row{display:grid;grid-template-columns:1fr 1fr}' +
    '.receipt-row strong{white-space:normal;overflow-wrap:anywhere;word-break:break-all}' +
    'img,table{max-width:100%}' +
    '</style>'
  );
}

/** The preview document; `fontFaces` are the receipt font's faces (loaded before the preview is built). */
export function receiptPreviewDocument(answer: ReceiptPreviewAnswer, settings: BusinessSettings, fontFaces?: string): string {
  const options = receiptPrintOptions({ paper_size: answer.paper_size, layout: answer.layout }, settings);
  const layout = resolveReceiptLayout(options.layout, options.paperSize);
  const documentHtml = buildReceiptDocument(
    {
      html: answer.html ?? '',
      text: answer.text ?? '',
      paperSize: options.paperSize,
      layout: options.layout,
      autoPrint: false,
    },
    fontFaces,
  );
  const at = documentHtml.search(/<\/head>/i);
  return at < 0 ? documentHtml : documentHtml.slice(0, at) + previewStyle(layout.paperWidth) + documentHtml.slice(at);
}
