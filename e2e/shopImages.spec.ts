// The storefront cover and the business logo: a file is checked on the device, replaced or removed,
// and saved only with "Save changes"; the workspace shows a new logo at once.
import { test, expect, type Page } from './fixtures';
import { openSignedInAs } from './session';
import { englishLeft } from './support/englishLeft';
import { DEMO_OWNER, DEMO_SHOP_STAFF } from '../standin/state';

/**
 * Sixteen bytes, far below the size limit. The same bytes serve as the accepted files and as the
 * refused GIF, so there only the name and the declared type differ.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
// file formats and size units stay as written
const FORMATS = ['PNG', 'JPG', 'WebP', 'POS', 'MB', 'KB'];

/**
 * Expects the drawer to be closed, and leaves it open for the caller. Waiting for the avatar
 * matters for the removal test: a count of zero images would also pass if the drawer had never
 * opened.
 */
const drawerLogo = async (page: Page) => {
  await page.getByRole('button', { name: 'Open app menu' }).first().click();
  const avatar = page.locator('.mobile-drawer-avatar');
  await expect(avatar).toBeVisible();
  return avatar;
};

test('a replaced logo shows in the workspace at once; a removal empties it', async ({ page, standin }) => {
  await openSignedInAs(page, DEMO_OWNER, '/shop/logo');
  await expect(page.getByText('No business logo yet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save changes' })).toBeDisabled();
  await page.getByLabel('Business logo file').setInputFiles({ name: 'lotus.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('img', { name: 'Selected business logo preview' })).toBeVisible();
  await expect(page.getByText('lotus.png')).toBeVisible();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  // Upload and removal share one path, so the method tells them apart.
  const upload = standin.requests('/settings/logo').find((entry) => entry.method === 'POST')!;
  // Only the start is compared, because a multipart content type goes on with a boundary that
  // changes.
  expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data/);
  // There was no page load by the test since saving, so the workspace must have taken over the new
  // logo by itself.
  await expect((await drawerLogo(page)).locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await page.keyboard.press('Escape');

  await page.goto('/shop/logo');
  await expect(page.getByRole('img', { name: 'Current business logo' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove logo' }).click();
  // Confirming here only marks the logo for removal. The DELETE belongs to "Save changes", and
  // exactly one is expected afterwards.
  await page.getByRole('dialog', { name: 'Remove business logo?' }).getByRole('button', { name: 'Remove logo' }).click();
  await expect(page.getByText('Logo will be removed')).toBeVisible();
  await expect(page.getByText('Save changes to remove the current logo.')).toBeVisible();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  expect(standin.requests('/settings/logo').filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
  await expect((await drawerLogo(page)).locator('img')).toHaveCount(0);
});

test('staff who manage the shop get the owner-only alert and no request', async ({ page, standin }) => {
  // The answer is checked so that a failed set-up is reported here and not later as a missing
  // alert.
  expect(
    (
      await page.request.post('/__standin/users/permissions', {
        data: { email: DEMO_SHOP_STAFF.email, permissions: ['shop', 'ecommerce_settings'] },
      })
    ).ok(),
  ).toBeTruthy();
  await openSignedInAs(page, DEMO_SHOP_STAFF, '/shop/logo');
  await expect(page.getByRole('alert').filter({ hasText: 'Only the owner can change the business logo.' })).toBeVisible();
  // The alert is awaited first, so these counts are taken after the screen has decided. Even the
  // permission for shop settings leads to no read of them here.
  expect(standin.requests('/shop-admin/settings')).toHaveLength(0);
  expect(standin.requests('/settings/logo')).toHaveLength(0);
});

test('the cover refuses an oversized file and saves a replacement', async ({ page, standin }) => {
  await openSignedInAs(page, DEMO_OWNER, '/shop/cover');
  await expect(page.getByText('No cover image yet')).toBeVisible();
  // One byte over the limit: 2 x 1024 x 1024 is 2,097,152. The size is therefore counted in binary
  // units.
  await page.getByLabel('Shop cover file').setInputFiles({ name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(2_097_153, 1) });
  await expect(page.getByRole('alert').filter({ hasText: 'Choose a PNG, JPG or WebP up to 2 MB.' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save changes' })).toBeDisabled();
  await page.getByLabel('Shop cover file').setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('img', { name: 'Selected shop cover preview' })).toBeVisible();
  // A valid choice also clears the message left by the refused one.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  // Comparing the whole list proves that the oversized file was never uploaded.
  expect(standin.requests('/shop-admin/cover').map((entry) => entry.method)).toEqual(['POST']);
  // A fresh load shows that the cover comes back from the server and is not just the local
  // preview.
  await page.goto('/shop/cover');
  await expect(page.getByRole('img', { name: 'Current shop cover' })).toHaveAttribute('src', /^data:image\/png;base64,/);
});

test('the cover and logo screens read in Burmese', async ({ page, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  await openSignedInAs(page, DEMO_OWNER, '/shop/cover');
  await expect(page.getByText('မျက်နှာဖုံး ပုံ မရှိသေးပါ')).toBeVisible();
  expect(await englishLeft(page, undefined, FORMATS)).toEqual([]);
  // The file is tiny despite its name and has the same bytes as the accepted images, so it is
  // refused for its name or declared type.
  await page.getByLabel('ဆိုင် မျက်နှာဖုံး ဖိုင်').setInputFiles({ name: 'huge.gif', mimeType: 'image/gif', buffer: PNG });
  await expect(page.getByRole('alert')).toBeVisible();
  expect(await englishLeft(page, undefined, FORMATS)).toEqual([]);

  await page.goto('/shop/logo');
  await expect(page.getByText('လုပ်ငန်း လိုဂို မရှိသေးပါ')).toBeVisible();
  expect(await englishLeft(page, undefined, FORMATS)).toEqual([]);
});
