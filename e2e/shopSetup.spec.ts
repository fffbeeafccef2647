// The shop setup: a pending setup takes the owner into the wizard at the step after the last one
// saved; each step reports its progress; the wizard closes back to where it opened.
import { test, expect } from './fixtures';
import { openSignedInAs } from './session';
import { englishLeft } from './support/englishLeft';
import { DEMO_SETUP_OWNER } from '../standin/state';
import { shopSetupWizardTexts as shopSetupWizardMessages } from '../src/shop/setup/shopSetupTexts';

// the image formats' names and size units, and the language switch's own "EN" / "English"
const FORMATS = ['JPEG', 'PNG', 'WebP', 'English', 'EN', 'MB', 'KB'];

/**
 * Keeps only the PUT bodies, in the order they were sent, so that reads of the same path do not
 * count as reported progress.
 */
const progressBodies = (standin: { requests: (path?: string) => { method: string; body: unknown }[] }) =>
  standin
    .requests('/shop-admin/setup')
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => entry.body);

test('a pending setup opens from the orders page and walks its five steps', async ({ page, standin }) => {
  // The test asks for the orders page but expects the details step: a pending setup redirects the
  // owner away from the page that was requested.
  await openSignedInAs(page, DEMO_SETUP_OWNER, '/shop/orders');
  await expect(page).toHaveURL(/\/shop\/setup\/details$/);
  await expect(page.getByRole('heading', { name: 'Shop details', level: 2 })).toBeVisible();

  await page.getByLabel('Public shop name').fill('Shwe Pyi Online');
  await page.getByLabel('Shop slug').fill('taken-shop');
  await page.getByRole('button', { name: 'Save & continue' }).click();
  // The refused slug keeps the wizard on this step with the error at the field. The attempt also
  // reports no progress, as the list of bodies at the end starts with a single step 4.
  await expect(page.locator('#setup-slug-error')).toHaveText('The slug has already been taken.');
  await page.getByLabel('Shop slug').fill('shwe-pyi');
  await page.getByRole('button', { name: 'Save & continue' }).click();
  await expect(page).toHaveURL(/\/shop\/setup\/payments$/);
  // Takes the latest PUT, since the attempt with the taken slug went to the same path before it.
  const stepOne = standin
    .requests('/shop-admin/settings')
    .filter((entry) => entry.method === 'PUT')
    .at(-1)!;
  // No price type was entered in this step, so the wizard adds it on its own. The test with the
  // renamed type below covers where the value comes from.
  expect(stepOne.body).toMatchObject({ slug: 'shwe-pyi', display_name: 'Shwe Pyi Online', price_type: 'Retail' });

  await page.getByRole('button', { name: 'Add payment method' }).click();
  // The new row is added at the end, so last() picks its fields even when the shop already has
  // payment methods. The check on the body uses at(-1) for the same reason.
  await page.getByLabel('Bank / wallet').last().fill('AYA Bank');
  await page.getByLabel('Account holder').last().fill('U Kyaw');
  await page.getByLabel('Account number / phone').last().fill('0011223344');
  await page.getByRole('button', { name: 'Save & continue' }).click();
  await expect(page).toHaveURL(/\/shop\/setup\/products$/);
  const stepTwo = standin
    .requests('/shop-admin/settings')
    .filter((entry) => entry.method === 'PUT')
    .at(-1)!;
  // One field fills two properties: the text typed as Bank / wallet is sent both as name and as
  // bank.
  expect((stepTwo.body as { payment_methods: { name: string }[] }).payment_methods.at(-1)).toMatchObject({
    name: 'AYA Bank',
    bank: 'AYA Bank',
  });

  const product = page.locator('.shop-setup-product-row').first();
  await expect(product).toBeVisible();
  await product.getByRole('checkbox').click();
  // Ticking a product saves it at once through its own publication request, which is why this step
  // has a plain Continue button. Waiting here makes sure the request went out before the wizard
  // moves on.
  await standin.waitForRequest((entry) => entry.method === 'PUT' && /^\/shop-admin\/publications\/\d+$/.test(entry.path));
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/shop\/setup\/sales-ai$/);

  await page.getByRole('switch', { name: 'Enable Sales AI' }).check();
  await page.getByLabel('Representative name').fill('Ma Ma');
  await page.getByRole('button', { name: 'Save & continue' }).click();
  await expect(page).toHaveURL(/\/shop\/setup\/review$/);
  expect(standin.requests('/shop-admin/sales-ai').find((entry) => entry.method === 'PUT')!.body).toMatchObject({
    enabled: true,
    name: 'Ma Ma',
  });
  await expect(page.locator('.shop-setup-summary')).toContainText('Enabled');

  await page.getByRole('button', { name: 'Save shop setup' }).click();
  await expect(page).toHaveURL(/\/shop\/setup\/complete$/);
  await expect(page.getByRole('heading', { name: 'Your shop setup is saved' })).toBeVisible();
  // The reported number is the step to open next, not the one just saved: details reports 4,
  // payments 5, products 6 and Sales AI 7. The final save repeats 7 and changes only the status.
  // Because toEqual compares the whole list, an extra or repeated report fails the test.
  expect(progressBodies(standin)).toEqual([
    { status: 'pending', step: 4, version: 2 },
    { status: 'pending', step: 5, version: 2 },
    { status: 'pending', step: 6, version: 2 },
    { status: 'pending', step: 7, version: 2 },
    { status: 'complete', step: 7, version: 2 },
  ]);
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.getByRole('heading', { name: 'Operations' })).toBeVisible();
});

