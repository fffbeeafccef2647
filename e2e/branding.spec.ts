// The operator's branding follows on an open page: a change announced on the public branding
// channel reaches the theme and the browser's theme colour without a reload.
import { test, expect, type Page } from './fixtures';
import { installFakeShell, shellCalls } from './fakeShell';

const BRANDING_ROOM = 'public-branding';

async function themeVariable(page: Page, name: string) {
  return page.evaluate((variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(), name);
}

/** How many /branding answers the page has received in full. */
async function brandingAnswers(page: Page) {
  // The browser lists a resource once its fetch has ended, so requests still running are not
  // counted. Comparing only the path ignores the host and any query string.
  return page.evaluate(
    () => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('/public/api/branding')).length,
  );
}

test('a change of the primary colour follows without a reload; an older theme version is ignored', async ({ page, standin }) => {
  // Runs before the page's own scripts, so the listener misses no branding event. The log also
  // keeps a colour that was applied only briefly, which polling the style could overlook.
  await page.addInitScript(() => {
    const applied: string[] = [];
    (window as unknown as { appliedColours: string[] }).appliedColours = applied;
    window.addEventListener('tavro:platform-branding', (event) => applied.push((event as CustomEvent).detail.primary_color));
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect.poll(() => themeVariable(page, '--theme-primary')).toBe('#0e684e');
  // The page must have joined the room before the first change, or the announcement would reach
  // nobody.
  await expect.poll(async () => (await standin.server.io.in(BRANDING_ROOM).fetchSockets()).length).toBe(1);

  await standin.changeBranding({ theme_version: 3, primary_color: '#d62828' });
  await expect.poll(() => themeVariable(page, '--theme-primary')).toBe('#d62828');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#d62828');
  const answersSoFar = await brandingAnswers(page);

  await standin.changeBranding({ theme_version: 2, primary_color: '#1d4ed8' });
  // An ignored version leaves no visible trace. A rise in the number of answers shows that the
  // page did fetch after the change to version 2.
  await expect.poll(() => brandingAnswers(page)).toBeGreaterThan(answersSoFar);
  // Version 4 serves as a marker: once its colour shows, the page has moved past version 2, and
  // the event log can be checked for the colour that must be absent. The versions arrive as 3, 2,
  // 4, and only 3 and 4 may be applied.
  await standin.changeBranding({ theme_version: 4, primary_color: '#7c3aed' });
  await expect.poll(() => themeVariable(page, '--theme-primary')).toBe('#7c3aed');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#7c3aed');
  const applied = await page.evaluate(() => (window as unknown as { appliedColours: string[] }).appliedColours);
  expect(applied).not.toContain('#1d4ed8');
  expect(applied).toContain('#d62828');
});

test('inside the Android shell the status bar follows the theme mode', async ({ page, standin }) => {
  await installFakeShell(page);
  await page.goto('/');
  await expect.poll(async () => (await shellCalls(page, 'StatusBar')).map((call) => call.method)).toContain('setStyle');
  expect((await shellCalls(page, 'StatusBar')).filter((call) => call.method === 'setStyle').map((call) => call.options)).toEqual([
    { style: 'LIGHT' },
  ]);
  // As in the test above, the page has to be in the room before the change is announced.
  await expect.poll(async () => (await standin.server.io.in(BRANDING_ROOM).fetchSockets()).length).toBe(1);

  // Version 2 is accepted here but ignored in the test above, because there version 3 had already
  // been applied.
  await standin.changeBranding({ theme_version: 2, theme_mode: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // Compares the full list of style calls in order, so a repeated or extra call would fail as
  // well.
  await expect
    .poll(async () => (await shellCalls(page, 'StatusBar')).filter((call) => call.method === 'setStyle').map((call) => call.options))
    .toEqual([{ style: 'LIGHT' }, { style: 'DARK' }]);
});
