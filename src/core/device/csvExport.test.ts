/*
 * Follows a CSV export from a single cell up to the finished file, with the API request and the
 * file writer replaced by mocks. Cell, file text and file name are checked as plain functions. The
 * paging tests run against `pagesOf`, a small fake server that answers from the limit and offset
 * in the requested path. The last group joins the steps and looks at what reaches `saveCsvFile`.
 * The mocks are shared, so the groups that count calls reset them before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildCsv, csvCell, exportCsv, exportFileName, fetchAllPages } from './csvExport';

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return have to be
 * created through `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ apiRequest: vi.fn() }));
vi.mock('../api', () => api);
const file = vi.hoisted(() => ({ saveCsvFile: vi.fn() }));
vi.mock('./csvExportFile', () => file);

describe('csvCell', () => {
  // The rows pin the order of the checks in `csvCell`. Plain decimals leave first, so "-500" stays
  // bare while "-5+3" gets an apostrophe. Dates come next, and losing the "T" applies just to
  // texts that fit the date pattern to the end, which a trailing "Z" or a fraction does not.
  // Quoting comes last and wraps the apostrophe as well, as the `\r=1` row shows.
  it.each([
    ['=SUM(A1)', "'=SUM(A1)"],
    ['+95', "'+95"],
    ['@cmd', "'@cmd"],
    [-500, '-500'],
    [-0.25, '-0.25'],
    ['-500', '-500'],
    ['12.5', '12.5'],
    ['-12.50', '-12.50'],
    ['-', "'-"],
    ['-5+3', "'-5+3"],
    ['-1e3', "'-1e3"],
    ['-.5', "'-.5"],
    ['- 500', "'- 500"],
    ['\t=1', "'\t=1"],
    ['\r=1', `"'\r=1"`],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['=1,"2"', `"'=1,""2"""`],
    ['line one\nline two', '"line one\nline two"'],
    ['a\rb', '"a\rb"'],
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 14:30', '2024-03-05 14:30'],
    ['2024-03-05T14:30:15', '2024-03-05 14:30:15'],
    ['2024-03-05T14:30:15Z', '2024-03-05T14:30:15Z'],
    ['2024-03-05 14:30:15.250', '2024-03-05 14:30:15.250'],
    ['2024-3-5', '2024-3-5'],
    [0, '0'],
    [2.5, '2.5'],
    [0.75, '0.75'],
    [1234567, '1234567'],
    [false, 'false'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    ['ကော်ဖီ', 'ကော်ဖီ'],
  ])('%j is written as %j', (value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });
});

describe('buildCsv', () => {
  it('starts with the byte-order mark and ends every line with CR LF', () => {
    const text = buildCsv(
      [
        { label: 'Name', value: (row: { name: string }) => row.name },
        { label: 'Note, if any', value: () => undefined },
      ],
      [{ name: 'Tea' }, { name: '=x' }],
    );
    // The undefined note becomes an empty cell, hence the comma after "Tea"; the second label is
    // quoted because labels pass through `csvCell` too.
    expect(text).toBe('\uFEFFName,"Note, if any"\r\nTea,\r\n\'=x,\r\n');
  });
});

describe('exportFileName', () => {
  it('carries the business date and clock', () => {
    // The business clock runs six and a half hours ahead of UTC, so 10:20:30 is written as
    // 16-50-30 and the milliseconds are dropped. The next case crosses midnight: 18:00 on the 30th
    // becomes 00-30-00 on the 31st.
    expect(exportFileName('products', new Date('2026-12-26T10:20:30.123Z'))).toBe('tavro-products-2026-12-26_16-50-30.csv');
    expect(exportFileName('sales', new Date('2026-12-30T18:00:00Z'))).toBe('tavro-sales-2026-12-31_00-30-00.csv');
    // Without a date the current time is used, so just the shape of the name can be checked.
    expect(exportFileName('customer-7-payments')).toMatch(/^tavro-customer-7-payments-\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.csv$/);
  });
});

/**
 * Serves `total` rows in pages. `listTotal` is the count the answer claims, which a test can set
 * apart from the rows that really exist.
 */
function pagesOf(total: number, { listTotal = total }: { listTotal?: number | string | null } = {}) {
  api.apiRequest.mockImplementation(async (path: string) => {
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    const offset = Number(query.get('offset'));
    const limit = Number(query.get('limit'));
    // Clamped at both ends: of 1200 rows, offset 1000 with limit 500 gives 200, and an offset past
    // the end gives 0 instead of a negative length.
    const count = Math.max(0, Math.min(limit, total - offset));
    // The id equals the row's position in the whole list, so a skipped or repeated page shows up
    // as a wrong id.
    return { items: Array.from({ length: count }, (_, index) => ({ id: offset + index })), total: listTotal };
  });
}

function requestedPaths(): string[] {
  return api.apiRequest.mock.calls.map((call) => call[0] as string);
}

