// The product CSV on the device: strict UTF-8 reading, the parser and the checks that spare an
// upload the server would refuse.

export interface CsvRecord {
  /**
   * One trimmed value for each column the record has, which may be more or fewer than the
   * headings.
   */
  values: string[];
  /** Counts every record of the file from 1, the heading and blank records included. */
  number: number;
}

export interface ImportCheckRow {
  id: number;
  row_number: number;
  name: string;
  sku: string;
  barcode: string;
  cost: number;
  stock: number;
  prices: Array<{ name: string; price: number }>;
  status: 'valid' | 'invalid' | 'skipped';
  errors: string[];
}

export interface ProductCsvCheck {
  rows: ImportCheckRow[];
  total: number;
  valid: number;
  invalid: number;
  skipped: number;
}

/**
 * Counts products only; the parser allows one record more for the heading.
 */
export const maxImportRows = 5000;
/**
 * 5 × 1024 × 1024 bytes, so a file of exactly this size is still accepted.
 */
export const maxImportBytes = 5_242_880;

/** The records of the text; blank records are dropped but keep their numbers. */
export function parseProductCsv(text: string): CsvRecord[] {
  const records: CsvRecord[] = [];
  let values: string[] = [];
  let value = '';
  // Between quotes, commas and line breaks are plain text. After the closing quote the second flag
  // takes over, and only white space may follow until the value ends.
  let quoted = false;
  let closed = false;
  let number = 1;
  let index = 0;
  const endValue = () => {
    // Quoted values are trimmed too, so spaces at the edges are lost even inside quotes.
    values.push(value.trim());
    value = '';
    closed = false;
  };
  const endRecord = () => {
    endValue();
    // The first record is kept even when blank, so that it stands as the heading. Dropping it
    // would turn the next line into the headings without notice.
    if (number === 1 || values.some((entry) => entry !== '')) {
      records.push({ values, number });
      // Thrown while parsing, so a far too long file stops at the first product over the limit.
      if (records.length > maxImportRows + 1) throw new Error('Import at most 5,000 products per file.');
    }
    // A new array is needed here: the record just stored holds the old one, and emptying that
    // would empty the record.
    values = [];
    number += 1;
  };
  while (index < text.length) {
    const char = text[index];
    if (quoted) {
      if (char === '"') {
        // A doubled quote stands for one quote inside the value. The second one is stepped over
        // here and the first by the common step at the end of the loop.
        if (text[index + 1] === '"') {
          value += '"';
          index += 1;
        } else {
          quoted = false;
          closed = true;
        }
      } else value += char;
    } else if (char === ',') endValue();
    else if (char === '\n' || char === '\r') {
      // Without this step \r\n would end two records, and the row numbers would run ahead of the
      // file.
      if (char === '\r' && text[index + 1] === '\n') index += 1;
      endRecord();
    } else if (char === '"') {
      // The value is not yet trimmed, so even a space before the opening quote is refused.
      if (value !== '' || closed) throw new Error(`Invalid CSV quoting near row ${number}.`);
      quoted = true;
    } else if (closed) {
      if (!/\s/.test(char)) throw new Error(`Invalid CSV quoting near row ${number}.`);
    } else value += char;
    index += 1;
  }
  if (quoted) throw new Error(`Unclosed quoted field near row ${number}.`);
  // Ends a last record that has no line break after it. A text that ends in a line break adds
  // nothing, and the closed flag covers a last line that holds only an empty pair of quotes.
  if (value !== '' || values.length || closed) endRecord();
  return records;
}

/**
 * Commas are removed only where they part groups of three: 1,000 becomes 1000, but 1,23 keeps its
 * comma and then fails the plain pattern.
 */
const grouped = /^-?\d{1,3}(,\d{3})+(\.\d+)?$/;
/**
 * Keeps out forms that Number would accept, such as 0x10 and Infinity.
 */
const plainDecimal = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

interface NumberRule {
  label: string;
  whole: boolean;
  min?: number;
  max?: number;
  fallback: number;
}

/** A number of the file, or its message; the number is kept (not-a-number when unreadable). */
export function readCsvNumber(raw: string, rule: NumberRule): { value: number; error: string | null } {
  if (raw === '') return { value: rule.fallback, error: null };
  const text = grouped.test(raw) ? raw.replace(/,/g, '') : raw;
  const value = plainDecimal.test(text) ? Number(text) : Number.NaN;
  const fits =
    Number.isFinite(value) &&
    (!rule.whole || Number.isInteger(value)) &&
    (rule.min === undefined || value >= rule.min) &&
    (rule.max === undefined || value <= rule.max);
  if (fits) return { value, error: null };
  const bounds = `${rule.min !== undefined ? ` of at least ${rule.min}` : ''}${rule.max !== undefined ? ` and at most ${rule.max}` : ''}`;
  return { value, error: `${rule.label} must be ${rule.whole ? 'a whole number' : 'a number'}${bounds}.` };
}

/**
 * Spreading a string splits it by code point, so an emoji outside the basic plane counts as one
 * and not as the two units of length.
 */
const codePoints = (text: string) => [...text].length;
const priceHeading = (heading: string) => ['retail', 'wholesale', 'credit', 'price'].includes(heading) || heading.endsWith(' price');

