// The owner's settings sections (barcode stickers, price types, payment methods, security,
// language) and this device's printer, in a browser and in the Android shell.
import { catchPrintWindows } from './deviceHarness';
import { installFakeShell, shellCalls } from './fakeShell';
import { test, expect, type Page } from './fixtures';
import { openSell } from './sell';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

type Request = Parameters<typeof startSignedIn>[1];

/**
 * The role defaults to the owner; the printer tests in the Android shell pass 'staff', which shows
 * that the printer page does not need the owner. The path is opened last, once the session exists.
 */
async function openSettings(page: Page, request: Request, url: string, path: string, who: 'owner' | 'staff' = 'owner') {
  await page.goto('/');
  await startSignedIn(page, request, url, who);
  await page.goto(path);
}

/**
 * Matches the English message only, so the test that switches the app to Burmese looks for its own
 * text after that save.
 */
const saved = (page: Page) => page.getByRole('status').filter({ hasText: 'Settings saved.' });
/**
 * Reads of the settings share the path with saves, so the method is filtered before the last entry
 * is taken. Nothing is awaited here: call it after the saved message is visible, or it throws or
 * returns an older save.
 */
const lastPut = (standin: { requests: (path?: string) => Array<{ method: string; body: unknown }> }) =>
  standin
    .requests('/settings')
    .filter((entry) => entry.method === 'PUT')
    .at(-1)!.body as Record<string, unknown>;

test('barcode: a custom sticker sheet shows eight fields, its summary and sticker follow the typing, and it saves', async ({
  page,
  request,
  standin,
}) => {
  await openSettings(page, request, standin.url, '/settings/barcode');
  // The summary is derived from the layout: 3 columns times 8 rows gives 24 stickers.
  await expect(page.getByText('3 columns × 8 rows · 24 stickers per page')).toBeVisible();
  await page.getByLabel('Sticker paper format').selectOption('custom_sheet');
  // A custom sheet needs its whole layout described in eight fields, while the custom roll further
  // down needs only the sticker's width and height.
  await expect(page.locator('.settings-number-grid input')).toHaveCount(8);
  await page.getByLabel('Sticker width (mm)').fill('40');
  await page.getByLabel('Sticker height (mm)').fill('25');
  const preview = page.getByRole('region', { name: 'Barcode sticker live preview' });
  // Nothing has been saved yet, so the summary and the preview must both follow the form's unsaved
  // values. At this size the preview draws 4 pixels per millimetre: 40 mm becomes 160px.
  await expect(page.locator('.settings-label-summary')).toContainText('40 × 25 mm sticker');
  await expect(preview).toContainText('40 × 25 mm sticker');
  await expect(preview.locator('.settings-label-sticker')).toHaveCSS('width', '160px');
  // Clicks the labelled row and then checks the switch, so the whole row has to work as the
  // control.
  await page.locator('.settings-toggle', { hasText: 'Show barcode number' }).click();
  await expect(page.getByRole('switch', { name: 'Show barcode number' })).not.toBeChecked();
  await expect(preview.locator('code')).toHaveCount(0);

  // The height is not typed again after the change of format: the 25 entered for the sheet has to
  // carry over and appear in the save.
  await page.getByLabel('Sticker paper format').selectOption('custom_roll');
  await expect(page.locator('.settings-number-grid input')).toHaveCount(2);
  await page.getByLabel('Sticker width (mm)').fill('45');
  await page.getByRole('button', { name: 'Save barcode' }).click();
  await expect(saved(page)).toBeVisible();
  // Only the listed keys are compared. On a roll the page is as wide as the sticker, so typing 45
  // once sets both widths. Measures are sent as numbers, the switch as the text '0'.
  expect(lastPut(standin)).toMatchObject({
    barcode_label_format: 'custom_roll',
    barcode_label_width_mm: 45,
    barcode_page_width_mm: 45,
    barcode_label_height_mm: 25,
    barcode_show_value: '0',
  });
});

