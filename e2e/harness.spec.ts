import { test, expect } from './fixtures';

test('the built app loads from the stand-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('TAVRO Mobile')).toBeVisible();
});
