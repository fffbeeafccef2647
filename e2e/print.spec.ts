/*
 * Checks where a receipt or a label sheet goes when it is printed: to a print window in a plain
 * browser, or to the printer plugin of a faked Android shell. Each test installs its fakes and
 * forced answers before it opens the harness, then clicks a print button and reads the result from
 * the popup, the recorded shell calls or the message on the page. The failing paths, a refused
 * pop-up and settings that do not load, must each end in a message to the user.
 */
import { test, expect, catchPrintWindows } from './deviceHarness';
import { installFakeShell, shellCalls } from './fakeShell';

test('a receipt printed in a plain browser opens a print window holding the sanitised document', async ({ page, openHarness }) => {
  await catchPrintWindows(page);
  await openHarness({ signedIn: true });
  // The wait starts before the click and is awaited after it. Started later, it could miss a popup
  // that had already opened.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Print receipt' }).click();
  const popup = await popupOpened;

  await expect(popup).toHaveTitle('Receipt #R-1');
  await expect(popup.locator('.receipt-shell.receipt-thermal-paper')).toContainText('Alice');
  await expect(popup.locator('.receipt-total')).toContainText('1,500 Ks');
  await expect.poll(() => popup.evaluate(() => (window as any).__printCalls)).toBe(1);
  // Nothing in the printed markup may have run and set this marker. The two counts below look at
  // the document itself: one script element and no onerror attribute.
  expect(await popup.evaluate(() => (window as any).__stolen)).toBeUndefined();
  expect(await popup.locator('script').count()).toBe(1);
  expect(await popup.locator('[onerror]').count()).toBe(0);
  // The embedded faces decode: the Burmese bold face and the Latin regular face both load.
  const loaded = await popup.evaluate(async () =>
    [...(await document.fonts.load('700 12px TAVROReceipt', 'ကခ')), ...(await document.fonts.load('400 12px TAVROReceipt', 'Ks'))].map(
      (face) => `${face.weight} ${face.unicodeRange}`,
    ),
  );
  // load returns the faces whose unicode range covers the sample text, so each sample picks one
  // face: U+1000 and U+1001 fall in the bold Burmese range, and K and s in the Latin one. A
  // missing or an additional face changes the array's length and fails the test.
  expect(loaded).toEqual([expect.stringMatching(/^700 U\+1000-109F/i), expect.stringMatching(/^400 U\+0-FF/i)]);
  await expect(page.getByRole('status')).toHaveText('Sent to print.');
});

test('with pop-ups refused the receipt is not printed and the user is told', async ({ page, openHarness }) => {
  await page.addInitScript(() => {
    // A browser that blocks a pop-up returns null from window.open, and this reproduces it. Init
    // scripts run on later page loads, so it has to be added before the harness opens.
    window.open = () => null;
  });
  await openHarness();
  await page.getByRole('button', { name: 'Print receipt' }).click();
  await expect(page.getByRole('alert')).toHaveText('Allow pop-ups to print the receipt.');
});

test('inside the Android shell the receipt goes to TavroPrinter on the device paper', async ({ page, openHarness }) => {
  await installFakeShell(page, {
    answers: {
      'TavroPrinter.getConfig': { connection: 'bluetooth', paper: '58mm' },
      'TavroPrinter.print': { message: 'Printed on BT-58.' },
    },
  });
  // Listening starts before the harness opens, so a popup at any point of the test is recorded and
  // the empty list at the end means something.
  const popups: unknown[] = [];
  page.on('popup', (popup) => popups.push(popup));
  await openHarness();
  await page.getByRole('button', { name: 'Print receipt' }).click();

  await expect(page.getByText('Print status: Printed on BT-58.')).toBeVisible();
  const calls = await shellCalls(page, 'TavroPrinter');
  // The exact list fixes the order, with the paper read before the job is sent, and rules out a
  // second print.
  expect(calls.map((call) => call.method)).toEqual(['getConfig', 'print']);
  const job = calls[1].options as { title: string; html: string; kind: string };
  expect(job.title).toBe('Receipt #R-1');
  expect(job.kind).toBe('receipt');
  expect(job.html).toContain('receipt-thermal-paper');
  // The 58mm comes from the faked getConfig answer above, so this shows that the device's paper
  // setting reaches the document's CSS.
  expect(job.html).toContain('.receipt-shell{width:58mm');
  expect(job.html).toContain('font-family:TAVROReceipt');
  expect(job.html).not.toMatch(/<script|onerror/i);
  expect(popups).toHaveLength(0);
});

test('a label sheet prints every sticker, marking a value that cannot be drawn', async ({ page, openHarness }) => {
  await catchPrintWindows(page);
  await openHarness({ signedIn: true });
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Print barcode labels' }).click();
  const popup = await popupOpened;

  const labels = popup.locator('article.label');
  await expect(labels).toHaveCount(2);
  await expect(labels.nth(0).locator('.barcode svg')).toBeVisible();
  // The label that cannot be drawn still takes its place among the two, with text where the bars
  // would be.
  await expect(labels.nth(1).locator('.barcode')).toHaveText('Barcode unavailable');
  await expect.poll(() => popup.evaluate(() => (window as any).__printCalls)).toBe(1);
});

test('a label sheet whose settings fail to load closes its print window and shows the failure', async ({ page, standin, openHarness }) => {
  await catchPrintWindows(page);
  // The popup event still arrives although the settings request fails, so the window exists before
  // the outcome is known and has to be closed again on failure.
  await standin.force({ path: '/settings', status: 500, body: { message: 'Settings are unavailable.' } });
  await openHarness({ signedIn: true });
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Print barcode labels' }).click();
  const popup = await popupOpened;

  await expect(page.getByRole('alert')).toHaveText('Settings are unavailable.');
  await expect.poll(() => popup.isClosed()).toBe(true);
});
