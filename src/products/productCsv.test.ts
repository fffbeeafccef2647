/*
 * Covers the product import from the inside out: splitting text into records, reading one number,
 * checking whole rows and finally reading a chosen file. Most expectations are exact messages,
 * since the user sees them as they are. Row numbers matter as well, because they must lead back to
 * the right record of the file even after blank ones were dropped.
 */
import { describe, expect, it } from 'vitest';
import { parseProductCsv, readCsvNumber, readProductCsvFile, validateProductCsv } from './productCsv';

const lines = (...rows: string[]) => rows.join('\n');
/**
 * Gives null when nothing is thrown, so a case that expects a message also fails if the call
 * succeeds.
 */
const messageOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return null;
};

describe('parseProductCsv', () => {
  // The line break inside the quotes starts no new record, and each \r\n counts as one break. The
  // empty record is number 3 and the one with only spaces and a comma is number 4, which leaves 5
  // for Coffee.
  it('keeps quoted commas, quotes and line breaks in one value, and numbers records past blank lines', () => {
    const records = parseProductCsv('name,note\r\n"Tea, green","say ""hi""\nthere"\r\n\r\n  ,  \nCoffee,x');
    expect(records).toEqual([
      { values: ['name', 'note'], number: 1 },
      { values: ['Tea, green', 'say "hi"\nthere'], number: 2 },
      { values: ['Coffee', 'x'], number: 5 },
    ]);
  });

  it.each([
    ['a space before an opening quote', 'name\n "Tea"', 'Invalid CSV quoting near row 2.'],
    ['text after a closing quote', 'name\n"Tea"x', 'Invalid CSV quoting near row 2.'],
    ['a quote inside a value', 'name\nTe"a', 'Invalid CSV quoting near row 2.'],
    ['an unclosed quote', 'name\n"Tea', 'Unclosed quoted field near row 2.'],
  ])('%s fails', (_, text, message) => {
    expect(messageOf(() => parseProductCsv(text))).toBe(message);
  });

  it('allows white space after a closing quote', () => {
    expect(parseProductCsv('name\n"Tea"  ,x')[1].values).toEqual(['Tea', 'x']);
  });

  // The heading is a record too, so 5,000 products give 5,001 records. The trailing line breaks
  // add blank records that are never kept and so do not count towards the limit.
  it('takes 5,000 product records and refuses 5,001, blank lines not counted', () => {
    const rows = (count: number) => ['name', ...Array.from({ length: count }, (_, i) => `P${i}`)].join('\n');
    expect(parseProductCsv(`${rows(5000)}\n\n\n`)).toHaveLength(5001);
    expect(messageOf(() => parseProductCsv(rows(5001)))).toBe('Import at most 5,000 products per file.');
  });
});

describe('reading numbers', () => {
  const cost = { label: 'Cost', whole: true, min: 0, fallback: 0 };
  const conversion = { label: 'Purchase conversion', whole: false, min: 1, max: 1000000, fallback: 1 };
  // The value and the message are checked together: 12.5 and -1 are kept although they break the
  // rule, while text that cannot be read gives NaN. In "1,23" the comma does not part a group of
  // three, so it is refused and not taken for 123.
  it.each([
    ['1,000', cost, 1000, null],
    ['1,23', cost, Number.NaN, 'Cost must be a whole number of at least 0.'],
    ['1e3', cost, 1000, null],
    ['12.0', cost, 12, null],
    ['12.5', cost, 12.5, 'Cost must be a whole number of at least 0.'],
    ['-1', cost, -1, 'Cost must be a whole number of at least 0.'],
    ['', conversion, 1, null],
    ['0x10', conversion, Number.NaN, 'Purchase conversion must be a number of at least 1 and at most 1000000.'],
    ['Infinity', conversion, Number.NaN, 'Purchase conversion must be a number of at least 1 and at most 1000000.'],
  ])('%j', (raw, rule, value, error) => {
    expect(readCsvNumber(raw, rule)).toEqual({ value, error });
  });
});

