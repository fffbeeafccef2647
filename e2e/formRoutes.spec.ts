// Every form route, as the user meets it: open the form, change a field, leave it with the phone's
// back (or the sheet's Cancel) and come to it again. A form that starts afresh on each visit shows
// its stored values again; a form that keeps the user's work shows the edit.
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';

/**
 * One row describes one test. The row holds all that differs between forms, while the steps in the
 * loop below stay the same for each of them.
 */
interface FormRouteCase {
  /**
   * The address the form has once it is open. The test also matches the end of the page's URL
   * against it, so it must be the final address and not one that redirects.
   */
  path: string;
  /** The field the user changes, found by its label. */
  field: string | RegExp;
  /**
   * Must differ from what the field shows on opening, or the test fails before leaving the form.
   * For a select it has to be one of the options.
   */
  typed: string;
  /** What the field shows on return: the typed value when the form keeps it. */
  expected: 'fresh' | 'kept';
  /** A form opened from another page by these buttons; a sheet is left by its Cancel and opened again the same way. */
  from?: { page: string; buttons: string[]; sheet?: boolean };
}

/**
 * Rows with an id or name in the path, such as `/products/1/edit`, rely on that record being in
 * the seeded data. A string label must match in full; a pattern such as /^Method name/ allows for
 * more text after the name, and /quantity$/ for text before it. Where several controls match, the
 * first one is used. A new form needs only a row here.
 */
const cases: FormRouteCase[] = [
  { path: '/settings/prices/new', field: 'Price type name', typed: 'Staff price', expected: 'fresh' },
  { path: '/settings/prices/Retail/edit', field: 'Price type name', typed: 'Retail shop', expected: 'fresh' },
  { path: '/settings/data/restore', field: 'Confirmation', typed: 'RESTORE', expected: 'fresh' },
  { path: '/settings/data/reset', field: 'Type RESET to confirm', typed: 'RESET', expected: 'fresh' },
  { path: '/shop/storefront', field: 'Customer announcement', typed: 'Closed on Sunday.', expected: 'fresh' },
  { path: '/shop/fulfillment', field: 'Pickup hours', typed: '10:00 – 12:00', expected: 'fresh' },
  { path: '/shop/methods/new', field: /^Method name/, typed: 'AYA Pay', expected: 'fresh' },
  { path: '/shop/methods/2/edit', field: /^Method name/, typed: 'KBZPay shop', expected: 'fresh' },
  { path: '/shop/contacts/new', field: 'Label (optional)', typed: 'Night line', expected: 'fresh' },
  { path: '/shop/contacts/1/edit', field: 'Label (optional)', typed: 'Day line', expected: 'fresh' },
  { path: '/shop/delivery/new', field: /^Option name/, typed: 'Hlaing', expected: 'fresh' },
  { path: '/shop/delivery/1/edit', field: /^Option name/, typed: 'Downtown', expected: 'fresh' },
  { path: '/settings/timezone', field: 'Business time zone', typed: 'Asia/Bangkok', expected: 'kept' },
  { path: '/products/new', field: 'Product name', typed: 'Green tea', expected: 'kept' },
  { path: '/expenses/new', field: 'Title', typed: 'Ice', expected: 'kept' },
  { path: '/customers/new', field: 'Customer name', typed: 'Daw Hla', expected: 'kept' },
  { path: '/suppliers/new', field: 'Supplier name', typed: 'Mandalay Tea', expected: 'kept' },
  { path: '/access/roles/new', field: 'Role name', typed: 'Cashier', expected: 'kept' },
  {
    path: '/shop/orders/1004/requests/1/review',
    field: 'Review note',
    typed: 'Checked with the customer.',
    expected: 'fresh',
    from: { page: '/shop/orders/1004', buttons: ['Review request #1'] },
  },
  {
    path: '/shop/customers/c-ma-ei/action/block',
    field: 'Reason (optional)',
    typed: 'Unpaid orders',
    expected: 'fresh',
    from: { page: '/shop/customers/c-ma-ei', buttons: ['More', 'Block customer'], sheet: true },
  },
  { path: '/sell/customer/new', field: /^Customer name/, typed: 'Daw Mya', expected: 'kept' },
  { path: '/products/1/edit', field: 'Product name', typed: 'Green Tea 1L', expected: 'kept' },
  { path: '/products/1/stock', field: /^Reason/, typed: 'Shelf count', expected: 'kept' },
  { path: '/purchases/new', field: 'Reference number', typed: 'INV-9', expected: 'kept' },
  { path: '/purchases/1/edit', field: 'Reference number', typed: 'INV-1002', expected: 'kept' },
  { path: '/sales/1/edit', field: /quantity$/, typed: '4', expected: 'fresh' },
  { path: '/suppliers/1/edit', field: 'Supplier name', typed: 'Golden Harvest', expected: 'kept' },
  { path: '/suppliers/3/payments/new', field: 'Amount', typed: '5000', expected: 'kept' },
  { path: '/suppliers/3/payments/1/edit', field: /^Amount/, typed: '25000', expected: 'kept' },
  { path: '/customers/1/edit', field: 'Customer name', typed: 'Ma Hla Hla', expected: 'kept' },
  { path: '/customers/1/payments/new', field: 'Amount', typed: '3000', expected: 'kept' },
  { path: '/customers/1/payments/1/edit', field: /^Amount/, typed: '6000', expected: 'kept' },
  { path: '/expenses/1/edit', field: 'Title', typed: 'Power bill', expected: 'kept' },
  { path: '/transactions/payments/1/edit', field: 'Amount', typed: '6000', expected: 'kept' },
  { path: '/transactions/supplier-payments/1/edit', field: 'Amount', typed: '21000', expected: 'kept' },
  { path: '/access/roles/1/edit', field: 'Role name', typed: 'Cashier A', expected: 'kept' },
  { path: '/access/staff/new', field: 'Staff name', typed: 'Ko Ko', expected: 'kept' },
  { path: '/access/staff/2/edit', field: 'Staff name', typed: 'Ko Min Min', expected: 'kept' },
  { path: '/access/staff/2/password', field: /^New password/, typed: 'secret-999', expected: 'kept' },
  { path: '/shop/catalog/2160/edit', field: 'Online description', typed: 'Fresh stock.', expected: 'kept' },
  { path: '/shop/promotions/new/coupon', field: 'Promotion name', typed: 'New year', expected: 'kept' },
  { path: '/shop/promotions/new/flash_sale', field: 'Promotion name', typed: 'Flash hour', expected: 'kept' },
  { path: '/shop/promotions/3/edit', field: 'Promotion name', typed: 'Rice weekend', expected: 'kept' },
  { path: '/shop/reviews/44/edit', field: /^Public reply/, typed: 'Thank you!', expected: 'kept' },
  { path: '/shop/sales-ai/configure', field: 'Representative name', typed: 'Ko Aung', expected: 'kept' },
  { path: '/shop/sales-ai/telegram', field: 'Daily Telegram AI requests', typed: '400', expected: 'kept' },
  { path: '/shop/sales-ai/telegram/groups/1', field: 'Group name', typed: 'Yangon Club', expected: 'kept' },
  { path: '/shop/sales-ai/telegram/groups/new', field: 'Group name', typed: 'Mandalay Buyers', expected: 'kept' },
];