test('a slug refused on the review step brings the owner back to the details with the error', async ({ page, standin }) => {
  // The setup state is put in place before sign-in, because the redirect is decided when the app
  // opens. Step 7 leads to the review step, which matches the number reported after Sales AI.
  expect((await page.request.post('/__standin/shop/setup', { data: { business_id: 11, status: 'pending', step: 7 } })).ok()).toBeTruthy();
  await openSignedInAs(page, DEMO_SETUP_OWNER, '/shop');
  await expect(page).toHaveURL(/\/shop\/setup\/review$/);
  // The review step saves the settings again, so a slug can still be refused there. Only PUT is
  // forced, and reading the settings keeps working.
  await standin.force({
    path: '/shop-admin/settings',
    method: 'PUT',
    status: 422,
    body: { message: 'The slug has already been taken.', errors: { slug: ['The slug has already been taken.'] } },
  });
  await page.getByRole('button', { name: 'Save shop setup' }).click();
  await expect(page).toHaveURL(/\/shop\/setup\/details$/);
  await expect(page.locator('#setup-slug-error')).toHaveText('The slug has already been taken.');
  // The settings save comes before the progress report, so a refusal leaves the setup pending with
  // nothing reported.
  expect(progressBodies(standin)).toEqual([]);
});

test('with "Retail" renamed, the details step keeps the shop’s own price type', async ({ page, standin }) => {
  // The rename happens before the wizard loads. If the wizard sent the fixed word "Retail", the
  // body below would hold a price type this shop no longer has.
  expect((await page.request.post('/__standin/shop/price-types/rename-retail', { data: { name: 'Walk-in price' } })).ok()).toBeTruthy();
  await openSignedInAs(page, DEMO_SETUP_OWNER, '/shop');
  await expect(page).toHaveURL(/\/shop\/setup\/details$/);
  await page.getByRole('button', { name: 'Save & continue' }).click();
  await expect(page).toHaveURL(/\/shop\/setup\/payments$/);
  const body = standin.requests('/shop-admin/settings').find((entry) => entry.method === 'PUT')!.body;
  expect(body).toMatchObject({ price_type: 'Walk-in price' });
});