test('price types: an automatic type is created, edited through its sheet, and an unused one deleted', async ({
  page,
  request,
  standin,
}) => {
  await openSettings(page, request, standin.url, '/settings/prices');
  const cards = page.locator('.settings-price-card');
  // Two types exist at the start, and the same count at the end proves that the created one is
  // gone and that renaming it left no second card.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Manual pricing');

  await page.getByRole('button', { name: 'New price type' }).click();
  await expect(page.getByRole('textbox', { name: 'Price type name' })).toBeFocused();
  await page.getByRole('textbox', { name: 'Price type name' }).fill('Member');
  await page.getByRole('radio', { name: 'Automatic' }).check();
  await page.getByLabel('Markup %').fill('20');
  await page.getByLabel('Minimum profit').fill('100');
  await page.getByLabel('Round up to').selectOption('50');
  // A cost of 1,000 would lead to this price: 20% adds 200, which is above the minimum profit of
  // 100, and 1,200 is already a multiple of 50, so rounding changes nothing.
  await expect(page.locator('.settings-example')).toContainText('1,200');
  await page.getByRole('button', { name: 'Save price type' }).click();

  // Text filters match parts of words, so this also fits a card called "Members"; after the rename
  // the full new name is used instead.
  const member = cards.filter({ hasText: 'Member' });
  await expect(member).toContainText('20% markup · round 50');
  await expect(member).toContainText('0 products');
  // The values typed or selected as text must be sent as numbers, and existing products stay
  // untouched unless the user asks for it.
  expect(standin.requests('/price-types').find((entry) => entry.method === 'POST')!.body).toEqual({
    name: 'Member',
    pricing_mode: 'automatic',
    markup_percent: 20,
    rounding: 50,
    minimum_profit: 100,
    apply_to_existing: false,
  });

  await page.getByRole('button', { name: 'Actions for Member' }).click();
  await page.getByRole('button', { name: 'Edit Member' }).click();
  await page.getByRole('textbox', { name: 'Price type name' }).fill('Members');
  await page.getByRole('button', { name: 'Save price type' }).click();
  await expect(cards.filter({ hasText: 'Members' })).toHaveCount(1);
  // The type is addressed by its name, so a rename goes to the path of the old name while the new
  // one travels in the body.
  expect(standin.requests('/price-types/Member').at(-1)!.method).toBe('PUT');

  await page.getByRole('button', { name: 'Actions for Retail' }).click();
  // A type that products still use cannot be deleted, and the sheet gives the number of products
  // as the reason. The pattern accepts any count, with or without thousands separators.
  await expect(page.getByRole('button', { name: 'Delete Retail' })).toBeDisabled();
  await expect(page.getByRole('dialog')).toContainText(/Used by [\d,]+ products/);
  // The sheet has to be closed before the next card's actions can be reached behind it.
  await page.getByRole('dialog').getByRole('button', { name: 'Close Price type actions' }).click();

  await page.getByRole('button', { name: 'Actions for Members' }).click();
  await page.getByRole('button', { name: 'Delete Members' }).click();
  // Deleting takes two steps: the entry in the actions sheet opens a confirmation, and this button
  // inside the dialog carries it out.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete price type', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Price type deleted.' })).toBeVisible();
  await expect(cards).toHaveCount(2);
});

