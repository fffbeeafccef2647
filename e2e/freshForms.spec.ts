// Forms that start afresh on each visit, as the user meets them: a cancelled reset keeps no word and
// no PIN, a record deleted meanwhile is unavailable, a cover choice left behind is gone; and the
// time zone page, which keeps its choice, answers a pull only while it is shown.
import { test, expect } from './fixtures';
import { startSignedIn } from './session';
import { pullDown } from './touch';

/**
 * The picture tests choose this file but do not save it; they look at its name and at the Save
 * button.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

test('a reset left with Cancel comes back empty, with no PIN left in a hidden field', async ({ page, request, standin }) => {
  standin.server.state().settings.admin_pin_set = '1';
  await startSignedIn(page, request, standin.url);
  await page.goto('/settings/data');
  await page.getByRole('button', { name: 'Reset business data' }).click();
  await page.getByRole('textbox', { name: 'Type RESET to confirm' }).fill('RESET');
  await page.getByLabel('Admin PIN').fill('2468');
  // Shows that the word and the PIN were taken in. Without this, the disabled button after the
  // return would prove nothing.
  await expect(page.getByRole('button', { name: 'Clear business data' })).toBeEnabled();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/settings\/data$/);
  // Looks through the input elements of the whole document, hidden ones included, since a screen
  // that was left may still be in the DOM. It polls because the clearing may come shortly after
  // the address changes, and it returns the leftovers themselves: a PIN still held would show as
  // ["2468"].
  await expect
    .poll(() =>
      page
        .locator('input')
        .evaluateAll((inputs) =>
          inputs.map((input) => (input as HTMLInputElement).value).filter((value) => value === '2468' || value === 'RESET'),
        ),
    )
    .toEqual([]);

  await page.getByRole('button', { name: 'Reset business data' }).click();
  await expect(page.getByRole('textbox', { name: 'Type RESET to confirm' })).toHaveValue('');
  await expect(page.getByLabel('Admin PIN')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear business data' })).toBeDisabled();

  // The same round for the restore form, with another PIN so that its value cannot be confused
  // with the first.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Restore backup' }).click();
  await page.getByRole('textbox', { name: 'Confirmation' }).fill('RESTORE');
  await page.getByLabel('Admin PIN').fill('1357');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/settings\/data$/);
  await page.getByRole('button', { name: 'Restore backup' }).click();
  await expect(page.getByRole('textbox', { name: 'Confirmation' })).toHaveValue('');
  await expect(page.getByLabel('Admin PIN')).toHaveValue('');
});

test('a cancelled zone edit is gone on return, and a zone deleted meanwhile is unavailable', async ({ page, request, standin }) => {
  // The token is kept for the direct delete request further down.
  const token = await startSignedIn(page, request, standin.url);
  await page.goto('/shop/delivery');
  await page.getByRole('button', { name: 'Edit Downtown Yangon' }).click();
  await expect(page).toHaveURL(/\/shop\/delivery\/1\/edit$/);
  await page.getByRole('textbox', { name: /^Option name/ }).fill('Downtown only');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/shop\/delivery$/);
  await page.getByRole('button', { name: 'Edit Downtown Yangon' }).click();
  // The stored name has to be back, not the "Downtown only" that was typed and cancelled.
  await expect(page.getByRole('textbox', { name: /^Option name/ })).toHaveValue('Downtown Yangon');
  // Cancel has to step back in the history, not open the list as a new entry: the edit address
  // must stay ahead for goForward.
  await page.getByRole('button', { name: 'Cancel' }).click();

  const removed = await request.delete(`${standin.url}/public/api/shop-admin/delivery-zones/1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // If the zone were still there, the failure further down would point at the wrong cause.
  expect(removed.ok()).toBeTruthy();
  await page.goForward();
  await expect(page).toHaveURL(/\/shop\/delivery\/1\/edit$/);
  await expect(page.getByText('This record is unavailable.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: /^Option name/ })).toHaveCount(0);
});

// Each path gives a test of its own. The label is matched by pattern, so that one body serves both
// pages.
for (const { path, file } of [
  { path: '/shop/cover', file: /cover.*file/i },
  { path: '/shop/logo', file: /logo.*file/i },
]) {
  test(`${path}: a picture chosen and left behind is not waiting on return`, async ({ page, request, standin }) => {
    await startSignedIn(page, request, standin.url);
    await page.goto(path);
    await page.getByLabel(file).setInputFiles({ name: 'street.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('street.png')).toBeVisible();
    // The enabled button shows that the choice counted as a change, which gives the disabled one
    // after the return its meaning.
    await expect(page.getByRole('button', { name: 'Save changes' })).toBeEnabled();
    await page.goBack();
    await expect(page).toHaveURL(/\/shop$/);
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // The button is awaited first because it needs the screen to be there; the missing file name
    // alone would also pass on a page not yet drawn.
    await expect(page.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    await expect(page.getByText('street.png')).toHaveCount(0);
  });
}

test.describe('on a touch phone', () => {
  // The pull is a touch gesture, so this block needs a touch context.
  test.use({ hasTouch: true, isMobile: true });

  test('the time zone page answers a pull only while shown, and keeps its unsaved choice', async ({ page, request, standin }) => {
    await startSignedIn(page, request, standin.url);
    await page.goto('/settings/timezone');
    const zone = page.getByRole('combobox', { name: 'Business time zone' });
    // The choice is made only once the field accepts input, so that loading does not get in its
    // way.
    await expect(zone).toBeEnabled();
    await zone.selectOption('Asia/Bangkok');
    await page.getByRole('button', { name: 'Back to settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    // Both counts are taken after leaving the time zone page, so its own first reads are part of
    // the baseline.
    const zoneReads = standin.requests('/settings/timezone').length;
    const settingsReads = standin.requests('/settings').length;
    await pullDown(page, { x: 200, y: 200 }, 200);
    // Growth here proves that the pull was answered by the page on show. The wait for aria-busy
    // then lets the refresh end before the time zone count is read; read too early, an unchanged
    // count would say nothing.
    await expect.poll(() => standin.requests('/settings').length).toBeGreaterThan(settingsReads);
    await expect(page.getByRole('region', { name: 'Pull to refresh page' })).toHaveAttribute('aria-busy', 'false');
    expect(standin.requests('/settings/timezone').length).toBe(zoneReads);
    await page.goForward();
    await expect(page).toHaveURL(/\/settings\/timezone$/);
    // The zone was chosen but not saved, so the value can only come from what the page kept.
    await expect(page.getByRole('combobox', { name: 'Business time zone' })).toHaveValue('Asia/Bangkok');
  });
});
