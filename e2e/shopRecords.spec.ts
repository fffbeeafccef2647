/*
 * Works through the shop's payment methods, contacts and delivery options, three kinds of record
 * whose lists and forms are built alike. Records are added or deleted through the page, and the
 * saved payment method and contact are also compared with the body that the standin server logged.
 * Along the way the tests cover the limit of 20 methods, a refusal by the server and an address
 * that leads to no record. The last test visits the screens of all three kinds in Burmese.
 */
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * There is no default path, since each kind of record has a list of its own.
 */
async function open(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path: string) {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

test('add a transfer payment method; at 20 methods the add button and the new form stop', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/methods');
  await expect(page.getByText('2 of 20')).toBeVisible();
  // The list masks the account number and shows only its last four digits.
  await expect(page.getByText('Golden Lotus Store (•••• 6789)')).toBeVisible();
  await page.getByRole('button', { name: 'Add payment method' }).click();
  await expect(page).toHaveURL(/\/shop\/methods\/new$/);
  // The spaces around the name are deliberate: the body compared below must hold "AYA Pay" without
  // them.
  await page.getByLabel('Method name').fill('  AYA Pay  ');
  await page.getByLabel('Bank / wallet').fill('AYA Bank');
  await page.getByLabel('Account holder name').fill('Daw Aye');
  await page.getByLabel('Account number / phone').fill('0912345678');
  await page.getByLabel('Instructions for customers').fill('Send the amount, then the screenshot.');
  // The counter shows the characters typed: the sentence above is 37 long, out of 2000 allowed.
  await expect(page.getByText('37/2000')).toBeVisible();
  // The bank fields are on a new form before any type is chosen. Cash takes them off the screen,
  // though what was typed in them is not lost.
  await page.getByText('Cash', { exact: true }).click();
  await expect(page.getByLabel('Bank / wallet')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save method' }).click();
  await expect(page).toHaveURL(/\/shop\/methods$/);
  const saved = await standin.waitForRequest((entry) => entry.method === 'POST' && entry.path === '/shop-admin/payment-methods');
  // a cash method keeps the bank details typed before
  expect(saved.body).toEqual({
    name: 'AYA Pay',
    type: 'cash',
    bank: 'AYA Bank',
    account_name: 'Daw Aye',
    account_no: '0912345678',
    instructions: 'Send the amount, then the screenshot.',
    is_active: true,
    provider: 'manual',
  });
  await expect(page.getByText('3 of 20')).toBeVisible();

  // The count is the total to reach and not a number to add: the 3 methods become 20, not 23. The
  // page learns nothing of this by itself, hence the reload.
  expect((await page.request.post('/__standin/shop/records/fill', { data: { endpoint: 'payment-methods', count: 20 } })).ok()).toBeTruthy();
  await page.reload();
  await expect(page.getByText('20 of 20')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add payment method' })).toBeDisabled();
  // The form can also be reached by its address, past the disabled button, so it has to keep the
  // limit on its own.
  await page.goto('/shop/methods/new');
  await expect(page.getByText('You have reached the 20 payment method limit.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save method' })).toBeDisabled();
});

test("a contact: a new platform empties the value and its field follows the platform; the server's message stands beside it", async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url, '/shop/contacts/new');
  await expect(page.getByLabel('Phone number')).toHaveAttribute('type', 'tel');
  await page.getByLabel('Phone number').fill('09 777 888 999');
  // A phone number is no use as a Facebook link, so the value is emptied while the label and the
  // input type change with the platform. The field must be looked up again by its new label after
  // each change.
  await page.getByLabel('Platform').selectOption('facebook');
  const link = page.getByLabel('Contact link');
  await expect(link).toHaveValue('');
  await expect(link).toHaveAttribute('type', 'url');
  await page.getByLabel('Platform').selectOption('viber');
  await expect(page.getByText('Use an international phone number starting with +')).toBeVisible();
  await page.getByLabel('Phone number or contact link').fill(' +95977788899 ');
  await page.getByLabel('Label (optional)').fill(' Sales line ');
  // Only the next POST is refused: times is 1, so the second save gets a normal answer, and the
  // method leaves reads of the same path alone. The key value under errors names the field beside
  // which the message has to appear.
  await standin.force({
    path: '/shop-admin/contacts',
    method: 'POST',
    status: 422,
    times: 1,
    body: { message: 'The given data was invalid.', errors: { value: ['This contact is already listed.'] } },
  });
  await page.getByRole('button', { name: 'Save contact' }).click();
  await expect(page.locator('#contact-value-error')).toHaveText('This contact is already listed.');
  // After the refusal the field still holds the text as typed, spaces included. Trimming touches
  // what is sent, not what is shown.
  await expect(page.getByLabel('Phone number or contact link')).toHaveValue(' +95977788899 ');
  await page.getByRole('button', { name: 'Save contact' }).click();
  await expect(page).toHaveURL(/\/shop\/contacts$/);
  const posts = standin.requests('/shop-admin/contacts').filter((entry) => entry.method === 'POST');
  // The last POST is the save that went through, with both the label and the number trimmed.
  expect(posts.at(-1)?.body).toEqual({ platform: 'viber', label: 'Sales line', value: '+95977788899' });
  await expect(page.getByText('3 of 100 contacts')).toBeVisible();
  await expect(page.getByText('+95977788899')).toBeVisible();
});

