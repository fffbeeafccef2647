// Product CSV imports: the upload validates the file into a saved job (the same file reopens its
// job), and each process step imports a few ready rows until the job is completed.
import { createHash } from 'node:crypto';
import { fail, ok, validationError, type Router } from '../http';
import type { StandinState } from '../state';
import { requireUser } from './auth';
import { listPage } from './listPage';
import { multipartPart, recordStockMovement } from './products';

/**
 * A row starts as ready, invalid or skipped, and a process step turns ready into imported.
 * `errors` also holds the reason for a skipped row.
 */
interface ImportRow {
  id: number;
  /**
   * The record's place in the file with the heading as 1. Blank records are dropped but still
   * counted, so it can run ahead of `id`.
   */
  row_number: number;
  status: 'ready' | 'invalid' | 'imported' | 'skipped' | 'failed';
  name: string;
  errors: string[];
  /**
   * The cells by their lower-cased heading.
   */
  values: Record<string, string>;
}

interface ImportJob {
  id: number;
  /**
   * SHA-256 of the uploaded bytes, by which a repeated upload finds its job.
   */
  digest: string;
  filename: string;
  status: string;
  rows: ImportRow[];
}

interface ImportStore {
  jobs: ImportJob[];
}

/** Ready rows one process step imports. */
export const IMPORT_STEP = 2;

/**
 * The jobs live in the state's `extra` and are created on first use, so they last as long as that
 * object does.
 */
function store(state: StandinState): ImportStore {
  const extra = state.extra as { productImports?: ImportStore };
  extra.productImports ??= { jobs: [] };
  return extra.productImports;
}

/** Records of a CSV text: quoted values may hold commas, quotes and line breaks. */
function csvRecords(text: string): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let value = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      // Inside quotes a doubled quote stands for one: `"5"" pipe"` reads as `5" pipe`. The second
      // one is stepped over so that it does not close the value.
      if (char === '"' && text[i + 1] === '"') {
        value += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else value += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      record.push(value.trim());
      value = '';
    } else if (char === '\n' || char === '\r') {
      // A CRLF pair counts as one line break; otherwise each such line would be followed by an
      // empty record.
      if (char === '\r' && text[i + 1] === '\n') i += 1;
      record.push(value.trim());
      records.push(record);
      record = [];
      value = '';
    } else value += char;
  }
  // Keeps a last line that has no line break. After a closing line break both are empty, so no
  // extra record appears.
  if (value !== '' || record.length) {
    record.push(value.trim());
    records.push(record);
  }
  return records;
}

/**
 * The counts are taken from the rows on each call, so they cannot disagree with them; only
 * `status` is stored.
 */
function summaryOf(job: ImportJob) {
  const count = (status: ImportRow['status']) => job.rows.filter((row) => row.status === status).length;
  return {
    id: job.id,
    filename: job.filename,
    status: job.status,
    total_rows: job.rows.length,
    ready: count('ready'),
    imported: count('imported'),
    skipped: count('skipped'),
    invalid: count('invalid'),
    failed: count('failed'),
  };
}

function findJob(state: StandinState, id: string): ImportJob {
  // The digit test comes first because `Number` also accepts forms such as `1e0`, which would open
  // job 1.
  const job = /^\d+$/.test(id) ? store(state).jobs.find((entry) => entry.id === Number(id)) : undefined;
  if (!job) fail(404, { message: 'Import not found.' });
  return job;
}

function rowsOf(state: StandinState, text: string): ImportRow[] {
  // An empty text yields no records, hence the default heading; the upload then refuses the file
  // for having no rows.
  const [heading = [], ...records] = csvRecords(text.replace(/^\uFEFF/, ''));
  const names = heading.map((entry) => entry.toLowerCase());
  // SKUs met earlier in this file, so the second of two equal ones is skipped although the
  // catalogue has neither.
  const seen = new Set<string>();
  return records
    .map((values, index) => ({ values, number: index + 2 }))
    .filter(({ values }) => values.some((value) => value !== ''))
    .map(({ values, number }, index) => {
      // Short rows are filled with empty text, and cells beyond the headings are dropped.
      const record: Record<string, string> = Object.fromEntries(names.map((name, at) => [name, values[at] ?? '']));
      const errors: string[] = [];
      if (!record.name) errors.push('The name field is required.');
      const sku = (record.sku ?? '').toLowerCase();
      const known = sku !== '' && (seen.has(sku) || state.products.some((product) => product.sku.toLowerCase() === sku));
      if (sku) seen.add(sku);
      // Invalid outranks skipped: a row without a name stays invalid even when its SKU is known.
      // The SKU note is added only after this choice, so it cannot make a row invalid.
      const status: ImportRow['status'] = errors.length ? 'invalid' : known ? 'skipped' : 'ready';
      if (status === 'skipped') errors.push('A product with this SKU already exists.');
      return { id: index + 1, row_number: number, status, name: record.name ?? '', errors, values: record };
    });
}

