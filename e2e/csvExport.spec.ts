/*
 * Exports the category list as CSV and checks the result on both ways out: a browser download, and
 * a file written and shared through the Android shell. Both must yield the same bytes and the same
 * name pattern, which is why the two constants are shared. The setup before each test adds a
 * fourth category, and the expected text and the count of 4 in the status message depend on it.
 */
import { readFile } from 'node:fs/promises';
import { test, expect } from './deviceHarness';
import { installFakeShell, shellCalls } from './fakeShell';

const FILE_NAME = /^tavro-categories-\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.csv$/;
/**
 * Starts with the byte-order mark and ends each line with CR LF. The category =x gets a leading
 * apostrophe, so a spreadsheet does not evaluate it.
 */
const EXPECTED_CSV = "\uFEFFCategory\r\nDrinks\r\nSnacks\r\nHousehold\r\n'=x\r\n";

test.beforeEach(({ standin }) => {
  // A category typed as a formula: a spreadsheet must show it as text.
  standin.server.state().categories.push('=x');
});

test('a CSV export downloads tavro-<kind>-<timestamp>.csv with a byte-order mark and CR LF', async ({ page, standin, openHarness }) => {
  await openHarness({ signedIn: true });
  // The wait starts before the click; a download that began earlier than the wait would be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;

  expect(download.suggestedFilename()).toMatch(FILE_NAME);
  const bytes = await readFile(await download.path());
  // The mark is checked as raw bytes: U+FEFF is EF BB BF in UTF-8. Decoding a Buffer keeps it, so
  // the text comparison below includes it too.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(bytes.toString('utf8')).toBe(EXPECTED_CSV);
  await expect(page.getByRole('status')).toHaveText('Exported 4 matching records.');
  const read = standin.requests('/categories')[0];
  expect(new URLSearchParams(read.query).get('limit')).toBe('500');
});

test('a failed export reports the server message and downloads nothing', async ({ page, standin, openHarness }) => {
  await standin.force({ path: '/categories', status: 500, body: { message: 'Server Error' } });
  const downloads: unknown[] = [];
  // Listening starts before the export, and the list is judged only once the button is enabled
  // again. Straight after the click an empty list would prove nothing.
  page.on('download', (download) => downloads.push(download));
  await openHarness({ signedIn: true });
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await expect(page.getByRole('alert')).toHaveText('Server Error');
  await expect(page.getByRole('button', { name: 'Export CSV' })).toBeEnabled();
  expect(downloads).toHaveLength(0);
});

test('inside the Android shell the CSV is written to the cache folder and shared', async ({ page, openHarness }) => {
  // The address answered here is made up for the test. It must come back in the files of the share
  // call, which shows that the app shares what getUri returned and not a path it built itself.
  await installFakeShell(page, {
    answers: { 'Filesystem.getUri': { uri: 'file:///data/user/0/app/cache/exports/export.csv' } },
  });
  await openHarness({ signedIn: true });
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await expect(page.getByRole('status')).toHaveText('Exported 4 matching records.');

  // The destructuring relies on the order of the calls: the file is written first, then its
  // address is asked for.
  const [write, uri] = await shellCalls(page, 'Filesystem');
  const written = write.options as { path: string; data: string; directory: string; recursive: boolean };
  expect(write.method).toBe('writeFile');
  expect(written.path).toMatch(/^exports\/tavro-categories-.+\.csv$/);
  expect(written.path.slice('exports/'.length)).toMatch(FILE_NAME);
  expect(written).toMatchObject({ directory: 'CACHE', recursive: true });
  // The shell receives the content as base64. Decoded, it must equal the downloaded file,
  // byte-order mark included.
  expect(Buffer.from(written.data, 'base64').toString('utf8')).toBe(EXPECTED_CSV);
  expect(uri).toMatchObject({ method: 'getUri', options: { path: written.path, directory: 'CACHE' } });

  const shares = await shellCalls(page, 'Share');
  expect(shares).toHaveLength(1);
  expect(shares[0]).toMatchObject({
    method: 'share',
    options: {
      title: written.path.slice('exports/'.length),
      dialogTitle: 'Save or share CSV',
      files: ['file:///data/user/0/app/cache/exports/export.csv'],
    },
  });
});