test('a delivery zone with fee 0 is free; a zone is deleted through its confirmation', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/delivery');
  await page.getByRole('button', { name: 'Add delivery' }).click();
  await page.getByLabel('Option name').fill('Shop corner drop-off');
  await page.getByLabel('Fee (Ks)').fill('0');
  await expect(page.getByText('Zero means free delivery.')).toBeVisible();
  await page.getByRole('button', { name: 'Save delivery' }).click();
  await expect(page).toHaveURL(/\/shop\/delivery$/);
  // Narrowed to the new row, because another free option would satisfy a search of the whole page.
  const row = page.locator('.shop-record-row').filter({ hasText: 'Shop corner drop-off' });
  await expect(row.getByText('Free')).toBeVisible();
  await expect(page.getByText('3 of 100 delivery options')).toBeVisible();

  // The button carries the name of its record, which picks the row. Nothing is removed until the
  // dialog is confirmed, and the count then goes from 3 back to 2.
  await page.getByRole('button', { name: 'Delete Bahan and Sanchaung' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete delivery zone' });
  await expect(confirm.getByText('Existing order details will be preserved.')).toBeVisible();
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Bahan and Sanchaung')).toHaveCount(0);
  await expect(page.getByText('2 of 100 delivery options')).toBeVisible();

  // An id without a record must give the message and no form, so there is nothing to fill in or
  // save.
  await page.goto('/shop/delivery/999/edit');
  await expect(page.getByText('This record is unavailable.')).toBeVisible();
  await expect(page.getByLabel('Option name')).toHaveCount(0);
});

test('the record screens read in Burmese, record data aside', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  // These names come from the server's starting records and may stay English. They are written out
  // here, so a renamed or added record has to be entered too.
  const data = ['Cash on pickup', 'KBZPay', 'Golden Lotus Store', 'Shop phone', 'Facebook', 'Downtown Yangon', 'Bahan and Sanchaung'];
  for (const path of [
    '/shop/methods',
    '/shop/methods/2/edit',
    '/shop/contacts',
    '/shop/contacts/new',
    '/shop/delivery',
    '/shop/delivery/1/edit',
  ]) {
    // Signing in once is enough: the later paths open in the same page and use the same session.
    if (path === '/shop/methods') await open(page, request, standin.url, path);
    else await page.goto(path);
    // Some paths show a list and others a form. first() is needed because an expectation on a
    // locator fails if it matches more than one element.
    await expect(page.locator('.shop-record-list, .shop-record-form').first()).toBeVisible();
    expect(await englishLeft(page, undefined, data), path).toEqual([]);
  }
  await page.goto('/shop/methods');
  await page.locator('.shop-record-row .ui-icon-button').first().click();
  await expect(page.locator('.mobile-sheet')).toBeVisible();
  expect(await englishLeft(page, '.mobile-sheet', data)).toEqual([]);
  // The delete button swaps the sheet's content for the confirmation, so the same sheet is read a
  // second time. The deletion is never confirmed and the record stays.
  await page.locator('.shop-record-actions .ui-button--danger-ghost').click();
  await expect(page.locator('.mobile-delete-confirmation')).toBeVisible();
  expect(await englishLeft(page, '.mobile-sheet', data)).toEqual([]);
});