test('price types: the edit path is matched ignoring case and keeps an unknown rounding', async ({ page, request, standin }) => {
  await openSettings(page, request, standin.url, '/settings/prices/retail/edit');
  await expect(page.getByRole('heading', { name: 'Edit price type' })).toBeVisible();
  await expect(page.getByLabel('Price type name')).toHaveValue('Retail');
  // The stored mode is 'tiered', which neither radio stands for, so both stay empty. Selecting one
  // by default would silently change the type on the next save.
  await expect(page.getByRole('radio', { name: 'Manual' })).not.toBeChecked();
  await expect(page.getByRole('radio', { name: 'Automatic' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Save price type' }).click();
  // The return to the list is awaited because the recorded requests are read only once, right
  // after it.
  await expect(page.locator('.settings-price-card')).toHaveCount(2);
  const put = standin.requests('/price-types/retail').at(-1)!;
  // Saving without touching anything must send back the mode and the rounding of 25 as they were,
  // although the form has no choice for them.
  expect(put.body).toMatchObject({ name: 'Retail', rounding: 25, pricing_mode: 'tiered' });
});

test('payment methods: the seeded methods are edited and saved', async ({ page, request, standin }) => {
  await openSettings(page, request, standin.url, '/settings/payments');
  await expect(page.getByLabel(/^Payment method \d$/)).toHaveCount(4);
  // Removing one of the four rows leaves three, so the added row becomes number 4. Row numbers
  // follow the position and not the method.
  await page.getByRole('button', { name: 'Remove credit' }).click();
  await page.getByRole('button', { name: 'Add method' }).click();
  await page.getByLabel('Payment method 4').fill('Wave Pay');
  // the methods are kept as one comma-separated text: a comma in a name is refused, not split
  await page.getByLabel('Payment method 2').fill('Bank transfer (AYA, KBZ)');
  await expect(page.getByRole('alert')).toHaveText('A payment method name cannot contain a comma.');
  // The whole change is refused, not just the comma: the row still holds its old value, and no row
  // was added by splitting the text.
  await expect(page.getByLabel('Payment method 2')).toHaveValue('KBZPay');
  await expect(page.getByLabel(/^Payment method \d$/)).toHaveCount(4);
  await page.getByLabel('Payment method 2').fill('Bank transfer (AYA KBZ)');
  await page.getByRole('button', { name: 'Save methods' }).click();
  await expect(saved(page)).toBeVisible();
  // The names are joined in row order. "WavePay" and "Wave Pay" differ by a space and are kept as
  // two methods.
  expect(lastPut(standin).payment_methods).toBe('Cash,Bank transfer (AYA KBZ),WavePay,Wave Pay');
});

test('security: a new PIN is set and the field empties; language: Myanmar turns the app Burmese once saved', async ({
  page,
  request,
  standin,
}) => {
  // Set before sign-in, so that the page first shows the state without a PIN.
  standin.server.state().settings.admin_pin_set = '0';
  await openSettings(page, request, standin.url, '/settings/security');
  await expect(page.getByText('Admin PIN is not set')).toBeVisible();
  const pin = page.getByLabel('New admin PIN');
  await expect(pin).toHaveAttribute('autocomplete', 'off');
  await expect(pin).toHaveAttribute('inputmode', 'numeric');
  // Two digits are below the minimum of four, so the first save has to end in a message; the field
  // is then filled again in the same form.
  await pin.fill('12');
  await page.getByRole('button', { name: 'Save security' }).click();
  await expect(page.getByText('The admin PIN must be at least 4 digits.')).toBeVisible();
  await pin.fill('4826');
  await page.getByRole('button', { name: 'Save security' }).click();
  await expect(saved(page)).toBeVisible();
  expect(lastPut(standin).admin_pin).toBe('4826');
  expect(standin.server.state().adminPin).toBe('4826');
  // The section is opened again from the settings list without reloading, so a PIN left over in
  // the app's memory would show up in the field.
  await page.getByRole('button', { name: 'Open Security' }).click();
  await expect(page.getByText('Admin PIN is set', { exact: true })).toBeVisible();
  await expect(page.getByLabel('New admin PIN')).toHaveValue('');

  await page.goto('/settings/language');
  await page.getByRole('radio', { name: 'မြန်မာ' }).check();
  // The button still reads in English after Myanmar is chosen: the choice alone must not switch
  // the app. The confirmation after the save is already in Burmese.
  await expect(page.getByRole('button', { name: 'Save language' })).toBeVisible();
  await page.getByRole('button', { name: 'Save language' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'ဆက်တင်များကို သိမ်းပြီးပါပြီ။' })).toBeVisible();
  expect(lastPut(standin).language).toBe('my');
  await expect(page.locator('html')).toHaveAttribute('lang', 'my');
});

test('printer in a browser: the test print opens a print window, a refused window is reported', async ({ page, request, standin }) => {
  // Installed before the first page is opened, since the popup's __printCalls counter read below
  // depends on it.
  await catchPrintWindows(page);
  await openSettings(page, request, standin.url, '/settings/printer');
  await expect(page.getByText('Browser printing')).toBeVisible();
  // Listening starts before the click, because the print window can open before a later wait would
  // begin.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Test print' }).click();
  const popup = await opened;
  await expect(popup).toHaveTitle('TAVRO Test Receipt');
  await expect(popup.locator('pre')).toContainText('Sample item       1,000');
  // Printing may start a moment after the window appears, so the counter is polled until it
  // reaches 1 instead of being read once.
  await expect.poll(() => popup.evaluate(() => (window as any).__printCalls)).toBe(1);
  await popup.close();
  // A browser that blocks a popup returns null from window.open, and this imitates it. The
  // replacement lives in the current page, so no reload may come before the next click.
  await page.evaluate(() => {
    window.open = () => null;
  });
  await page.getByRole('button', { name: 'Test print' }).click();
  await expect(page.getByRole('alert')).toHaveText('Allow pop-ups to print.');
  await page.getByRole('button', { name: 'Receipt layout' }).click();
  await expect(page.getByLabel('Footer')).toBeVisible();
});

test('printer offline: the drawer’s "Printer" entry opens the page', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url, 'staff');
  // The connection is cut only once the offline cache is complete. Filling it can take longer than
  // the default wait, hence the 15 seconds.
  await expect(page.getByText('Online · Offline cache ready')).toBeVisible({ timeout: 15_000 });
  await standin.setUnreachable(true);
  await page.getByLabel('Search sale products').fill('pepsi');
  await expect(page.getByText('Offline mode · Offline cache ready')).toBeVisible();
  await page.getByRole('button', { name: 'Open app menu' }).click();
  // The page is reached through the drawer's link inside the running app, not by loading its
  // address as the other tests do.
  await page.getByRole('dialog').getByRole('link', { name: 'Printer' }).click();
  await expect(page.getByRole('heading', { name: 'Printer', level: 1 })).toBeVisible();
  await expect(page.getByText('Browser printing')).toBeVisible();
});

