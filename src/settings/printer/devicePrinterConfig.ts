// The device printer form: editing its fields, what goes to the plugin, the paired printers list
// and the test receipts.
import type { DevicePrinterConfig } from '../../core/device/printConfig';
import type { PairedPrinter } from '../../core/device/printPlugin';
import { countRule, numberOf } from '../../core/numberText';

/** The form's copy: port and copies are kept as typed until they are sent. */
export type PrinterForm = Omit<DevicePrinterConfig, 'port' | 'copies'> & { port: number | string; copies: number | string };

export const PAIRED_PAGE_SIZE = 10;

/** The new form after one field changed: leaving "system" with A4 paper switches to 80mm at once. */
export function editPrinterForm<K extends keyof PrinterForm>(form: PrinterForm, field: K, value: PrinterForm[K]): PrinterForm {
  const next = { ...form, [field]: value };
  if (field === 'connection' && value !== 'system' && next.paper === 'a4') next.paper = '80mm';
  return next;
}

/** A typed count as a number; an empty or refused text (1e3, 9,100) is no number, which the checks refuse. */
const typedCount = (value: unknown) => numberOf(value, countRule) ?? Number.NaN;

/** What the plugin receives: the host trimmed, port and copies as numbers, the rest as it is. */
export function printerConfigToSend(form: PrinterForm): DevicePrinterConfig {
  return { ...form, host: String(form.host ?? '').trim(), port: typedCount(form.port), copies: typedCount(form.copies) };
}

/** The listed printers after a page: one entry per address, an address already listed keeps its place and takes the newer entry. */
export function mergePairedPrinters(listed: readonly PairedPrinter[], page: readonly PairedPrinter[]): PairedPrinter[] {
  const merged = [...listed];
  for (const printer of page) {
    const at = merged.findIndex((each) => each.address === printer.address);
    if (at >= 0) merged[at] = printer;
    else merged.push(printer);
  }
  return merged;
}

const line = (label: string, amount: string) => label + ' '.repeat(Math.max(1, 23 - label.length - amount.length)) + amount;
const rule = '-'.repeat(20);

/** The native test receipt: its amounts line up at 23 characters. */
export const nativeTestReceiptText = [
  'TAVRO PRINT TEST',
  'မြန်မာစာ စမ်းသပ်ချက်',
  rule,
  line('Sample item', '1,000'),
  line('Total', '1,000'),
  rule,
  'End of test receipt',
].join('\n');

export const browserTestReceiptText = [
  'TAVRO PRINT TEST',
  line('Sample item', '1,000'),
  line('Total', '1,000'),
  'End of test receipt',
].join('\n');