/**
 * Returns the value the field held before the edit, which is what a fresh form must show again
 * later. The caller therefore needs no knowledge of the seeded values.
 */
async function change(page: Page, label: string | RegExp, value: string) {
  const control = page.getByLabel(label, { exact: true }).first();
  await expect(control).toBeVisible();
  // Has to be read before the edit below. The visibility check comes first so that a form still
  // loading is not read too early.
  const before = await control.inputValue();
  // Playwright's fill refuses a select element, so the control's type is asked in the page and an
  // option is chosen instead. For text fields, fill replaces the whole value and does not append.
  if (await control.evaluate((element) => element instanceof HTMLSelectElement)) await control.selectOption(value);
  else await control.fill(value);
  // Confirms that the app accepted the value and did not reformat or drop it, before the user
  // leaves. Otherwise a lost edit could pass for a form that starts afresh.
  await expect(control).toHaveValue(value);
  return before;
}

/**
 * Clicks run strictly in order, and each waits for its button to appear. That lets "More" open the
 * menu in which "Block customer" is then found. Hidden buttons of the same name are skipped.
 */
async function press(page: Page, buttons: string[]) {
  for (const name of buttons) await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
}

for (const row of cases) {
  test(`${row.path}: edit, leave, return shows the form ${row.expected === 'fresh' ? 'afresh' : 'as it was left'}`, async ({
    page,
    request,
    standin,
  }) => {
    await startSignedIn(page, request, standin.url);
    // Slashes and dots are escaped so that they match literally, and the pattern is tied to the
    // end of the URL: `/shop/orders/1004/requests/1/review` does not match the order page
    // `/shop/orders/1004` it was opened from. A query string after the path would not match
    // either.
    const at = new RegExp(`${row.path.replace(/[/.]/g, '\\$&')}$`);
    // A row with `from` starts on the page below and reaches the form by its buttons, as those
    // forms are opened from there. The other rows load the form's address directly.
    await page.goto(row.from?.page ?? row.path);
    if (row.from) {
      await press(page, row.from.buttons);
      // The buttons lead to the form by navigation inside the app, so its address is awaited
      // before the field is touched.
      await expect(page).toHaveURL(at);
    }
    const before = await change(page, row.field, row.typed);
    // Guards the row itself. If the field already held the typed value, fresh and kept would
    // expect the same text and the last check could not tell them apart.
    expect(before).not.toBe(row.typed);
    if (row.from?.sheet) {
      // The search stays inside the dialog, so a Cancel button on the page beneath cannot be
      // clicked by mistake.
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
      // Waits for the sheet to be gone before pressing the buttons again, so the later checks read
      // the reopened sheet and not the one still closing.
      await expect(page.getByLabel(row.field, { exact: true }).first()).toBeHidden();
      await press(page, row.from.buttons);
    } else {
      // the phone's back leads to the page below the form, forward brings the user to it again
      await page.goBack();
      // Both checks prove that the form was really left. Without them, going forward at once could
      // find the old field still on screen, and a form that should start afresh would be judged on
      // its first visit.
      await expect(page).not.toHaveURL(at);
      await expect(page.getByLabel(row.field, { exact: true }).first()).toBeHidden();
      await page.goForward();
    }
    await expect(page).toHaveURL(at);
    // Found again by label, since the form may have been built anew on return.
    const control = page.getByLabel(row.field, { exact: true }).first();
    await expect(control).toBeVisible();
    // For `/shop/methods/new`, a fresh row, the field must show what it held before "AYA Pay" was
    // typed; for `/expenses/new`, a kept row, the title must still read "Ice". The assertion
    // retries, so a value filled in shortly after the form appears is accepted.
    await expect(control).toHaveValue(row.expected === 'fresh' ? before : row.typed);
  });
}