export function validateProductCsv(source: string): ProductCsvCheck {
  // A byte-order mark left in place would count as text before the quote when the first heading is
  // quoted, and the file would fail as wrongly quoted.
  const text = source.replace(/^\uFEFF/, '');
  if (text.trim() === '') throw new Error('Import file is empty.');
  const records = parseProductCsv(text);
  if (!records.length) throw new Error('Import file is empty.');
  const headings = records[0].values.map((heading) => heading.toLowerCase());
  if (!headings.includes('name')) throw new Error('The CSV must contain a Name column.');
  if (headings.some((heading) => heading === '') || new Set(headings).size !== headings.length) {
    throw new Error('Column headings must be non-empty and unique.');
  }
  const seen = { sku: new Map<string, number>(), barcode: new Map<string, number>() };
  const rows: ImportCheckRow[] = [];
  for (const record of records.slice(1)) {
    if (record.values.every((entry) => entry === '')) continue;
    // Takes the first of the given headings that has a value in this row, so an empty column does
    // not hide its other spelling. A missing column and a record that is too short both give empty
    // text.
    const get = (...names: string[]) => {
      for (const name of names) {
        const at = headings.indexOf(name);
        const found = at >= 0 ? (record.values[at] ?? '') : '';
        if (found !== '') return found;
      }
      return '';
    };
    const errors: string[] = [];
    if (record.values.length !== headings.length) errors.push('The number of values does not match the column headings.');
    const name = get('name');
    if (!name) errors.push('Product name is required.');
    for (const field of ['name', 'sku', 'barcode', 'category']) {
      if (codePoints(get(field)) > 255) errors.push(`${field} must be at most 255 characters.`);
    }
    // Messages are collected as the values are read, so the order of these calls is the order the
    // user sees.
    const read = (raw: string, rule: NumberRule) => {
      const result = readCsvNumber(raw, rule);
      if (result.error) errors.push(result.error);
      return result.value;
    };
    const cost = read(get('cost'), { label: 'Cost', whole: true, min: 0, fallback: 0 });
    const stock = read(get('stock'), { label: 'Stock', whole: false, fallback: 0 });
    // Read only for its message; the number itself is not part of the checked row.
    read(get('low stock alert', 'low_stock_alert', 'low_stock_threshold'), { label: 'Low stock alert', whole: false, min: 0, fallback: 0 });
    const stockUnit = get('base unit', 'base_unit') || 'Unit';
    const purchaseUnit = get('purchase unit', 'purchase_unit');
    // An empty conversion counts as 1, which is fine without a purchase unit and fails the check
    // below with one.
    const conversion = read(get('units per purchase unit', 'purchase_conversion_factor'), {
      label: 'Purchase conversion',
      whole: false,
      min: 1,
      max: 1000000,
      fallback: 1,
    });
    if (codePoints(stockUnit) > 50 || codePoints(purchaseUnit) > 50) errors.push('Unit names must be at most 50 characters.');
    if (purchaseUnit && purchaseUnit.toLowerCase() === stockUnit.toLowerCase())
      errors.push('Purchase unit must be different from the base unit.');
    // NaN is not below or equal to 1, so an unreadable conversion gets just the message from its
    // reading.
    if (purchaseUnit && conversion <= 1) errors.push('Purchase conversion must be greater than one.');
    // Each price column is read by its position, and the price is named after the lower-cased
    // heading. An empty price counts as 0.
    const prices = headings
      .map((heading, at) => ({ heading, at }))
      .filter(({ heading }) => priceHeading(heading))
      .map(({ heading, at }) => ({
        name: heading,
        price: read(record.values[at] ?? '', { label: heading, whole: true, min: 0, fallback: 0 }),
      }));
    const sku = get('sku');
    const barcode = get('barcode');
    let status: ImportCheckRow['status'] = errors.length ? 'invalid' : 'valid';
    // Repeats are looked for only in rows without errors. Both codes are compared, so a row that
    // repeats a SKU and a barcode gets two messages.
    if (status === 'valid') {
      for (const [field, code] of [
        ['sku', sku],
        ['barcode', barcode],
      ] as const) {
        const earlier = code ? seen[field].get(code.toLowerCase()) : undefined;
        if (earlier !== undefined) {
          status = 'skipped';
          errors.push(`The ${field} repeats row ${earlier}.`);
        }
      }
      // Only a row that stays valid records its codes, so a later row is never skipped because of
      // one that is not imported itself.
      if (status === 'valid') {
        if (sku) seen.sku.set(sku.toLowerCase(), record.number);
        if (barcode) seen.barcode.set(barcode.toLowerCase(), record.number);
      }
    }
    rows.push({ id: record.number, row_number: record.number, name, sku, barcode, cost, stock, prices, status, errors });
  }
  if (!rows.length) throw new Error('Import file has no product rows.');
  const count = (status: string) => rows.filter((row) => row.status === status).length;
  return { rows, total: rows.length, valid: count('valid'), invalid: count('invalid'), skipped: count('skipped') };
}

/** The chosen file checked: its name, its size, strict UTF-8 and then its rows. */
export async function readProductCsvFile(file: File): Promise<ProductCsvCheck> {
  if (!/\.csv$/i.test(file.name)) throw new Error('Choose a CSV file.');
  if (file.size > maxImportBytes) throw new Error('The CSV must be no larger than 5 MB.');
  let bytes: ArrayBuffer;
  try {
    bytes = await file.arrayBuffer();
  } catch {
    throw new Error('Unable to read the CSV file.');
  }
  let text: string;
  try {
    // With fatal set, bytes that are not UTF-8 throw; otherwise they would silently become
    // replacement characters in the names.
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('Save the CSV using UTF-8 encoding.');
  }
  return validateProductCsv(text);
}