describe('fetchAllPages', () => {
  beforeEach(() => {
    api.apiRequest.mockReset();
  });

  it('reads 1,200 rows in three pages, joining a query with "&"', async () => {
    pagesOf(1200);
    const rows = await fetchAllPages('/products?q=milk');
    expect(rows).toHaveLength(1200);
    expect(rows[1199]).toEqual({ id: 1199 });
    // Reading ends with the third page because 1200 rows then reach the reported total; no extra
    // request is spent on an empty page.
    expect(requestedPaths()).toEqual([
      '/products?q=milk&with_total=true&limit=500&offset=0',
      '/products?q=milk&with_total=true&limit=500&offset=500',
      '/products?q=milk&with_total=true&limit=500&offset=1000',
    ]);
    expect(api.apiRequest.mock.calls[0][1]).toEqual({ timeoutMs: 30000 });
  });

  it('stops at the cap with 100 requests and fails with the limit message', async () => {
    // 100 pages of 500 fill the cap of 50,000. The loop ends there, and the reported 60,000 still
    // exceeds the rows read, which raises the error.
    pagesOf(60000);
    // The number is formatted with the runtime's default locale, so this text expects one that
    // groups digits with commas.
    await expect(fetchAllPages('/sales')).rejects.toThrow('Export is limited to 50,000 records.');
    expect(api.apiRequest).toHaveBeenCalledTimes(100);
    expect(requestedPaths()[0]).toBe('/sales?with_total=true&limit=500&offset=0');
  });

  it('fails when the server ends the pages before the total', async () => {
    // The pages hold 500, 100 and then 0 rows; the empty one ends the loop with 600 of the claimed
    // 900. The message names the cap passed in, although the cap was not reached.
    pagesOf(600, { listTotal: 900 });
    await expect(fetchAllPages('/sales', 500, 10000)).rejects.toThrow('Export is limited to 10,000 records.');
  });

  it('reads a plain list answer as the whole list in one request', async () => {
    // A bare array counts as its own total, so the loop is done after it.
    api.apiRequest.mockResolvedValue([{ id: 1 }, { id: 2 }]);
    expect(await fetchAllPages('/categories')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(api.apiRequest).toHaveBeenCalledTimes(1);
  });

  // A missing or empty total is read as 0, which the rows already gathered satisfy, so no second
  // page is requested. The answer without items counts as an empty page.
  it.each([
    ['without a total', { items: [{ id: 1 }] }, 1],
    ['with an empty total', { items: [{ id: 1 }], total: '' }, 1],
    ['without items', { total: 0 }, 0],
  ])('ends after the first page %s', async (_name, answer, count) => {
    api.apiRequest.mockResolvedValue(answer);
    expect(await fetchAllPages('/expenses')).toHaveLength(count);
    expect(api.apiRequest).toHaveBeenCalledTimes(1);
  });

  it('passes a failed page on', async () => {
    pagesOf(800);
    // The `Once` answers are used up before the one set by `pagesOf`. This first page is full but
    // short of 800, which forces the second request that fails.
    api.apiRequest.mockImplementationOnce(async () => ({ items: Array.from({ length: 500 }, () => ({})), total: 800 }));
    api.apiRequest.mockImplementationOnce(async () => {
      throw new Error('Request timed out. Check your connection and try again.');
    });
    await expect(fetchAllPages('/sales')).rejects.toThrow('Request timed out.');
  });
});

describe('exportCsv', () => {
  const columns = [{ label: 'Id', value: (row: { id: number }) => row.id }];

  beforeEach(() => {
    api.apiRequest.mockReset();
    file.saveCsvFile.mockReset();
  });

  it('writes the rows of the path and gives their number', async () => {
    pagesOf(3);
    // The result is the number of data rows, so the header line of the file is not counted.
    expect(await exportCsv({ path: '/products', filename: 'f.csv', columns })).toBe(3);
    expect(file.saveCsvFile).toHaveBeenCalledWith('f.csv', '\uFEFFId\r\n0\r\n1\r\n2\r\n');
  });

  it('uses the rows a screen loads itself instead of the path', async () => {
    expect(await exportCsv({ path: '/ignored', loadRows: async () => [{ id: 9 }], filename: 'f.csv', columns })).toBe(1);
    // `loadRows` takes precedence even when a path is given as well.
    expect(api.apiRequest).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'No matching records to export.'],
    ['No products match the current filters.', 'No products match the current filters.'],
  ])('fails with the empty message (%s) and writes no file', async (emptyMessage, message) => {
    // The empty check comes before the file is built, so a header-only file is never handed over.
    pagesOf(0);
    await expect(exportCsv({ path: '/products', filename: 'f.csv', columns, emptyMessage })).rejects.toThrow(message);
    expect(file.saveCsvFile).not.toHaveBeenCalled();
  });

  it('writes no file when a page fails', async () => {
    api.apiRequest.mockRejectedValue(new Error('Server Error'));
    await expect(exportCsv({ path: '/products', filename: 'f.csv', columns })).rejects.toThrow('Server Error');
    expect(file.saveCsvFile).not.toHaveBeenCalled();
  });
});