test('printer in the Android shell: checks before calling, lists paired pages, saves and test-prints in order', async ({
  page,
  request,
  standin,
}) => {
  // Builds a run of numbered devices whose address ends in the same number, padded to two digits:
  // device 3 ends in 03, and printers(10, 2) gives BT-10 and BT-11.
  const printers = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      name: `BT-${from + index}`,
      address: `AA:BB:CC:DD:EE:${String(from + index).padStart(2, '0')}`,
    }));
  // Must be installed before the app loads, because the page reads the printer configuration on
  // opening. A sequence answers successive calls: the list gives 10 of 12 devices, then fails,
  // then gives the last 2.
  await installFakeShell(page, {
    answers: {
      'TavroPrinter.getConfig': { connection: 'tcp', host: '192.168.1.50', port: 9100, paper: '58mm' },
      'TavroPrinter.saveConfig': { sequence: [{ connection: 'bluetooth', address: 'AA:BB:CC:DD:EE:11', paper: '58mm' }] },
      'TavroPrinter.listPaired': {
        sequence: [{ items: printers(0, 10), total: 12 }, { reject: 'Bluetooth is off.' }, { items: printers(10, 2), total: 12 }],
      },
      'TavroPrinter.print': { message: 'Printed on BT-11.' },
    },
  });
  await openSettings(page, request, standin.url, '/settings/printer', 'staff');
  const host = page.getByLabel('Printer IP / hostname');
  // Waits for the stored host before typing, since a configuration arriving later could overwrite
  // the new text.
  await expect(host).toHaveValue('192.168.1.50');
  await host.fill('http://192.168.1.50/print');
  // A snapshot of the calls made so far. After the refused check the list must be identical, which
  // proves that the host is validated before the shell is asked to connect.
  const read = (await shellCalls(page, 'TavroPrinter')).map((call) => call.method);
  expect(read).toContain('getConfig');
  await page.getByRole('button', { name: 'Check connection' }).click();
  await expect(page.locator('#printer-host-error')).toHaveText('Enter an IP address or hostname, without a URL or path.');
  expect((await shellCalls(page, 'TavroPrinter')).map((call) => call.method)).toEqual(read);

  await page.getByRole('radio', { name: 'Bluetooth Classic thermal' }).check();
  await page.getByRole('button', { name: 'Refresh paired devices' }).click();
  const paired = page.getByRole('group', { name: 'Paired printers' }).getByRole('radio');
  await expect(paired).toHaveCount(10);
  // Scrolling the button into view is enough to request the next page; no click is made before the
  // failure appears.
  await page.getByRole('button', { name: 'Load more / retry' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('alert').filter({ hasText: 'Bluetooth is off.' })).toBeVisible();
  // The failed page must not lose the ten devices already listed. The retry adds the two missing
  // ones, and with 12 of 12 shown the button has nothing left to load and disappears.
  await page.getByRole('button', { name: 'Load more / retry' }).click();
  await expect(paired).toHaveCount(12);
  await expect(page.getByRole('button', { name: 'Load more / retry' })).toHaveCount(0);
  // Names are matched by part of the text, so "BT-1" would also fit BT-10 and BT-11, while "BT-11"
  // fits just one radio.
  await page.getByRole('radio', { name: 'BT-11' }).check();
  await expect(page.locator('.settings-hint', { hasText: 'Selected:' })).toContainText('BT-11');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Printer settings saved on this device only.' })).toBeVisible();
  // Counts the calls up to and including the save, so that the slice below holds only those of the
  // test print.
  const before = (await shellCalls(page, 'TavroPrinter')).length;
  await page.getByRole('button', { name: 'Test print' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Test data sent. Verify the text and receipt ending on your printer.' }),
  ).toBeVisible();
  await expect(page.getByText('Printed on BT-11.')).toBeVisible();
  const calls = (await shellCalls(page, 'TavroPrinter')).slice(before);
  // The order is the point: the test print first stores what the form shows, then reads the
  // configuration back, and only then prints.
  expect(calls.map((call) => call.method)).toEqual(['saveConfig', 'getConfig', 'print']);
  // The port comes from the network configuration read at the start and is kept when the
  // connection changes to Bluetooth. The number of copies was absent from that configuration, so
  // the page fills in 1.
  expect(calls[0].options).toMatchObject({ config: { connection: 'bluetooth', address: 'AA:BB:CC:DD:EE:11', port: 9100, copies: 1 } });
  expect((calls[2].options as { html: string; kind: string }).kind).toBe('receipt');
  expect((calls[2].options as { html: string }).html).toContain('TAVRO PRINT TEST');
});

