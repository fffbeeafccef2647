// Every form route, as the user meets it: open the form, change a field, leave it with the phone's
// back and come to it again. A form that starts afresh on each visit shows its stored values
// again; a form that keeps the user's work shows the edit.
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';

interface FormRouteCase {
  path: string;
  /** The field the user changes, found by its label. */
  field: string | RegExp;
  typed: string;
  /** What the field shows on return: the typed value when the form keeps it. */
  expected: 'fresh' | 'kept';
}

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
];

async function change(page: Page, label: string | RegExp, value: string) {
  const control = page.getByLabel(label, { exact: true }).first();
  await expect(control).toBeVisible();
  const before = await control.inputValue();
  if (await control.evaluate((element) => element instanceof HTMLSelectElement)) await control.selectOption(value);
  else await control.fill(value);
  await expect(control).toHaveValue(value);
  return before;
}

for (const row of cases) {
  test(`${row.path}: edit, leave, return shows the form ${row.expected === 'fresh' ? 'afresh' : 'as it was left'}`, async ({ page, request, standin }) => {
    await startSignedIn(page, request, standin.url);
    await page.goto(row.path);
    const before = await change(page, row.field, row.typed);
    expect(before).not.toBe(row.typed);
    const at = new RegExp(`${row.path.replace(/[/.]/g, '\\$&')}$`);
    // the phone's back leads to the page below the form, forward brings the user to it again
    await page.goBack();
    await expect(page).not.toHaveURL(at);
    await expect(page.getByLabel(row.field, { exact: true }).first()).toBeHidden();
    await page.goForward();
    await expect(page).toHaveURL(at);
    const control = page.getByLabel(row.field, { exact: true }).first();
    await expect(control).toBeVisible();
    await expect(control).toHaveValue(row.expected === 'fresh' ? before : row.typed);
  });
}
