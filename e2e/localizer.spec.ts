/*
 * Drives a small test page, built once and served to each test, instead of the whole app. The
 * first test switches the language back and forth and checks that the page's own words change
 * while typed data stays. The second follows the keyboard focus and the Escape key through the
 * filter drawer and a dialog opened inside it. Both start in English, since their first locators
 * use English names.
 */
import { test, expect } from './fixtures';
import { buildTestPage, serveTestPage, type PageFiles } from './support/testPage';

/**
 * Shared by the tests and only read by them after the build.
 */
let files: PageFiles;

test.beforeAll(async () => {
  files = await buildTestPage('src/test/pages/localizerPage.tsx');
});

test('a localized screen switches between English and Burmese and keeps typed data as typed', async ({ page, baseURL }) => {
  const url = await serveTestPage(page, baseURL!, files);
  await page.goto(url);
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();

  // "Cash" is a table entry: typed as a customer name it must stay as typed.
  await page.getByLabel('Name').fill('Cash');
  await page.getByRole('button', { name: 'Save' }).click();
  // A single string needs a single list item, so this also shows that one row was added.
  await expect(page.getByRole('listitem')).toHaveText('Cash Paid 1,500 Ks');

  await page.getByRole('button', { name: 'မြန်မာ' }).click();
  await expect(page.getByRole('heading', { name: 'ဖောက်သည်များ' })).toBeVisible();
  // One row holds both kinds of text: "Paid" is translated, while "Cash" beside it is the
  // customer's name and stays.
  await expect(page.getByRole('listitem')).toHaveText('Cash ပေးချေပြီး 1,500 Ks');
  await expect(page.getByText('ဖောက်သည် 1 ဦး')).toBeVisible();
  await expect(page.getByLabel('အမည်')).toHaveAttribute('placeholder', 'ဖောက်သည် ရှာရန်');
  await expect(page.getByRole('status')).toContainText('ပြောင်းလဲမှုများ သိမ်းပြီးပါပြီ။');
  await expect(page.getByRole('button', { name: 'စာကို ပိတ်မည်' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'my');

  // Rows added while Burmese is shown are translated; the typed name again stays.
  await page.getByLabel('အမည်').fill('Retail Kyaw');
  await page.getByRole('button', { name: 'သိမ်းမည်' }).click();
  await expect(page.getByRole('listitem').nth(1)).toHaveText('Retail Kyaw ပေးချေပြီး 3,000 Ks');
  await expect(page.getByText('ဖောက်သည် 2 ဦး')).toBeVisible();

  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  // The array form checks the number and the order of rows too. The second row was added in
  // Burmese and still has to turn English.
  await expect(page.getByRole('listitem')).toHaveText(['Cash Paid 1,500 Ks', 'Retail Kyaw Paid 3,000 Ks']);
  await expect(page.getByText('2 customers')).toBeVisible();
  await expect(page.getByLabel('Name')).toHaveAttribute('placeholder', 'Search customers');

  // The choice is kept on the device.
  await page.getByRole('button', { name: 'မြန်မာ' }).click();
  await page.reload();
  // No button is pressed after the reload, so the Burmese heading comes from the kept choice.
  await expect(page.getByRole('heading', { name: 'ဖောက်သည်များ' })).toBeVisible();
});

test('the filter drawer keeps the focus inside and gives it back to its toggle', async ({ page, baseURL }) => {
  const url = await serveTestPage(page, baseURL!, files);
  await page.goto(url);
  const toggle = page.getByRole('button', { name: 'Filters, 1 active filters' });
  await toggle.click();
  const drawer = page.getByRole('dialog', { name: 'Filters' });
  await expect(drawer).toBeVisible();
  // Focus starts on the heading, and the first Tab goes on to the close button.
  await expect(drawer.getByRole('heading', { name: 'Filters' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(drawer.getByRole('button', { name: 'Close filters' })).toBeFocused();
  // Going back from the close button wraps round to "Apply filters" instead of leaving the drawer.
  await page.keyboard.press('Shift+Tab');
  await expect(drawer.getByRole('button', { name: 'Apply filters' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(toggle).toBeFocused();

  // A confirmation opened inside the drawer takes the first Escape alone.
  await toggle.click();
  await drawer.getByRole('button', { name: 'Delete saved view' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Delete saved view?' });
  await expect(confirmation).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(confirmation).toBeHidden();
  // This is the point of the step: had one Escape closed both, the confirmation check alone would
  // still pass.
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  await page.getByRole('button', { name: 'မြန်မာ' }).click();
  // The Burmese name again carries the count of 1, so the number is fitted into the translated
  // sentence.
  await page.getByRole('button', { name: 'စစ်ထုတ်ရန်၊ စစ်ထုတ်မှု 1 ခု အသုံးပြုထားသည်' }).click();
  await expect(page.getByRole('dialog', { name: 'စစ်ထုတ်ရန်' })).toBeVisible();
  // Chosen by position, so the test need not know the option's translated text; index 1 is the
  // second entry.
  await page.getByLabel('ငွေပေးချေမှု အခြေအနေ').selectOption({ index: 1 });
  await page.getByRole('button', { name: 'စစ်ထုတ်မည်' }).click();
  // Looks for a dialog of whatever name, so nothing may be left open.
  await expect(page.getByRole('dialog')).toBeHidden();
});