test('in Burmese the barcode, price type, payment, security, language and printer pages leave no English', async ({
  page,
  request,
  standin,
}) => {
  standin.server.state().businesses[0].language = 'my';
  await openSettings(page, request, standin.url, '/settings/barcode');
  // Latin words allowed to remain: brand and technical terms, plus names that belong to the shop's
  // data, such as its price types and payment methods.
  const kept = ['Canon', 'Epson', 'PDF', 'ESC/POS', 'LAN', 'IP', 'BLE', 'A4', 'Sample Product', 'Retail', 'Wholesale', 'Cash', 'credit'];
  await expect(page.getByRole('heading', { name: 'ဘားကုဒ်', level: 1 })).toBeVisible();
  // The custom sheet has the most fields of the formats tested above, so choosing it brings all
  // its labels into the scan.
  await page.getByLabel('စတစ်ကာ စက္ကူ ပုံစံ').selectOption('custom_sheet');
  expect(await englishLeft(page, undefined, kept)).toEqual([]);
  for (const [path, heading] of [
    ['/settings/prices', 'ဈေးနှုန်းအမျိုးအစားများ'],
    ['/settings/prices/new', 'ဈေးနှုန်းအမျိုးအစား အသစ်'],
    ['/settings/payments', 'ငွေပေးချေနည်းများ'],
    ['/settings/security', 'လုံခြုံရေး'],
    ['/settings/language', 'ဘာသာစကား'],
    ['/settings/printer', 'ပရင်တာ'],
  ]) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    // The markup, minimum profit and rounding fields belong to automatic pricing, so their labels
    // are scanned only once that mode is chosen.
    if (path === '/settings/prices/new') await page.getByRole('radio', { name: 'အလိုအလျောက်' }).check();
    expect(await englishLeft(page, undefined, kept), path).toEqual([]);
  }
  await page.goto('/settings/prices');
  await page.getByRole('button', { name: 'Retail အတွက် လုပ်ဆောင်ချက်များ' }).click();
  // The selector narrows the scan to the open actions sheet, as the page behind it was covered in
  // the loop.
  expect(await englishLeft(page, '[role="dialog"]', kept)).toEqual([]);
});

test('in Burmese the Android printer page leaves no English', async ({ page, request, standin }) => {
  // An empty list of paired devices brings up the message for "nothing found", a text that the
  // test with twelve printers never shows.
  await installFakeShell(page, {
    answers: { 'TavroPrinter.getConfig': { connection: 'bluetooth', paper: '58mm' }, 'TavroPrinter.listPaired': { items: [], total: 0 } },
  });
  standin.server.state().businesses[0].language = 'my';
  await openSettings(page, request, standin.url, '/settings/printer', 'staff');
  await page.getByRole('button', { name: 'တွဲချိတ်ထားသော စက်များ ပြန်ရှာမည်' }).click();
  await expect(page.getByText('တွဲချိတ်ထားသော ဘလူးတုသ် စက် မတွေ့ပါ။', { exact: false })).toBeVisible();
  const kept = ['Canon', 'Epson', 'PDF', 'ESC/POS', 'LAN', 'IP', 'BLE', 'A4'];
  expect(await englishLeft(page, undefined, kept)).toEqual([]);
  // The scan is repeated for each connection type, because the fields and hints on the page depend
  // on which one is selected.
  await page.getByRole('radio', { name: 'ကွန်ရက် အပူစက္ကူ ပရင်တာ / အတုစက်' }).check();
  expect(await englishLeft(page, undefined, kept)).toEqual([]);
  await page.getByRole('radio', { name: 'အန်ဒရွိုက် ပုံနှိပ် ဝင်းဒိုး / PDF' }).check();
  expect(await englishLeft(page, undefined, kept)).toEqual([]);
});