describe('validateProductCsv', () => {
  it.each([
    ['an empty file', ' \n ', 'Import file is empty.'],
    ['a blank first line', lines('', 'name', 'Tea'), 'The CSV must contain a Name column.'],
    ['no Name column', lines('sku', 'T1'), 'The CSV must contain a Name column.'],
    ['repeated headings', lines('Name,name', 'a,b'), 'Column headings must be non-empty and unique.'],
    ['an empty heading', lines('name,', 'a,b'), 'Column headings must be non-empty and unique.'],
    ['headings alone', lines('name,sku'), 'Import file has no product rows.'],
  ])('%s fails', (_, text, message) => {
    expect(messageOf(() => validateProductCsv(text))).toBe(message);
  });

  // The four rows end in three ways. Tea is valid, Cola is skipped because t1 equals T1 once case
  // is ignored, and the other two are invalid. The row without a name has no conversion column to
  // read, so the conversion falls back to 1 and fails for its purchase unit. Soda has ten values
  // for nine headings.
  it('collects the messages of each row in order and counts the rows', () => {
    const check = validateProductCsv(
      lines(
        '\uFEFFName,SKU,Barcode,Cost,Stock,Base Unit,Purchase Unit,Retail,Member Price',
        'Tea,T1,111,1500,2.5,Bottle,,1000,900',
        ',T2,,abc,,Box,box,x,',
        'Cola,t1,222,0,0,,,0,0',
        'Soda,T4,,,,Can,Crate,1,1,extra',
      ),
    );
    expect(check).toMatchObject({ total: 4, valid: 1, invalid: 2, skipped: 1 });
    expect(check.rows[0]).toMatchObject({
      row_number: 2,
      status: 'valid',
      cost: 1500,
      stock: 2.5,
      prices: [
        { name: 'retail', price: 1000 },
        { name: 'member price', price: 900 },
      ],
    });
    expect(check.rows[1].errors).toEqual([
      'Product name is required.',
      'Cost must be a whole number of at least 0.',
      'Purchase unit must be different from the base unit.',
      'Purchase conversion must be greater than one.',
      'retail must be a whole number of at least 0.',
    ]);
    expect(check.rows[2]).toMatchObject({ status: 'skipped', errors: ['The sku repeats row 2.'] });
    expect(check.rows[3].errors).toEqual([
      'The number of values does not match the column headings.',
      'Purchase conversion must be greater than one.',
    ]);
  });

  // Row A fails on its cost, so its S1 is never recorded and s1 in row B is no repeat. Row C
  // passes with a conversion of 1 because it names no purchase unit.
  it('repeats only count against valid rows, and a purchase unit needs a conversion above one', () => {
    const check = validateProductCsv(lines('name,sku,cost,purchase unit,units per purchase unit', 'A,S1,x,,', 'B,s1,1,,', 'C,S3,1,,1'));
    expect(check.rows.map((row) => row.status)).toEqual(['invalid', 'valid', 'valid']);
  });

  // This letter takes three bytes in UTF-8, so 255 of them are 765 bytes and still fit; a limit
  // counted in bytes would refuse them.
  it('counts names in code points', () => {
    const long = 'က'.repeat(256);
    expect(validateProductCsv(lines('name', long)).rows[0].errors).toEqual(['name must be at most 255 characters.']);
    expect(validateProductCsv(lines('name', 'က'.repeat(255))).rows[0].status).toBe('valid');
  });
});

describe('readProductCsvFile', () => {
  const file = (parts: BlobPart[], name = 'products.CSV') => new File(parts, name, { type: 'text/csv' });
  // The byte 0xff never occurs in UTF-8, so strict decoding must fail on it. The last file is one
  // byte over the limit, and its size is checked before its content is read.
  it.each([
    ['a .txt file', file(['name\nTea'], 'products.txt'), 'Choose a CSV file.'],
    [
      'bytes that are not UTF-8',
      file([new Uint8Array([0x6e, 0x61, 0x6d, 0x65, 0x0a, 0xff, 0xfe, 0x41])]),
      'Save the CSV using UTF-8 encoding.',
    ],
    ['a file over 5 MB', file([new Uint8Array(5_242_881)]), 'The CSV must be no larger than 5 MB.'],
  ])('%s is refused', async (_, chosen, message) => {
    await expect(readProductCsvFile(chosen)).rejects.toThrow(message);
  });

  it('reads an upper-case .CSV with a byte-order mark', async () => {
    const check = await readProductCsvFile(file([new Uint8Array([0xef, 0xbb, 0xbf]), 'Name\nTea']));
    expect(check.rows[0].name).toBe('Tea');
  });
});