/**
 * Drops thousands commas, so `1,500` gives 1500; blank or unreadable text gives 0.
 */
const numberOf = (value: string | undefined) => Number(String(value ?? '').replace(/,/g, '')) || 0;

function importRow(state: StandinState, row: ImportRow): void {
  const values = row.values;
  // The leading 0 covers an empty catalogue, where `Math.max` of nothing would be -Infinity; the
  // first id is then 1.
  const id = Math.max(0, ...state.products.map((product) => product.id)) + 1;
  const retail = numberOf(values.retail ?? values.price);
  // Besides the four fixed headings, each column ending in ` price` becomes a price of its own:
  // `vip price` is stored as `Vip price`.
  const prices = Object.keys(values)
    .filter((key) => ['retail', 'wholesale', 'credit', 'price'].includes(key) || key.endsWith(' price'))
    .map((key) => ({ name: key.charAt(0).toUpperCase() + key.slice(1), price: numberOf(values[key]), is_manual: true }));
  // Stock starts at 0 because the opening quantity is booked below as a movement; setting it here
  // too would count it twice. The unit names use `||` so that a blank cell also falls through to
  // the next choice.
  const product = {
    id,
    name: values.name,
    sku: values.sku ?? '',
    barcode: values.barcode ?? '',
    category: values.category ?? '',
    base_unit: values['base unit'] || values.base_unit || 'Unit',
    purchase_unit: values['purchase unit'] || values.purchase_unit || null,
    purchase_conversion_factor: numberOf(values['units per purchase unit'] ?? values.purchase_conversion_factor) || 1,
    price: retail,
    prices,
    cost: numberOf(values.cost),
    stock: 0,
    low_stock_threshold: numberOf(values['low stock alert'] ?? values.low_stock_threshold),
    photo_url: '',
    is_active: true,
    marketplace_category_id: null,
    marketplace_category_version: 0,
    online_description: null,
    is_pending: false,
  };
  state.products.push(product);
  const stock = numberOf(values.stock);
  if (stock) recordStockMovement(state, product, stock, { movement_type: 'import', reference_type: 'product_import' });
  // Takes the row out of the ready ones, so the next process step goes on with the following rows.
  row.status = 'imported';
}

export function registerProductImportRoutes(router: Router, state: StandinState): void {
  router.get('/product-imports', (req) => {
    requireUser(state, req);
    // Copied first because `reverse` works in place and would turn the stored order around on
    // every request.
    return ok(listPage([...store(state).jobs].reverse().map(summaryOf), req));
  });

  router.post('/product-imports', (req) => {
    requireUser(state, req);
    const file = multipartPart(req, 'file');
    if (!file || !file.bytes.length) validationError({ file: ['The file field is required.'] });
    const digest = createHash('sha256').update(file.bytes).digest('hex');
    const own = store(state);
    const saved = own.jobs.find((job) => job.digest === digest);
    // The same bytes reopen their job with 200 in whatever status it has reached, even under
    // another filename.
    if (saved) return ok(summaryOf(saved));
    const rows = rowsOf(state, file.bytes.toString('utf8'));
    if (!rows.length) validationError({ file: ['Import file has no product rows.'] });
    // Counting works as an id because jobs are only ever appended here. It comes after the row
    // check, so a refused file uses up no number.
    const job: ImportJob = { id: own.jobs.length + 1, digest, filename: file.filename || 'products.csv', status: 'preview', rows };
    own.jobs.push(job);
    return ok(summaryOf(job), 201);
  });

  router.get('/product-imports/:id', (req) => {
    requireUser(state, req);
    return ok(summaryOf(findJob(state, req.params.id)));
  });

  router.post('/product-imports/:id/process', (req) => {
    requireUser(state, req);
    const job = findJob(state, req.params.id);
    // One invalid row holds back the whole job, before any ready row is imported.
    if (job.rows.some((row) => row.status === 'invalid')) fail(422, { message: 'Correct the invalid rows before importing.' });
    for (const row of job.rows.filter((entry) => entry.status === 'ready').slice(0, IMPORT_STEP)) importRow(state, row);
    // Five ready rows take three calls of 2, 2 and 1, answering processing, processing, completed.
    // A further call imports nothing and stays completed.
    job.status = job.rows.some((row) => row.status === 'ready') ? 'processing' : 'completed';
    return ok(summaryOf(job));
  });

  router.get('/product-imports/:id/rows', (req) => {
    requireUser(state, req);
    const job = findJob(state, req.params.id);
    // The raw cells are left out of the listed rows.
    return ok(
      listPage(
        job.rows.map(({ values: _values, ...row }) => row),
        req,
      ),
    );
  });
}