test('closing on the products step goes back to the orders entry; a logo from the tile shows in the shell', async ({ page, standin }) => {
  expect((await page.request.post('/__standin/shop/setup', { data: { business_id: 11, status: 'pending', step: 5 } })).ok()).toBeTruthy();
  await openSignedInAs(page, DEMO_SETUP_OWNER, '/shop/orders');
  await expect(page).toHaveURL(/\/shop\/setup\/products$/);
  // The navigation buttons can go back to an earlier step without saving the current one.
  await page.getByRole('button', { name: 'Shop details' }).click();
  await expect(page).toHaveURL(/\/shop\/setup\/details$/);
  await page
    .getByLabel('Shop logo file')
    .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  // The tile shows the picked file as a data URL. The same kind of source is expected in the app
  // menu at the end, which shows that the new logo reaches the shell without a reload.
  await expect(page.locator('.shop-setup-logo-tile img')).toHaveAttribute('src', /^data:image\/png;base64,/);

  await page
    .getByLabel('Cover photo file')
    .setInputFiles({ name: 'cover.gif', mimeType: 'image/gif', buffer: Buffer.from('47494638', 'hex') });
  await expect(page.getByRole('alert').filter({ hasText: 'Use a JPEG, PNG or WebP image up to 2 MB.' })).toBeVisible();
  // The GIF is refused in the browser by its type, so the alert appears and no upload request is
  // made. The count is read after the alert, when the choice has been handled.
  expect(standin.requests('/shop-admin/cover')).toHaveLength(0);

  await page.getByRole('button', { name: 'Products' }).click();
  await expect(page).toHaveURL(/\/shop\/setup\/products$/);
  await page.getByRole('button', { name: 'Close setup' }).click();
  // Closing returns to the orders page where the wizard was entered, even after moving between
  // steps. The setup is still pending, and closing must not lead straight back into it.
  await expect(page).toHaveURL(/\/shop\/orders$/);
  await expect(page.getByRole('heading', { name: 'Shop setup' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open app menu' }).first().click();
  await expect(page.locator('.mobile-drawer-avatar img')).toHaveAttribute('src', /^data:image\/png;base64,/);
});

// Naming standin in the arguments asks Playwright to set that fixture up, although the body does
// not read it.
test('the wizard reads in Burmese through its own switch', async ({ page, standin: _standin }) => {
  await openSignedInAs(page, DEMO_SETUP_OWNER, '/shop');
  await expect(page).toHaveURL(/\/shop\/setup\/details$/);
  await page.getByRole('button', { name: 'မြန်မာ' }).click();
  // Waits until the heading has changed, so the search for English does not run on text from
  // before the switch.
  await expect(page.locator('.shop-setup-card h2')).not.toHaveText('Shop details');
  expect(await englishLeft(page, '.app-bar-page-content, .shop-setup', FORMATS)).toEqual([]);
  const cancel = await page.locator('.shop-setup-footer .ui-button').first().textContent();
  // The wizard has its own wording for Cancel, so the button is compared with the wizard's texts
  // and must differ from the common translation.
  expect(cancel).toBe(shopSetupWizardMessages.Cancel);
  expect(cancel).not.toBe('မလုပ်တော့ပါ'); // the common (and My Shop) form
  for (const [path, title] of [
    ['payments', 'Payments'],
    ['products', 'Products'],
    ['sales-ai', 'Sales AI'],
    ['review', 'Review'],
  ]) {
    // The English titles serve as keys to the translated button names. The details step is not in
    // the list because it was checked above. Nothing has been saved, so this also relies on the
    // navigation letting the owner jump ahead.
    await page.getByRole('navigation').getByRole('button', { name: shopSetupWizardMessages[title], exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/shop/setup/${path}$`));
    await expect(page.locator('.shop-setup-card form')).toBeVisible();
    // A loading placeholder contains no text to find, so the check has to wait until the step's
    // real content is there.
    await expect(page.locator('.shop-loading, .shop-setup-list-skeleton')).toHaveCount(0);
    expect(await englishLeft(page, '.app-bar-page-content, .shop-setup', FORMATS)).toEqual([]);
  }
});
